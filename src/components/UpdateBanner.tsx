// Offers a newly published version: the member chooses when the app starts again on it, so
// a screen in use is never swapped under them and old and new files never mix.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { appUpdate } from '../platform/appUpdate';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { BrevanoFontText } from './BrevanoFontText';
import { PrimaryButton } from './PrimaryButton';

export const UPDATE_READY_TEXT = 'Hay una nueva versión de la aplicación.';
export const UPDATE_ACTION_TEXT = 'Actualizar';

export function UpdateBanner() {
  const [ready, setReady] = useState(false);
  useEffect(() => appUpdate.onUpdateReady(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <BrevanoFontText style={styles.text}>{UPDATE_READY_TEXT}</BrevanoFontText>
      <PrimaryButton
        text={UPDATE_ACTION_TEXT}
        onPress={appUpdate.apply}
        customStyle={styles.button}
      />
    </View>
  );
}

const styles = createStyles({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '8rem',
    paddingHorizontal: '16rem',
    backgroundColor: theme.color.white,
    borderTopWidth: 1,
    borderTopColor: theme.color.primaryColor,
  },
  text: { flex: 1, color: theme.color.primaryColor, fontSize: '15rem', marginRight: '12rem' },
  button: { paddingHorizontal: '16rem' },
});
