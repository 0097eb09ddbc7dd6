// The insurer's e-learning site: "/login_token" signs the member in from the header
// "x-client-user-token" (a live UserToken); the course pages give a web view some history.
// Two links answer with a redirect: "Volver a mis cursos" to the start page on the site itself,
// "Material complementario" to a page of another origin (the same sandbox under its other
// loopback name), which keeps a record of what reached it.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily, SandboxContext } from '../context.ts';
import { EXTERNAL_SITE_PREFIX } from '../corsPolicy.ts';

/**
 * Written in lower case because Node gives header names that way; with capitals the lookup would
 * find nothing.
 */
const TOKEN_HEADER = 'x-client-user-token';

interface Course {
  id: number;
  title: string;
  summary: string;
  lessons: string[];
}

/**
 * The ids form the page addresses and must be unique: the course page takes the first match and
 * leaves out every course with its id from the list of others.
 */
const COURSES: Course[] = [
  {
    id: 1,
    title: 'Prevención de riesgos en el puesto de trabajo',
    summary: 'Cómo reconocer los riesgos de tu tarea y qué hacer para evitar accidentes.',
    lessons: ['Identificación de riesgos', 'Elementos de protección personal', 'Orden y limpieza'],
  },
  {
    id: 2,
    title: 'Ergonomía y cuidado de la espalda',
    summary: 'Posturas, pausas y movimientos seguros para cuidar tu cuerpo durante la jornada.',
    lessons: [
      'Levantamiento manual de cargas',
      'Pausas activas',
      'Posturas frente a la computadora',
    ],
  },
];

/**
 * Replaces each special character by its numeric entity in a single pass, so an apostrophe (code
 * 39) becomes "&#39;" and the ampersand just written is not escaped again. Quotes are covered too,
 * so the result also fits inside a quoted attribute.
 */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here, but the content goes in as it is because it holds markup. Callers
 * must escape each piece of text they put into it.
 */
