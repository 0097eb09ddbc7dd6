// The e-learning site: signed in afresh, then opened with the member token header; links and
// back inside the site (one of them redirected on the site), the home button, and back out of
// the screen; a link redirected to another origin, which the token never reaches; a sign-in of
// an earlier visit that ends late; a link that cannot be loaded, and back from its error.
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { openAtDniScreen, signIn } from './support/flows';
import { setupPhone } from './support/phone';
import { sandbox } from './support/sandbox';
import { control, press, screenText, waitForRoute, waitForText } from './support/screen';

const phone = setupPhone();

interface Event {
  kind: 'login answered' | 'site asked';
  path: string;
  token?: string;
}

/** Sign-in answers (with their member token) and requests to the site, in order. */
function recordVisit(page: Page): Event[] {
  const events: Event[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/Login' || response.request().method() !== 'POST')
      return;
    const body = (await response.json().catch(() => ({}))) as { UserToken?: string };
    events.push({ kind: 'login answered', path: '/Login', token: body.UserToken });
  });
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (
      request.method() !== 'GET' ||
      !(pathname === '/login_token' || pathname.startsWith('/elearning/'))
    )
      return;
    events.push({
      kind: 'site asked',
      path: pathname,
      token: request.headers()['x-client-user-token'],
    });
  });
  return events;
}

const site = (page: Page) => page.frameLocator('iframe[title="Plataforma de e-learning"]');

async function waitInSite(page: Page, text: string): Promise<void> {
  await expect
    .poll(
      () =>
        site(page)
          .locator('body')
          .innerText()
          .catch(() => ''),
      { timeout: 20_000 },
    )
    .toContain(text);
}

test('the site opens signed in with a fresh token; links, back and home stay inside it', async () => {
  const { page } = phone;
  const events = recordVisit(page);
  await openAtDniScreen(page);
  await signIn(page, '20123456', 'Abc123');
  await waitForRoute(page, 'Inicio');
  const before = events.length;
  await press(page, 'Plataforma de e-learning');
  await waitForRoute(page, 'PlataformaElearning');
  await waitInSite(page, '¡Hola,');
  await waitInSite(page, 'Estos son tus cursos disponibles');

  // A new sign-in, and only then the site, with that sign-in's token.
  const visit = events.slice(before);
  expect(visit.map((e) => e.kind)).toEqual(['login answered', 'site asked']);
  expect(visit[1]?.path).toBe('/login_token');
  expect(visit[1]?.token).toBe(visit[0]?.token);
  // No header of the main stack: no title, no call button.
  expect(await screenText(page)).not.toContain('Plataforma de e-learning');
  await expectAccessible(page, 'PlataformaElearning');

  await site(page).getByRole('link', { name: 'Ergonomía y cuidado de la espalda' }).click();
  await waitInSite(page, 'Levantamiento manual de cargas');
  await press(page, 'Volver');
  await waitInSite(page, 'Estos son tus cursos disponibles');
  await waitForRoute(page, 'PlataformaElearning');

  // The site's own link back to the start redirects on the site: the hop keeps the header, so
  // the start page greets the member (a request without a live token gets the refusal page).
  await site(page)
    .getByRole('link', { name: 'Prevención de riesgos en el puesto de trabajo' })
    .click();
  await waitInSite(page, 'Identificación de riesgos');
  await site(page).getByRole('link', { name: 'Volver a mis cursos' }).click();
  await waitInSite(page, '¡Hola,');
  expect(events.filter((e) => e.path === '/elearning/mis-cursos').map((e) => e.token)).toEqual([
    visit[0]?.token,
  ]);

  // Home from deep inside: the start page again, in a new view.
  await site(page).getByRole('link', { name: 'Ergonomía y cuidado de la espalda' }).click();
  await waitInSite(page, 'Pausas activas');
  const asked = events.filter((e) => e.path === '/login_token').length;
  await press(page, 'Inicio del campus');
  await waitInSite(page, 'Estos son tus cursos disponibles');
  expect(events.filter((e) => e.path === '/login_token').length).toBe(asked + 1);

  // On the start page, back leaves the screen; home does nothing.
  await press(page, 'Inicio del campus');
  await press(page, 'Volver');
  await waitForRoute(page, 'Inicio');
  expect(phone.problems).toEqual([]);
});

test('a site that cannot be reached shows the error, and back still leaves', async () => {
  const { page } = phone;
  await openAtDniScreen(page);
  await signIn(page, '20123456', 'Abc123');
  await waitForRoute(page, 'Inicio');
  await page.route('**/login_token', (route) => route.abort());
  await press(page, 'Plataforma de e-learning');
  await waitForText(page, 'Ha ocurrido un error al cargar la página');
  await expectAccessible(page, 'PlataformaElearning, error');
  expect(await control(page, 'button', 'Volver').count()).toBe(1);
  await press(page, 'Volver');
  await waitForRoute(page, 'Inicio');
});

