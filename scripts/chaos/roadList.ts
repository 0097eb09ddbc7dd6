// The roads every chaos session walks, in order. A section adds its road file under roads/
// and lists it here, before the logout (the account roads, walked signed out, after it).
import { appointmentsRoad } from './roads/appointments';
import { authorizationsRoad } from './roads/authorizations';
import { commissionsRoad } from './roads/commissions';
import { consultationsRoad } from './roads/consultations';
import { messagesRoad } from './roads/messages';
import { paymentsRoad } from './roads/payments';
import { pharmaciesRoad } from './roads/pharmacies';
import { recoveryRoad } from './roads/recovery';
import { registrationRoad } from './roads/registration';
import { transfersRoad } from './roads/transfers';
import { backRoad } from './roads/back';
import { callMeRoad } from './roads/callMe';
import { logoutRoad } from './roads/logout';
import { menuRoad } from './roads/menu';
import { signInRoad } from './roads/signIn';
import type { Road } from './types';

export const ROADS: readonly Road[] = [
  signInRoad,
  menuRoad,
  appointmentsRoad,
  transfersRoad,
  authorizationsRoad,
  commissionsRoad,
  paymentsRoad,
  pharmaciesRoad,
  callMeRoad,
  consultationsRoad,
  backRoad,
  messagesRoad,
  logoutRoad,
  registrationRoad,
  recoveryRoad,
];
