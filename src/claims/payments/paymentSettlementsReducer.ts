/*
 * Turns the single settlement record into a list of one titled section, the shape the accordion
 * takes. A request only raises isFetching, so an earlier section stays visible during a reload. A
 * success replaces the list and a failure empties it, which is how the screen notices that a
 * finished load brought nothing.
 */
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import { strings } from '../../core/strings/strings';
import {
  RECIVE_PAYMENT_SETTLEMENTS_FAIL,
  RECIVE_PAYMENT_SETTLEMENTS_SUCC,
  REQUEST_PAYMENT_SETTLEMENT,
  type PaymentSettlementsAction,
} from './paymentSettlementsActions';
import type { PaymentRecord } from './paymentRecord';

export interface SettlementSection {
  title: string;
  content: PaymentRecord;
}

export interface PaymentSettlementsState {
  isFetching: boolean;
  /** After a success exactly one section. */
  settlements: SettlementSection[];
}

export const initialPaymentSettlementsState: PaymentSettlementsState = {
  isFetching: false,
  settlements: [],
};

export function paymentSettlementsReducer(
  state: PaymentSettlementsState = initialPaymentSettlementsState,
  incoming: AppAction,
): PaymentSettlementsState {
  // Tested before the cast, so a reset clears the payment whatever state a call is in.
  if (incoming.type === RESET_STORE) return initialPaymentSettlementsState;
  const action = incoming as PaymentSettlementsAction;
  switch (action.type) {
    case REQUEST_PAYMENT_SETTLEMENT:
      return { ...state, isFetching: true };
    case RECIVE_PAYMENT_SETTLEMENTS_SUCC:
      // Written out in full without spreading the old state, so sections replace one another and
      // never pile up over repeated loads.
      return {
        isFetching: false,
        settlements: [{ title: strings.payment_settlements_short_title, content: action.payload }],
      };
    case RECIVE_PAYMENT_SETTLEMENTS_FAIL:
      return { isFetching: false, settlements: [] };
    // Actions meant for other slices pass through with the state object unchanged.
    default:
      return state;
  }
}

export const selectPaymentSettlements = (state: { paymentSettlements: PaymentSettlementsState }) =>
  state.paymentSettlements;
