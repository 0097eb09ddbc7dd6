// The `login` slice: the session record of the signed-in member, and the DNI check with the
// business names it offers for a registration. The sign-in itself: authenticate.ts, loginAs.ts.
import * as v from 'valibot';
import type { ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { makeBadCredentialsError } from '../../core/errors/errorCodes';
import { setError } from '../../core/errors/errorsSlice';
import { navigateTo } from '../../core/navigation/NavigationService';
import { createSliceReducer, defineAction, withPayload, withRetry } from '../../core/store/slice';
import type { AppThunk, RootState } from '../../core/store/types';
import { logout } from './logout';
import type { BusinessName, SessionRecord, UserTypeRecord } from './types';

export const REQUEST_LOGIN_DATA = convertToNetworkActionType('REQUEST_LOGIN_DATA');
export const RECEIVE_LOGIN_DATA = convertToNetworkActionType('RECEIVE_LOGIN_DATA');
export const REQUEST_LOGIN_DATA_FAILED = convertToNetworkActionType('REQUEST_LOGIN_DATA_FAILED');
export const RECEIVE_USER_TYPE_DATA = convertToNetworkActionType('RECEIVE_USER_TYPE_DATA');
export const REQUEST_USER_INFO_DATA_FAILED = convertToNetworkActionType(
  'REQUEST_USER_INFO_DATA_FAILED',
);
export const UPDATE_LOGIN_DATA = 'UPDATE_LOGIN_DATA';

/** A sign-in or a DNI check starts. */
export const requestLoginData = defineAction(REQUEST_LOGIN_DATA);
export const receiveLoginData = defineAction(
  RECEIVE_LOGIN_DATA,
  withPayload<ResultEnvelope<SessionRecord>>,
);
/** `retry` repeats the whole sign-in (`loginAs`) with the same arguments. */
export const requestLoginDataFailed = defineAction(REQUEST_LOGIN_DATA_FAILED, withRetry);
export const receiveUserTypeData = defineAction(
  RECEIVE_USER_TYPE_DATA,
  withPayload<ResultEnvelope<UserTypeRecord>>,
);
export const requestUserInfoDataFailed = defineAction(REQUEST_USER_INFO_DATA_FAILED, withRetry);
export const updateLoginData = defineAction(UPDATE_LOGIN_DATA, withPayload<SessionRecord>);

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

/** The five business names of a DNI check's answer, in the order they are offered. */
function offeredBusinessNames(record: UserTypeRecord): (string | undefined)[] {
  return [
    record.RazonSocial1,
    record.RazonSocial2,
    record.RazonSocial3,
    record.RazonSocial4,
    record.RazonSocial5,
  ];
}

/**
 * The DNI check: an injured worker goes on to the password, a known worker without access to
 * the registration; anybody else is turned away.
 */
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
      } else if (offeredBusinessNames(envelope).every((name) => name)) {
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

export interface LoginState {
  /** A sign-in or a DNI check is running. */
  isFetching: boolean;
  session: SessionRecord;
  EsUsuario: string | number | undefined;
  /** The five business names offered for a registration. */
  businessNames: BusinessName[];
}

const initialState: LoginState = {
  isFetching: false,
  session: {},
  EsUsuario: 0,
  businessNames: [],
};

export const loginReducer = createSliceReducer(initialState, (on) => [
  on(requestLoginData, (state) => ({ ...state, isFetching: true })),
  on(receiveLoginData, (state, { payload }) => ({
    ...state,
    isFetching: false,
    session: { ...payload, Telefono: payload.Telefono ?? '' },
  })),
  on(requestLoginDataFailed, (state) => ({ ...state, isFetching: false })),
  on(receiveUserTypeData, (state, { payload }) => ({
    ...state,
    isFetching: false,
    EsUsuario: payload.EsUsuario,
    businessNames:
      payload.EsUsuario !== undefined && payload.EsUsuario !== '0'
        ? []
        : offeredBusinessNames(payload).map((text, key) => ({ key, text })),
  })),
  on(requestUserInfoDataFailed, (state) => ({
    ...state,
    isFetching: false,
    EsUsuario: 0,
    businessNames: [],
  })),
  on(updateLoginData, (state, { payload }) => ({ ...state, session: payload })),
]);

export const selectSession = (state: RootState): SessionRecord => state.login.session;
/** A sign-in or a DNI check is running (the token, provinces and menu aside). */
export const selectSigningIn = (state: RootState): boolean => state.login.isFetching;
/** The business names offered to a worker who registers. */
export const selectBusinessNames = (state: RootState): BusinessName[] => state.login.businessNames;

/** The login screens wait while the token, a sign-in, or the provinces or menu that follow it run. */
export function selectLoginFetching(state: RootState): boolean {
  return (
    state.api.isFetching ||
    state.login.isFetching ||
    state.provinces.isFetching ||
    state.menu.isFetching
  );
}
