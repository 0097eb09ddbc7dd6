// The test set-up provides every slice before any store exists; here a store is made first, as
// the app makes it, and the main stack's code arrives later.
import { vi } from 'vitest';

describe('slices that arrive with the main stack', () => {
  it('hold null until their code arrives, then their initial state at once, and survive a logout', async () => {
    vi.resetModules();
    const { createAppStore } = await import('./createAppStore');
    const { RESET_STORE } = await import('../../core/store/actionTypes');
    const store = createAppStore();
    expect(store.getState().appointments).toBeNull();
    expect(store.getState().contactPanel).toBeNull();
    expect(store.getState().login).not.toBeNull();

    await import('./mainStackSlices');
    const { initialAppointmentsState } =
      await import('../../claims/appointments/appointmentsSlice');
    expect(store.getState().appointments).toEqual(initialAppointmentsState);
    expect(store.getState().contactPanel).not.toBeNull();
    // Every section handed over all its slices: none is left waiting.
    const waiting = Object.entries(store.getState()).filter(([, slice]) => slice === null);
    expect(waiting.map(([key]) => key)).toEqual([]);

    store.dispatch({ type: RESET_STORE });
    expect(store.getState().appointments).toEqual(initialAppointmentsState);
    // The fixed slice order holds whichever code came first.
    expect(Object.keys(store.getState()).slice(0, 4)).toEqual([
      'nav',
      'menu',
      'resetPassword',
      'requestPhoneCall',
    ]);
  });
});
