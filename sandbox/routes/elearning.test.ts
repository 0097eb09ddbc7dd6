// The e-learning site: token login from the header, course pages, escaping.
import { escapeHtml } from './elearning.ts';
import { useTestSandbox } from '../testClient.ts';

describe('e-learning site', () => {
  const sandbox = useTestSandbox();
  let userToken: string;

  // Signs in again for each test, because one case below expires the sessions and a token kept
  // from before it would be dead. The outer parentheses are needed to destructure into an existing
  // variable.
  beforeEach(async () => {
    ({ userToken } = await sandbox.signIn('20123456', 'Abc123'));
  });

  // Asks for text so that the checks work on the raw HTML.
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

  // The headers come from functions because the table is built before any beforeEach has run, when
  // userToken has no value yet.
  it.each<[string, () => Promise<Record<string, string>>]>([
    ['without the header', async () => ({})],
    ['with an unknown token', async () => ({ 'x-client-user-token': 'made-up' })],
    [
      'with an expired session',
      async () => {
        // The token returned is the very one that was live a moment ago, so the 401 can only come
        // from the expiry.
        await sandbox.http.post('/_sandbox/expire', { sessions: true });
        return { 'x-client-user-token': userToken };
      },
    ],
  ])('answers 401 with a page that says so %s', async (_case, headers) => {
    const res = await open(await headers());
    expect(res.status).toBe(401);
    expect(res.data).toContain('No pudimos iniciar tu sesión');
    // The refusal page must not show the member's name, even for a token that once belonged to
    // him.
    expect(res.data).not.toContain('GÓMEZ');
  });

  it.each([
    ['/elearning/curso/1', 200],
    ['/elearning/curso/2', 200],
    ['/elearning/curso/9', 404],
  ])('serves %s with %i', async (path, status) => {
    // No header is sent: course pages open without a UserToken, unlike the start page.
    expect((await sandbox.http.get(path)).status).toBe(status);
  });

  it('a course page links to another course and back to the start page', async () => {
    const res = await sandbox.http.get('/elearning/curso/1');
    expect(res.data).toContain('href="/elearning/curso/2"');
    expect(res.data).toContain('<a href="/login_token">Volver a mis cursos</a>');
  });

  // The ampersand is in the sample to show that it becomes &#38; once, and that the ones added by
  // the escaping itself are left alone.
  it('escapes text put into the pages', () => {
    expect(escapeHtml(`<b>O'Neil & "Hijos"</b>`)).toBe(
      '&#60;b&#62;O&#39;Neil &#38; &#34;Hijos&#34;&#60;/b&#62;',
    );
  });
});
