// "TransfersList": today's transfers, from the appointments the "Turnos" screen loaded.
import { ScrollView } from 'react-native';
import { navigateTo } from '../../core/navigation/NavigationService';
import { useAppSelector } from '../../core/store/hooks';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { selectAppointments, selectAppointmentsUnknown } from '../appointments/appointmentsSlice';
import { NavigationListItem } from '../NavigationListItem';
import { isToday } from '../shared/dateHelpers';
import { getTransfersListByAppointments } from '../shared/transferRules';
import { NoActionsText } from './NoActionsText';
import { TransfersLoadNotice } from './TransfersLoadNotice';

export function TransfersListScreen() {
  const items = useAppSelector(selectAppointments);
  const unknown = useAppSelector(selectAppointmentsUnknown);
  // Rebuilt at every draw: the day is read from the clock now, not when the list loaded.
  const transfers = getTransfersListByAppointments(
    (items ?? []).filter((group) => isToday(group.FechaTraslado)),
  );

  // A failed load leaves the list empty: that is no answer, not "nothing to do".
  if (unknown) {
    return (
      <ScrollView style={styles.screen}>
        <TransfersLoadNotice />
      </ScrollView>
    );
  }
  if (transfers.length === 0) return <NoActionsText />;
  return (
    <ScrollView style={styles.screen}>
      {transfers.map((transfer, position) => (
        <NavigationListItem
          key={`${String(transfer.transferNumber)}-${position}`}
          title={`${transfer.destiny} - ${transfer.date} ${transfer.time}`}
          onPress={() => navigateTo('Transfers', { transfer })}
        />
      ))}
    </ScrollView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground },
});
