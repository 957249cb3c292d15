import type { FastifyPluginCallback, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireSignIn, signedInUser } from '../auth';
import { testControlReply } from '../idempotencyKeys';
import type { RouteOptions } from '../server';

import { guidelineTable, type GraphStage } from './bloodPressure';
import { asFields, readBody, refuse } from './fields';
import { createUserQueues } from './testControls';

// Routes by which a browser test chooses how the server answers the user's next guideline
// requests: the faults an app must survive in a stage table it did not make. They exist
// only when the settings turn the test controls on.

const GUIDELINES_PATH = 'health-tracker/blood-pressure-pulse/guidelines';

/** How long a "late" answer is held back. */
export const LATE_GUIDELINE_MS = 2_000;

export const GUIDELINE_ANSWER_KINDS = [
  'empty',
  'error',
  'withoutDiastolic',
  'openTop',
  'late',
] as const;
export type GuidelineAnswerKind = (typeof GUIDELINE_ANSWER_KINDS)[number];

const ANSWER_FIELDS = z.object({
  answer: z.enum(GUIDELINE_ANSWER_KINDS, {
    error: 'The answer field must be empty, error, withoutDiastolic, openTop or late.',
  }),
});

export const GUIDELINE_ERROR_MESSAGE = 'Answered with an error by a test control.';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The asked table with its first row's diastolic scope left out. */
const withoutDiastolic = (table: GraphStage[]): GraphStage[] =>
  table.map((row, index) =>
    index === 0 ? { ...row, scopes: row.scopes.filter(({ key }) => key !== 'diastolic') } : row,
  );

/** The asked table whose top row has no upper bound, as JSON writes an infinite one. */
const withOpenTop = (table: GraphStage[]): GraphStage[] =>
  table.map((row, index) =>
    index === table.length - 1
      ? { ...row, scopes: row.scopes.map((scope) => ({ ...scope, max: null })) }
      : row,
  );

/** The answers asked for and not yet given, by user; each one answers one request. */
export function createGuidelineAnswers(apiPrefix: string) {
  const planned = createUserQueues<GuidelineAnswerKind>();

  /** A hook for every route, after sign-in has named the user; other requests pass. */
  const answerWhenAsked = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = request.signedInUser;
    if (!user || request.method !== 'POST') return;
    if (request.url.split('?')[0] !== `${apiPrefix}/${GUIDELINES_PATH}`) return;
    const kind = planned.take(user.id);
    if (kind === undefined) return;
    if (kind === 'late') {
      await sleep(LATE_GUIDELINE_MS);
      return;
    }
    if (kind === 'empty') return testControlReply(request, reply).send([]);
    if (kind === 'error')
      return testControlReply(request, reply).code(500).send({ message: GUIDELINE_ERROR_MESSAGE });
    // An unknown type still meets the route's own refusal.
    const table = guidelineTable(asFields(request.body).type);
    if (!table) return;
    return testControlReply(request, reply).send(
      kind === 'openTop' ? withOpenTop(table) : withoutDiastolic(table),
    );
  };

  return { add: planned.add, answerWhenAsked };
}

export type GuidelineAnswers = ReturnType<typeof createGuidelineAnswers>;

export const guidelineAnswerRoutes: FastifyPluginCallback<
  RouteOptions & { guidelineAnswers: GuidelineAnswers }
> = (app, { store, guidelineAnswers }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  // The user's next guideline request, after those already planned, is answered so.
  app.post('/test-controls/guideline-answers', async (request, reply) => {
    const fields = readBody(ANSWER_FIELDS, request.body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    guidelineAnswers.add(signedInUser(request).id, fields.answer);
    return reply.code(201).send(fields);
  });
  done();
};
