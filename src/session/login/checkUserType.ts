// The DNI check: an injured worker goes on to the password, a known worker without access
// to the registration; anybody else is turned away.
import { CONFIG } from '../../core/api/config';
import { fetchJSON, type FailureEnvelope, type ResultEnvelope } from '../../core/api/fetchJSON';
import { setError } from '../../core/errors/errorActions';
import { makeBadCredentialsError } from '../../core/errors/errorCodes';
import { navigateTo } from '../../core/navigation/NavigationService';
import type { AppThunk } from '../../core/store/types';
import { getTokensFromState } from '../token/getTokensFromState';
import { receiveUserTypeData, requestLoginData, requestUserInfoDataFailed } from './loginActions';
import { logout } from './logout';
import type { UserTypeRecord } from './types';

function offersFiveBusinessNames(record: UserTypeRecord): boolean {
  return [
    record.RazonSocial1,
    record.RazonSocial2,
    record.RazonSocial3,
    record.RazonSocial4,
    record.RazonSocial5,
  ].every((name) => name !== undefined && name !== null && name !== '');
}

export function checkUserType(dni: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(requestLoginData());
    const { accessToken } = getTokensFromState(getState);
    let envelope: ResultEnvelope<UserTypeRecord>;
    try {
      envelope = await fetchJSON<UserTypeRecord>(
        `${CONFIG.webservice_url}/EsAccidentado`,
        { body: { NroDocumento: dni } },
        accessToken,
      );
    } catch (failure) {
      await dispatch(
        requestUserInfoDataFailed(failure as FailureEnvelope, () => checkUserType(dni)),
      );
      return;
    }
    dispatch(receiveUserTypeData(envelope));
    if (envelope.EsAccidentado === 1) {
      navigateTo('userLoginScreen', { user: dni });
    } else if (offersFiveBusinessNames(envelope)) {
      navigateTo('NewAccount', { user: dni, headerLeft: false });
    } else {
      dispatch(logout());
      dispatch(setError(makeBadCredentialsError()));
    }
  };
}
