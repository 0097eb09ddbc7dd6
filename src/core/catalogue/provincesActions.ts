import { CONFIG } from '../api/config';
import { fetchJSON, type FailureEnvelope, type ResultEnvelope } from '../api/fetchJSON';
import { PROVINCES } from '../store/actionTypes';
import type { AppThunk } from '../store/types';
import { getTokensFromState } from '../../session/token/getTokensFromState';
import type { ProvinceRecord } from '../../session/login/types';

export interface ProvincesFields {
  Provincias: ProvinceRecord[];
}

export interface FetchProvincesOptions {
  /** Failures are neither shown nor repeated (used right after signing in). */
  failSilently?: boolean;
}

export function fetchAllProvinces(options: FetchProvincesOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: PROVINCES.REQUEST_DATA });
    const { accessToken, UserToken } = getTokensFromState(getState);
    let envelope: ResultEnvelope<ProvincesFields>;
    try {
      envelope = await fetchJSON<ProvincesFields>(
        `${CONFIG.webservice_url}/Provincia`,
        { body: { UserToken } },
        accessToken,
      );
    } catch (failure) {
      if (options.failSilently) {
        dispatch({ type: PROVINCES.RECEIVE_FAILURE });
      } else {
        await dispatch({
          type: PROVINCES.RECEIVE_FAILURE,
          payload: failure as FailureEnvelope,
          meta: { retry: () => fetchAllProvinces() },
        });
      }
      return;
    }
    dispatch({ type: PROVINCES.RECEIVE_SUCCESS, payload: envelope });
  };
}
