// The claim services' slices, which arrive with the main stack's code; the shell hands them to
// the store.
import { authorizationsReducer } from './authorizations/authorizationsSlice';
import { directPayReducer } from './payments/directPaySlice';
import { appointmentsReducer } from './appointments/appointmentsSlice';
import { paymentSettlementsReducer } from './payments/paymentSettlementsSlice';
import { medicalComissionReducer } from './commissions/medicalComissionSlice';
import { returnRequestReducer } from './transfers/returnRequestSlice';
import { delayClaimReducer } from './transfers/delayClaimSlice';

/**
 * The keys become the names of the slices in the state: the selectors read `state.authorizations`,
 * so renaming a key here breaks them.
 */
export const claimsSlices = {
  authorizations: authorizationsReducer,
  directPay: directPayReducer,
  appointments: appointmentsReducer,
  paymentSettlements: paymentSettlementsReducer,
  medicalComission: medicalComissionReducer,
  returnRequest: returnRequestReducer,
  delayClaim: delayClaimReducer,
};

type ClaimsSlices = typeof claimsSlices;

/**
 * Merges these reducers into the store's own interface. It affects types only and registers
 * nothing at run time; a slice added to the object above is typed without a change here.
 */
declare module '../core/store/lazySlices' {
  interface LazySliceReducers extends ClaimsSlices {}
}
