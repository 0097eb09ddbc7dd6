// The root state: one slice per reducer, combined in this fixed order.
import { combineReducers } from 'redux';
import { errorsReducer } from '../../core/errors/errorsSlice';
import { loginReducer } from '../../session/login/loginSlice';
import { menuReducer } from '../../home/menu/menuSlice';
import { provincesReducer } from '../../core/catalogue/provincesSlice';
import { tokenReducer } from '../../session/token/tokenSlice';
import { resetPasswordReducer } from '../../session/password/resetPasswordSlice';
import { registrationReducer } from '../../session/registration/registrationSlice';
import { personalDataReducer } from '../../documents/identityCard/personalDataSlice';
import { RESET_STORE } from '../../core/store/actionTypes';
import { lazySlice } from '../../core/store/lazySlices';
import { navReducer } from '../../core/store/navReducer';
import type { AppAction } from '../../core/store/types';

// Slice order: nav, menu, resetPassword, requestPhoneCall, contactForm, provinces, localities,
// authorizations, pharmacies, directPay, appointments, errors, login, api, personalData,
// notification, modifyPassword, modifyCBU, paymentSettlements, medicalComission,
// submitInformation, messages, register, returnRequest, delayClaim; then the app's own
// additions: contactPanel (the header panel's step and number, outside the header). The slices
// of the screens behind the main menu hold null until their code arrives (lazySlices.ts).
const appReducer = combineReducers({
  nav: navReducer,
  menu: menuReducer,
  resetPassword: resetPasswordReducer,
  requestPhoneCall: lazySlice('requestPhoneCall'),
  contactForm: lazySlice('contactForm'),
  provinces: provincesReducer,
  localities: lazySlice('localities'),
  authorizations: lazySlice('authorizations'),
  pharmacies: lazySlice('pharmacies'),
  directPay: lazySlice('directPay'),
  appointments: lazySlice('appointments'),
  errors: errorsReducer,
  login: loginReducer,
  api: tokenReducer,
  personalData: personalDataReducer,
  notification: lazySlice('notification'),
  modifyPassword: lazySlice('modifyPassword'),
  modifyCBU: lazySlice('modifyCBU'),
  paymentSettlements: lazySlice('paymentSettlements'),
  medicalComission: lazySlice('medicalComission'),
  submitInformation: lazySlice('submitInformation'),
  messages: lazySlice('messages'),
  register: registrationReducer,
  returnRequest: lazySlice('returnRequest'),
  delayClaim: lazySlice('delayClaim'),
  contactPanel: lazySlice('contactPanel'),
});

type CombinedState = ReturnType<typeof appReducer>;

declare module '../../core/store/types' {
  // The whole root state, as combined here, for core's typed hooks and thunk actions.
  interface RootState extends CombinedState {}
}

export function rootReducer(state: CombinedState | undefined, action: AppAction): CombinedState {
  // Logout: every slice is rebuilt from its initial value (nav from its reset value).
  return appReducer(action.type === RESET_STORE ? undefined : state, action);
}
