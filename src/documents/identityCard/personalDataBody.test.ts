/*
 * Checks the path of a submission without a screen or network: how a CUIL becomes a number, how
 * photos and contact data become the request body, and how the reducer files a photo in its slot.
 * The cases call the functions directly with small literal inputs. Photos are built with
 * photoFromBase64, so a short text such as AAAA can be followed into the body.
 */
import { photoFromBase64 } from '../camera/photoTypes';
import { cuilNumber, personalDataBody } from './personalDataBody';
import { initialPersonalDataState, personalDataReducer, saveIDPhoto } from './personalDataSlice';

describe('cuilNumber', () => {
  // Separators and letters are dropped before parsing, so "CUIL 27-11222333-4" leaves 27112223334.
  // A text with no digits gives null rather than NaN or 0, and a number passes through unchanged.
  it.each<[string | number | undefined, number | null]>([
    ['20301234563', 20301234563],
    ['20-30123456-3', 20301234563],
    ['20.30123456.3', 20301234563],
    [' 20 30123456 3 ', 20301234563],
    [20301234563, 20301234563],
    ['CUIL 27-11222333-4', 27112223334],
    ['sin dato', null],
    ['', null],
    [undefined, null],
  ])('%j is sent as %j', (cuil, sent) => {
    expect(cuilNumber(cuil)).toBe(sent);
  });
});

describe('personalDataBody', () => {
  const front = photoFromBase64('AAAA');
  const back = photoFromBase64('BBBB');
  const address = {
    Calle: 'Av. Corrientes',
    NroCalleKM: '1234',
    Piso: '3',
    Dpto: 'B',
    CP: 'C1043',
    Localidad: 2001,
    Provincia: 2,
  };

  it('sends the fields in the order the back end reads them', () => {
    const body = personalDataBody('tok', {
      email: 'a@b.com',
      telefono: '11 4567-8901',
      CUIL: '20-30123456-3',
      foto1: front,
      foto2: back,
      domicilio: address,
    });
    // Comparing entries instead of the object makes the order count, since toEqual ignores the
    // order of an object's keys. The address has a numeric Localidad and Provincia to show that
    // they are not turned into text.
    expect(Object.entries(body)).toEqual([
      ['UserToken', 'tok'],
      ['Email', 'a@b.com'],
      ['CUIL', 20301234563],
      ['Telefono', '11 4567-8901'],
      ['Foto1', 'AAAA'],
      ['Foto2', 'BBBB'],
      ['Calle', 'Av. Corrientes'],
      ['NroCalleKM', '1234'],
      ['Piso', '3'],
      ['Dpto', 'B'],
      ['CP', 'C1043'],
      ['Localidad', 2001],
      ['Provincia', 2],
    ]);
  });

  // Each side is tested missing on its own, so a lone back photo has to stay in Foto2 and not move
  // up to Foto1.
  it.each([
    ['no photos', '', '', null, null],
    ['only the back', '', back, null, 'BBBB'],
    ['only the front', front, '', 'AAAA', null],
  ] as const)('sends null for a missing photo: %s', (_case, foto1, foto2, sent1, sent2) => {
    const body = personalDataBody('tok', { foto1, foto2 });
    expect([body.Foto1, body.Foto2]).toEqual([sent1, sent2]);
  });

  it('sends every contact and address field as empty text when the session lacks them', () => {
    const body = personalDataBody('tok', { foto1: front, foto2: back });
    // Sets apart the four fields that do not fall back to empty text; CUIL becomes null when
    // absent.
    const { UserToken, CUIL, Foto1, Foto2, ...rest } = body;
    expect([UserToken, CUIL, Foto1, Foto2]).toEqual(['tok', null, 'AAAA', 'BBBB']);
    // The nine left are Email, Telefono and the seven address fields. A field added to the body
    // changes this count.
    expect(Object.values(rest)).toEqual(Array(9).fill(''));
  });
});

describe('personalDataReducer', () => {
  const photo = photoFromBase64('CCCC');
  // Ids "3" and "" expect no change at all, so an unknown slot must not touch either photo.
  it.each<[string, Partial<typeof initialPersonalDataState>]>([
    ['1', { photo1: photo }],
    ['2', { photo2: photo }],
    ['3', {}],
    ['', {}],
  ])('keeps a photo for slot %j in %j only', (id, change) => {
    expect(personalDataReducer(initialPersonalDataState, saveIDPhoto(id, photo))).toEqual({
      ...initialPersonalDataState,
      ...change,
    });
  });
});
