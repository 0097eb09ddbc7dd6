// A transfer's calendar and directions controls, from the appointment it was built from.
import { View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { AppointmentPlaceActions } from '../appointments/AppointmentPlaceActions';
import { selectAppointments } from '../appointments/appointmentsSlice';
import type { AppointmentRecord, DayGroup } from '../appointments/appointmentTypes';
import type { TransferRecord } from '../../core/types/transferRecord';

/** The appointment of the same number on the transfer's day, as last loaded. */
export function appointmentOf(
  groups: readonly DayGroup[] | undefined,
  transfer: TransferRecord,
): AppointmentRecord | undefined {
  // Without this check an undefined number would equal the missing number of some unrelated
  // appointment and match it.
  if (transfer.transferNumber === undefined) return undefined;
  for (const group of groups ?? []) {
    // The day is compared as text, exactly as the transfer copied it from its group.
    if (group.FechaTraslado !== transfer.date) continue;
    // Strict equality: number 7 does not match the text "7". If this group has no match the loop
    // goes on, so a second group with the same date is searched too.
    const found = (group.Turnos ?? []).find((t) => t.NroTurno === transfer.transferNumber);
    if (found) return found;
  }
  return undefined;
}

/**
 * Looks the appointment up again at each draw, because the transfer record keeps only part of its
 * fields. When the loaded list no longer holds it, nothing is drawn, not even the empty box.
 */
export function TransferPlaceActions({ transfer }: { transfer: TransferRecord }) {
  const groups = useAppSelector(selectAppointments);
  const record = appointmentOf(groups, transfer);
  if (!record) return null;
  return (
    <View style={styles.box}>
      <AppointmentPlaceActions day={transfer.date} record={record} />
    </View>
  );
}

const styles = createStyles({
  box: {
    paddingHorizontal: '16rem',
    paddingBottom: '12rem',
    backgroundColor: theme.color.screenBackground,
  },
});
