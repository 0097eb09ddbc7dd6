// The pre-agreement and homologation sections' content.
import { createStyles } from '../../core/theme/styles';
import { HearingBlock } from './HearingBlock';
import type { Hearing } from './medicalComissionSlice';

/**
 * Adds only the spacing; the block applies it after its own style, so the white background
 * remains.
 */
export function MedicalAccordeonDateContent({ item }: { item: Hearing }) {
  return <HearingBlock item={item} style={styles.spacing} />;
}

const styles = createStyles({
  spacing: { paddingTop: '8rem', paddingBottom: '14rem', paddingHorizontal: '20rem' },
});
