// The root state: one slice per reducer, combined in this fixed order.
import { combineReducers } from 'redux';
import { errorsReducer } from '../errors/errorsReducer';
import { requestPhoneCallReducer } from '../../home/callMe/requestPhoneCallReducer';
import { contactPanelReducer } from '../../home/callMe/contactPanelReducer';
import { appointmentsReducer } from '../../claims/appointments/appointmentsReducer';
import { authorizationsReducer } from '../../claims/authorizations/authorizationsReducer';
import { medicalComissionReducer } from '../../claims/commissions/medicalComissionReducer';
import { directPayReducer } from '../../claims/payments/directPayReducer';
import { paymentSettlementsReducer } from '../../claims/payments/paymentSettlementsReducer';
import { contactFormReducer } from '../../contact/consultations/contactFormReducer';
import { delayClaimReducer } from '../../claims/transfers/delayClaimReducer';
import { returnRequestReducer } from '../../claims/transfers/returnRequestReducer';
import { messageReducer } from '../../messages/inbox/messageReducer';
import { notificationReducer } from '../../messages/push/notificationReducer';
import { loginReducer } from '../../session/login/loginReducer';
import { menuReducer } from '../../home/menu/menuReducer';
import { provincesReducer } from '../catalogue/provincesReducer';
import { localitiesReducer } from '../../contact/pharmacies/localitiesReducer';
import { pharmaciesReducer } from '../../contact/pharmacies/pharmaciesReducer';
import { tokenReducer } from '../../session/token/tokenReducer';
import { resetPasswordReducer } from '../../session/password/resetPasswordReducer';
import { modifyPasswordReducer } from '../../session/password/modifyPasswordReducer';
import { registrationReducer } from '../../session/registration/registrationReducer';
import { personalDataReducer } from '../../documents/identityCard/personalDataReducer';
import { modifyCBUReducer } from '../../documents/cbu/modifyCBUReducer';
import { submitInformation } from '../../documents/upload/submitInformationReducer';
import { RESET_STORE } from './actionTypes';
import { navReducer } from './navReducer';
import type { AppAction } from './types';

// Slice order: nav, menu, resetPassword, requestPhoneCall, contactForm, provinces, localities,
// authorizations, pharmacies, directPay, appointments, errors, login, api, personalData,
// notification, modifyPassword, modifyCBU, paymentSettlements, medicalComission,
// submitInformation, messages, register, returnRequest, delayClaim; then the app's own
// additions: contactPanel (the header panel's step and number, outside the header).
const appReducer = combineReducers({
  nav: navReducer,
  menu: menuReducer,
  resetPassword: resetPasswordReducer,
  requestPhoneCall: requestPhoneCallReducer,
  contactForm: contactFormReducer,
  provinces: provincesReducer,
  localities: localitiesReducer,
  authorizations: authorizationsReducer,
  pharmacies: pharmaciesReducer,
  directPay: directPayReducer,
  appointments: appointmentsReducer,
  errors: errorsReducer,
  login: loginReducer,
  api: tokenReducer,
  personalData: personalDataReducer,
  notification: notificationReducer,
  modifyPassword: modifyPasswordReducer,
  modifyCBU: modifyCBUReducer,
  paymentSettlements: paymentSettlementsReducer,
  medicalComission: medicalComissionReducer,
  submitInformation,
  messages: messageReducer,
  register: registrationReducer,
  returnRequest: returnRequestReducer,
  delayClaim: delayClaimReducer,
  contactPanel: contactPanelReducer,
});

/**
 * The keys above become the keys of the state, whatever the reducer is called: what tokenReducer
 * returns is read as `api`, and what registrationReducer returns as `register`. Because the type
 * is taken from appReducer, a slice added to the map or removed from it changes this type without
 * a second edit. RootState in types.ts is a separate interface that grows by declaration merging,
 * so it does not follow the map by itself and the two have to be kept in step.
 */
type CombinedState = ReturnType<typeof appReducer>;

/**
 * On RESET_STORE the old tree is dropped before any slice sees the action: combineReducers treats
 * undefined as an empty tree, calls each reducer with an undefined slice, and throws if one
 * answers undefined. The action itself is still passed on, so a slice with its own RESET_STORE
 * handler starts from its initial value and may then replace it. No reducer can carry a value over
 * logout through its state argument: a delayClaim with isSuccessful true comes back as its initial
 * state. Any other action gets the tree as it stands.
 */
export function rootReducer(state: CombinedState | undefined, action: AppAction): CombinedState {
  // Logout: every slice is rebuilt from its initial value (nav from its reset value).
  return appReducer(action.type === RESET_STORE ? undefined : state, action);
}
