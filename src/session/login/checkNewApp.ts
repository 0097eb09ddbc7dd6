import { CONFIG } from '../../core/api/config';
import { fetchJSON } from '../../core/api/fetchJSON';
import { resetStackTo } from '../../core/navigation/NavigationService';
import type { AppThunk } from '../../core/store/types';
import { getTokensFromState } from '../token/getTokensFromState';
import { requestNewAppFailed, requestNewAppSuccess } from './loginActions';

/** Asks whether members must move to the new application; failures stay silent. */
export function checkNewApp(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { accessToken } = getTokensFromState(getState);
    let envelope;
    try {
      envelope = await fetchJSON<{ result: boolean }>(
        `${CONFIG.webservice_url}/DescargarNuevaAPP`,
        {},
        accessToken,
      );
    } catch {
      dispatch(requestNewAppFailed());
      return;
    }
    if (envelope.result === true) resetStackTo('futureStack');
    dispatch(requestNewAppSuccess());
  };
}
