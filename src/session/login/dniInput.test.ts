/*
 * Checks `cleanDniInput` by worked examples and then by generated text. In the table the field
 * already holds "2012", so a refusal shows as that value coming back. The property also ties the
 * result to `isValidID`, so the field and the validator have to agree.
 */
import fc from 'fast-check';
import { isValidID } from '../../core/validators/validators';
import { cleanDniInput, DNI_MAX_LENGTH } from './dniInput';
import { propertyRuns } from '../../core/testing/propertyRuns';

describe('cleanDniInput', () => {
  it.each([
    ['a leading blank', ' 20123456', { value: '20123456', refused: false }],
    ['dots', '20.123.456', { value: '20123456', refused: false }],
    ['dashes and blanks', '20-123 456', { value: '20123456', refused: false }],
    ['a longer paste, refused and not cut', '201234567', { value: '2012', refused: true }],
    ['a longer paste with dots', '20.123.456.7', { value: '2012', refused: true }],
    ['a letter, kept for the check to refuse', '2012a', { value: '2012a', refused: false }],
  ])('%s', (_name, typed, expected) => {
    expect(cleanDniInput('2012', typed)).toEqual(expected);
  });

  it('keeps only what fits, and a kept DNI written with separators passes the check', () => {
    fc.assert(
      fc.property(
        fc.string(),
        fc.stringMatching(/^[0-9]{5,8}$/),
        fc.array(fc.constantFrom(' ', '.', '-'), { maxLength: 4 }),
        (previous, digits, separators) => {
          // Up to four separators and 5 to 8 digits always fit once cleaned, so `previous` must
          // not show through.
          const { value } = cleanDniInput(previous, `${separators.join('')}${digits}`);
          expect(value).toBe(digits);
          expect(isValidID(value)).toBe(true);
          // Two copies of the digits make 10 to 16 characters, past the limit of 8.
          const any = cleanDniInput(previous, previous + digits + digits);
          expect(any.refused ? any.value === previous : any.value.length <= DNI_MAX_LENGTH).toBe(
            true,
          );
        },
      ),
      { numRuns: propertyRuns() },
    );
  });
});
