import type { FastifyPluginCallback, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { readBody, refuse, requiredText } from './fields';

// Routes by which a browser test makes the server refuse a request, as a server that
// turns a write down would. They exist only when the settings turn them on.

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'] as const;
const STATUS_MESSAGE = 'The status field must be an error status from 400 to 599.';

/** One request of the signed-in user to refuse when it arrives; the fields in this order. */
const REFUSAL_FIELDS = z.object({
  method: z.enum(METHODS, { error: 'The method field must be GET, POST, PUT or DELETE.' }),
  /** Below the API prefix, without a query: "health-tracker/blood-pressure-pulse". */
  path: requiredText.transform((path) => path.replace(/^\/+/, '')),
  status: z
    .number({ error: STATUS_MESSAGE })
    .int({ error: STATUS_MESSAGE })
    .min(400, { error: STATUS_MESSAGE })
    .max(599, { error: STATUS_MESSAGE })
    .default(422),
});

type Refusal = z.output<typeof REFUSAL_FIELDS>;

export const REFUSED_MESSAGE = 'Refused by a test control.';

/** What a test control has planned for each user, in the order asked; each item is used once. */
export function createUserQueues<T>() {
  const byUser = new Map<string, T[]>();
  return {
    add: (userId: string, item: T) => {
      byUser.set(userId, [...(byUser.get(userId) ?? []), item]);
    },
    /** Takes the user's first planned item that `matches`, if any. */
    take: (userId: string, matches: (item: T) => boolean = () => true): T | undefined => {
      const planned = byUser.get(userId) ?? [];
      const index = planned.findIndex(matches);
      return index < 0 ? undefined : planned.splice(index, 1)[0];
    },
  };
}

/** The refusals asked for and not yet used, by user; each one refuses one request. */
export function createRefusals(apiPrefix: string) {
  const planned = createUserQueues<Refusal>();

  /**
   * A hook for every route: runs after sign-in has named the user, so a refusal meets only
   * its own user's requests, and before the route has stored anything.
   */
  const refuseWhenAsked = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = request.signedInUser;
    if (!user) return;
    const path = request.url.split('?')[0];
    const refusal = planned.take(
      user.id,
      (candidate) =>
        candidate.method === request.method && `${apiPrefix}/${candidate.path}` === path,
    );
    if (!refusal) return;
    return reply.code(refusal.status).send({ message: REFUSED_MESSAGE });
  };

  return { add: planned.add, refuseWhenAsked };
}

export type Refusals = ReturnType<typeof createRefusals>;

export const testControlRoutes: FastifyPluginCallback<RouteOptions & { refusals: Refusals }> = (
  app,
  { store, refusals },
  done,
) => {
  app.addHook('onRequest', requireSignIn(store));

  // The next request of this user with the method and path is answered with the status.
  app.post('/test-controls/refusals', async (request, reply) => {
    const refusal = readBody(REFUSAL_FIELDS, request.body);
    if (typeof refusal === 'string') return refuse(reply, 422, refusal);
    refusals.add(signedInUser(request).id, refusal);
    return reply.code(201).send(refusal);
  });
  done();
};
