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
});
