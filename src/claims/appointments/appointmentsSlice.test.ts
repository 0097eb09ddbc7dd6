/*
 * Runs `fetchAppointments` through a real store against the sandbox and checks what ends up in the
 * `appointments` slice and in the error list. Each case signs in first, then plants a fault or
 * expires the tokens if it needs to, and only then makes the call under test. Some load
 * successfully beforehand, so that an emptied or preserved list can be told from the initial
 * state. Together they pin down that an empty list with `failed` false means no appointments,
 * while `failed` true means the answer is unknown.
 */
import { withSandbox } from '../../core/testing/sandbox';
import type { AppStore } from '../../core/store/types';
import { fetchAppointments, type AppointmentsState } from './appointmentsSlice';
import { signedInStore } from '../../app/testing/signedInStore';

const sandbox = withSandbox();
const control = (path: string, body?: unknown) => sandbox.control(path, body);

/** Every value the slice takes while `run` goes on. */
async function sliceHistory(
  store: AppStore,
  run: () => Promise<unknown>,
): Promise<AppointmentsState[]> {
  // The store notifies after actions for other slices too, so a value is kept only when its
  // reference differs from the last one. The first notification is recorded whatever it holds,
  // because `seen` is still empty.
  const seen: AppointmentsState[] = [];
  const unsubscribe = store.subscribe(() => {
    const slice = store.getState().appointments;
    if (seen[seen.length - 1] !== slice) seen.push(slice);
  });
  await run();
  unsubscribe();
  return seen;
}

describe('fetchAppointments', () => {
  it('sets the loading flag, then stores the Agenda without the status', async () => {
    const store = await signedInStore('20123456', 'Abc123');
    // Not awaited on purpose: the request action has to be dispatched synchronously for the next
    // line to see the loading state.
    const running = store.dispatch(fetchAppointments());
    expect(store.getState().appointments).toEqual({ isFetching: true, items: [], failed: false });
    await running;

    const { isFetching, items } = store.getState().appointments;
    expect(isFetching).toBe(false);
    expect(items.length).toBeGreaterThan(0);
    expect(items[0]?.FechaTraslado).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(items[0]?.Turnos?.[0]?.NroTurno).toBeDefined();
    // The answer's envelope has a status beside `Agenda`; the reducer must pick out the list and
    // not spread the payload.
    expect(store.getState().appointments).not.toHaveProperty('status');
    expect(store.getState().errors.errors).toEqual([]);
  });

  it('stores an empty agenda for a member without appointments', async () => {
    const store = await signedInStore('20234567', 'Xyz789');
    await store.dispatch(fetchAppointments());
    expect(store.getState().appointments).toEqual({ isFetching: false, items: [], failed: false });
  });

  it('renews an expired access token and repeats the call; the failure never reaches the slice', async () => {
    const store = await signedInStore('20123456', 'Abc123');
    await store.dispatch(fetchAppointments());
    // List and token are kept from before the expiry, to compare with what the second call leaves.
    const loaded = store.getState().appointments.items;
    const oldToken = store.getState().api.accessToken;
    await control('/_sandbox/expire', { tokens: true });

    // The expectation below takes its length from the history itself: three recorded states must
    // read true, true, false. An empty history fails, since it would be compared with a single
    // false.
    const history = await sliceHistory(store, () => store.dispatch(fetchAppointments()));
    // Loading until the repeated call's answer: never ended nor emptied by the failure.
    expect(history.map((s) => s.isFetching)).toEqual([...history.slice(1).map(() => true), false]);
    // Starting a request keeps the old items, while a failure action would empty them, so one
    // empty state would show that the failure got through.
    expect(history.every((s) => s.items.length > 0)).toBe(true);
    expect(store.getState().appointments.items).toEqual(loaded);
    // A changed token shows that a renewal really took place.
    expect(store.getState().api.accessToken).not.toBe(oldToken);
    expect(store.getState().errors.errors).toEqual([]);
  });

  it('empties the slice on a server error and records the error for the modal', async () => {
    const store = await signedInStore('20123456', 'Abc123');
    await store.dispatch(fetchAppointments());
    // Makes sure there is something to lose before the fault is planted.
    expect(store.getState().appointments.items.length).toBeGreaterThan(0);
    await control('/_sandbox/faults', {
      path: '/Siniestro/Turnos',
      status: 500,
      statusText: 'Internal Server Error',
    });

    await store.dispatch(fetchAppointments());
    expect(store.getState().appointments).toEqual({ isFetching: false, items: [], failed: true });
    expect(store.getState().errors.errors[0]).toMatchObject({ code: 500 });
  });

  // Two routes to the same silence: the 403 is dispatched with its payload but adds no error,
  // while the 500 is dispatched without one because of `failSilently`. In both the slice is still
  // emptied and marked as failed.
  it.each([
    ['a code outside the error table', false, 403],
    ['a silent failure', true, 500],
  ])(
    'leaves no stale appointments and shows nothing after %s',
    async (_case, failSilently, status) => {
      const store = await signedInStore('20123456', 'Abc123');
      await store.dispatch(fetchAppointments());
      await control('/_sandbox/faults', { path: '/Siniestro/Turnos', status });

      await store.dispatch(fetchAppointments({ failSilently }));
      expect(store.getState().appointments).toEqual({ isFetching: false, items: [], failed: true });
      expect(store.getState().errors.errors).toEqual([]);
    },
  );

  // All four answers come with status 200, so it is the content that must be refused. The schema
  // wants an object whose `Agenda` is an array: the empty record lacks it and 'x' is a string. The
  // refusal has to come before the reducer, which would read a missing list as an empty agenda
  // with `failed` false.
  it.each([
    ['an HTML page', { status: 200, body: '<html><body>Mantenimiento</body></html>' }],
    ['an empty record', { status: 200, body: {} }],
    ['null', { status: 200, body: null }],
    ['an agenda of the wrong form', { status: 200, body: { Agenda: 'x' } }],
  ])('takes %s as a failure, never as "no appointments"', async (_name, fault) => {
    const store = await signedInStore('20123456', 'Abc123');
    await control('/_sandbox/faults', { path: '/Siniestro/Turnos', ...fault });
    await store.dispatch(fetchAppointments());
    expect(store.getState().appointments).toEqual({ isFetching: false, items: [], failed: true });
    expect(store.getState().errors.errors).toEqual([{ code: 499, msg: 'Something else happened' }]);
  });
});
