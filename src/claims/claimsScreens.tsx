// The claim services' routes of the main stack, each screen loaded when first opened.
import { lazyScreen } from '../core/navigation/lazyScreen';
import { titled } from '../core/navigation/headerOptions';
import type { StackScreenEntry } from '../core/navigation/stackScreens';
import { strings } from '../core/strings/strings';

export const claimsScreens: StackScreenEntry[] = [
  {
    name: 'Turnos',
    component: lazyScreen(() => import('./appointments/AppointmentsScreen').then((m) => m.AppointmentsScreen)),
    options: titled(strings.appointments_screen_title),
  },
];
