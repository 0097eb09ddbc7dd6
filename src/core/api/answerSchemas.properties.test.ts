// The answer schemas against any answer: what passes has the fields the app reads in the
// forms it reads them; a bare text (an HTML page, malformed JSON) never passes; extra fields
// never make a good answer fail.
import fc from 'fast-check';
import { safeParse, type GenericSchema } from 'valibot';
import { appointmentsAnswerSchema } from '../../claims/appointments/appointmentsSlice';
import { phoneCallAnswerSchema } from '../../home/callMe/requestPhoneCallSlice';
import { menuAnswerSchema } from '../../home/menu/menuSlice';
import { loginAnswerSchema } from '../../session/login/authenticate';
import { newAppAnswerSchema } from '../../session/newApp/newAppSlice';
import { userTypeAnswerSchema } from '../../session/login/loginSlice';
import { tokenAnswerSchema } from '../../session/token/tokenSlice';
import { provincesAnswerSchema } from '../catalogue/provincesSlice';
import { toEnvelope, type JsonValue } from './fetchJSON';

const status = { code: 200, msg: 'OK' };
const passes = (schema: GenericSchema, body: JsonValue) =>
  safeParse(schema, toEnvelope(body, status)).success;

// The flags the menu schema reads, so the test follows the schema rather than a copy of it.
const MENU_FLAGS = Object.keys(menuAnswerSchema.entries);

// What each schema promises the code that reads the answer.
const promises: [string, GenericSchema, (answer: Record<string, unknown>) => boolean][] = [
  ['token', tokenAnswerSchema, (a) => typeof a.access_token === 'string' && a.access_token !== ''],
  ['sign-in', loginAnswerSchema, (a) => typeof a.UserToken === 'string' && a.UserToken !== ''],
  [
    'DNI check',
    userTypeAnswerSchema,
    (a) => typeof a.EsAccidentado === 'number' || typeof a.EsAccidentado === 'string',
  ],
  ['new app', newAppAnswerSchema, (a) => typeof a.result === 'boolean'],
  ['menu', menuAnswerSchema, (a) => MENU_FLAGS.every((flag) => flag in a)],
  ['provinces', provincesAnswerSchema, (a) => Array.isArray(a.Provincias)],
  ['call-back', phoneCallAnswerSchema, (a) => typeof a.Respuesta === 'string'],
  ['appointments', appointmentsAnswerSchema, (a) => Array.isArray(a.Agenda)],
];

describe.each(promises)('the %s answer schema', (_name, schema, promise) => {
  it('lets through only answers with the fields read, in their forms', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (body) => {
        if (passes(schema, body as JsonValue))
          expect(promise(toEnvelope(body as JsonValue, status))).toBe(true);
      }),
    );
  });

  it('never lets through a bare text: an HTML page, malformed JSON, an empty body', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.constant(''), fc.constant('<!doctype html><p>x</p>')),
        (text) => {
          expect(passes(schema, text)).toBe(false);
        },
      ),
    );
  });
});

// Fields some schema reads: an extra field under such a name is not extra.
const READ_FIELDS = [...MENU_FLAGS, ...Object.keys(loginAnswerSchema.entries)];

it('extra fields never make a good answer fail', () => {
  const extras = fc.dictionary(
    fc
      .string({ minLength: 1, maxLength: 6 })
      .filter((key) => !READ_FIELDS.includes(key) && key !== '__proto__'),
    fc.jsonValue(),
    { maxKeys: 4 },
  );
  fc.assert(
    fc.property(
      extras,
      fc.array(fc.constantFrom(0, 1), { minLength: 9, maxLength: 9 }),
      (extra, flags) => {
        const menu = Object.fromEntries(MENU_FLAGS.map((flag, index) => [flag, flags[index] ?? 0]));
        expect(passes(menuAnswerSchema, { ...extra, ...menu } as JsonValue)).toBe(true);
        expect(passes(loginAnswerSchema, { ...extra, UserToken: 'u-1' } as JsonValue)).toBe(true);
      },
    ),
  );
});
