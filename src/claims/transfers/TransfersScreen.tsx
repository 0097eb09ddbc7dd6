// "Transfers": what the picked transfer allows now, decided from the copy taken in the list.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';
import { navigateTo } from '../../core/navigation/NavigationService';
import type { MainParamList } from '../../core/navigation/paramLists';
import { useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { selectAppointmentsUnknown } from '../appointments/appointmentsSlice';
import { NavigationListItem } from '../NavigationListItem';
import { canClaimDelay, canClaimReturnDelay, canRequestReturn } from '../shared/transferRules';
import { NoActionsText } from './NoActionsText';
import { TransfersLoadNotice } from './TransfersLoadNotice';
import { TransferPlaceActions } from './TransferPlaceActions';

/**
 * Turns the transfer carried in the route params into up to two menu rows, one for asking for the
 * return trip and one for claiming a delay, and hands that same object on to the screen a row
 * opens. The rules are worked out again on each render from that param, while the store supplies
 * only whether the appointments are unknown. That flag adds no row: it keeps the scrolling layout,
 * where the load notice has its place. The place actions are drawn in both layouts.
 */
export function TransfersScreen({ route }: StackScreenProps<MainParamList, 'Transfers'>) {
  const { transfer } = route.params;
  const mayRequestReturn = canRequestReturn(transfer);
  // Either delay is enough for the single claim row; ClaimMain gets the transfer but not which of
  // the two rules passed.
  const mayClaim = canClaimDelay(transfer) || canClaimReturnDelay(transfer);
  const unknown = useAppSelector(selectAppointmentsUnknown);

  // All three must be false, since the "no actions" text would be premature while the appointments
  // are unknown.
  if (!mayRequestReturn && !mayClaim && !unknown)
    return (
      <>
        <NoActionsText />
        <TransferPlaceActions transfer={transfer} />
      </>
    );
  return (
    <ScrollView style={styles.screen}>
      <TransfersLoadNotice />
      {mayRequestReturn ? (
        <NavigationListItem
          title={strings.return_request_screen_title}
          onPress={() => navigateTo('ReturnRequest', { transfer })}
        />
      ) : null}
      {mayClaim ? (
        <NavigationListItem
          title={strings.claim_screen_title}
          onPress={() => navigateTo('ClaimMain', { transfer })}
        />
      ) : null}
      <TransferPlaceActions transfer={transfer} />
    </ScrollView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground },
});
