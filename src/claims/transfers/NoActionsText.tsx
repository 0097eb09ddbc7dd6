// "Usted no posee acciones para realizar", centred on an otherwise empty screen.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { strings } from '../../core/strings/strings';
import { transferScreenStyles } from './transferScreenStyles';

export function NoActionsText() {
  return (
    <View style={transferScreenStyles.screen}>
      <BrevanoFontText style={transferScreenStyles.notice}>
        {strings.transfers_screen_no_actions_text}
      </BrevanoFontText>
    </View>
  );
}
