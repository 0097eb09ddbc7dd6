// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { LinkedWordsText } from './LinkedWordsText';

/**
 * Made anew before each test, so calls recorded in one test do not count in the next.
 */
let open: ReturnType<
  typeof vi.fn<(url?: string | URL, target?: string, features?: string) => Window | null>
>;

beforeEach(() => {
  // Returns null, as a browser does for a window opened with noopener.
  open = vi.fn<(url?: string | URL, target?: string, features?: string) => Window | null>(
    () => null,
  );
  vi.spyOn(window, 'open').mockImplementation(open);
});
// Puts the real window.open back.
afterEach(() => vi.restoreAllMocks());

describe('LinkedWordsText', () => {
  // Two addresses that must become links, with punctuation around them, and three words that must
  // stay plain: an upper-case scheme, a javascript: address and a data: address that merely
  // contain "http".
  const body =
    'Mirá (https://www.argentina.gob.ar/srt). o http://www.afip.gob.ar, pero no HTTPS://EXAMPLE.COM ni javascript:alert(1)//http ni data:text/html,<b>http</b>';

  it('keeps the text as written and makes links only of the web addresses', () => {
    const { container } = render(<LinkedWordsText text={body} />);
    // The component adds a space after each word, the last one included, hence the space at the
    // end.
    expect(container.textContent).toBe(`${body} `);
    // The link keeps the brackets, full stop and comma as written; they are dropped only from the
    // address that is opened.
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual([
      '(https://www.argentina.gob.ar/srt).',
      'http://www.afip.gob.ar,',
    ]);
  });

  it.each([
    ['(https://www.argentina.gob.ar/srt).', 'https://www.argentina.gob.ar/srt'],
    ['http://www.afip.gob.ar,', 'http://www.afip.gob.ar'],
  ])('a tap on %j opens %j in the browser', (shown, address) => {
    render(<LinkedWordsText text={body} />);
    fireEvent.click(screen.getByRole('link', { name: shown }));
    // With these features the opened page gets neither a handle on the app's window nor a
    // referrer.
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
  });

  // In the first address the slash before the @ is a look-alike character, so the real host is
  // evil.example; the second holds a mark that reverses the text after it. Neither becomes a link.
  // The third has a letter outside ASCII in its host: it stays a link, with the encoded host
  // written beside it.
  it('shows a disguised address as plain text, and the host of one whose text does not show it', () => {
    const disguised =
      'Ingresá en https://www.brevanoart.com.ar∕login@evil.example/ o https://example.com/\u202efdp.exe o https://www.brevаnoart.com.ar/login.';
    const { container } = render(<LinkedWordsText text={disguised} />);
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual([
      'https://www.brevаnoart.com.ar/login.',
    ]);
    // The reordering mark is not drawn: it would turn the rest of the body around.
    expect(container.textContent).toBe(
      `${disguised.replace('\u202e', '')} (lleva a www.xn--brevnoart-3yh.com.ar) `,
    );
  });

  it('draws no reordering mark of the body, so none turns a following address around', () => {
    // Drawn right to left, this address would read "https://banco.com.ar/elpmaxe.live//:sptth".
    const body = 'Ver \u202e https://evil.example/ra.moc.ocnab//:sptth \u202c ahora';
    const { container } = render(<LinkedWordsText text={body} />);
    // Only the two marks disappear. The spaces on either side of each remain, which leaves two
    // after "Ver" and two before "ahora".
    expect(container.textContent).toBe('Ver  https://evil.example/ra.moc.ocnab//:sptth  ahora ');
    expect(screen.getByRole('link')).toHaveTextContent('https://evil.example/ra.moc.ocnab//:sptth');
  });
});
