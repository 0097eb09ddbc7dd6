// @vitest-environment happy-dom
import { urlOpener } from './index.web';
import { storeOpener } from '../storeOpener/index.web';

/**
 * Both mocks are assigned afresh in `beforeEach`, so a call recorded by one case cannot satisfy or
 * break the next one.
 */
let assign: ReturnType<typeof vi.fn<(url: string | URL) => void>>;
let open: ReturnType<
  typeof vi.fn<(url?: string | URL, target?: string, features?: string) => Window | null>
>;

beforeEach(() => {
  assign = vi.fn<(url: string | URL) => void>();
  // Returns null, as a browser does for a window opened with `noopener`. `openURL` ignores the
  // result, so it still answers true.
  open = vi.fn<(url?: string | URL, target?: string, features?: string) => Window | null>(
    () => null,
  );
  // The spies forward to `assign` and `open`, so no test really navigates and the assertions can
  // read the calls from these two variables.
  vi.spyOn(window.location, 'assign').mockImplementation(assign);
  vi.spyOn(window, 'open').mockImplementation(open);
});

afterEach(() => vi.restoreAllMocks());

describe('urlOpener', () => {
  it.each([
    'tel:0800-555-2786',
    'tel:+5491155555555',
    'mailto:nombre@correo.com.ar',
    ' tel:0800 555 2786 ',
  ])('hands %j to the page location', async (url) => {
    expect(await urlOpener.canOpenURL(url)).toBe(true);
    expect(await urlOpener.openURL(url)).toBe(true);
    // Only the outer spaces go: ' tel:0800 555 2786 ' reaches the page location as 'tel:0800 555
    // 2786', inner spaces kept.
    expect(assign).toHaveBeenCalledWith(url.trim());
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['http://www.srt.gob.ar', 'https://www.argentina.gob.ar/srt', 'HTTPS://example.com'])(
    'opens %j in a new tab without giving it this page',
    async (url) => {
      expect(await urlOpener.openURL(url)).toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'ftp://example.com',
    'www.srt.gob.ar',
    'http://',
    'tel:',
    'mailto:',
    'tel:0800\nmailto:x@y.z',
    '',
  ])('refuses %j quietly', async (url) => {
    expect(await urlOpener.canOpenURL(url)).toBe(false);
    expect(await urlOpener.openURL(url)).toBe(false);
    expect(assign).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('storeOpener', () => {
  const link = {
    appName: 'Tolvera ART',
    appStoreId: '0000000000',
    appStoreLocale: 'ar',
    playStoreId: 'ar.com.tolvera.asegurados',
  };

  it('opens the Play Store page of the package', async () => {
    expect(await storeOpener.openStorePage(link)).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=ar.com.tolvera.asegurados',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The id must be percent-encoded: left raw, '&' would start a second parameter and '#' would cut
  // the query short, so 'x&y=1#z' has to become 'x%26y%3D1%23z'.
  it('keeps a strange package id inside the query, and opens nothing without one', async () => {
    await storeOpener.openStorePage({ ...link, playStoreId: 'x&y=1#z' });
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=x%26y%3D1%23z',
      '_blank',
      'noopener,noreferrer',
    );
    // Forgets the call made just above; otherwise the final `not.toHaveBeenCalled` would fail
    // because of it.
    open.mockClear();
    expect(await storeOpener.openStorePage({ ...link, playStoreId: ' ' })).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
