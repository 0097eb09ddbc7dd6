// The claim services' calls through a real store against the sandbox: the fixed action types
// each one dispatches, and a logout that returns every claim slice to its initial value.
import { RESET_STORE } from '../core/store/actionTypes';
import type { AppAction, AppDispatch, AppStore, AppThunk } from '../core/store/types';
import { withSandbox } from '../core/testing/sandbox';
import { fetchMenuData } from '../home/menu/menuSlice';
import { signedInStore } from '../app/testing/signedInStore';
import { fetchAppointments, initialAppointmentsState } from './appointments/appointmentsSlice';
import {
  fetchAuthorizations,
  initialAuthorizationsState,
} from './authorizations/authorizationsSlice';
import {
  changeActiveSection,
  fetchMedicalComissions,
  fetchMedicalHearing,
  initialMedicalComissionState,
} from './commissions/medicalComissionSlice';
import { fetchPaymentData, initialDirectPayState } from './payments/directPaySlice';
import {
  fetchPaymentSettlements,
  initialPaymentSettlementsState,
} from './payments/paymentSettlementsSlice';

/**
 * The cases share this control and use it to make a chosen service path answer with an error.
 */
const sandbox = withSandbox();

/**
 * One dispatched action cut down to what the cases compare; the code is undefined when the action
 * carries no status, as a request action does.
 */
type Seen = [type: string, code: number | undefined];

/** Runs the thunk (and the thunks it dispatches) against the store, recording each action. */
async function dispatched(store: AppStore, thunk: AppThunk<unknown>): Promise<Seen[]> {
  // Filled in dispatch order, nested thunks included, so the expected lists check the sequence and
  // not just the presence of the types.
  const seen: AppAction[] = [];
  const recording = ((action: AppAction | AppThunk) => {
    // A nested thunk receives `recording` again instead of the store's own dispatch. Otherwise the
    // actions it sends would reach the store without being noted here.
    if (typeof action === 'function') return action(recording, store.getState);
    seen.push(action);
    // Plain actions still go to the real store, so the state moves on and a thunk that calls
    // `getState` between two steps sees the effect of the first.
    return store.dispatch(action);
  }) as AppDispatch;
  // Called directly and not through `store.dispatch`, which would hand the thunk the store's own
  // dispatch and leave `seen` without its actions. The list is complete only if the thunk's
  // promise waits for the work it starts.
  await thunk(recording, store.getState);
  return seen.map((action) => {
    // The direct payment's failure carries its envelope in `err`, not in the payload.
    const { payload, err } = action as { payload?: { status?: { code: number } }; err?: unknown };
    // For example, a refused direct payment has no payload but an `err` whose status code is 500,
    // which gives ['Network@RECIVE_PAY_DATA_FAIL', 500]; an action with neither gives undefined.
    const envelope = (payload ?? err) as { status?: { code: number } } | undefined;
    return [action.type, envelope?.status?.code];
  });
}

/**
 * Signs in first and loads the menu data second, waiting for each, so the services under test
 * start with both in the store. These loads happen before any recording and so do not show up in
 * the expected lists.
 */
async function withFlags(): Promise<AppStore> {
  const store = await signedInStore();
  await store.dispatch(fetchMenuData());
  return store;
}

