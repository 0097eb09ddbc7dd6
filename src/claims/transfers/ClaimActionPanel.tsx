// The message of an action, centred, above the button that makes it.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

/**
 * The panel keeps no state: whoever draws it supplies the texts and decides what a press does and
 * when the button is disabled.
 */
export interface ClaimActionPanelProps {
  message: string;
  buttonText: string;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * Leaving out `disabled` gives an enabled button, as the transfer action screen does.
 */
export function ClaimActionPanel({
  message,
  buttonText,
  onPress,
  disabled = false,
}: ClaimActionPanelProps) {
  return (
    <View style={styles.panel}>
      <BrevanoFontText style={styles.message}>{message}</BrevanoFontText>
      <PrimaryButton text={buttonText} onPress={onPress} disabled={disabled} />
    </View>
  );
}

/**
 * The panel stretches to the width of its parent even where that parent centres its children.
 */
const styles = createStyles({
  panel: { alignSelf: 'stretch', paddingHorizontal: '20rem' },
  message: {
    fontSize: '16rem',
    color: theme.color.tundora,
    textAlign: 'center',
    marginBottom: '20rem',
  },
});
