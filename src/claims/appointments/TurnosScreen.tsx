// "Turnos": the member's appointments by day, with the way to today's transfers.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { dialPhoneNumber } from '../../components/dialPhoneNumber';
import { InlineLink } from '../../components/InlineLink';
import { navigateTo } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useOnOpen } from '../../core/store/useOnOpen';
import { strings } from '../../core/strings/strings';
import { ClaimScrollScreen } from '../ClaimScrollScreen';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { isValidPhoneNumber } from '../../core/validators/validators';
import { constants } from '../constants';
import { InsuredDataHeader } from '../InsuredDataHeader';
import { NavigationListItem } from '../NavigationListItem';
import { AppointmentAccordion } from './AppointmentAccordion';
import {
  fetchAppointments,
  selectAppointments,
  selectAppointmentsFailed,
  selectAppointmentsFetching,
} from './appointmentsSlice';
import { selectSession } from '../../session/login/loginSlice';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';

/**
 * Exported along with the message below, so other modules can refer to the same wording.
 */
export const TRANSFERS_ROW_TITLE = 'Traslados';
/**
 * Shown only when the list is empty and the last request failed. A successful answer with no
 * appointments gets `warn_no_items_appointments` and the phone link instead.
 */
export const APPOINTMENTS_UNAVAILABLE = 'No pudimos cargar tus turnos.';

/**
 * The configured number is checked as it stands and trimmed only for dialling. When the check
 * fails, a tap on the link does nothing. `void` marks the dialling promise as not awaited.
 */
function callMemberService(): void {
  const number = constants.usefulInfo.centroDelAsegurado;
  if (isValidPhoneNumber(number)) void dialPhoneNumber(number.trim());
}

/**
 * The three selectors read one slice, filled by the fetch below. `isFetching` is passed on to
 * `ClaimScrollScreen` and plays no part in choosing the content.
 */
export function TurnosScreen() {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector(selectAppointmentsFetching);
  const items = useAppSelector(selectAppointments);
  const failed = useAppSelector(selectAppointmentsFailed);
  const session = useAppSelector(selectSession);

  // Loads once each time the screen is opened; coming back to it does not reload.
  useOnOpen(() => {
    // Called without `failSilently`, so a failure carries its payload and a retry, besides setting
    // the flag that brings up the notice.
    void dispatch(fetchAppointments());
  });

  // The order of the tests matters: appointments first, then failure, then the empty text. The
  // reducer empties the list on failure, so `items.length` alone can't tell "none" from "not
  // loaded"; testing `failed` before the last branch keeps the two apart. Retrying dispatches the
  // same fetch, which clears `failed` as it starts.
  return (
    <ClaimScrollScreen isFetching={isFetching}>
      <NavigationListItem title={TRANSFERS_ROW_TITLE} onPress={() => navigateTo('TransfersList')} />
      <InsuredDataHeader session={session} />
      {items.length > 0 ? (
        <AppointmentAccordion appointmentList={items} />
      ) : failed ? (
        <LoadFailedNotice
          message={APPOINTMENTS_UNAVAILABLE}
          onRetry={() => void dispatch(fetchAppointments())}
        />
      ) : (
        <View style={styles.empty}>
          <BrevanoFontText style={styles.emptyText}>
            {strings.warn_no_items_appointments}
            <InlineLink
              style={styles.link}
              onPress={callMemberService}
              accessibilityLabel={`Llamar al ${constants.usefulInfo.centroDelAsegurado}`}
            >
              {constants.usefulInfo.centroDelAsegurado}
            </InlineLink>
          </BrevanoFontText>
        </View>
      )}
    </ClaimScrollScreen>
  );
}

const styles = createStyles({
  empty: { paddingVertical: '20rem', paddingHorizontal: '20rem' },
  emptyText: { fontSize: '15rem', color: theme.color.tundora, textAlign: 'center' },
  link: { color: theme.color.primaryColor, textDecorationLine: 'underline' },
});
