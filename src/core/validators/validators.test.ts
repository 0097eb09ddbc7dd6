/*
 * Pins down the validators with tables of edge cases, and adds generated input where the rule is
 * simple enough to state a second time. The tables show where each rule draws its line; the
 * generated runs look for text the tables did not foresee. The age checks depend on the current
 * day, so they freeze the clock before calling the validator, and it is released after each of
 * them.
 */
import fc from 'fast-check';
import {
  isValidCBU,
  isValidDateOfBirth,
  isValidEmail,
  isValidID,
  isValidPassword,
  isValidPersonalData,
  isValidPhoneNumber,
  isValidUrl,
} from './validators';

/**
 * Both bounds are inclusive, and a minimum of 0 also produces the empty string.
 */
const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });
const alnum = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'];
/**
 * Only characters that trim() removes, so padding with them must not change the answer of a
 * validator that trims.
 */
const blanks = fc.string({ unit: fc.constantFrom(' ', '\t', '\n'), maxLength: 3 });

describe('isValidID', () => {
  // Blanks count only at the ends, so the separators of "12.345.678" are refused. The full-width
  // digits fail because the pattern takes ASCII 0-9 alone.
  it.each([
    ['12345', true],
    ['1234', false],
    ['123456789', false],
    ['  12345678 \n', true],
    ['12.345.678', false],
    ['１２３４５', false],
    ['', false],
  ])('%j → %s', (text, valid) => expect(isValidID(text)).toBe(valid));

  it('accepts exactly the digit strings of 5 to 8, with or without blanks around', () => {
    fc.assert(
      fc.property(digits(0, 12), blanks, blanks, (dni, before, after) => {
        // Lengths 0 to 12 fall on both sides of the limits 5 and 8.
        expect(isValidID(before + dni + after)).toBe(dni.length >= 5 && dni.length <= 8);
      }),
    );
  });
});

describe('isValidPassword', () => {
  // "abcdef " has six characters once trimmed, yet fails because the character check runs on the
  // text as typed. Six blanks pass that length check no better: trimmed, they have length 0.
  it.each([
    ['abc123', true],
    ['ABCdef', true],
    ['abc12', false],
    ['abc1234', false],
    ['abc1ñ2', false],
    ['abc-12', false],
    ['abcdef ', false],
    [' abcdef', false],
    ['      ', false],
  ])('%j → %s', (text, valid) => expect(isValidPassword(text)).toBe(valid));

  it('accepts exactly the six ASCII letters and digits', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 9 }), (text) => {
        // Spreading splits by code point while length counts UTF-16 units; a character that takes
        // two units is not in the list, so both sides still answer false.
        expect(isValidPassword(text)).toBe(
          text.length === 6 && [...text].every((c) => alnum.includes(c)),
        );
      }),
    );
  });
});

describe('isValidCBU', () => {
  // Letters pass, as only the length is looked at: 21 and 23 characters fail, and 24 with a blank
  // at each end trims to 22.
  it.each([
    ['2850590940090418135201', true],
    ['ABCDEFGHIJKLMNOPQRSTUV', true],
    ['285059094009041813520', false],
    ['28505909400904181352011', false],
    [' 2850590940090418135201 ', true],
  ])('%j → %s', (text, valid) => expect(isValidCBU(text)).toBe(valid));

  it('depends only on the length once trimmed', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...alnum), maxLength: 30 }),
        blanks,
        (cbu, pad) => {
          // The generated text has no blanks of its own, so trimming leaves exactly its length.
          expect(isValidCBU(pad + cbu + pad)).toBe(cbu.length === 22);
        },
      ),
    );
  });
});

describe('isValidPhoneNumber', () => {
  // The length limits are met at 8 and 20 and missed at 7 and 21. Several "+" signs may lead, but
  // only one opening bracket, with at most four digits before the closing one; a digit must come
  // before the first "-".
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['123456789012345678901', false],
    ['12345678901234567890', true],
    ['+541112345678', true],
    ['++54 11 1234-5678', true],
    ['11 5555 abcd', false],
    ['(011) 4444-5555', true],
    ['0800-555-2786', true],
    ['0800/555/2786', true],
    ['((011) 4444-5555', false],
    ['(12345) 444-555', false],
    ['  12345678  ', true],
    ['-12345678', false],
  ])('%j → %s', (text, valid) => expect(isValidPhoneNumber(text)).toBe(valid));
});

