/*
 * Keeps the direct payment's state through one call: the request raises isFetching, and a success
 * or a failure lowers it again. A success replaces the record, while a failure only stores its
 * envelope, so earlier values can stay on screen.
 */
import type { FailureEnvelope } from '../../core/api/fetchJSON';
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import {
  RECIVE_PAY_DATA_FAIL,
  RECIVE_PAY_DATA_SUCC,
  REQUEST_PAY_DATA,
  type DirectPayAction,
} from './directPayActions';
import type { PaymentRecord } from './paymentRecord';

export interface DirectPayState {
  isFetching: boolean;
  /** The last successful answer; a failure keeps it. */
  paymentData: PaymentRecord;
  /** The last failure's envelope. */
  error: FailureEnvelope | '';
}

export const initialDirectPayState: DirectPayState = {
  isFetching: false,
  paymentData: {},
  error: '',
};

export function directPayReducer(
  state: DirectPayState = initialDirectPayState,
  incoming: AppAction,
): DirectPayState {
  // A store reset drops the loaded record too, so it does not outlive the reset.
  if (incoming.type === RESET_STORE) return initialDirectPayState;
  // The cast changes only the type. Actions of other slices arrive here as well and end in the
  // default branch, which returns the same object.
  const action = incoming as DirectPayAction;
  switch (action.type) {
    case REQUEST_PAY_DATA:
      return { ...state, isFetching: true };
    case RECIVE_PAY_DATA_SUCC:
      return { ...state, isFetching: false, paymentData: action.payload };
    case RECIVE_PAY_DATA_FAIL:
      return { ...state, isFetching: false, error: action.err };
    default:
      return state;
  }
}

export const selectDirectPay = (state: { directPay: DirectPayState }) => state.directPay;
