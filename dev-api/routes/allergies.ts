import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

interface UserAllergy {
  userAllergyId: string;
  allergyName: string;
  explanation: string;
  isCommonName: boolean;
}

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

type Fields = Record<string, unknown>;

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

/** The stored fields of an allergy body, or the message that refuses it. */
function allergyFields(body: Fields): Omit<UserAllergy, 'userAllergyId'> | string {
  const { allergyName, explanation = '', isCommonName = false } = body;
  if (typeof allergyName !== 'string' || allergyName.trim() === '') {
    return 'The allergyName field is required.';
  }
  if (explanation !== null && typeof explanation !== 'string') {
    return 'The explanation field must be a text.';
  }
  if (typeof isCommonName !== 'boolean') return 'The isCommonName field must be true or false.';
  return { allergyName, explanation: explanation ?? '', isCommonName };
}

const asFields = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};

export const allergiesRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));

  const allergies = (request: FastifyRequest) =>
    store.collection<UserAllergy>(signedInUser(request), 'allergies');
  const customAllergies = (request: FastifyRequest) =>
    store.collection<AllergyKind>(signedInUser(request), 'custom-allergies');

  // A bare list: the client reads the body as the list itself.
  app.get('/medical-history/user-allergies', async (request) => allergies(request));

  app.post('/medical-history/user-allergies', async (request, reply) => {
    const fields = allergyFields(asFields(request.body));
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const allergy: UserAllergy = { userAllergyId: randomUUID(), ...fields };
    allergies(request).push(allergy);
    return reply.code(201).send(allergy);
  });

  // The update names its record in the body, not in the path, and replaces it whole.
  app.put('/medical-history/user-allergies', async (request, reply) => {
    const body = asFields(request.body);
    const list = allergies(request);
    const index = list.findIndex((allergy) => allergy.userAllergyId === String(body.userAllergyId));
    if (index < 0) return refuse(reply, 404, 'Allergy not found.');
    const fields = allergyFields(body);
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

  app.get('/medical-history/allergies', async (request) => ({
    commonAllergies: COMMON_ALLERGIES,
    dynamicAllergies: DYNAMIC_ALLERGIES,
    customAllergies: customAllergies(request),
  }));

  app.post('/medical-history/custom-allergies', async (request, reply) => {
    const { allergyName } = asFields(request.body);
    if (typeof allergyName !== 'string' || allergyName.trim() === '') {
      return refuse(reply, 422, 'The allergyName field is required.');
    }
    const list = customAllergies(request);
    // Storing a name twice, in any case, keeps the first entry.
    const known = list.find(
      (kind) => kind.allergyKindName.toLowerCase() === allergyName.toLowerCase(),
    );
    if (known) return known;
    const kind: AllergyKind = { allergyId: randomUUID(), allergyKindName: allergyName };
    list.push(kind);
    return reply.code(201).send(kind);
  });
};
