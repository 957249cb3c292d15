import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

type Group = 'Smoking' | 'Alcohol' | 'RecreationalDrugUse' | 'Occupation';
type Detail = 'status' | 'dateLength' | 'frequency' | 'quantity' | 'route' | 'explanation';

// Each group's list key in the answer and the details its items keep, in their order.
const GROUPS: Record<Group, { list: string; details: readonly Detail[] }> = {
  Smoking: { list: 'smoking', details: ['status', 'dateLength', 'frequency', 'explanation'] },
  Alcohol: {
    list: 'alcohol',
    details: ['status', 'dateLength', 'frequency', 'explanation', 'quantity'],
  },
  RecreationalDrugUse: {
    list: 'recreationalDrugUse',
    details: ['route', 'status', 'dateLength', 'frequency', 'explanation'],
  },
  Occupation: { list: 'occupation', details: ['status', 'dateLength', 'explanation'] },
};

const TYPE_MAX_LENGTH = 60;
const MAX_LENGTH: Partial<Record<Detail, number>> = {
  frequency: 50,
  route: 50,
  quantity: 6,
  explanation: 240,
};

type ItemFields = { type: string } & Partial<Record<Detail, string | null>>;
type SocialHistoryItem = { id: string; group: Group } & ItemFields;

type Fields = Record<string, unknown>;

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

const asFields = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};

const isGroup = (value: unknown): value is Group =>
  typeof value === 'string' && Object.hasOwn(GROUPS, value);

/**
 * The stored fields of a body for its group, or the message that refuses it. A detail
 * left out is cleared; an empty text stays an empty text, as the forms send it.
 */
function itemFields(group: Group, body: Fields): ItemFields | string {
  const { type } = body;
  if (typeof type !== 'string' || type.trim() === '') return 'The type field is required.';
  if (type.length > TYPE_MAX_LENGTH) {
    return `The type field must not exceed ${TYPE_MAX_LENGTH} characters.`;
  }
  const fields: ItemFields = { type };
  for (const name of GROUPS[group].details) {
    const value = body[name] ?? null;
    if (value !== null && typeof value !== 'string') {
      return `The ${name} field must be a text or null.`;
    }
    const max = MAX_LENGTH[name];
    if (value !== null && max !== undefined && value.length > max) {
      return `The ${name} field must not exceed ${max} characters.`;
    }
    fields[name] = value;
  }
  const { status = null, quantity } = fields;
  if (status !== null && status !== 'Current' && status !== 'Former') {
    return 'The status field must be Current, Former or null.';
  }
  if (typeof quantity === 'string' && !/^\d*$/.test(quantity)) {
    return 'The quantity field must hold digits only.';
  }
  return fields;
}

export const socialHistoryRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));

  const items = (request: FastifyRequest) =>
    store.collection<SocialHistoryItem>(signedInUser(request), 'social-history');

  // One object of four lists, each in the order of adding.
  app.get('/medical-history/social-history/all', async (request) => {
    const answer = Object.fromEntries(
      Object.values(GROUPS).map(({ list }) => [list, [] as SocialHistoryItem[]]),
    );
    for (const item of items(request)) answer[GROUPS[item.group].list]?.push(item);
    return answer;
  });

  // The answer holds no id: the app reads the list again.
  app.post('/medical-history/social-history', async (request, reply) => {
    const body = asFields(request.body);
    if (!isGroup(body.group)) {
      return refuse(
        reply,
        422,
        'The group field must be Smoking, Alcohol, RecreationalDrugUse or Occupation.',
      );
    }
    const fields = itemFields(body.group, body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    items(request).push({ id: randomUUID(), group: body.group, ...fields });
    return reply.code(201).send();
  });

  // The item keeps its group; a body naming another id than the path is refused.
  app.put<{ Params: { id: string } }>(
    '/medical-history/social-history/:id',
    async (request, reply) => {
      const { id } = request.params;
      const body = asFields(request.body);
      const list = items(request);
      const index = list.findIndex((item) => item.id === id);
      const current = list[index];
      if (!current) return refuse(reply, 404, 'Social history item not found.');
      if (body.id !== undefined && String(body.id) !== id) {
        return refuse(reply, 422, 'The id in the body does not match the path.');
      }
      const fields = itemFields(current.group, body);
      if (typeof fields === 'string') return refuse(reply, 422, fields);
      const item: SocialHistoryItem = { id, group: current.group, ...fields };
      list[index] = item;
      return item;
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/medical-history/social-history/:id',
    async (request, reply) => {
      const list = items(request);
      const index = list.findIndex((item) => item.id === request.params.id);
      if (index < 0) return refuse(reply, 404, 'Social history item not found.');
      list.splice(index, 1);
      return reply.code(204).send();
    },
  );
};
