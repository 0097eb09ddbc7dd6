// @vitest-environment happy-dom
import { linkDestination, siteDocument } from './siteDocument';

/**
 * Exercises both functions of siteDocument from one start page: a whole document is rewritten as a
 * string, and single hrefs are sorted by where they lead. SITE serves as page address and site
 * address at once, so relative hrefs resolve against the page and the site's origin includes port
 * 8081.
 */
const SITE = 'http://127.0.0.1:8081/login_token';

describe('siteDocument', () => {
  it('makes every address absolute and drops what could not run in the frame', () => {
    const page = siteDocument(
      '<html><head><base href="http://otro/"><meta http-equiv="refresh" content="0;url=/x"><script>x()</script></head>' +
        '<body><a href="/elearning/curso/2">Curso</a><a href="#arriba">Arriba</a><img src="logo.png"></body></html>',
      'http://127.0.0.1:8081/login_token',
      true,
    );
    expect(page).toContain('<a href="http://127.0.0.1:8081/elearning/curso/2">Curso</a>');
    // A bare fragment keeps the page's path, while logo.png replaces the last path segment,
    // login_token.
    expect(page).toContain('href="http://127.0.0.1:8081/login_token#arriba"');
    expect(page).toContain('src="http://127.0.0.1:8081/logo.png"');
    expect(page).not.toMatch(/<script|<base|refresh/);
    expect(page).toContain('scrollbar-width:none');
  });
});

describe('linkDestination', () => {
  it.each([
    ['/elearning/curso/2', { kind: 'site', url: 'http://127.0.0.1:8081/elearning/curso/2' }],
    ['curso/1', { kind: 'site', url: 'http://127.0.0.1:8081/curso/1' }],
    ['#lecciones', { kind: 'samePage', hash: 'lecciones' }],
    [
      'https://www.argentina.gob.ar/srt',
      { kind: 'outside', url: 'https://www.argentina.gob.ar/srt' },
    ],
    ['http://127.0.0.1:9999/otro', { kind: 'outside', url: 'http://127.0.0.1:9999/otro' }],
    [
      'mailto:campus@brevanoart.com.ar',
      { kind: 'outside', url: 'mailto:campus@brevanoart.com.ar' },
    ],
    ['javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,<script>1</script>', { kind: 'none' }],
    ['http://[', { kind: 'none' }],
  ])('%j from the start page', (href, expected) => {
    expect(linkDestination(href, SITE, SITE)).toEqual(expected);
  });
});
