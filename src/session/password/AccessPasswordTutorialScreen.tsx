// How to get an access password: the service centre's number, handed to the dialer.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { dialPhoneNumber } from '../../components/dialPhoneNumber';
import { PrimaryButton } from '../../components/PrimaryButton';
import { strings } from '../../core/strings/strings';
import { accountFormStyles } from '../registration/accountFormStyles';

/**
 * Keeps no state and asks the server for nothing: the description, the button's label and the
 * number all come from `strings`. The number is separate from the label, so changing the visible
 * text does not change what is dialled. The dialer's result is dropped.
 */
export function AccessPasswordTutorialScreen() {
  return (
    <View style={accountFormStyles.screen}>
      <View style={accountFormStyles.content}>
        <BrevanoFontText style={accountFormStyles.text}>
          {strings.access_password_tutorial_description}
        </BrevanoFontText>
        <PrimaryButton
          text={strings.contact_by_phone}
          onPress={() => void dialPhoneNumber(strings.contact_center_number)}
        />
      </View>
    </View>
  );
}
