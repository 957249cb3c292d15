import type { FastifyPluginCallback, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireSignIn, signedInUser } from '../auth';
import { testControlReply } from '../idempotencyKeys';
import type { RouteOptions } from '../server';

import { readBody, refuse, requiredText } from './fields';

// Routes by which a browser test plans the server's answer to one of its next requests:
// a refusal, as a server that turns a write down would, or an export answer that a real
// server might give. They exist only when the settings turn them on.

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

export const REFUSED_MESSAGE = 'Refused by a test control.';

export const EXPORT_LINK_PATH = 'health-tracker/blood-pressure-pulse/export-link';

/** The export answers a test may ask for, by name: each stands for the real one once. */
export const EXPORT_ANSWERS = {
  'no-link': { status: 200, body: { data: {} } },
  'javascript-link': { status: 200, body: { data: { link: 'javascript:alert(document.cookie)' } } },
  'server-error': { status: 500, body: { message: REFUSED_MESSAGE } },
} as const;

const EXPORT_ANSWER_NAMES = Object.keys(EXPORT_ANSWERS) as [keyof typeof EXPORT_ANSWERS];
const EXPORT_ANSWER_FIELDS = z.object({
  answer: z.enum(EXPORT_ANSWER_NAMES, {
    error: `The answer field must be ${EXPORT_ANSWER_NAMES.join(', ')}.`,
  }),
});

/** An answer planned for the next request of a user with the method and path. */
type PlannedAnswer = {
  method: (typeof METHODS)[number];
  path: string;
  status: number;
  body: unknown;
};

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

/** The answers planned and not yet given, by user; each one answers one request. */
export function createPlannedAnswers(apiPrefix: string) {
  const planned = createUserQueues<PlannedAnswer>();

  /**
   * A hook for every route: runs after sign-in has named the user, so a plan meets only
   * its own user's requests, and before the route has stored anything.
   */
  const answerWhenPlanned = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = request.signedInUser;
    if (!user) return;
    const path = request.url.split('?')[0];
    const answer = planned.take(
      user.id,
      (candidate) =>
        candidate.method === request.method && `${apiPrefix}/${candidate.path}` === path,
    );
    if (!answer) return;
    return testControlReply(request, reply).code(answer.status).send(answer.body);
  };

  return { plan: planned.add, answerWhenPlanned };
}

export type PlannedAnswers = ReturnType<typeof createPlannedAnswers>;

const WRITE_METHODS = new Set(['POST', 'PUT', 'DELETE']);
const DELAY_MESSAGE = 'The delayMs field must be a whole number of milliseconds from 1 to 10000.';
const LATE_WRITE_FIELDS = z.object({
  delayMs: z
    .number({ error: DELAY_MESSAGE })
    .int({ error: DELAY_MESSAGE })
    .min(1, { error: DELAY_MESSAGE })
    .max(10_000, { error: DELAY_MESSAGE })
    .default(1_000),
});

/**
 * Once asked, the user's first write to each path is handled late, so a write sent after it
 * would overtake it unless the client waits for its answer. Each path's later writes are
 * handled at once.
 */
export function createLateWrites(apiPrefix: string) {
  const byUser = new Map<string, { delayMs: number; seen: Set<string> }>();

  const delayWhenAsked = async (request: FastifyRequest) => {
    const user = request.signedInUser;
    const plan = user ? byUser.get(user.id) : undefined;
    if (!plan || !WRITE_METHODS.has(request.method)) return;
    const path = request.url.split('?')[0] ?? '';
    if (!path.startsWith(`${apiPrefix}/`) || path.includes('/test-controls/')) return;
    if (plan.seen.has(path)) return;
    plan.seen.add(path);
    await new Promise((resolve) => setTimeout(resolve, plan.delayMs));
  };

  return {
    plan: (userId: string, delayMs: number) => byUser.set(userId, { delayMs, seen: new Set() }),
    delayWhenAsked,
  };
}

export type LateWrites = ReturnType<typeof createLateWrites>;

export const testControlRoutes: FastifyPluginCallback<
  RouteOptions & { plannedAnswers: PlannedAnswers; lateWrites: LateWrites }
> = (app, { store, plannedAnswers, lateWrites }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  // The next request of this user with the method and path is answered with the status.
  app.post('/test-controls/refusals', async (request, reply) => {
    const refusal = readBody(REFUSAL_FIELDS, request.body);
    if (typeof refusal === 'string') return refuse(reply, 422, refusal);
    plannedAnswers.plan(signedInUser(request).id, {
      ...refusal,
      body: { message: REFUSED_MESSAGE },
    });
    return reply.code(201).send(refusal);
  });

  // From now on the user's first write to each path is handled `delayMs` late.
  app.post('/test-controls/late-writes', async (request, reply) => {
    const fields = readBody(LATE_WRITE_FIELDS, request.body ?? {});
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    lateWrites.plan(signedInUser(request).id, fields.delayMs);
    return reply.code(201).send(fields);
  });

  // The user's next export-link request gets the named answer in place of a report's link.
  app.post('/test-controls/export-answers', async (request, reply) => {
    const fields = readBody(EXPORT_ANSWER_FIELDS, request.body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    plannedAnswers.plan(signedInUser(request).id, {
      method: 'POST',
      path: EXPORT_LINK_PATH,
      ...EXPORT_ANSWERS[fields.answer],
    });
    return reply.code(201).send(fields);
  });
  done();
};
