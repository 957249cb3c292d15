import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';

import type { ResolvedToken, Store, UserRecord } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireSignIn` on the routes it guards. */
    signedInUser: UserRecord | null;
  }
}

export const UNAUTHENTICATED = 'Unauthenticated.';

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1] ?? null;
}

export type Bearer = ResolvedToken & { token: string };

/** The bearer token with what the store knows of it, or undefined when it is missing or unknown. */
export function resolveBearer(store: Store, request: FastifyRequest): Bearer | undefined {
  const token = bearerToken(request);
  const resolved = token === null ? undefined : store.resolveToken(token);
  return token !== null && resolved ? { ...resolved, token } : undefined;
}

/** Guards a route family: only a sign-in token gets through (a step token does not). */
export function requireSignIn(store: Store): onRequestAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const resolved = resolveBearer(store, request);
    if (resolved?.kind !== 'sign-in') {
      return reply.code(401).send({ message: UNAUTHENTICATED });
    }
    request.signedInUser = resolved.user;
  };
}

/** The user that `requireSignIn` let through. */
export function signedInUser(request: FastifyRequest): UserRecord {
  if (!request.signedInUser) throw new Error('Route is not guarded by requireSignIn');
  return request.signedInUser;
}
