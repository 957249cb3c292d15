import type { FastifyPluginAsync } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';
import type { UserRecord } from '../store';

/** The profile record as the app reads and writes it at "user/profile". */
export function profileView(user: UserRecord) {
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    dateOfBirth: user.dateOfBirth,
    phoneNumber: user.phoneNumber,
    bloodType: user.bloodType,
    gender: user.gender,
    currentWeight: user.currentWeight,
    currentHeight: user.currentHeight,
  };
}

export const profileRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));

  // Bare record, no envelope: the profile client parses the body as the record itself.
  app.get('/user/profile', async (request) => profileView(signedInUser(request)));
};
