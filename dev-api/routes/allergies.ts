/*
 * Serves a signed-in user's allergy records and the names an allergy can be picked from. The
 * sign-in hook runs before each handler, because the handlers take the user from the request to
 * reach that user's own collections. A body read through a zod shape gives either the accepted
 * fields or a text, which is the refusal message. Handlers change the store's arrays in place and
 * write nothing back, so they rely on getting the live list.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { asFields, flag, optionalText, readBody, refuse, requiredText } from './fields';

interface UserAllergy {
  userAllergyId: string;
  allergyName: string;
  explanation: string;
  isCommonName: boolean;
}

/**
 * The ids are numbers in the server's own lists and UUID texts for names a user adds.
 */
interface AllergyKind {
  allergyId: number | string;
  allergyKindName: string;
}

// The server's own lists; the app offers its built-in lists instead and reads only `custom`.
const COMMON_ALLERGIES: AllergyKind[] = [
  { allergyId: 1, allergyKindName: 'Pollen' },
  { allergyId: 2, allergyKindName: 'Peanuts' },
  { allergyId: 3, allergyKindName: 'Latex' },
];
const DYNAMIC_ALLERGIES: AllergyKind[] = [
  { allergyId: 101, allergyKindName: 'Penicillin' },
  { allergyId: 102, allergyKindName: 'Shellfish' },
  { allergyId: 103, allergyKindName: 'House dust mite' },
];

const ALLERGY_FIELDS = z.object({
  allergyName: requiredText,
  explanation: optionalText(''),
  isCommonName: flag,
});

const CUSTOM_ALLERGY_FIELDS = z.object({ allergyName: requiredText });

export const allergiesRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  const allergies = (request: FastifyRequest) =>
    store.collection<UserAllergy>(signedInUser(request), 'allergies');
  const customAllergies = (request: FastifyRequest) =>
    store.collection<AllergyKind>(signedInUser(request), 'custom-allergies');

  // A bare list: the client reads the body as the list itself.
  app.get('/medical-history/user-allergies', (request) => allergies(request));

  app.post('/medical-history/user-allergies', async (request, reply) => {
    const fields = readBody(ALLERGY_FIELDS, request.body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    // The id cannot come from the body: the shape has no such member, and zod drops unknown ones.
    const allergy: UserAllergy = { userAllergyId: randomUUID(), ...fields };
    allergies(request).push(allergy);
    return reply.code(201).send(allergy);
  });

  // The update names its record in the body, not in the path, and replaces it whole.
  app.put('/medical-history/user-allergies', async (request, reply) => {
    const body = asFields(request.body);
    const list = allergies(request);
    // A missing id becomes the text "undefined", which matches no UUID and ends in the 404 below.
    const index = list.findIndex((allergy) => allergy.userAllergyId === String(body.userAllergyId));
    if (index < 0) return refuse(reply, 404, 'Allergy not found.');
    const fields = readBody(ALLERGY_FIELDS, body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const allergy: UserAllergy = { userAllergyId: String(body.userAllergyId), ...fields };
    list[index] = allergy;
    return allergy;
  });

  app.delete<{ Params: { id: string } }>(
    '/medical-history/user-allergies/:id',
    async (request, reply) => {
      const list = allergies(request);
      const index = list.findIndex((allergy) => allergy.userAllergyId === request.params.id);
      if (index < 0) return refuse(reply, 404, 'Allergy not found.');
      list.splice(index, 1);
      return reply.code(204).send();
    },
  );

  app.get('/medical-history/allergies', (request) => ({
    commonAllergies: COMMON_ALLERGIES,
    dynamicAllergies: DYNAMIC_ALLERGIES,
    customAllergies: customAllergies(request),
  }));

  app.post('/medical-history/custom-allergies', async (request, reply) => {
    const fields = readBody(CUSTOM_ALLERGY_FIELDS, request.body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const { allergyName } = fields;
    const list = customAllergies(request);
    // Storing a name twice, in any case, keeps the first entry.
    const known = list.find(
      (kind) => kind.allergyKindName.toLowerCase() === allergyName.toLowerCase(),
    );
    // Answers 200 with the stored spelling: "KIWI" after "Kiwi" returns the "Kiwi" entry. Only the
    // user's own names are compared, so "Latex" can still be added beside the common one.
    if (known) return known;
    const kind: AllergyKind = { allergyId: randomUUID(), allergyKindName: allergyName };
    list.push(kind);
    return reply.code(201).send(kind);
  });
  // Fastify waits for this call before it counts a callback-style plugin as loaded.
  done();
};
