/*
 * Checks how a session turns into the rows shown to the member, using one province and one
 * locality as the catalogues. The address line is tested alone, and the rest goes through a helper
 * that maps each row's title to its value.
 */
import { addressLine, displayedData, type DisplaySources } from './displayedData';

const provinces = [{ IdProvincia: 2, Nombre: 'Ciudad Autónoma de Buenos Aires' }];
const localities = [{ IdLocalidad: 2001, Nombre: 'Balvanera' }];

/**
 * Looking rows up by title leaves their order unchecked. The held parameter lets a case replace
 * the localities, for instance with none.
 */
function rows(session: DisplaySources['session'], held = localities) {
  return Object.fromEntries(
    displayedData({ session, provinces, localities: held }).map((r) => [r.title, r.value]),
  );
}

describe('displayed personal data', () => {
  // The street and number are joined by a blank only when both are present, so no stray space
  // remains.
  it.each([
    [{ Calle: 'Av. Corrientes', NroCalleKM: '1234' }, 'Av. Corrientes 1234'],
    [{ Calle: 'Av. Corrientes', NroCalleKM: '' }, 'Av. Corrientes'],
    [{ Calle: '', NroCalleKM: 45 }, '45'],
    [undefined, ''],
  ])('the address %j reads %j', (address, line) => {
    expect(addressLine(address)).toBe(line);
  });

  // The province id is the text "2" here while the catalogue holds the number 2, and they must
  // still match.
  it('names the province and locality by their ids, numbers or texts alike', () => {
    const session = {
      Telefono: '11 4567-8901',
      Email: 'a@b.com',
      Edad: 41,
      Domicilio: { Calle: 'Lavalle', Provincia: '2', Localidad: 2001 },
    };
    expect(rows(session)).toEqual({
      Domicilio: 'Lavalle',
      Teléfono: '11 4567-8901',
      Email: 'a@b.com',
      Edad: '41',
      Provincia: 'Ciudad Autónoma de Buenos Aires',
      Localidad: 'Balvanera',
    });
  });

  it.each([0, '0', undefined])('leaves the age out when it is %j', (Edad) => {
    // The row itself must be missing, not merely empty.
    expect(rows({ Edad })).not.toHaveProperty('Edad');
  });

  it('leaves address, province and locality empty without an address, and a locality not held', () => {
    // These three rows stay in place with an empty value, unlike the age.
    expect(rows({})).toMatchObject({ Domicilio: '', Provincia: '', Localidad: '' });
    expect(rows({ Domicilio: { Localidad: 2001 } }, [])).toMatchObject({ Localidad: '' });
  });
});
