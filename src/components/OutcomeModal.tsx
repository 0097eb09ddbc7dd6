// The box of the success and warning modals: icon, bold title, message and "Aceptar".
// "Aceptar" is its only way out: back, Escape and a touch outside the box do nothing.
import { View } from 'react-native';
import { strings } from '../core/strings/strings';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { DimmedModal } from './DimmedModal';
import { BrevanoFontText } from './BrevanoFontText';
import { Icon } from './Icon';
import { PrimaryButton } from './PrimaryButton';
import type { ImageResource } from './resourceTypes';

/**
 * What a caller of the success or warning modal passes in. The icon is missing on purpose: each
 * wrapper picks its own, and OutcomeModal adds `icon` to these props by intersection.
 */
export interface OutcomeModalProps {
  title: string;
  message: string;
  /**
   * Left out, it counts as false, so the box stays hidden until the caller passes true.
   */
  isVisible?: boolean;
  /**
   * Nothing here hides the box after "Aceptar": the caller has to turn `isVisible` false itself,
   * or the modal stays up.
   */
  onPress: () => void;
}

export function OutcomeModal({
  title,
  message,
  isVisible = false,
  onPress,
  icon,
}: OutcomeModalProps & { icon: ImageResource }) {
  return (
    <DimmedModal visible={isVisible} accessibilityLabel={title}>
      <View style={styles.box}>
        <Icon src={icon} size="xl" />
        <BrevanoFontText style={styles.title} accessibilityRole="header">
          {title}
        </BrevanoFontText>
        <BrevanoFontText style={styles.message}>{message}</BrevanoFontText>
        <PrimaryButton text={strings.accept} onPress={onPress} customStyle={styles.button} />
      </View>
    </DimmedModal>
  );
}

/**
 * A 300-wide parent gives a 300-wide box, an 800-wide one stops at 420. `alignItems` would shrink
 * the button to its label, so `button` stretches itself.
 */
const styles = createStyles({
  box: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    backgroundColor: theme.color.white,
    borderRadius: '4rem',
    padding: '20rem',
  },
  title: {
    marginTop: '12rem',
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '18rem',
    color: theme.color.black,
    textAlign: 'center',
  },
  message: {
    marginVertical: '16rem',
    fontSize: '15rem',
    color: theme.color.tundora,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
