/*
 * Builds the Fastify application behind the dev API and, when an exported web build is there,
 * serves that too. One settings object and one store go to each route module, so the modules work
 * on the same data. Body parsers, the request decoration and the shared hooks are set up on the
 * root instance, and the route modules are registered under the common prefix. Unmatched addresses
 * fall to the wildcard route or to the JSON 404 handler. Nothing listens here: the caller gets the
 * instance and starts it or injects requests.
 */
import fs from 'node:fs';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { honourIdempotencyKeys } from './idempotencyKeys';
import { accountRoutes } from './routes/account';
import { allergiesRoutes } from './routes/allergies';
import { bloodPressureRoutes } from './routes/bloodPressure';
import { dentalRoutes } from './routes/dental';
import { diagnosisRoutes } from './routes/diagnosis';
import { familyHistoryRoutes } from './routes/familyHistory';
import { hearingRoutes } from './routes/hearing';
import { medicalDevicesRoutes } from './routes/medicalDevices';
import { goalsOfCareRoutes } from './routes/goalsOfCare';
import { createGuidelineAnswers, guidelineAnswerRoutes } from './routes/guidelineAnswers';
import { immunizationRoutes } from './routes/immunization';
import { insuranceRoutes } from './routes/insurance';
import { medicationsRoutes } from './routes/medications';
import { profileRoutes } from './routes/profile';
import { surgicalRoutes } from './routes/surgical';
import { createLateWrites, createPlannedAnswers, testControlRoutes } from './routes/testControls';
import { visionRoutes } from './routes/vision';
import { screeningExamsRoutes } from './routes/screeningExams';
import { socialHistoryRoutes } from './routes/socialHistory';
import { usersRoutes } from './routes/users';
import { vitalsRoutes } from './routes/vitals';
import type { DevApiSettings } from './settings';
import type { Store } from './store';

export const API_PREFIX = '/api/2.0';

/** What every route module receives when it is registered. */
export interface RouteOptions {
  store: Store;
  settings: DevApiSettings;
}

export interface BuildServerOptions extends RouteOptions {
  logger?: FastifyServerOptions['logger'];
}

/**
 * Takes the raw URL, query string included, hence the third test: `/api?x=1` counts as an API
 * address, while `/apiary` does not.
 */
const isApiPath = (url: string) =>
  url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');

/**
 * The existence test comes first because `statSync` throws on a missing path.
 */
const isDirectory = (dir: string) => fs.existsSync(dir) && fs.statSync(dir).isDirectory();

/** The file, relative to `root`, that a decoded request path names, if it is one inside `root`. */
function webBuildFile(root: string, requestPath: string): string | undefined {
  // The `./` keeps a leading slash in the request from making the path absolute. `resolve` also
  // folds `..`, so with root `/srv/dist` the request `../x` becomes `/srv/x` and fails the next
  // test.
  const file = path.resolve(root, `./${requestPath}`);
  // The separator matters: without it `/srv/dist-old/a` would pass as inside `/srv/dist`. The root
  // itself fails as well, so a request for `/` yields undefined.
  if (!file.startsWith(root + path.sep)) return undefined;
  // A missing path gives undefined instead of throwing, and a directory is no file, so both end in
  // the caller's fallback.
  return fs.statSync(file, { throwIfNoEntry: false })?.isFile()
    ? path.relative(root, file)
    : undefined;
}

/**
 * The `register` calls are not awaited; Fastify queues the plugins and loads them when the
 * instance is made ready, by listening or by the first injected request.
 */
export function buildServer({
  settings,
  store,
  logger = false,
}: BuildServerOptions): FastifyInstance {
  const app = Fastify({ logger });

  // Account calls such as resend-otp post no body but may still say it is JSON.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser<string>(
    'application/json',
    { parseAs: 'string' },
    (request, body, done) => {
      // An empty body reaches the handler as undefined, so a handler that takes such calls must
      // not assume an object.
      if (body === '') {
        done(null, undefined);
        return;
      }
      // The default parser handles the rest. Its two `'error'` arguments make it refuse bodies
      // that carry `__proto__` or `constructor` poisoning.
      void parseJson(request, body, done);
    },
  );

  // Record families with attachments read their parts themselves.
  void app.register(fastifyMultipart, {
    attachFieldsToBody: false,
    limits: { fileSize: 25 * 1024 * 1024 },
  });

  app.decorateRequest('signedInUser', null);

  // Before the test controls, so that a repeat meets the first request's key even while a
  // control holds that request back.
  honourIdempotencyKeys(app);

  const routeOptions: RouteOptions = { settings, store };
  if (settings.testControls) {
    // Added before the routes, so that every route family runs it.
    const plannedAnswers = createPlannedAnswers(API_PREFIX);
    // Hooks of one kind run in the order they are added, so planned answers come before delays.
    // The object used here is also handed to the control routes, which keeps both on the same
    // state.
    app.addHook('preHandler', plannedAnswers.answerWhenPlanned);
    const lateWrites = createLateWrites(API_PREFIX);
    app.addHook('preHandler', lateWrites.delayWhenAsked);
    void app.register(testControlRoutes, {
      ...routeOptions,
      plannedAnswers,
      lateWrites,
      prefix: API_PREFIX,
    });
    const guidelineAnswers = createGuidelineAnswers(API_PREFIX);
    app.addHook('preHandler', guidelineAnswers.answerWhenAsked);
    void app.register(guidelineAnswerRoutes, {
      ...routeOptions,
      guidelineAnswers,
      prefix: API_PREFIX,
    });
  }
  void app.register(accountRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(profileRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(allergiesRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(diagnosisRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(bloodPressureRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(visionRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(dentalRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(hearingRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(medicalDevicesRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(surgicalRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(usersRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(medicationsRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(socialHistoryRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(vitalsRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(immunizationRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(screeningExamsRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(goalsOfCareRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(insuranceRoutes, { ...routeOptions, prefix: API_PREFIX });
  void app.register(familyHistoryRoutes, { ...routeOptions, prefix: API_PREFIX });

  // Without an exported web build the server still answers the API.
  if (isDirectory(settings.staticDir)) {
    // The directory is looked for once, while the server is built, so a later export needs a
    // restart. `resolve` also drops a trailing separator, which the prefix test in `webBuildFile`
    // relies on.
    const root = path.resolve(settings.staticDir);
    // With `serve: false` the plugin adds no routes of its own and only provides `reply.sendFile`,
    // leaving the choice of file to the wildcard route.
    void app.register(fastifyStatic, { root, serve: false });
    app.get<{ Params: { '*': string } }>('/*', (request, reply) => {
      // An unknown API address gets the JSON 404; without this line it would answer 200 with the
      // app's HTML page. Known API routes never come here, as the router prefers them to a
      // wildcard.
      if (isApiPath(request.url)) return reply.callNotFound();
      // The web app routes on the client: any page address that is no file loads the app.
      return reply.sendFile(webBuildFile(root, request.params['*']) ?? 'index.html');
    });
  }

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found.' }));

  return app;
}
