// What the transfer screens show while the appointments are unknown: a loader while they load,
// and after a failed or garbled answer a retry, never "nothing to do".
import { View } from 'react-native';
import { FetchingLoader } from '../../components/FetchingLoader';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { createStyles } from '../../core/theme/styles';
import {
  fetchAppointments,
  selectAppointmentsFailed,
  selectAppointmentsFetching,
} from '../appointments/appointmentsSlice';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';

export const TRANSFERS_UNAVAILABLE = 'No pudimos cargar tus traslados.';

export function TransfersLoadNotice() {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector(selectAppointmentsFetching);
  const failed = useAppSelector(selectAppointmentsFailed);
  if (isFetching) {
    return (
      <View style={styles.loading}>
        <FetchingLoader accessibilityLabel="Cargando traslados" />
      </View>
    );
  }
  if (!failed) return null;
  return (
    <LoadFailedNotice
      message={TRANSFERS_UNAVAILABLE}
      onRetry={() => void dispatch(fetchAppointments())}
    />
  );
}

const styles = createStyles({
  loading: { paddingVertical: '20rem', alignItems: 'center' },
});
