/*
 * Runs the hearing requests of a signed-in member against the sandbox and reads the outcome from
 * the real store. Each test signs in and loads the menu first, then dispatches the fetch and looks
 * at the three slots and the error list. Faults and expired tokens are set through sandbox.control
 * between those steps.
 */
import type { AppStore } from '../../core/store/types';
import { withSandbox } from '../../core/testing/sandbox';
import { fetchMenuData } from '../../home/menu/menuSlice';
import { fetchMedicalComissions, sectionRequests } from './medicalComissionSlice';
import { signedInStore } from '../../app/testing/signedInStore';

const sandbox = withSandbox();

async function signedIn(userID: string, pswd: string): Promise<AppStore> {
  const store = await signedInStore(userID, pswd);
  // fetchMedicalComissions reads its flags from the menu data, so the menu has to be loaded before
  // it.
  await store.dispatch(fetchMenuData());
  return store;
}

/**
 * One entry per slot in fixed order: the stored itemName, or null for a slot that is still empty.
 */
const stored = (store: AppStore) => {
  const { PreAcuerdo, Homologacion, ComisionesMedicas } = store.getState().medicalComission;
  return [PreAcuerdo, Homologacion, ComisionesMedicas].map((slot) =>
    'itemName' in slot ? slot.itemName : null,
  );
};

describe('fetchMedicalComissions', () => {
  it('ends loading at once, then stores each answer with its item name and without status', async () => {
    const store = await signedIn('20123456', 'Abc123');
    const running = store.dispatch(fetchMedicalComissions());
    // Read before the await on purpose: the thunk ends the loading state in the same call that
    // starts the requests, while their answers are still out.
    expect(store.getState().medicalComission.isFetching).toBe(false);
    await running;
    expect(stored(store)).toEqual(['PreAcuerdo', 'Homologacion', 'ComisionesMedicas']);
    expect(store.getState().medicalComission.ComisionesMedicas).toMatchObject({
      HoraAudiencia: '10:15',
    });
    // addMedicalComisionItem spreads the whole envelope into the slot, so a status left in it
    // would show up here.
    expect(store.getState().medicalComission.ComisionesMedicas).not.toHaveProperty('status');
  });

  it('asks only for the kinds whose flag is exactly 1', async () => {
    const store = await signedIn('24567802', 'Hom123');
    await store.dispatch(fetchMedicalComissions());
    // Only the homologation flag is on for this member. The empty error list shows that no request
    // was refused either.
    expect(stored(store)).toEqual([null, 'Homologacion', null]);
    expect(store.getState().errors.errors).toEqual([]);
  });

  it('a failed section clears only its own answer, is shown, and is asked for alone again', async () => {
    const store = await signedIn('20123456', 'Abc123');
    // Fills all three slots first, so that the failure below has an answer to clear.
    await store.dispatch(fetchMedicalComissions());
    await sandbox.control('/_sandbox/faults', {
      path: '/ComisionMedica/Homologacion',
      status: 500,
    });
    const followed: string[] = [];
    const outcomes = await store.dispatch(
      fetchMedicalComissions((_running, itemName) => followed.push(itemName)),
    );
    // Told as each request starts, so the one that is going to fail is on the list too.
    expect(followed).toEqual(['PreAcuerdo', 'Homologacion', 'ComisionesMedicas']);
    // Promise.all keeps the order of the requests, whichever answer comes first.
    expect(outcomes).toEqual([
      { itemName: 'PreAcuerdo', ok: true },
      { itemName: 'Homologacion', ok: false },
      { itemName: 'ComisionesMedicas', ok: true },
    ]);
    expect(stored(store)).toEqual(['PreAcuerdo', null, 'ComisionesMedicas']);
    expect(store.getState().errors.errors.map((e) => e.code)).toEqual([500]);
    // The same request that the failure action carries as its retry. It fills the empty slot and
    // leaves the other two as they were.
    await expect(store.dispatch(sectionRequests.Homologacion())).resolves.toEqual({
      itemName: 'Homologacion',
      ok: true,
    });
    expect(stored(store)).toEqual(['PreAcuerdo', 'Homologacion', 'ComisionesMedicas']);
  });

  it('an expired token is renewed and the sections still arrive, unseen', async () => {
    const store = await signedIn('20123456', 'Abc123');
    // Comes after sign-in and menu, so the section requests are the ones that meet the expired
    // token.
    await sandbox.control('/_sandbox/expire', { tokens: true });
    await store.dispatch(fetchMedicalComissions());
    expect(stored(store)).toEqual(['PreAcuerdo', 'Homologacion', 'ComisionesMedicas']);
    expect(store.getState().errors.errors).toEqual([]);
  });
});