describe('isValidEmail', () => {
  // The domain needs a dot and a last part of two or more letters, so "correo.c" and "correo.a1"
  // fail. Blanks are accepted only inside a quoted name, and a bracketed address takes at most
  // three digits per group.
  it.each([
    ['nombre@correo.com.ar', true],
    ['NOMBRE.APELLIDO@CORREO.COM', true],
    ['a.b-c_d+e@sub.dominio.ar', true],
    ['"con espacios"@correo.com', true],
    ['nombre@[192.168.0.1]', true],
    ['nombre@localhost', false],
    ['nombre@correo.c', false],
    ['nombre@correo.a1', false],
    ['nombre..doble@correo.com', false],
    ['.nombre@correo.com', false],
    ['nombre@@correo.com', false],
    ['nom bre@correo.com', false],
    ['nombre@correo .com', false],
    ['nombre@[1234.1.1.1]', false],
    ['', false],
  ])('%j → %s', (text, valid) => expect(isValidEmail(text)).toBe(valid));

  it('writes other values as text', () => {
    // Becomes the text "undefined", which has no "@".
    expect(isValidEmail(undefined)).toBe(false);
    expect(isValidEmail(12)).toBe(false);
    // The object's own toString supplies the address that is tested.
    expect(isValidEmail({ toString: () => 'a@b.co' })).toBe(true);
  });

  it('answers quickly for long hostile input', () => {
    // A back-tracking pattern would hang here.
    expect(isValidEmail(`${'a.'.repeat(5000)}@`)).toBe(false);
    // The long run now sits after the "@" and holds no dot, so the domain can never be completed.
    expect(isValidEmail(`a@${'a-'.repeat(5000)}`)).toBe(false);
  });
});

describe('isValidUrl', () => {
  it.each([
    ['www.srt.gob.ar', true],
    ['www.srt.gob.ar@x', false],
    ['nombre@correo.com.ar', true],
    ['argentina.gob.ar', false],
    ['brevano.com', true],
    ['0800-555-2786', false],
  ])('%j → %s', (text, valid) => expect(isValidUrl(text)).toBe(valid));
});

describe('isValidDateOfBirth', () => {
  // Runs even when an expectation fails, so a frozen date cannot leak into the next case.
  afterEach(() => vi.useRealTimers());

  // Takes months from 1 and builds local noon, well away from the change of day.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0);

  it.each([
    ['16 years ago today', at(2010, 6, 15), true],
    ['16 years ago tomorrow', at(2010, 6, 16), false],
    ['16 years ago yesterday', at(2010, 6, 14), true],
    ['16 years ago next month', at(2010, 7, 1), false],
    ['15 years ago', at(2011, 1, 1), false],
    ['long ago', at(1950, 12, 31), true],
  ])('today 2026-06-15, born %s → %s', (_case, birth, valid) => {
    // Only Date is replaced; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2026, 6, 15));
    expect(isValidDateOfBirth(birth, 16)).toBe(valid);
  });

  it('reads "YYYY-MM-DD" as that calendar day, whatever the time zone', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 15, 0, 30));
    expect(isValidDateOfBirth('2010-06-15', 16)).toBe(true);
    // This is the telling half: read as midnight in UTC, the 16th would be the 15th in a zone west
    // of it, and would wrongly pass.
    expect(isValidDateOfBirth('2010-06-16', 16)).toBe(false);
  });

  it('refuses what is not a date', () => {
    expect(isValidDateOfBirth('no es fecha', 16)).toBe(false);
    expect(isValidDateOfBirth(new Date(Number.NaN), 0)).toBe(false);
  });

  it('agrees with counting birthdays for any birth date', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const today = at(2026, 3, 1);
    vi.setSystemTime(today);
    fc.assert(
      fc.property(
        fc.integer({ min: 1900, max: 2026 }),
        fc.integer({ min: 0, max: 11 }),
        fc.integer({ min: 1, max: 28 }),
        fc.integer({ min: 0, max: 120 }),
        (y, m, d, min) => {
          // Days stop at 28, so the date exists in every month and no birthday moves in a non-leap
          // year.
          const birth = new Date(y, m, d, 12);
          // Counts forward to the birthday instead of subtracting years. Born on 2 March 2010 with
          // a minimum of 16, the birthday falls on 2 March 2026, after the frozen 1 March, so the
          // answer is false.
          const turned = new Date(y + min, m, d) <= today;
          expect(isValidDateOfBirth(birth, min)).toBe(turned);
        },
      ),
    );
  });
});

describe('isValidPersonalData', () => {
  const photo = { uri: 'data:image/png;base64,AAA', base64: 'AAA' };
  // An empty string stands for no photo, just as undefined, null and a missing key do.
  it.each([
    [{ foto1: photo, foto2: photo }, true],
    [{ foto1: photo, foto2: '' }, false],
    [{ foto1: undefined, foto2: photo }, false],
    [{ foto1: null, foto2: photo }, false],
    [{}, false],
  ])('%j → %s', (data, valid) => expect(isValidPersonalData(data)).toBe(valid));
});
