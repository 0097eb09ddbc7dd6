// The medical-hearing section's content.
import { createStyles } from '../../core/theme/styles';
import { HearingBlock } from './HearingBlock';
import type { Hearing } from './medicalComissionSlice';

/**
 * Leaves all drawing to HearingBlock and adds just the padding around an open section.
 */
export function MedicalAccordionContent({ item }: { item: Hearing }) {
  return <HearingBlock item={item} style={styles.spacing} />;
}

/**
 * Stands below the component, yet is set before any render, since the whole module is evaluated
 * first.
 */
const styles = createStyles({
  spacing: { paddingVertical: '12rem', paddingHorizontal: '16rem' },
});
