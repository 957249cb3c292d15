import { randomBytes } from 'node:crypto';

import type { FastifyPluginCallback } from 'fastify';

import { bearerToken, requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

export const usersRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  // The store cannot forget a user, so the account is emptied and locked instead: its
  // records and profile go, its password can never match, the calling token stops
  // working, and the address may sign up afresh (an unverified account starts over).
  app.delete('/users', async (request, reply) => {
    const user = signedInUser(request);
    user.records.clear();
    Object.assign(user, {
      firstName: null,
      lastName: null,
      dateOfBirth: null,
      gender: null,
      phoneNumber: null,
      bloodType: null,
      currentWeight: null,
      currentHeight: null,
      password: randomBytes(32).toString('base64url'),
      is_verified: false,
    });
    const token = bearerToken(request);
    if (token !== null) store.revokeToken(token);
    return reply.code(204).send();
  });
  done();
};
