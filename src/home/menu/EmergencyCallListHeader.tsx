// The emergency bar above the service list; dials at once.
import { TouchableOpacity } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

/**
 * Draws the full-width emergency bar with an ambulance, the title and a phone icon, and calls
 * onPress on the first press, with no confirmation step in between. It knows no number:
 * MainContainer supplies the handler that dials.
 */
export interface EmergencyCallListHeaderProps {
  onPress: () => void;
}

export function EmergencyCallListHeader({ onPress }: EmergencyCallListHeaderProps) {
  return (
    <TouchableOpacity
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings.emergency}
    >
      <Icon src={resources.ic_ambulance} size="lg" />
      <BrevanoFontText style={styles.text}>{strings.emergency}</BrevanoFontText>
      <Icon src={resources.phone_button} size="md" />
    </TouchableOpacity>
  );
}

/**
 * The text takes all the width the two icons leave, which keeps them at the edges. Its centre is
 * that of the space between them, not of the bar, as the icons differ in size.
 */
const styles = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color.transparentRed,
    paddingVertical: '12rem',
    paddingHorizontal: '16rem',
    marginBottom: '2rem',
  },
  text: {
    flex: 1,
    color: theme.color.white,
    fontFamily: theme.font.SourceSansProSemiBold,
    fontSize: '22rem',
    textAlign: 'center',
  },
});
