/*
 * Lets signed-in users delete their own account: the user comes from the sign-in, not from a
 * parameter or body.
 */
import type { FastifyPluginCallback } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

export const usersRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  app.delete('/users', async (request, reply) => {
    store.deleteUser(signedInUser(request));
    return reply.code(204).send();
  });
  done();
};
