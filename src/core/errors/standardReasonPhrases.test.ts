import { STATUS_CODES } from 'node:http';
import { isStandardReasonPhrase } from './standardReasonPhrases';

describe('isStandardReasonPhrase', () => {
  // What Node's HTTP server writes for every code it knows, as a proxy or a framework would.
  it.each(Object.entries(STATUS_CODES))('knows %s %s', (_code, phrase) => {
    expect(isStandardReasonPhrase(phrase ?? '')).toBe(true);
  });

  it.each(['Servicio en mantenimiento', 'Error', '', 'Internal Server Error: base caída'])(
    'leaves %j to the back end',
    (text) => {
      expect(isStandardReasonPhrase(text)).toBe(false);
    },
  );
});
