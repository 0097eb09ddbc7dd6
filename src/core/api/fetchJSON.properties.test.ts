/*
 * Checks the form encoder and the envelope builder against random input from fast-check instead of
 * fixed examples. The encoder is tried by a round trip through a small decoder kept here, and
 * separately for the characters it may write. The builder is called directly, with no HTTP
 * involved.
 */
import fc from 'fast-check';
import { formEncode, toEnvelope, type JsonValue } from './fetchJSON';

const status = { code: 200, msg: 'OK' };

function decodePairs(encoded: string): [string, string][] {
  // Splitting an empty string yields one empty piece, which would decode to a bogus pair for an
  // empty body.
  if (encoded === '') return [];
  return encoded.split('&').map((pair) => {
    // The first equals sign is the separator, because one inside a name is written as %3D.
    const at = pair.indexOf('=');
    return [decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))];
  });
}

// Strings without lone surrogates: those cannot be written as UTF-8 at all.
const text = fc.string({ unit: 'grapheme', maxLength: 12 });

describe('form encoder', () => {
  it('keeps every field in order and decodes back to the same names and values', () => {
    fc.assert(
      fc.property(fc.uniqueArray(fc.tuple(text, text), { selector: ([name]) => name }), (pairs) => {
        const body = Object.fromEntries(pairs.filter(([name]) => name !== '__proto__'));
        // Compared with the object's entries rather than `pairs`: names that look like array
        // indexes, such as "2" and "1", come out in ascending order.
        expect(decodePairs(formEncode(body))).toEqual(Object.entries(body));
      }),
    );
  });

  it('writes only the unreserved characters and upper-case percent escapes', () => {
    fc.assert(
      fc.property(fc.dictionary(text, text), (body) => {
        expect(formEncode(body)).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()=&]|%[0-9A-F]{2})*$/);
      }),
    );
  });
});

describe('envelope builder', () => {
  const json = fc.jsonValue() as fc.Arbitrary<JsonValue>;

  it('a record body keeps every field but `status`, which is the HTTP status record', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), json), (body) => {
        const { status: got, ...fields } = toEnvelope(body, status);
        // A random body may itself hold `status`, so it is taken out of the expected fields too.
        const { status: _dropped, ...expected } = body;
        expect(got).toEqual(status);
        expect(fields).toEqual(expected);
      }),
    );
  });

  it('a list body becomes one field per position, in order', () => {
    fc.assert(
      fc.property(fc.array(json), (list) => {
        const { status: _s, ...fields } = toEnvelope(list, status);
        expect(Object.keys(fields)).toEqual(list.map((_, i) => String(i)));
        expect(Object.values(fields)).toEqual(list);
      }),
    );
  });

  it('a bare value becomes `result`, and null gives `status` alone', () => {
    fc.assert(
      fc.property(fc.oneof(fc.boolean(), fc.double({ noNaN: true }), fc.string()), (value) => {
        expect(toEnvelope(value, status)).toEqual({ result: value, status });
      }),
    );
    expect(toEnvelope(null, status)).toEqual({ status });
  });
});
