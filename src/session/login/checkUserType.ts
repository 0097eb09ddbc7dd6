// The DNI check: an injured worker goes on to the password, a known worker without access
// to the registration; anybody else is turned away.
import * as v from 'valibot';
import { networkThunk } from '../../core/api/networkThunk';
import { setError } from '../../core/errors/errorActions';
import { makeBadCredentialsError } from '../../core/errors/errorCodes';
import { navigateTo } from '../../core/navigation/NavigationService';
import type { AppThunk } from '../../core/store/types';
import { receiveUserTypeData, requestLoginData, requestUserInfoDataFailed } from './loginActions';
import { logout } from './logout';
import { offeredBusinessNames } from './offeredBusinessNames';
import type { UserTypeRecord } from './types';

const businessName = v.optional(v.nullable(v.string()));

/**
 * The DNI check turns away (and logs out) whoever it does not know: an answer that does not
 * say `EsAccidentado` is a failure, never a refusal of the member.
 */
export const userTypeAnswerSchema = v.looseObject({
  EsAccidentado: v.union([v.number(), v.string()]),
  EsUsuario: v.optional(v.nullable(v.union([v.number(), v.string()]))),
  RazonSocial1: businessName,
  RazonSocial2: businessName,
  RazonSocial3: businessName,
  RazonSocial4: businessName,
  RazonSocial5: businessName,
});

function offersFiveBusinessNames(record: UserTypeRecord): boolean {
  return offeredBusinessNames(record).every(
    (name) => name !== undefined && name !== null && name !== '',
  );
}

export function checkUserType(dni: string): AppThunk<Promise<void>> {
  const call = networkThunk<UserTypeRecord>({
    path: '/EsAccidentado',
    request: requestLoginData,
    body: () => ({ NroDocumento: dni }),
    options: { schema: userTypeAnswerSchema },
    success: (envelope) => (dispatch) => {
      dispatch(receiveUserTypeData(envelope));
      if (envelope.EsAccidentado === 1) {
        navigateTo('userLoginScreen', { user: dni });
      } else if (offersFiveBusinessNames(envelope)) {
        navigateTo('NewAccount', { user: dni, headerLeft: false });
      } else {
        dispatch(logout());
        dispatch(setError(makeBadCredentialsError()));
      }
    },
    failure: (failure) => requestUserInfoDataFailed(failure, () => checkUserType(dni)),
  });
  return async (dispatch, getState) => {
    await call(dispatch, getState);
  };
}
