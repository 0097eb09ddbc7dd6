/*
 * Keeps the state of the sign-in and the DNI check: one shared running flag, the session record
 * and the business names offered for a registration. Either request raises the flag, and its
 * answer or failure lowers it. The selectors at the end are how other code reads this state.
 */
import type { AppAction, RootState } from '../../core/store/types';
import {
  type LoginAction,
  RECEIVE_LOGIN_DATA,
  RECEIVE_USER_TYPE_DATA,
  REQUEST_LOGIN_DATA,
  REQUEST_LOGIN_DATA_FAILED,
  REQUEST_USER_INFO_DATA_FAILED,
  UPDATE_LOGIN_DATA,
} from './loginActions';
import { offeredBusinessNames } from './offeredBusinessNames';
import type { BusinessName, SessionRecord, UserTypeRecord } from './types';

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

function businessNamesOf(record: UserTypeRecord): BusinessName[] {
  return offeredBusinessNames(record).map((text, key) => ({ key, text }));
}

export function loginReducer(state: LoginState = initialState, given: AppAction): LoginState {
  const action = given as LoginAction;
  switch (action.type) {
    case REQUEST_LOGIN_DATA:
      return { ...state, isFetching: true };
    case RECEIVE_LOGIN_DATA: {
      // Copied first, so that filling in the phone does not change the action's payload.
      const session: SessionRecord = { ...action.payload };
      // A missing or null phone becomes '', so readers of a received session need not handle
      // either.
      if (session.Telefono === undefined || session.Telefono === null || session.Telefono === '')
        session.Telefono = '';
      return { ...state, isFetching: false, session };
    }
    case REQUEST_LOGIN_DATA_FAILED:
      // The session stays as it was, so a failed renewal does not sign the member out.
      return { ...state, isFetching: false };
    case RECEIVE_USER_TYPE_DATA: {
      const record: UserTypeRecord = action.payload;
      // With '0' or no value the names are offered; with '1' the list is emptied.
      const known = record.EsUsuario !== undefined && record.EsUsuario !== '0';
      return {
        ...state,
        isFetching: false,
        EsUsuario: record.EsUsuario,
        businessNames: known ? [] : businessNamesOf(record),
      };
    }
    case REQUEST_USER_INFO_DATA_FAILED:
      return { ...state, isFetching: false, EsUsuario: 0, businessNames: [] };
    case UPDATE_LOGIN_DATA:
      // Replaces the whole record, so the caller has to pass the unchanged fields too, as
      // `updatePassword` does.
      return { ...state, session: action.payload };
    default:
      return state;
  }
}

export const selectSession = (state: RootState): SessionRecord => state.login.session;
/** A sign-in or a DNI check is running (the token, provinces and menu aside). */
export const selectSigningIn = (state: RootState): boolean => state.login.isFetching;
export const selectBusinessNames = (state: RootState): BusinessName[] => state.login.businessNames;
