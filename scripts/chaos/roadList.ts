// The roads every chaos session walks, in order. A section adds its road file under roads/
// and lists it here, before the logout.
import { appointmentsRoad } from './roads/appointments';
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
  callMeRoad,
  backRoad,
  logoutRoad,
];
