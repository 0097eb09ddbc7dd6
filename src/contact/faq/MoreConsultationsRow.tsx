// The row under the answers that leads to the written consultation.
import { TouchableOpacity } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

/**
 * One title serves as both the visible text and the accessibility label, so the two cannot drift
 * apart.
 */
export interface MoreConsultationsRowProps {
  title: string;
  onPress: () => void;
}

/**
 * Holds no destination of its own: the caller decides what a touch does, as FaqScreen does by
 * navigating to the consultation screen.
 */
export function MoreConsultationsRow({ title, onPress }: MoreConsultationsRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <BrevanoFontText style={styles.title}>{title}</BrevanoFontText>
      <Icon src={resources.arrow_icon} size="lg" />
    </TouchableOpacity>
  );
}

/**
 * The free width goes between the two children, which keeps the title at the left edge and the
 * arrow at the right.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.color.mercury,
    paddingVertical: '12rem',
    paddingHorizontal: '16rem',
  },
  title: { color: theme.color.primaryColor, fontFamily: theme.font.SourceSansProSemiBold },
});
