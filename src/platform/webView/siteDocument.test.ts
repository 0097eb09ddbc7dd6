import { linkDestination, siteDocument } from './siteDocument';

const SITE = 'http://127.0.0.1:8081/login_token';

describe('siteDocument', () => {
  it('names the page address as the base, first in the head, and can hide scroll bars', () => {
    const page = siteDocument('<!doctype html><html><head lang="es"><title>x</title></head><body></body></html>', 'http://s/a?b="c"', true);
    expect(page).toMatch(/^<!doctype html><html><head lang="es"><base href="http:\/\/s\/a\?b=&quot;c&quot;"><style>/);
    expect(page).toContain('<title>x</title>');
    expect(siteDocument('<p>hola</p>', 'http://s/', false)).toBe('<head><base href="http://s/"></head><p>hola</p>');
  });
});

describe('linkDestination', () => {
  it.each([
    ['/elearning/curso/2', { kind: 'site', url: 'http://127.0.0.1:8081/elearning/curso/2' }],
    ['curso/1', { kind: 'site', url: 'http://127.0.0.1:8081/curso/1' }],
    ['#lecciones', { kind: 'samePage', hash: 'lecciones' }],
    ['https://www.argentina.gob.ar/srt', { kind: 'outside', url: 'https://www.argentina.gob.ar/srt' }],
    ['http://127.0.0.1:9999/otro', { kind: 'outside', url: 'http://127.0.0.1:9999/otro' }],
    ['mailto:campus@brevanoart.com.ar', { kind: 'outside', url: 'mailto:campus@brevanoart.com.ar' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,<script>1</script>', { kind: 'none' }],
    ['http://[', { kind: 'none' }],
  ])('%j from the start page', (href, expected) => {
    expect(linkDestination(href, SITE, SITE)).toEqual(expected);
  });
});
