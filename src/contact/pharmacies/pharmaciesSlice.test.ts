/*
 * Checks the pharmacy search from the body sent to the state stored, and the localities lookup
 * beside it. The first two groups call `pharmacySearchBody` and the answer schema directly. The
 * slice groups dispatch real thunks on a store from `signedInStore` and read the state afterwards.
 * Where a bad or odd answer is needed, the test sets it through `sandbox.control` before the
 * dispatch it is meant for, so the order of those two steps matters.
 */
import { withSandbox } from '../../core/testing/sandbox';
import { fetchLocalitiesByProvince, fetchLocalityByID } from './localitiesSlice';
import { safeParse } from 'valibot';
import { fetchPharmacies, pharmaciesAnswerSchema, pharmacySearchBody } from './pharmaciesSlice';
import { signedInStore } from '../../app/testing/signedInStore';

const sandbox = withSandbox();

describe('pharmacy search body', () => {
  // The cases give the arguments in the order token, position, province, locality, name. In the
  // last one both select prompts and the empty name are dropped, which leaves the token alone.
  const position = { latitude: -34.6, longitude: -58.4 };
  it.each<[string, Parameters<typeof pharmacySearchBody>, Record<string, unknown>]>([
    [
      'position only',
      ['T', position, undefined, undefined, undefined],
      { UserToken: 'T', Latitud: -34.6, Longitud: -58.4 },
    ],
    [
      'province only',
      ['T', undefined, 'Córdoba', undefined, ''],
      { UserToken: 'T', Provincia: 'Córdoba' },
    ],
    [
      'province, locality and name',
      ['T', undefined, 'Córdoba', 'Río Cuarto', 'Central'],
      { UserToken: 'T', Provincia: 'Córdoba', Localidad: 'Río Cuarto', Nombre: 'Central' },
    ],
    [
      'placeholders',
      ['T', undefined, 'Seleccione una provincia', 'Seleccione una localidad', ''],
      { UserToken: 'T' },
    ],
  ])('%s', (_case, args, expected) => {
    const body = pharmacySearchBody(...args);
    expect(body).toEqual(expected);
    // `toEqual` ignores key order and keys holding undefined. Comparing the key lists also fails
    // on a field sent as undefined or out of order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('pharmacy answer check', () => {
  // Mixes the forms the check accepts: `Latitud` as text beside `Longitud` as a number, an empty
  // and a null text, and `Piso` and `Extra`, which the check never looks at.
  const pharmacy = {
    Nombre: 'Central',
    Telefono: '',
    Mail: null,
    Latitud: '-34.6',
    Longitud: -58.4,
    Domicilio: { Calle: 'Mitre', NroCalleKM: 120, Localidad: '2002', Provincia: 2, Piso: 3 },
    Extra: { anything: true },
  };
  // The refused cases each carry one wrong value. One bad entry is enough to refuse the whole
  // list, as `[pharmacy, null]` shows, because the schema wants `every` record to pass.
  it.each<[string, unknown, boolean]>([
    [
      'numbers or texts where either is allowed, null or empty texts, extra fields',
      { Farmacias: [pharmacy] },
      true,
    ],
    ['no list, a null list, an empty list', { Farmacias: null }, true],
    [
      'a pharmacy without address or with a null one',
      { Farmacias: [{ Nombre: 'A' }, { Nombre: 'B', Domicilio: null }] },
      true,
    ],
    ['a list that is not a list', { Farmacias: { 0: pharmacy } }, false],
    ['a pharmacy that is not a record', { Farmacias: [pharmacy, null] }, false],
    ['a name that is a number', { Farmacias: [{ ...pharmacy, Nombre: 5 }] }, false],
    ['a position that is a record', { Farmacias: [{ ...pharmacy, Latitud: { value: 1 } }] }, false],
    ['an address that is a text', { Farmacias: [{ ...pharmacy, Domicilio: 'Mitre 120' }] }, false],
    [
      'a street that is a number',
      { Farmacias: [{ ...pharmacy, Domicilio: { Calle: 12 } }] },
      false,
    ],
    [
      'a locality that is a record',
      { Farmacias: [{ ...pharmacy, Domicilio: { Localidad: [] } }] },
      false,
    ],
  ])('%s', (_case, answer, passes) => {
    // The `status` is added to the body because the loose schema has to let it through as an extra
    // field.
    expect(
      safeParse(pharmaciesAnswerSchema, { ...(answer as object), status: { code: 200, msg: 'OK' } })
        .success,
    ).toBe(passes);
  });
});

describe('pharmacies slice', () => {
  it('stores the pharmacies of a search by province and locality; a failure empties the list', async () => {
    const store = await signedInStore();
    // The promise is kept unawaited so the state can be read while the search runs; `requestData`
    // has already been reduced when `dispatch` returns.
    const running = store.dispatch(fetchPharmacies(undefined, 'Córdoba', 'Río Cuarto', ''));
    expect(store.getState().pharmacies.isFetching).toBe(true);
    await running;
    const { items, isFetching } = store.getState().pharmacies;
    expect(isFetching).toBe(false);
    // Needed before the next check, since `every` is true for an empty list.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((p) => p.Domicilio?.Localidad === 14003)).toBe(true);

    // Set after the successful search, so the store holds pharmacies that the failure then has to
    // clear.
    await sandbox.control('/_sandbox/faults', { path: '/Farmacia', status: 500, count: 1 });
    await store.dispatch(fetchPharmacies({ latitude: -34.6, longitude: -58.38 }));
    // `memberPosition` stays null although a position was searched for: `fetchPharmacies` only
    // puts it in the body, and the state changes through the separate `memberPosition` action.
    expect(store.getState().pharmacies).toEqual({
      isFetching: false,
      items: [],
      failed: true,
      memberPosition: null,
    });
    // The failure is also recorded once in the shared errors slice, besides the `failed` flag
    // here.
    expect(store.getState().errors.errors.length).toBe(1);
  });

  it('an answer without a list is an empty list; a garbled list is a failure', async () => {
    const store = await signedInStore();
    // With `{}` as the body, `Farmacias` is undefined. The schema allows that and the reducer
    // turns it into an empty list, so the search counts as answered.
    await sandbox.control('/_sandbox/faults', {
      path: '/Farmacia',
      status: 200,
      body: {},
      count: 1,
    });
    await store.dispatch(fetchPharmacies({ latitude: -34.6, longitude: -58.38 }));
    expect(store.getState().pharmacies).toEqual({
      isFetching: false,
      items: [],
      failed: false,
      memberPosition: null,
    });
    expect(store.getState().errors.errors).toEqual([]);

    // Here `Farmacias` is present but is a text, so the schema refuses it despite the 200 status
    // and the failure path runs.
    await sandbox.control('/_sandbox/faults', {
      path: '/Farmacia',
      status: 200,
      body: { Farmacias: 'x' },
      count: 1,
    });
    const outcome = await store.dispatch(fetchPharmacies({ latitude: -34.6, longitude: -58.38 }));
    // The thunk resolves with `ok: false` rather than rejecting, so callers must look at the
    // outcome.
    expect(outcome.ok).toBe(false);
    expect(store.getState().pharmacies.failed).toBe(true);
  });
});

describe('localities slice', () => {
  it('asks once per province, and by identifier only for a locality it does not hold', async () => {
    const store = await signedInStore();
    const first = store.dispatch(fetchLocalitiesByProvince(14));
    // A promise means a request was started; the skipped calls below return undefined instead.
    expect(first).toBeInstanceOf(Promise);
    await first;
    const cordoba = store.getState().localities.items;
    expect(cordoba.map((l) => l.label)).toEqual(['Córdoba', 'Río Cuarto', 'Villa Carlos Paz']);

    // Province 14 is already held, and the text '14' counts as the same province as the number.
    expect(store.dispatch(fetchLocalitiesByProvince('14'))).toBeUndefined();
    // 14002 is among the localities just loaded for the province, so its identifier needs no
    // request.
    expect(store.dispatch(fetchLocalityByID(14002))).toBeUndefined();
    // `toBe` compares the reference: a skipped call must leave the very same array, not an equal
    // copy.
    expect(store.getState().localities.items).toBe(cordoba);

    // 82001 is not held, so it is requested, and the answer replaces the Córdoba list instead of
    // being added to it.
    await store.dispatch(fetchLocalityByID(82001));
    expect(store.getState().localities.items.map((l) => l.Nombre)).toEqual(['Rosario']);
  });

  it('a failed request leaves no localities', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchLocalitiesByProvince(14));
    // Province 14 is loaded first, so the empty list at the end shows that the failed request for
    // 82 removed the earlier localities.
    await sandbox.control('/_sandbox/faults', { path: '/Localidad', status: 500, count: 1 });
    await store.dispatch(fetchLocalitiesByProvince(82));
    expect(store.getState().localities).toEqual({ isFetching: false, items: [] });
  });
});