describe('claim services', () => {
  // Each row holds a name, a function that builds the thunk, the path to refuse or null for none,
  // and the expected actions in order. For the medical commissions the general success comes
  // before the three items and has no code, while each item carries its own 200. The hearing
  // requested alone sends no request action, so its refusal is the single entry.
  it.each<[string, () => AppThunk<unknown>, string | null, Seen[]]>([
    [
      'the appointments',
      () => fetchAppointments(),
      null,
      [
        ['Network@APPOINTMENTS_REQUEST_DATA', undefined],
        ['Network@APPOINTMENTS_RECEIVE_SUCCESS', 200],
      ],
    ],
    [
      'refused appointments',
      () => fetchAppointments(),
      '/Siniestro/Turnos',
      [
        ['Network@APPOINTMENTS_REQUEST_DATA', undefined],
        ['Network@APPOINTMENTS_RECEIVE_FAILURE', 500],
      ],
    ],
    [
      'the authorizations',
      () => fetchAuthorizations(),
      null,
      [
        ['Network@REQUEST_AUTHORIZATIONS', undefined],
        ['Network@RECEIVE_AUTHORIZATIONS', 200],
      ],
    ],
    [
      'refused authorizations',
      () => fetchAuthorizations(),
      '/Siniestro/Autorizaciones',
      [
        ['Network@REQUEST_AUTHORIZATIONS', undefined],
        ['Network@REQUEST_AUTHORIZATIONS_FAILED', 500],
      ],
    ],
    [
      'the medical commissions',
      () => fetchMedicalComissions(),
      null,
      [
        ['Network@REQUEST_MEDICAL_COMISSION_DATA', undefined],
        ['Network@RECIVE_MEDICAL_COMISSION_SUCC', undefined],
        ['Network@ADD_MEDICAL_COMISION_ITEM', 200],
        ['Network@ADD_MEDICAL_COMISION_ITEM', 200],
        ['Network@ADD_MEDICAL_COMISION_ITEM', 200],
      ],
    ],
    [
      'a refused medical hearing',
      () => fetchMedicalHearing(),
      '/ComisionMedica/AudienciaMedica',
      [['Network@RECIVE_MEDICAL_COMISSION_FAIL', 500]],
    ],
    [
      'the direct payment',
      () => fetchPaymentData(),
      null,
      [
        ['Network@REQUEST_PAY_DATA', undefined],
        ['Network@RECIVE_PAY_DATA_SUCC', 200],
      ],
    ],
    [
      'a refused direct payment',
      () => fetchPaymentData(),
      '/LiquidacionDePago/PagoDirecto',
      [
        ['Network@REQUEST_PAY_DATA', undefined],
        ['Network@RECIVE_PAY_DATA_FAIL', 500],
      ],
    ],
    [
      'the settlement',
      () => fetchPaymentSettlements(),
      null,
      [
        ['Network@REQUEST_PAYMENT_SETTLEMENT', undefined],
        ['Network@RECIVE_PAYMENT_SETTLEMENTS_SUCC', 200],
      ],
    ],
    [
      'a refused settlement',
      () => fetchPaymentSettlements(),
      '/LiquidacionDePago/PagoILP',
      [
        ['Network@REQUEST_PAYMENT_SETTLEMENT', undefined],
        ['Network@RECIVE_PAYMENT_SETTLEMENTS_FAIL', 500],
      ],
    ],
  ])('%s: the fixed action types', async (_case, thunk, refused, expected) => {
    // The store is prepared before the fault is set, so the sign-in and the menu load run without
    // it.
    const store = await withFlags();
    if (refused) await sandbox.control('/_sandbox/faults', { path: refused, status: 500 });
    // Compares the whole list: one more, one missing or one reordered action fails the row.
    expect(await dispatched(store, thunk())).toEqual(expected);
  });

  it('the open sections follow "CHANGE_ACTIVE_SECTION", absent for a value that is no position', async () => {
    const store = await signedInStore();
    // A position is stored as a list of one, so 2 becomes [2]. An empty list stays empty and
    // closes the sections, whereas the text '1' is not taken as position 1 and leaves undefined.
    store.dispatch(changeActiveSection(2));
    expect(store.getState().medicalComission.activeSection).toEqual([2]);
    store.dispatch(changeActiveSection([]));
    expect(store.getState().medicalComission.activeSection).toEqual([]);
    store.dispatch(changeActiveSection('1'));
    expect(store.getState().medicalComission.activeSection).toBeUndefined();
  });

  it('a logout returns every claim slice to its initial value, each one loaded before', async () => {
    const store = await withFlags();
    await store.dispatch(fetchAppointments());
    await store.dispatch(fetchAuthorizations());
    await store.dispatch(fetchMedicalComissions());
    // Changes the open section too, so the reset has to undo a choice of the member as well as
    // loaded data.
    store.dispatch(changeActiveSection(1));
    await store.dispatch(fetchPaymentData());
    await store.dispatch(fetchPaymentSettlements());
    // The keys double as the list of slices to compare; a new claim slice is covered only once it
    // is added here and loaded above.
    const initial = {
      appointments: initialAppointmentsState,
      authorizations: initialAuthorizationsState,
      medicalComission: initialMedicalComissionState,
      directPay: initialDirectPayState,
      paymentSettlements: initialPaymentSettlementsState,
    };
    // A function, so that each call reads the current state: once before the reset and once after
    // it.
    const slices = () => {
      const state = store.getState();
      return Object.fromEntries(
        Object.keys(initial).map((key) => [key, state[key as keyof typeof initial]]),
      );
    };
    // Without this check a slice that never loaded would pass the comparison after the reset for
    // free. The key is passed as the message, so a failure names its slice.
    for (const [key, slice] of Object.entries(slices())) {
      expect(slice, key).not.toEqual(initial[key as keyof typeof initial]);
    }

    store.dispatch({ type: RESET_STORE });
    expect(slices()).toEqual(initial);
  });
});
