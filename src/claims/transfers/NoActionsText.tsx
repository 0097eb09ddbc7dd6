// "Usted no posee acciones para realizar", centred on an otherwise empty screen.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

export function NoActionsText() {
  return (
    <View style={styles.screen}>
      <BrevanoFontText style={styles.text}>{strings.transfers_screen_no_actions_text}</BrevanoFontText>
    </View>
  );
}

const styles = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: '20rem',
    backgroundColor: theme.color.screenBackground,
  },
  text: { fontSize: '16rem', color: theme.color.tundora, textAlign: 'center' },
});
