/*
 * Holds four validators against generated text, with the expected shape written out again here
 * instead of taken from the validators. The identity number and the CBU are checked in both
 * directions, so a wrong refusal fails as well as a wrong acceptance. The password and the phone
 * number are checked in one direction only: whatever passes must have the stated shape.
 */
import fc from 'fast-check';
import { isValidCBU, isValidID, isValidPassword, isValidPhoneNumber } from './validators';

const blanks = fc.stringMatching(/^[ \t]{0,3}$/);

describe('validators, for any text', () => {
  it('a DNI passes exactly when it is 5 to 8 digits between blanks', () => {
    fc.assert(
      fc.property(blanks, fc.stringMatching(/^[0-9]{5,8}$/), blanks, (before, digits, after) => {
        expect(isValidID(`${before}${digits}${after}`)).toBe(true);
      }),
    );
    // The run above builds valid numbers on purpose; arbitrary text, which is seldom five digits,
    // covers the refusals.
    fc.assert(
      fc.property(fc.string(), (text) => {
        expect(isValidID(text)).toBe(/^[0-9]{5,8}$/.test(text.trim()));
      }),
    );
  });

  it('a password that passes is six ASCII letters or digits, nothing around them', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 10 }), (text) => {
        if (isValidPassword(text)) expect(text).toMatch(/^[A-Za-z0-9]{6}$/);
      }),
    );
  });

  it('a CBU passes exactly when it is 22 characters once trimmed', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 30 }), (text) => {
        expect(isValidCBU(text)).toBe(text.trim().length === 22);
      }),
    );
  });

  it('a phone number that passes is 8 to 20 characters of signs, digits, brackets and separators', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 24 }), (text) => {
        // Refused text ends the case here: a length of 8 to 20 and the right characters are
        // necessary, not sufficient, since the order of brackets counts too.
        if (!isValidPhoneNumber(text)) return;
        const phone = text.trim();
        expect(phone.length).toBeGreaterThanOrEqual(8);
        expect(phone.length).toBeLessThanOrEqual(20);
        expect(phone).toMatch(/^[+()0-9\-\s/]+$/);
      }),
    );
  });
});
