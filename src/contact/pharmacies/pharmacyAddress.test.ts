/*
 * Pins the exact text of both address lines, spaces included. `streetLine` leaves empty parts out,
 * while `detailAddressLine` keeps them as empty pieces.
 */
import { detailAddressLine, streetLine } from './pharmacyAddress';

describe('pharmacy address lines', () => {
  it.each([
    [{ Calle: 'Av. Colón', NroCalleKM: '1234' }, 'Av. Colón 1234'],
    [{ Calle: 'Ruta 9', NroCalleKM: 12 }, 'Ruta 9 12'],
    [{ Calle: '', NroCalleKM: '55' }, '55'],
    [{ Calle: 'Mitre', NroCalleKM: null }, 'Mitre'],
    [null, ''],
  ])('street line of %j is %j', (address, line) => {
    expect(streetLine(address)).toBe(line);
  });

  // Field order decides the text, so `Piso` placed first gives '2 Mitre 10 B'. An empty number and
  // a null `Depto` leave two trailing spaces after 'Mitre', but a line of blanks alone becomes ''.
  it.each<[Record<string, unknown>, string | undefined, string]>([
    [
      { Calle: 'Av. Colón', NroCalleKM: '1234', Localidad: 14001, Provincia: 14 },
      'Córdoba',
      'Av. Colón 1234, Córdoba',
    ],
    [
      { Piso: '2', Calle: 'Mitre', Localidad: 1, NroCalleKM: '10', Depto: 'B' },
      undefined,
      '2 Mitre 10 B',
    ],
    [{ Calle: 'Mitre', NroCalleKM: '', Depto: null }, undefined, 'Mitre  '],
    [{ Calle: '', NroCalleKM: null, Localidad: 3 }, undefined, ''],
  ])('detail line of %j with locality %j is %j', (address, locality, line) => {
    expect(detailAddressLine(address, locality)).toBe(line);
  });
});
