// What a data screen shows instead of a blank when its data could not be loaded.
import { View } from 'react-native';
import { BrevanoFontText } from './BrevanoFontText';
import { PrimaryButton } from './PrimaryButton';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';

/**
 * The label of the button below, exported on its own so that other modules can refer to the same
 * text.
 */
export const RETRY_TEXT = 'Reintentar';

export interface LoadFailedNoticeProps {
  message: string;
  onRetry: () => void;
}

/**
 * Keeps no state of its own: the notice stays until the parent stops rendering it, so whatever
 * onRetry does has to end in a new render of the parent.
 */
export function LoadFailedNotice({ message, onRetry }: LoadFailedNoticeProps) {
  return (
    <View style={styles.box}>
      <BrevanoFontText style={styles.text} accessibilityRole="alert">
        {message}
      </BrevanoFontText>
      <PrimaryButton text={RETRY_TEXT} onPress={onRetry} />
    </View>
  );
}

const styles = createStyles({
  box: { paddingVertical: '16rem', paddingHorizontal: '20rem' },
  text: {
    fontSize: '15rem',
    color: theme.color.tundora,
    textAlign: 'center',
    marginBottom: '12rem',
  },
});
