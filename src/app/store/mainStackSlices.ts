// Provides the slices of the screens behind the main menu; imported by the main stack's code
// (and by the test set-up, whose stores hold every slice from the start).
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
import { localitiesReducer } from '../../contact/pharmacies/localitiesReducer';
import { pharmaciesReducer } from '../../contact/pharmacies/pharmaciesReducer';
import { modifyCBUReducer } from '../../documents/cbu/modifyCBUReducer';
import { submitInformation } from '../../documents/upload/submitInformationReducer';
import { provideSlices, type LazySliceReducers } from '../../core/store/lazySlices';

const mainStackSlices = {
  requestPhoneCall: requestPhoneCallReducer,
  contactForm: contactFormReducer,
  localities: localitiesReducer,
  authorizations: authorizationsReducer,
  pharmacies: pharmaciesReducer,
  directPay: directPayReducer,
  appointments: appointmentsReducer,
  notification: notificationReducer,
  modifyCBU: modifyCBUReducer,
  paymentSettlements: paymentSettlementsReducer,
  medicalComission: medicalComissionReducer,
  submitInformation,
  messages: messageReducer,
  returnRequest: returnRequestReducer,
  delayClaim: delayClaimReducer,
  contactPanel: contactPanelReducer,
} satisfies LazySliceReducers;

provideSlices(mainStackSlices);
