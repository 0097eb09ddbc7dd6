// How the list searches when no filter applies: by the device's position when the member
// allows it, otherwise around the default point, with the alerts that say why.
import { appSettings } from '../../core/settings/appSettings';
import type { AppDispatch } from '../../core/store/types';
import { strings } from '../../core/strings/strings';
import { alert } from '../../platform/alert';
import { location } from '../../platform/location';
import { permissions } from '../../platform/permissions';
import type { PermissionState } from '../../platform/permissions/types';
import { fetchPharmacies, memberPosition } from './pharmaciesSlice';
import type { SearchPosition } from './pharmacyTypes';

export const DEFAULT_SEARCH_POINT: SearchPosition = {
  latitude: Number(appSettings.PHARMACY_DEFAULT_LATITUDE),
  longitude: Number(appSettings.PHARMACY_DEFAULT_LONGITUDE),
};

const ACCEPT = [{ text: 'aceptar' }];

/** Told the point each search is made around, so a failed one can be repeated as it was. */
export type OnSearch = (position: SearchPosition) => void;

const noteNothing: OnSearch = () => undefined;

export async function searchByPosition(
  dispatch: AppDispatch,
  onSearch: OnSearch = noteNothing,
): Promise<void> {
  let position: SearchPosition;
  try {
    position = await location.getCurrentPosition();
  } catch {
    dispatch(memberPosition(null));
    onSearch(DEFAULT_SEARCH_POINT);
    const search = dispatch(fetchPharmacies(DEFAULT_SEARCH_POINT));
    alert('', strings.turn_on_gps, ACCEPT);
    await search;
    return;
  }
  dispatch(memberPosition(position));
  onSearch(position);
  await dispatch(fetchPharmacies(position));
}

/** Runs the search the permission allows; reports each answer as it is known. */
export async function searchNearby(
  dispatch: AppDispatch,
  onPermission: (state: PermissionState) => void,
  onSearch: OnSearch = noteNothing,
): Promise<void> {
  const current = await permissions.check('location');
  onPermission(current);
  if (current === 'granted') {
    await searchByPosition(dispatch, onSearch);
    return;
  }
  if (current !== 'denied' && current !== 'undetermined') return;
  const answer = await permissions.request('location');
  onPermission(answer);
  // A browser turns a refusal at the prompt into a lasting one at once: it is still this refusal.
  if (answer === 'denied' || answer === 'blocked')
    alert('', strings.remember_location_permissions, ACCEPT);
  if (answer === 'granted') {
    await searchByPosition(dispatch, onSearch);
    return;
  }
  dispatch(memberPosition(null));
  onSearch(DEFAULT_SEARCH_POINT);
  await dispatch(fetchPharmacies(DEFAULT_SEARCH_POINT));
}
