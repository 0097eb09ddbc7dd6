// "PagoDirecto": when, how much and how the direct payment was made.
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { goBack } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useOnOpen } from '../../core/store/useOnOpen';
import { strings } from '../../core/strings/strings';
import { ClaimScrollScreen } from '../ClaimScrollScreen';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { InsuredDataHeader } from '../InsuredDataHeader';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { fetchPaymentData, selectDirectPay } from './directPaySlice';
import { selectSession } from '../../session/login/loginSlice';
import { paymentLines } from './paymentRecord';
import { PaymentConsultationLink } from './PaymentConsultationLink';

/**
 * Used only when a load fails and the store has no payment field at all; with earlier values on
 * screen a failure goes untold.
 */
export const DIRECT_PAY_UNAVAILABLE = 'No pudimos obtener la información de tu pago directo.';

export function PagoDirectoScreen() {
  const dispatch = useAppDispatch();
  // The record lives in the store, not in the screen, so values from an earlier visit are on show
  // while the new call runs. Before the first answer it is an empty object.
  const { isFetching, paymentData } = useAppSelector(selectDirectPay);
  const session = useAppSelector(selectSession);
  // Taken from the outcome of this screen's own call. The slice's error would not do, because a
  // later success leaves it in place.
  const [failed, setFailed] = useState(false);

  // Kept stable by useCallback, as it goes to useOnOpen and also serves as the notice's retry.
  const load = useCallback(() => {
    // Reset first, so the notice disappears during a retry and returns only if that call fails
    // too.
    setFailed(false);
    // A failed call resolves with ok false instead of rejecting, so this one handler covers both
    // ends: ok true leaves failed at false, ok false sets it.
    void dispatch(fetchPaymentData()).then((outcome) => setFailed(!outcome.ok));
  }, [dispatch]);

  // Loaded each time the screen opens; a failure keeps the last values shown.
  useOnOpen(load);

  // Only a failure with nothing to show is told, so the member is not left before blanks.
  const nothingToShow = failed && Object.keys(paymentData).length === 0;

  // With no record the three basic lines still appear, as an empty date, a lone "$" and an empty
  // mode, and the notice goes below them. Labels can serve as keys because they differ within one
  // payment. The first link leads to the CBU change and takes no params; the second passes
  // paymentType 0 so that the consultation is tied to the direct payment.
  return (
    <ClaimScrollScreen isFetching={isFetching}>
      <InsuredDataHeader session={session} showHeader />
      <View style={styles.body}>
        <BrevanoFontText style={styles.heading}>{`${strings.pay_info}:`}</BrevanoFontText>
        {paymentLines(paymentData, true).map((line) => (
          <BrevanoFontText key={line.label} style={styles.line}>
            <BrevanoFontText style={styles.label}>{`${line.label}:`}</BrevanoFontText> {line.value}
          </BrevanoFontText>
        ))}
        {nothingToShow ? (
          <LoadFailedNotice message={DIRECT_PAY_UNAVAILABLE} onRetry={load} />
        ) : null}
        <PaymentConsultationLink
          text={strings.payment_consultation}
          linkText={strings.payment_consultation_link}
          screen="ModificarCBU"
        />
        <PaymentConsultationLink
          text={strings.payment_consultation_other_option}
          linkText={strings.payment_consultation_link}
          screen="EnvioDeConsultasScreen"
          params={{ paymentType: 0 }}
        />
        <PrimaryButton text={strings.accept} onPress={goBack} customStyle={styles.button} />
      </View>
    </ClaimScrollScreen>
  );
}

const styles = createStyles({
  body: { paddingHorizontal: '16rem', paddingTop: '14rem' },
  heading: {
    fontSize: '17rem',
    color: theme.color.primaryColor,
    fontFamily: theme.font.SourceSansProBold,
    marginBottom: '8rem',
  },
  line: { fontSize: '15rem', color: theme.color.tundora, marginVertical: '3rem' },
  label: { fontFamily: theme.font.SourceSansProSemiBold },
  button: { width: '100%', marginTop: '16rem' },
});
