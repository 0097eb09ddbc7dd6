// The claim services' routes of the main stack, each screen loaded when first opened.
import { lazyScreen } from '../core/navigation/lazyScreen';
import { titled } from '../core/navigation/headerOptions';
import { mainScreenList } from '../core/navigation/stackScreens';
import { strings } from '../core/strings/strings';

/**
 * Each `import()` sits inside a function, so building this list does not load the screens'
 * modules. The `then` picks the named export, so the promise gives the component itself and not
 * its module: for 'Turnos' it resolves to `m.TurnosScreen`. Renaming an exported screen therefore
 * means changing it here too. `name` is the key that navigation calls use, so it must stay unique
 * in the stack and match its callers. The titles are read from `strings` once, when this list is
 * built, not each time a screen opens.
 */
export const claimsScreens = mainScreenList([
  {
    name: 'Turnos',
    component: lazyScreen(() => import('./appointments/TurnosScreen').then((m) => m.TurnosScreen)),
    options: titled(strings.appointments_screen_title),
  },
  {
    name: 'TransfersList',
    component: lazyScreen(() =>
      import('./transfers/TransfersListScreen').then((m) => m.TransfersListScreen),
    ),
    options: titled(strings.transfers_list_screen_title),
  },
  {
    name: 'Transfers',
    component: lazyScreen(() =>
      import('./transfers/TransfersScreen').then((m) => m.TransfersScreen),
    ),
    options: titled(strings.transfers_screen_title),
  },
  {
    name: 'ClaimMain',
    component: lazyScreen(() =>
      import('./transfers/ClaimMainScreen').then((m) => m.ClaimMainScreen),
    ),
    options: titled(strings.claim_screen_title),
  },
  {
    name: 'ClaimTrip',
    component: lazyScreen(() =>
      import('./transfers/ClaimTripScreen').then((m) => m.ClaimTripScreen),
    ),
    options: titled(strings.claim_trip_screen_title),
  },
  {
    name: 'ClaimReturn',
    component: lazyScreen(() =>
      import('./transfers/ClaimReturnScreen').then((m) => m.ClaimReturnScreen),
    ),
    options: titled(strings.claim_return_screen_title),
  },
  {
    name: 'ReturnRequest',
    component: lazyScreen(() =>
      import('./transfers/ReturnRequestScreen').then((m) => m.ReturnRequestScreen),
    ),
    options: titled(strings.return_request_screen_title),
  },
  {
    name: 'Autorizaciones',
    component: lazyScreen(() =>
      import('./authorizations/AutorizacionesScreen').then((m) => m.AutorizacionesScreen),
    ),
    options: titled(strings.authorizations_screen_title),
  },
  {
    name: 'ComisionesMedicas',
    component: lazyScreen(() =>
      import('./commissions/ComisionesMedicasScreen').then((m) => m.ComisionesMedicasScreen),
    ),
    options: titled(strings.medical_comissions_title),
  },
  {
    name: 'PagoDirecto',
    component: lazyScreen(() =>
      import('./payments/PagoDirectoScreen').then((m) => m.PagoDirectoScreen),
    ),
    options: titled(strings.direct_pay_title),
  },
  {
    name: 'LiquidacionPagos',
    component: lazyScreen(() =>
      import('./payments/LiquidacionPagosScreen').then((m) => m.LiquidacionPagosScreen),
    ),
    options: titled(strings.payments_settlements_title),
  },
]);
