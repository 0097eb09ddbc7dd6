/*
 * Checks how a directions address is built from a destination and a template, and how a raw record
 * becomes coordinates. Both parts are tables of input and expected result, where null stands for
 * no usable answer. The default template comes from the settings' defaults, so editing that
 * default can fail these cases.
 */
import { settingDefaults } from '../../config/settings';
import { allowedScheme } from '../platform/urlOpener/allowedScheme';
import { coordinatesOf, directionsUrl } from './directionsUrl';

/**
 * The separators around the tokens are already encoded, %3B for a semicolon and %2C for a comma,
 * and must come through unchanged.
 */
const OSM = 'https://www.openstreetmap.org/directions?route=%3B{lat}%2C{lng}';
const here = { latitude: -31.4201, longitude: -64.1888 };

describe('directionsUrl', () => {
  // In the address case the outer spaces are trimmed and & and # become %26 and %23; left raw,
  // they would end the destination early.
  it.each<[string, Parameters<typeof directionsUrl>[0], string, string | null]>([
    [
      'coordinates win over the address',
      { coordinates: here, address: 'Av. Colón 1234' },
      settingDefaults.DIRECTIONS_URL,
      'https://www.google.com/maps/dir/?api=1&destination=-31.4201,-64.1888',
    ],
    [
      'an address alone is sent as text, encoded',
      { address: ' Av. Belgrano 1041, Monserrat & Cía #2 ' },
      settingDefaults.DIRECTIONS_URL,
      'https://www.google.com/maps/dir/?api=1&destination=Av.%20Belgrano%201041%2C%20Monserrat%20%26%20C%C3%ADa%20%232',
    ],
    ['neither: no directions', { address: '  ' }, settingDefaults.DIRECTIONS_URL, null],
    [
      'a template by coordinates takes them',
      { coordinates: here },
      OSM,
      'https://www.openstreetmap.org/directions?route=%3B-31.4201%2C-64.1888',
    ],
    [
      'a template by coordinates has no use for an address',
      { address: 'Av. Colón 1234' },
      OSM,
      null,
    ],
    ['a template the opener refuses', { coordinates: here }, 'javascript:go({lat})', null],
    ['a template that is no address', { coordinates: here }, 'maps/{query}', null],
  ])('%s', (_case, destination, template, url) => {
    expect(directionsUrl(destination, template)).toBe(url);
  });

  it('the default setting gives an address the opener hands over', () => {
    const url = directionsUrl({ address: 'Tucumán 1650' }, settingDefaults.DIRECTIONS_URL) ?? '';
    expect(allowedScheme(url)).toBe('https:');
  });
});

describe('coordinatesOf', () => {
  // -91 is past the 90 degree limit. '1e3' fails the digits pattern although Number would read it
  // as 1000, while spaces around a plain decimal are accepted.
  it.each<[unknown, ReturnType<typeof coordinatesOf>]>([
    [
      { Latitud: -34.6, Longitud: -58.38 },
      { latitude: -34.6, longitude: -58.38 },
    ],
    [
      { Latitud: '-34.6', Longitud: ' -58.38 ' },
      { latitude: -34.6, longitude: -58.38 },
    ],
    [{ Latitud: 0, Longitud: 0 }, null],
    [{ Latitud: -91, Longitud: 0 }, null],
    [{ Latitud: '1e3', Longitud: '2' }, null],
    [{ Latitud: null, Longitud: -58 }, null],
    [{ Latitud: Number.NaN, Longitud: -58 }, null],
    [null, null],
  ])('%j → %j', (record, expected) => {
    expect(coordinatesOf(record)).toEqual(expected);
  });
});
