// "ClaimMain": which delay claims the transfer allows now; empty once the day has passed.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';
import { navigateTo } from '../../core/navigation/NavigationService';
import { TransfersLoadNotice } from './TransfersLoadNotice';
import type { MainParamList } from '../../core/navigation/paramLists';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { NavigationListItem } from '../NavigationListItem';
import { canClaimDelay, canClaimReturnDelay } from '../shared/transferRules';

/**
 * The transfer is the one handed over in the route, while the rules read the clock at each draw.
 * For a return requested at 10:00 on the transfer's day, a draw at 10:59 offers only the outward
 * claim and one at 11:00 offers both. Time passing does not redraw the screen by itself, so an
 * entry appears or goes at the next draw.
 */
export function ClaimMainScreen({ route }: StackScreenProps<MainParamList, 'ClaimMain'>) {
  const { transfer } = route.params;
  return (
    <ScrollView style={styles.screen}>
      <TransfersLoadNotice />
      {canClaimDelay(transfer) ? (
        <NavigationListItem
          title={strings.claim_trip_screen_title}
          onPress={() => navigateTo('ClaimTrip', { transfer })}
        />
      ) : null}
      {canClaimReturnDelay(transfer) ? (
        <NavigationListItem
          title={strings.claim_return_screen_title}
          onPress={() => navigateTo('ClaimReturn', { transfer })}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground },
});
