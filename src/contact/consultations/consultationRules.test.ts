/*
 * Checks the length rule on both sides of its limit, 19 and 20 characters, with surrounding blanks
 * and line breaks left out of the count.
 */
import { isLongEnough } from './consultationRules';

describe('consultation length', () => {
  it.each([
    ['a'.repeat(19), false],
    [`   ${'a'.repeat(19)}   `, false],
    ['a'.repeat(20), true],
    [`  ${'a'.repeat(20)}\n`, true],
    ['', false],
  ])('%j long enough: %s', (text, ok) => {
    expect(isLongEnough(text)).toBe(ok);
  });
});
