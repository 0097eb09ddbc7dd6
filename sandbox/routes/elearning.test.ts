// The e-learning site: token login from the header, course pages, escaping.
import { escapeHtml } from './elearning.ts';
import { useTestSandbox } from '../testClient.ts';

describe('e-learning site', () => {
  const sandbox = useTestSandbox();
  let userToken: string;

  // A new sign-in for each test, because the expiry case below ends the sessions that earlier
  // tests used.
  beforeEach(async () => {
    ({ userToken } = await sandbox.signIn('20123456', 'Abc123'));
  });

  // The header is the only thing that varies between the login tests; the body is asked for as
  // text because the page is HTML.
  const open = (headers: Record<string, string>) =>
    sandbox.http.get<string>('/login_token', { headers, responseType: 'text' });

  it('signs the member in from a live UserToken and links to the courses', async () => {
    const res = await open({ 'x-client-user-token': userToken });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.data).toContain('GÓMEZ, MARTÍN ALEJANDRO');
    expect(res.data).toContain('href="/elearning/curso/1"');
    expect(res.data).toContain('href="/elearning/curso/2"');
  });

  // The headers come from functions because the table is built before any sign-in: userToken has a
  // value only once beforeEach has run. The last case also has to expire the session just before
  // its request.
  it.each<[string, () => Promise<Record<string, string>>]>([
    ['without the header', async () => ({})],
    ['with an unknown token', async () => ({ 'x-client-user-token': 'made-up' })],
    [
      'with an expired session',
      async () => {
        await sandbox.http.post('/_sandbox/expire', { sessions: true });
        return { 'x-client-user-token': userToken };
      },
    ],
  ])('answers 401 with a page that says so %s', async (_case, headers) => {
    const res = await open(await headers());
    expect(res.status).toBe(401);
    expect(res.data).toContain('No pudimos iniciar tu sesión');
    // The refusal page must not show whose session it was.
    expect(res.data).not.toContain('GÓMEZ');
  });

  it.each([
    ['/elearning/curso/1', 200],
    ['/elearning/curso/2', 200],
    ['/elearning/curso/9', 404],
  ])('serves %s with %i', async (path, status) => {
    expect((await sandbox.http.get(path)).status).toBe(status);
  });

  it('a course page links to another course, its material and back to the start page', async () => {
    const res = await sandbox.http.get('/elearning/curso/1');
    expect(res.data).toContain('href="/elearning/curso/2"');
    expect(res.data).toContain('<a href="/elearning/material/1">Material complementario</a>');
    expect(res.data).toContain('<a href="/elearning/mis-cursos">Volver a mis cursos</a>');
  });

  it('redirects to the start page on its own origin, and to the material on another one', async () => {
    // Without this the client would follow the redirect, and the status 302 and its location could
    // not be seen.
    const opts = { maxRedirects: 0 };
    const { port } = new URL(sandbox.url);
    const back = await sandbox.http.get('/elearning/mis-cursos', opts);
    expect([back.status, back.headers.location]).toEqual([302, '/login_token']);
    const material = await sandbox.http.get('/elearning/material/2', opts);
    expect([material.status, material.headers.location]).toEqual([
      302,
      `http://localhost:${port}/sitio-externo/material/2`,
    ]);
    const fromLocalhost = await sandbox.http.get('/elearning/material/2', {
      ...opts,
      headers: { host: `localhost:${port}` },
    });
    expect(fromLocalhost.headers.location).toBe(
      `http://127.0.0.1:${port}/sitio-externo/material/2`,
    );
  });

  // The query "?x=1" is cut from the record, and a request without the header is noted with null
  // instead of being left out. The reset at the end must empty the list.
  it('the outside host keeps a record of each request and the member token it carried', async () => {
    await sandbox.http.get('/sitio-externo/material/1', {
      headers: { 'x-client-user-token': userToken },
    });
    await sandbox.http.get('/sitio-externo/material/2?x=1');
    expect((await sandbox.http.get('/_sandbox/external-visits')).data).toEqual([
      { path: '/sitio-externo/material/1', token: userToken },
      { path: '/sitio-externo/material/2', token: null },
    ]);
    await sandbox.http.post('/_sandbox/reset');
    expect((await sandbox.http.get('/_sandbox/external-visits')).data).toEqual([]);
  });

  // The ampersand in the input becomes one entity, and the ampersands of the new entities are not
  // escaped a second time.
  it('escapes text put into the pages', () => {
    expect(escapeHtml(`<b>O'Neil & "Hijos"</b>`)).toBe(
      '&#60;b&#62;O&#39;Neil &#38; &#34;Hijos&#34;&#60;/b&#62;',
    );
  });
});