function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="es-AR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; color: #1d2b3a; background: #f4f6f9; }
header { background: #1f4e8c; color: #fff; padding: 16px; }
main { padding: 16px; }
a { color: #1f4e8c; }
li { margin: 8px 0; }
.card { background: #fff; border-radius: 8px; padding: 12px 16px; margin-bottom: 12px; }
</style>
</head>
<body>
<header><strong>Campus virtual</strong> · Capacitación para asegurados</header>
<main>
${content}
</main>
</body>
</html>
`;
}

/**
 * The pages may carry a member's name, so no-store keeps them out of caches. The policy allows
 * inline styles and nothing else, so a script, image or font added to a page will not load until
 * the policy is widened.
 */
function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(html);
}

function courseList(): string {
  const items = COURSES.map(
    (c) =>
      `<li class="card"><a href="/elearning/curso/${c.id}">${escapeHtml(c.title)}</a><br>${escapeHtml(c.summary)}</li>`,
  );
  return `<ul style="list-style:none;padding:0">${items.join('\n')}</ul>`;
}

/** A request that reached the outside host, and the member token it carried, if any. */
export interface ExternalVisit {
  /**
   * Without the query string, which the route cuts off before recording.
   */
  path: string;
  token: string | null;
}

/**
 * Kept in the sandbox state and not in a module variable, so a reset empties it along with the
 * rest.
 */
function externalVisits(ctx: SandboxContext): ExternalVisit[] {
  return ctx.state.family<ExternalVisit[]>('external-site-visits', () => []);
}

/** This sandbox under its other loopback name: another origin to a browser. */
function otherOrigin(request: FastifyRequest): string {
  // Parsing the Host header as an address splits name from port. The fallback covers a request
  // without that header.
  const { hostname, port } = new URL(`http://${request.headers.host ?? '127.0.0.1'}`);
  // Any name other than localhost is answered with localhost, so the result always differs from
  // the name the request used, unless that was neither of the two loopback names and then it
  // simply becomes localhost.
  const other = hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${request.protocol}://${other}${port ? `:${port}` : ''}`;
}

const elearningRoutes: RouteFamily = async (app, { ctx }) => {
  app.get<{ Headers: { 'x-client-user-token'?: string } }>(
    '/login_token',
    {
      schema: {
        tags: ['E-learning'],
        summary: 'Token login of the e-learning site: an HTML page for the web view',
        description: `The header ${TOKEN_HEADER} must hold a live UserToken; otherwise 401 with a page that says so.`,
        headers: {
          type: 'object',
          properties: { [TOKEN_HEADER]: { type: 'string', maxLength: 200 } },
        },
        produces: ['text/html'],
      },
    },
    async (request, reply) => {
      const token = request.headers[TOKEN_HEADER];
      // Sandbox sessions decide who the member is: an absent header, an unknown token and an
      // expired session all end as undefined and share the 401 page below.
      const member = typeof token === 'string' ? ctx.state.sessionMember(token.trim()) : undefined;
      if (member === undefined) {
        // The refusal is a full page and not a bare status, since a web view shows the body to the
        // member.
        return sendPage(
          reply,
          401,
          page(
            'Acceso no autorizado',
            '<h1>No pudimos iniciar tu sesión</h1><p>Tu sesión no es válida o expiró. Volvé a la app e ingresá nuevamente a la plataforma de e-learning.</p>',
          ),
        );
      }
      // Escaped here because it becomes part of the content, which page leaves untouched.
      const name = escapeHtml(member.profile.ApellidoYNombre);
      return sendPage(
        reply,
        200,
        page(
          'Campus virtual',
          `<h1>¡Hola, ${name}!</h1><p>Estos son tus cursos disponibles:</p>\n${courseList()}`,
        ),
      );
    },
  );

  app.get<{ Params: { id: number } }>(
    '/elearning/curso/:id',
    {
      schema: {
        tags: ['E-learning'],
        summary: 'A course page of the e-learning site (HTML)',
        params: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
        produces: ['text/html'],
      },
    },
    async (request, reply) => {
      // The schema makes Fastify turn the id into a number before this comparison; left as text,
      // "1" would never equal 1 and every course would answer 404.
      const course = COURSES.find((c) => c.id === request.params.id);
      if (course === undefined) {
        return sendPage(reply, 404, page('Curso no encontrado', '<h1>Curso no encontrado</h1>'));
      }
      const lessons = course.lessons
        .map((l, i) => `<li>Lección ${i + 1}: ${escapeHtml(l)}</li>`)
        .join('\n');
      // The course being shown is left out, so page 1 links to course 2 and not to itself.
      const others = COURSES.filter((c) => c.id !== course.id)
        .map((c) => `<li><a href="/elearning/curso/${c.id}">${escapeHtml(c.title)}</a></li>`)
        .join('\n');
      // The title is passed raw because page escapes it, while the same title inside the content
      // is escaped by hand. Escaping the first one too would show entities in the window title.
      return sendPage(
        reply,
        200,
        page(
          course.title,
          `<h1>${escapeHtml(course.title)}</h1><p>${escapeHtml(course.summary)}</p>
<div class="card"><h2>Lecciones</h2><ol>${lessons}</ol></div>
<p><a href="/elearning/material/${course.id}">Material complementario</a></p>
<h2>Otros cursos</h2><ul>${others}</ul>
<p><a href="/elearning/mis-cursos">Volver a mis cursos</a></p>`,
        ),
      );
    },
  );

  // The location is a bare path, so the browser stays on whichever host name it used, in contrast
  // to the material link.
  app.get(
    '/elearning/mis-cursos',
    {
      schema: {
        tags: ['E-learning'],
        summary: 'Redirects to the start page of the site (same origin)',
      },
    },
    async (_request, reply) => reply.redirect('/login_token', 302),
  );

  // The id is not looked up among the courses, so any integer is redirected. The prefix already
  // ends in a slash: id 2 leads to "/sitio-externo/material/2" on the other host name.
  app.get<{ Params: { id: number } }>(
    '/elearning/material/:id',
    {
      schema: {
        tags: ['E-learning'],
        summary: "Redirects to a course's material on another origin",
        params: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
      },
    },
    async (request, reply) =>
      reply.redirect(
        `${otherOrigin(request)}${EXTERNAL_SITE_PREFIX}material/${request.params.id}`,
        302,
      ),
  );

  // The wildcard takes every GET under the prefix, so a request is recorded whichever page it asks
  // for.
  app.get(
    `${EXTERNAL_SITE_PREFIX}*`,
    {
      schema: {
        tags: ['E-learning'],
        summary: 'A page of a host outside the insurer; records whether a member token reached it',
        produces: ['text/html'],
      },
    },
    async (request, reply) => {
      // The token is noted exactly as it arrived and is not checked against the sessions, since
      // the record is about what was sent, live or not.
      const token = request.headers[TOKEN_HEADER];
      externalVisits(ctx).push({
        path: request.url.split('?')[0] ?? '',
        token: typeof token === 'string' ? token : null,
      });
      return sendPage(
        reply,
        200,
        page('Material complementario', '<h1>Material complementario</h1>'),
      );
    },
  );

  // Returns the visits in the order they arrived, as each one is added at the end of the list.
  app.get(
    '/_sandbox/external-visits',
    {
      schema: {
        tags: ['Sandbox'],
        summary: 'Requests that reached the outside host of the e-learning site, with their token',
      },
    },
    async () => externalVisits(ctx),
  );
};

export default elearningRoutes;
