// "Farmacias": the pharmacies near the member, or those of the last search by province.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { NetworkHandler } from '../../components/NetworkHandler';
import type { MainParamList } from '../../core/navigation/paramLists';
import { navigateTo } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import type { PermissionState } from '../../platform/permissions/types';
import { searchNearby } from './nearbySearch';
import {
  fetchPharmacies,
  memberPosition,
  selectMemberPosition,
  selectPharmacies,
  selectPharmaciesFailed,
} from './pharmaciesSlice';
import type { SearchPosition } from './pharmacyTypes';
import type { PharmacyRecord } from '../../core/types/pharmacyRecord';
import { PharmacyList } from './PharmacyList';
import { ScreenHeader } from './ScreenHeader';

export const PHARMACIES_UNAVAILABLE = 'No pudimos cargar las farmacias.';

/**
 * The whole record travels as the route's params, so the detail screen can draw it without another
 * request for the pharmacy.
 */
function openDetail(pharmacy: PharmacyRecord): void {
  navigateTo('FarmaciasDetailScreen', pharmacy);
}

export function FarmaciasScreen({
  route,
  navigation,
}: StackScreenProps<MainParamList, 'Farmacias'>) {
  const dispatch = useAppDispatch();
  const { isFetching, items } = useAppSelector(selectPharmacies);
  const failed = useAppSelector(selectPharmaciesFailed);
  // Passed to the list as the origin. It is null after a search by province.
  const origin = useAppSelector(selectMemberPosition);
  const [, setPermissionsGranted] = useState<PermissionState>('undetermined');
  const params = route.params;
  // The search last sent, so "Reintentar" repeats it as it was (the same point, no new prompt).
  const lastSearch = useRef<(() => void) | null>(null);

  // Each new set of parameters (a search coming back from the filter) searches again.
  useEffect(() => {
    // No province, or the text of strings.addres_state in its place, counts as no filter and leads
    // to the nearby search.
    const province = params?.province;
    if (province && province !== strings.addres_state) {
      // The closure keeps this province, locality and name, so a retry sends the same values. The
      // first argument, the position, is left undefined for a search by province.
      const search = () =>
        void dispatch(
          fetchPharmacies(undefined, province, params?.locality, params?.pharmacieName),
        );
      lastSearch.current = search;
      // Distances are for the nearby list only.
      dispatch(memberPosition(null));
      search();
    } else {
      // Drops the previous search, so that a retry cannot repeat a province search while the
      // nearby one has no position yet.
      lastSearch.current = null;
      // Handed to searchNearby so it can report the position it searches from. The retry then goes
      // straight to fetchPharmacies with that point instead of through searchNearby again.
      const remember = (position: SearchPosition) => {
        lastSearch.current = () => void dispatch(fetchPharmacies(position));
      };
      void searchNearby(dispatch, setPermissionsGranted, remember);
    }
  }, [params, dispatch]);

  // Reads the ref when pressed, not when created, which is why the empty dependency list is
  // correct. While no search is stored it does nothing.
  const retry = useCallback(() => lastSearch.current?.(), []);

  // Back from the list, whatever lies between, returns to the main menu.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // Only these two actions are redirected. The popToTop sent below has another type, so it
        // passes through here; without this test it would be caught in turn and the screen could
        // never be left.
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // Cancels the single step back before the jump to the top takes its place.
        event.preventDefault();
        navigation.dispatch(StackActions.popToTop());
      }),
    [navigation],
  );

  return (
    <NetworkHandler isFetching={isFetching}>
      <View style={styles.screen}>
        <ScreenHeader
          right={{
            icon: 'tune',
            // Opens the filter, which sends its choices back to this screen as new params and so
            // sets off the search effect again.
            onPress: () => navigateTo('PharmaciesFilterScreen'),
            accessibilityLabel: strings.search_pharmacies,
          }}
        />
        <PharmacyList
          items={items}
          origin={origin}
          onPressItem={openDetail}
          empty={
            failed ? (
              <LoadFailedNotice message={PHARMACIES_UNAVAILABLE} onRetry={retry} />
            ) : (
              <BrevanoFontText style={styles.empty}>{strings.warn_no_items}</BrevanoFontText>
            )
          }
        />
      </View>
    </NetworkHandler>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground },
  empty: { color: theme.color.fontGrey, textAlign: 'center', padding: '24rem' },
});
