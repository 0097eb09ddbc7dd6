// "LiquidacionPagos": the ILP settlement payment, with a consultation box of its own.
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { ConsultationInput } from '../../components/ConsultationInput';
import { constants } from '../constants';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useOnOpen } from '../../core/store/useOnOpen';
import { strings } from '../../core/strings/strings';
import { ClaimScrollScreen } from '../ClaimScrollScreen';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { fetchSendConsultation } from '../../contact/consultations/contactFormSlice';
import { isLongEnough, warnTooShort } from '../../contact/consultations/consultationRules';
import { useConsultationResult } from '../../contact/consultations/useConsultationResult';
import { InsuredDataHeader } from '../InsuredDataHeader';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { fetchPaymentSettlements, selectPaymentSettlements } from './paymentSettlementsSlice';
import { selectSession } from '../../session/login/loginSlice';
import { SettlementAccordion } from './SettlementAccordion';

/**
 * Shown with a retry button once a load has ended and the store holds no section.
 */
export const SETTLEMENT_UNAVAILABLE = 'No pudimos obtener la información de tu pago ILP.';

export function LiquidacionPagosScreen() {
  const dispatch = useAppDispatch();
  const { isFetching, settlements } = useAppSelector(selectPaymentSettlements);
  const session = useAppSelector(selectSession);
  // While this is true a consultation is on its way, and both the text box and the button are
  // locked, so the same text cannot be sent twice by a second press.
  const sending = useConsultationResult();
  const [consultation, setConsultation] = useState('');
  // Tells "nothing yet" from "nothing after the call". The store starts with an empty list, so
  // without this flag the failure notice would show on the first render, before any answer.
  const [loaded, setLoaded] = useState(false);

  // Used both on opening and as the notice's retry. useCallback keeps it the same function between
  // renders as long as dispatch is the same.
  const load = useCallback(() => {
    // Cleared before the call so that a retry takes the notice away while the new call runs.
    setLoaded(false);
    // The outcome's ok is not read here, since the list already tells it: a success leaves one
    // section and no notice, while a status 500 leaves none, so loaded with length 0 brings the
    // notice up.
    void dispatch(fetchPaymentSettlements()).then(() => setLoaded(true));
  }, [dispatch]);

  useOnOpen(load);

  // The length is tested on the press, not by greying the button, so a short text gets a warning
  // that says why nothing was sent. No call is made in that case.
  const send = () => {
    if (!isLongEnough(consultation)) {
      warnTooShort();
      return;
    }
    // The settlement is marked with paymentType 1; the direct payment screen hands 0 to the
    // consultation screen instead. The two must stay different for the kinds to be told apart.
    void dispatch(fetchSendConsultation(consultation, { paymentType: 1 }));
  };

  return (
    <ClaimScrollScreen isFetching={isFetching} keyboardShouldPersistTaps="handled">
      <InsuredDataHeader session={session} showHeader />
      <SettlementAccordion sections={settlements} />
      {/* A success always gives one section: none after loading means the call failed. */}
      {loaded && settlements.length === 0 ? (
        <LoadFailedNotice message={SETTLEMENT_UNAVAILABLE} onRetry={load} />
      ) : null}
      <View style={styles.form}>
        <BrevanoFontText style={styles.heading}>{strings.enter_consultation}</BrevanoFontText>
        <ConsultationInput
          style={styles.input}
          value={consultation}
          onChangeText={setConsultation}
          editable={!sending}
          maxLength={constants.CONSULTATION_MAX_LENGTH}
        />
        <BrevanoFontText style={styles.availability}>
          {strings.contact_center_availability}
        </BrevanoFontText>
        <PrimaryButton text={strings.send_consultation} onPress={send} disabled={sending} />
      </View>
    </ClaimScrollScreen>
  );
}

const styles = createStyles({
  form: { paddingHorizontal: '16rem', paddingTop: '14rem' },
  heading: {
    fontSize: '16rem',
    color: theme.color.primaryColor,
    fontFamily: theme.font.SourceSansProSemiBold,
  },
  input: { marginVertical: '10rem' },
  availability: { fontSize: '14rem', color: theme.color.tundora, marginBottom: '12rem' },
});
