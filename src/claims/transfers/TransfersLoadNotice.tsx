// What the transfer screens show while the appointments are unknown: a loader while they load,
// and after a failed or garbled answer a retry, never "nothing to do".
import { View } from 'react-native';
import { FetchingLoader } from '../../components/FetchingLoader';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { createStyles } from '../../core/theme/styles';
import { fetchAppointments } from '../appointments/appointmentsActions';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';

export const TRANSFERS_UNAVAILABLE = 'No pudimos cargar tus traslados.';

/** The appointments behind the transfer screens are not known now. */
export const selectTransfersUnknown = (state: RootState): boolean =>
  state.appointments.isFetching || state.appointments.failed;

export function TransfersLoadNotice() {
  const dispatch = useAppDispatch();
  const { isFetching, failed } = useAppSelector((state) => state.appointments);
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
