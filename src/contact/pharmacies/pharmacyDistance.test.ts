/*
 * Checks the distance calculation against known lengths, then the rounding of the text, then the
 * two combined for a pharmacy and a member.
 */
import { distanceMetres, distanceText, pharmacyDistance } from './pharmacyDistance';

describe('distanceMetres', () => {
  // Lengths on the WGS84 ellipsoid: a degree along the equator, a minute of latitude at 45°
  // (the nautical mile), and a degree of latitude near Buenos Aires.
  it.each([
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111_319.5],
    [{ latitude: 45, longitude: 10 }, { latitude: 45 + 1 / 60, longitude: 10 }, 1852.2],
    [{ latitude: -34, longitude: -58.4 }, { latitude: -35, longitude: -58.4 }, 110_925],
  ])('%j to %j is right to 0.5 %%', (from, to, metres) => {
    // The ratio to the expected length makes the tolerance relative: 0.005 allows about 557 m on
    // the first case but only about 9 m on the second.
    expect(Math.abs(distanceMetres(from, to) / metres - 1)).toBeLessThan(0.005);
  });
});

describe('distanceText', () => {
  // The pairs sit on either side of each rounding step. 994.9 rounds to 990 and stays in metres,
  // whereas 995 rounds to 1000 and switches to kilometres. Likewise 9950 rounds to 10.0 km, so it
  // loses its decimal.
  it.each([
    [0, 'a 10 m'],
    [4, 'a 10 m'],
    [854, 'a 850 m'],
    [855, 'a 860 m'],
    [994.9, 'a 990 m'],
    [995, 'a 1 km'],
    [1049, 'a 1 km'],
    [1050, 'a 1,1 km'],
    [2300, 'a 2,3 km'],
    [2349, 'a 2,3 km'],
    [9949, 'a 9,9 km'],
    [9950, 'a 10 km'],
    [12_400, 'a 12 km'],
    [123_456_000, 'a 123.456 km'],
  ])('%d m → %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe('pharmacyDistance', () => {
  const member = { latitude: -31.4201, longitude: -64.1888 };

  it('needs both places', () => {
    // Both places are the same point, so the distance is 0 and the text shows the 10 m minimum.
    expect(pharmacyDistance({ Latitud: -31.4201, Longitud: -64.1888 }, member)).toBe('a 10 m');
    expect(pharmacyDistance({ Latitud: -31.4201, Longitud: -64.1888 }, null)).toBeNull();
    expect(pharmacyDistance({ Latitud: null, Longitud: null }, member)).toBeNull();
  });
});
