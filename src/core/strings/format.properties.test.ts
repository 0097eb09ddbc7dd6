/*
 * Builds random templates and values with fast-check and compares format with a simpler model that
 * joins the pieces directly.
 */
import fc from 'fast-check';
import { format } from './format';

/**
 * Pieces hold no placeholder of their own, so the first "{0}" in a template is the one the test
 * put there.
 */
const plain = fc.string({ maxLength: 8 }).filter((text) => !/\{\d+\}/.test(text));

describe('format, for any template and values', () => {
  it('fills each placeholder once with its value, and never fills a value again', () => {
    fc.assert(
      fc.property(
        fc.array(plain, { minLength: 1, maxLength: 4 }),
        fc.array(fc.string({ maxLength: 6 }), { maxLength: 4 }),
        (pieces, values) => {
          // A template with "{0}", "{1}", ... between plain pieces.
          const template = pieces.map((piece, index) => `${piece}{${index}}`).join('');
          // Pieces "a", "b" with the single value "x" give "axb{1}": a placeholder without a value
          // stays.
          const expected = pieces
            .map(
              (piece, index) =>
                piece + (index < values.length ? String(values[index]) : `{${index}}`),
            )
            .join('');
          expect(format(template, ...values)).toBe(expected);
        },
      ),
    );
  });

  it('leaves a template without placeholders as it is', () => {
    fc.assert(
      fc.property(plain, fc.array(fc.string(), { maxLength: 3 }), (template, values) => {
        expect(format(template, ...values)).toBe(template);
      }),
    );
  });
});
