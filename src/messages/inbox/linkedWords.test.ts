import fc from 'fast-check';
import { propertyRuns } from '../../core/testing/propertyRuns';
import { linkTarget, splitWords, wordPieces } from './linkedWords';

describe('message body words', () => {
  it('splits at every single space, keeping empty words and line breaks inside words', () => {
    expect(splitWords('Hola  mundo\ncruel ')).toEqual(['Hola', '', 'mundo\ncruel', '']);
  });

  it.each([
    // word, address opened (null: plain text)
    ['https://www.argentina.gob.ar/srt', 'https://www.argentina.gob.ar/srt'],
    ['http://www.afip.gob.ar', 'http://www.afip.gob.ar'],
    [
      '(https://www.argentina.gob.ar/srt/preguntas-frecuentes).',
      'https://www.argentina.gob.ar/srt/preguntas-frecuentes',
    ],
    ['https://example.com.ar.', 'https://example.com.ar'],
    ['https://example.com.ar,', 'https://example.com.ar'],
    ['"https://example.com.ar/a?b=1"', 'https://example.com.ar/a?b=1'],
    ['[http://example.com]', 'http://example.com'],
    [
      'https://es.wikipedia.org/wiki/ART_(Argentina)',
      'https://es.wikipedia.org/wiki/ART_(Argentina)',
    ],
    [
      '(https://es.wikipedia.org/wiki/ART_(Argentina)).',
      'https://es.wikipedia.org/wiki/ART_(Argentina)',
    ],
    ['HTTPS://EXAMPLE.COM', null],
    ['Http://example.com', null],
    ['javascript:alert(1)//http', null],
    ['javascript:alert(1)//https://example.com', null],
    ['data:text/html,<script>alert(1)</script>http', null],
    ['https://', null],
    ['http', null],
    ['httpsss', null],
    ['web:https://example.com', null],
    ['hola', null],
  ])('%j opens %j', (word, expected) => {
    expect(linkTarget(word)).toBe(expected);
  });

  it('links the address after a line break inside a word and leaves the text before it plain', () => {
    expect(wordPieces('Contacto.\nhttps://example.com.')).toEqual([
      { text: 'Contacto.' },
      { text: '\n' },
      { text: 'https://example.com.', url: 'https://example.com' },
    ]);
    expect(wordPieces('')).toEqual([]);
  });

  it.each<[string, string | null]>([
    // word, address opened (null: plain text)
    ['https://www.brevanoart.com.ar∕login@evil.example/', null],
    ['https://usuario:clave@example.com/', null],
    ['https://usuario@example.com', null],
    ['https://@example.com/', null],
    ['(https://www.brevanoart.com.ar@evil.example).', null],
    ['https://example.com/@usuario', 'https://example.com/@usuario'],
    ['https://example.com/?de=a@b.com', 'https://example.com/?de=a@b.com'],
    ['https://example.com/#@x', 'https://example.com/#@x'],
    ...[
      '\u202a',
      '\u202b',
      '\u202c',
      '\u202d',
      '\u202e',
      '\u2066',
      '\u2067',
      '\u2068',
      '\u2069',
      '\u200e',
      '\u200f',
      '\u061c',
    ].map((mark): [string, null] => [`https://example.com/${mark}exe.pdf`, null]),
    ['\u202ehttps://example.com', null],
  ])('%j, which could read as one place and go to another, opens %j', (word, expected) => {
    expect(linkTarget(word)).toBe(expected);
  });

  it.each([
    // word, host shown beside it (undefined: the text shows it plainly)
    ['https://www.brevаnoart.com.ar/login', 'www.xn--brevnoart-3yh.com.ar'],
    ['https://señal.com.ar', 'xn--seal-hqa.com.ar'],
    ['https://%77ww.example.com/', 'www.example.com'],
    ['http://0x7f.1/', '127.0.0.1'],
    ['https://ｅxample.com', 'example.com'],
    ['https://www.argentina.gob.ar/srt', undefined],
    ['https://WWW.Argentina.GOB.ar/srt', undefined],
    ['https://xn--seal-hqa.com.ar/', undefined],
    ['https://example.com:8443/x', undefined],
    ['(https://example.com).', undefined],
  ])('%j names the host %j beside it', (word, host) => {
    const [piece] = wordPieces(word);
    expect(piece?.url).toBeDefined();
    expect(piece?.host).toBe(host);
  });

  it('finds the address behind a long run of closing brackets as behind a short one', () => {
    // One pass over the word: the run's length does not multiply the work.
    for (const n of [1, 20_000, 200_000]) {
      expect(linkTarget(`https://www.argentina.gob.ar/srt${')'.repeat(n)}`)).toBe(
        'https://www.argentina.gob.ar/srt',
      );
      expect(linkTarget(`https://es.wikipedia.org/wiki/ART_(Argentina${')'.repeat(n)}`)).toBe(
        'https://es.wikipedia.org/wiki/ART_(Argentina)',
      );
      expect(linkTarget(`(https://example.com/${'('.repeat(n)}`)).toBe(
        `https://example.com/${'('.repeat(n)}`,
      );
    }
  });

  it('for any run of closing marks after an address, opens the address and its own brackets', () => {
    const closing = fc.constantFrom(...'.,;:!?)]}>"\'»”’…');
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 3 }),
        fc.array(closing, { maxLength: 30 }),
        (own, marks) => {
          // An address that opens `own` brackets and closes them, then the marks.
          const address = `https://example.com/a${'(b'.repeat(own)}${')'.repeat(own)}`;
          expect(linkTarget(address + marks.join(''))).toBe(address);
        },
      ),
      { numRuns: propertyRuns() },
    );
  });
});