test('a link redirected to another origin never takes the member token there', async () => {
  const { page } = phone;
  const events = recordVisit(page);
  await openAtDniScreen(page);
  await signIn(page, '20123456', 'Abc123');
  await waitForRoute(page, 'Inicio');
  await press(page, 'Plataforma de e-learning');
  await waitInSite(page, 'Estos son tus cursos disponibles');
  const token = events.filter((e) => e.kind === 'login answered').at(-1)?.token;
  await site(page)
    .getByRole('link', { name: 'Prevención de riesgos en el puesto de trabajo' })
    .click();
  await waitInSite(page, 'Identificación de riesgos');

  await site(page).getByRole('link', { name: 'Material complementario' }).click();
  // The site itself was asked with the token; the page it redirects to is not shown.
  await waitForText(page, 'Ha ocurrido un error al cargar la página');
  const asked = events.filter((e) => e.path === '/elearning/material/1');
  expect(asked.map((e) => e.token)).toEqual([token]);
  expect((await sandbox.externalVisits()).filter((v) => v.token !== null)).toEqual([]);
  // What the console shows is the browser refusing that hop, nothing else.
  expect(phone.problems.filter((p) => !p.includes('Content Security Policy'))).toEqual([]);

  // Back returns to the course page that was showing.
  await press(page, 'Volver');
  await waitInSite(page, 'Identificación de riesgos');
});

type Back = (page: Page) => Promise<void>;
const backs: [string, Back][] = [
  ['the "Volver" button', (page) => press(page, 'Volver')],
  ['the back key', (page) => page.keyboard.press('Escape')],
];

interface FailedLink {
  /** From the start page to the page the failing link is on; its text. */
  reach: (page: Page) => Promise<string>;
  /** A link of that page that cannot be loaded. */
  fail: (page: Page) => Promise<void>;
  /** What a second Back shows: the start page, or the main menu when the screen is left. */
  secondBack: (page: Page) => Promise<void>;
}

const failedLinks: [string, FailedLink][] = [
  [
    'the start page',
    {
      reach: async () => 'Estos son tus cursos disponibles',
      fail: async (page) => {
        await sandbox.fault({ path: '/elearning/curso/2', status: 500 });
        await site(page).getByRole('link', { name: 'Ergonomía y cuidado de la espalda' }).click();
      },
      secondBack: (page) => waitForRoute(page, 'Inicio'),
    },
  ],
  [
    'a course page',
    {
      reach: async (page) => {
        await site(page)
          .getByRole('link', { name: 'Prevención de riesgos en el puesto de trabajo' })
          .click();
        return 'Identificación de riesgos';
      },
      // Redirected to another origin, which the view refuses.
      fail: (page) => site(page).getByRole('link', { name: 'Material complementario' }).click(),
      secondBack: async (page) => {
        await waitInSite(page, 'Estos son tus cursos disponibles');
        await waitForRoute(page, 'PlataformaElearning');
      },
    },
  ],
];

describe.each(failedLinks)('a link of %s that cannot be loaded', (_from, link) => {
  test.each(backs)(
    '%s returns to the page that was showing, then goes on as before',
    async (_how, back) => {
      const { page } = phone;
      await openAtDniScreen(page);
      await signIn(page, '20123456', 'Abc123');
      await waitForRoute(page, 'Inicio');
      await press(page, 'Plataforma de e-learning');
      await waitInSite(page, 'Estos son tus cursos disponibles');
      const showing = await link.reach(page);
      await waitInSite(page, showing);

      await link.fail(page);
      await waitForText(page, 'Ha ocurrido un error al cargar la página');
      await expectAccessible(page, 'PlataformaElearning, a link that failed');
      await back(page);
      await waitInSite(page, showing);
      await waitForRoute(page, 'PlataformaElearning');
      expect(await screenText(page)).not.toContain('Ha ocurrido un error al cargar la página');

      await back(page);
      await link.secondBack(page);
    },
  );
});

test("a sign-in left behind by an earlier visit never takes over the next one's page", async () => {
  const { page } = phone;
  const events = recordVisit(page);
  await openAtDniScreen(page);
  await signIn(page, '20123456', 'Abc123');
  await waitForRoute(page, 'Inicio');

  // The first visit's sign-in is held on its way; the member leaves before it ends.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let heldAsked = () => {};
  const asked = new Promise<void>((resolve) => (heldAsked = resolve));
  let logins = 0;
  await page.route('**/Login', async (route) => {
    logins += 1;
    if (logins === 1) {
      heldAsked();
      await held;
    }
    await route.continue();
  });
  await press(page, 'Plataforma de e-learning');
  await asked;
  await page.keyboard.press('Escape');
  await waitForRoute(page, 'Inicio');

  const before = events.length;
  await press(page, 'Plataforma de e-learning');
  await waitInSite(page, 'Estos son tus cursos disponibles');
  const token = events.slice(before).find((e) => e.kind === 'login answered')?.token;

  // The earlier sign-in's answer arrives now: it is dropped, and that sign-in goes on with
  // nothing (no menu fetched for it).
  const menusAsked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/ObtenerMenu') menusAsked.push(request.url());
  });
  const lateAnswer = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/Login',
  );
  release();
  await lateAnswer;
  await site(page).getByRole('link', { name: 'Ergonomía y cuidado de la espalda' }).click();
  await waitInSite(page, 'Pausas activas');
  expect(menusAsked).toEqual([]);

  const visit = events.slice(before).filter((e) => e.kind === 'site asked');
  expect(visit.map((e) => [e.path, e.token])).toEqual([
    ['/login_token', token],
    ['/elearning/curso/2', token],
  ]);
});
