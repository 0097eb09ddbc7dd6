// Guards for route families: the app's bearer access token and the member's UserToken.
import type { FastifyReply, FastifyRequest, preValidationAsyncHookHandler } from 'fastify';
import type { SandboxContext } from './context.ts';
import type { Member } from './seed/members.ts';
import { sendFailure } from './replies.ts';

export const SESSION_EXPIRED = 470;

const members = new WeakMap<FastifyRequest, Member>();

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

function hasLiveToken(ctx: SandboxContext, request: FastifyRequest): boolean {
  const token = bearerOf(request);
  return token !== undefined && ctx.state.isLiveAccessToken(token);
}

/** Missing, unknown or expired bearer token: 401. Use as a route's `preValidation`. */
export function requireAccessToken(ctx: SandboxContext): preValidationAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!hasLiveToken(ctx, request))
      return sendFailure(reply, 401, 'access token missing, unknown or expired');
  };
}

/**
 * Bearer token first (401), then the body's UserToken (missing, unknown or expired: 470).
 * Runs before body validation, so a missing UserToken is an expired session, not a bad request.
 * The handler reads the member with `memberOf(request)`.
 */
export function requireMember(ctx: SandboxContext): preValidationAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!hasLiveToken(ctx, request))
      return sendFailure(reply, 401, 'access token missing, unknown or expired');
    const body = request.body;
    const userToken =
      typeof body === 'object' && body !== null && 'UserToken' in body
        ? (body as { UserToken: unknown }).UserToken
        : undefined;
    const member = typeof userToken === 'string' ? ctx.state.sessionMember(userToken) : undefined;
    if (member === undefined)
      return sendFailure(reply, SESSION_EXPIRED, 'UserToken missing, unknown or expired');
    members.set(request, member);
  };
}

/** The signed-in member of a request guarded by `requireMember`. */
export function memberOf(request: FastifyRequest): Member {
  const member = members.get(request);
  if (member === undefined)
    throw new Error(`${request.url}: route is not guarded by requireMember`);
  return member;
}
