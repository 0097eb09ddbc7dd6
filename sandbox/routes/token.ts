// "/Token": OAuth2 password grant with the app's client credentials (form-encoded).
import { createHash, timingSafeEqual } from 'node:crypto';
import type { RouteFamily } from '../context.ts';
import { sendFailure } from '../replies.ts';

/**
 * The schema requires all three fields as strings, so the handler can hash and compare them
 * without checking for undefined.
 */
interface TokenBody {
  grant_type: string;
  username: string;
  password: string;
}

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing first makes both sides 32
 * bytes, so secrets of any length can be compared, and the time taken doesn't tell how many
 * leading characters matched.
 */
function sameSecret(a: string, b: string): boolean {
  const digest = (s: string) => createHash('sha256').update(s, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}

const tokenRoutes: RouteFamily = async (app, { ctx }) => {
  app.post<{ Body: TokenBody }>(
    '/Token',
    {
      schema: {
        tags: ['Sesión'],
        summary: 'Access token for the app (password grant, form-encoded)',
        consumes: ['application/x-www-form-urlencoded'],
        body: {
          type: 'object',
          required: ['grant_type', 'username', 'password'],
          properties: {
            grant_type: { type: 'string' },
            username: { type: 'string' },
            password: { type: 'string' },
          },
        },
        response: {
          200: {
            type: 'object',
            required: ['access_token', 'token_type', 'expires_in'],
            properties: {
              access_token: { type: 'string' },
              token_type: { type: 'string' },
              expires_in: { type: 'integer' },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const { grant_type, username, password } = request.body;
      // The grant type is checked first, and a failed step skips the rest. Whichever part is
      // wrong, the answer is the same 400.
      const valid =
        grant_type === 'password' &&
        sameSecret(username, ctx.config.clientUsername) &&
        sameSecret(password, ctx.config.clientPassword);
      if (!valid) return sendFailure(reply, 400, 'invalid client credentials or grant type');
      // Reached only with valid credentials, so a refused request issues no token. The lifetime
      // comes from the same call as the token, which keeps expires_in in step with it.
      const { token, expiresIn } = ctx.state.issueAccessToken();
      return { access_token: token, token_type: 'bearer', expires_in: expiresIn };
    },
  );
};

export default tokenRoutes;
