// "EnvioDeConsultasScreen": a free-text consultation, about a payment when opened with one.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';
import { constants } from '../../claims/constants';
import { ConsultationInput } from '../../components/ConsultationInput';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { dialPhoneNumber } from '../../components/dialPhoneNumber';
import { fetchingComponent } from '../../components/fetchingComponents';
import { PrimaryButton } from '../../components/PrimaryButton';
import type { MainParamList } from '../../core/navigation/paramLists';
import { useAppDispatch } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { fetchSendConsultation } from './contactFormSlice';
import { isLongEnough, warnTooShort } from './consultationRules';
import { DescriptionHeader } from './DescriptionHeader';
import { useConsultationResult } from './useConsultationResult';

/**
 * Needs neither the typed text nor the store, so it works with an empty form; void drops the
 * result of the call.
 */
function claimByPhone(): void {
  void dialPhoneNumber(strings.contact_center_number);
}

/**
 * The typed text lives in local state, the progress of the sending in the contactForm slice. A
 * failed send therefore lowers the sending flag but leaves the text in place for another press.
 */
export function EnvioDeConsultasScreen({
  navigation,
  route,
}: StackScreenProps<MainParamList, 'EnvioDeConsultasScreen'>) {
  const dispatch = useAppDispatch();
  // Besides returning the sending flag, this hook raises the confirmation from an effect, so the
  // screen has to keep calling it even if the flag were no longer needed.
  const sending = useConsultationResult();
  const [consultation, setConsultation] = useState('');

  // The button stays enabled for a short text: the length is checked on press, and a refused text
  // raises the alert without any dispatch. When the menu opened the form the route has no
  // parameters, and paymentFields then adds nothing to the request body.
  const sendConsultation = () => {
    if (!isLongEnough(consultation)) {
      warnTooShort();
      return;
    }
    // The route's parameters are the payment options, unchanged.
    void dispatch(fetchSendConsultation(consultation, route.params));
  };

  // While a consultation is being sent the input and both buttons are disabled, so a second press
  // cannot start another request from here.
  return (
    <DismissKeyboardView style={styles.screen} navigation={navigation}>
      <DescriptionHeader description={strings.enter_consultation} />
      <ConsultationInput
        style={styles.input}
        value={consultation}
        onChangeText={setConsultation}
        editable={!sending}
        maxLength={constants.CONSULTATION_MAX_LENGTH}
      />
      <PrimaryButton
        text={strings.send_consultation}
        onPress={sendConsultation}
        disabled={sending}
      />
      <View style={styles.loader}>{fetchingComponent(sending)}</View>
      <BrevanoFontText style={styles.availability}>
        {strings.contact_center_availability}
      </BrevanoFontText>
      <PrimaryButton text={strings.claim_by_phone} onPress={claimByPhone} disabled={sending} />
    </DismissKeyboardView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground, paddingHorizontal: '16rem' },
  input: { marginBottom: '12rem' },
  loader: { minHeight: '30rem', alignItems: 'center', justifyContent: 'center' },
  availability: {
    fontSize: '14rem',
    color: theme.color.tundora,
    marginBottom: '12rem',
    textAlign: 'center',
  },
});
