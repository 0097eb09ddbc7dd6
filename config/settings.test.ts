/*
 * Pins how readSettings turns an environment into settings: defaults, addresses derived from
 * WEBSERVICE_URL, and the checked consultation limit. Each case passes its own object, so the
 * machine's environment plays no part.
 */
import { readSettings, settingDefaults } from './settings';

describe('readSettings', () => {
  it('uses the sandbox defaults when nothing is set', () => {
    expect(readSettings({})).toEqual(settingDefaults);
  });

  it('derives the site addresses from WEBSERVICE_URL and drops trailing slashes', () => {
    const s = readSettings({ WEBSERVICE_URL: 'https://api.example.com.ar/' });
    expect(s.WEBSERVICE_URL).toBe('https://api.example.com.ar');
    expect(s.ELEARNING_URL).toBe('https://api.example.com.ar/login_token');
    expect(s.TERMS_AND_CONDITIONS_URL).toBe('https://api.example.com.ar/privacidad');
    expect(s.PUSH_URL).toBe('https://api.example.com.ar');
    expect(readSettings({ PUSH_URL: 'https://push.example.com.ar/' }).PUSH_URL).toBe(
      'https://push.example.com.ar',
    );
  });

  it('keeps an address set on its own and ignores blank values', () => {
    const s = readSettings({
      WEBSERVICE_URL: 'https://api.example.com.ar',
      ELEARNING_URL: 'https://cursos.example.com.ar/login_token',
      EMERGENCY_NUMBER: '   ',
    });
    // The address set on its own wins over the derived one, while '   ' trims to nothing and
    // leaves the default in place.
    expect(s.ELEARNING_URL).toBe('https://cursos.example.com.ar/login_token');
    expect(s.EMERGENCY_NUMBER).toBe(settingDefaults.EMERGENCY_NUMBER);
  });

  // Zero and -1 fail the above-zero test, 1.5 is no whole number and 'mucho' becomes NaN, so all
  // four fall back to 5000.
  it.each([
    [undefined, '5000'],
    ['3000', '3000'],
    [' 2500 ', '2500'],
    ['0', '5000'],
    ['-1', '5000'],
    ['1.5', '5000'],
    ['mucho', '5000'],
  ])('a consultation limit of %j reads as %j', (value, limit) => {
    expect(readSettings({ CONSULTATION_MAX_LENGTH: value }).CONSULTATION_MAX_LENGTH).toBe(limit);
  });
});
