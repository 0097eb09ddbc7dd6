// Pharmacy directory and localities.
import { NEAREST_COUNT } from './pharmacies.ts';
import { startTestSandbox, type TestSandbox } from '../testClient.ts';

/**
 * Just the fields the assertions read; the answers carry more.
 */
interface Pharmacy {
  Nombre: string;
  Latitud: number;
  Longitud: number;
  Domicilio: { Calle: string; NroCalleKM: string; Localidad: number; Provincia: number };
}

const OBELISCO = { Latitud: -34.603722, Longitud: -58.381592 };

describe('pharmacies', () => {
  let sandbox: TestSandbox;
  let accessToken: string;
  let userToken: string;

  // One sandbox and one sign-in serve the whole group, which works because these tests read the
  // directory and change nothing.
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    ({ accessToken, userToken } = await sandbox.signIn('20123456', 'Abc123'));
  });
  afterAll(() => sandbox.close());

  const search = async (query: Record<string, unknown>): Promise<Pharmacy[]> => {
    const res = await sandbox.call('/Farmacia', { UserToken: userToken, ...query }, accessToken);
    expect(res.status).toBe(200);
    return res.data.Farmacias as Pharmacy[];
  };

  it('answers the nearest pharmacies to a position, nearest first, in the city', async () => {
    const found = await search(OBELISCO);
    expect(found).toHaveLength(NEAREST_COUNT);
    // A degree of longitude is shorter than one of latitude by the cosine of the latitude, about
    // 0.82 here. Without this factor the flat distance below could order pharmacies differently
    // from the route.
    const lngScale = Math.cos((OBELISCO.Latitud * Math.PI) / 180);
    const distance = (p: Pharmacy) =>
      Math.hypot(p.Latitud - OBELISCO.Latitud, (p.Longitud - OBELISCO.Longitud) * lngScale);
    const distances = found.map(distance);
    // The copy matters: sort works in place, so sorting distances itself would compare the array
    // with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(found.every((p) => p.Domicilio.Provincia === 2)).toBe(true);
    // In degrees of latitude: 0.03 is a little over 3 km, so the farthest answer must still be
    // close by.
    expect(distances.at(-1)).toBeLessThan(0.03);
  });

  it.each<[string, Record<string, unknown>, (p: Pharmacy) => boolean]>([
    ['a province', { Provincia: 'Córdoba' }, (p) => p.Domicilio.Provincia === 14],
    ['a province without accents', { Provincia: 'cordoba' }, (p) => p.Domicilio.Provincia === 14],
    [
      'a province and a locality',
      { Provincia: 'Santa Fe', Localidad: 'Rosario' },
      (p) => p.Domicilio.Localidad === 82001,
    ],
    [
      'a province and part of a name',
      { Provincia: 'Buenos Aires', Nombre: 'central' },
      (p) => p.Domicilio.Provincia === 6 && p.Nombre.includes('Central'),
    ],
  ])('filters by %s', async (_case, query, matches) => {
    const found = await search(query);
    // every() is true for an empty list, so without this line a filter that finds nothing would
    // pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(matches)).toBe(true);
  });

  it('answers an empty list for a province it does not know', async () => {
    expect(await search({ Provincia: 'Atlántida' })).toEqual([]);
  });

  it('holds a few hundred pharmacies across several provinces', async () => {
    const names = [
      'Ciudad Autónoma de Buenos Aires',
      'Buenos Aires',
      'Córdoba',
      'Santa Fe',
      'Mendoza',
    ];
    const byProvince = await Promise.all(names.map((Provincia) => search({ Provincia })));
    // The two checks differ: five lists of 11 would satisfy this one with a total of 55, far below
    // the 200 wanted next.
    for (const list of byProvince) expect(list.length).toBeGreaterThan(10);
    expect(byProvince.flat().length).toBeGreaterThan(200);
  });

  // The expected rows are in name order, not id order: Rafaela (82003) comes before Rosario
  // (82001). An unknown province gives an empty list, not an error.
  it.each<[Record<string, unknown>, { IdLocalidad: number; Nombre: string }[]]>([
    [{ IdLocalidad: 2001 }, [{ IdLocalidad: 2001, Nombre: 'Balvanera' }]],
    [
      { idProvincia: 82 },
      [
        { IdLocalidad: 82003, Nombre: 'Rafaela' },
        { IdLocalidad: 82001, Nombre: 'Rosario' },
        { IdLocalidad: 82002, Nombre: 'Santa Fe' },
      ],
    ],
    [{ idProvincia: 999 }, []],
  ])('localities for %j', async (query, expected) => {
    const res = await sandbox.call('/Localidad', { UserToken: userToken, ...query }, accessToken);
    // The expected records are completed from the short rows. The province is derived from the
    // locality id by dropping the last three digits: 82003 gives 82, and 2001 gives 2.
    expect(res.data.Localidades).toEqual(
      expected.map((l) => ({
        value: l.IdLocalidad,
        label: l.Nombre,
        ...l,
        IdProvincia: Math.floor(l.IdLocalidad / 1000),
      })),
    );
  });
});
