import { randomUUID } from 'node:crypto';

import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  failedCheck,
  SOCIAL_HISTORY_RULES,
  type TextCheck,
  type TextRule,
} from '../../src/medical-data/social/socialHistoryRules';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { asFields, idText, isRequired, readBody, refuse, requiredText, textOrNull } from './fields';

type Group = 'Smoking' | 'Alcohol' | 'RecreationalDrugUse' | 'Occupation';
type Detail = 'status' | 'dateLength' | 'frequency' | 'quantity' | 'route' | 'explanation';

// Each group's list key in the answer, the details its items keep, in their order, and
// whether its type is typed rather than chosen from a list.
const GROUPS: Record<Group, { list: string; details: readonly Detail[]; typed: boolean }> = {
  Smoking: {
    list: 'smoking',
    details: ['status', 'dateLength', 'frequency', 'explanation'],
    typed: false,
  },
  Alcohol: {
    list: 'alcohol',
    details: ['status', 'dateLength', 'frequency', 'explanation', 'quantity'],
    typed: false,
  },
  RecreationalDrugUse: {
    list: 'recreationalDrugUse',
    details: ['route', 'status', 'dateLength', 'frequency', 'explanation'],
    typed: true,
  },
  Occupation: { list: 'occupation', details: ['status', 'dateLength', 'explanation'], typed: true },
};

// A chosen type is held to the length of a typed one.
const TYPE_MAX_LENGTH = SOCIAL_HISTORY_RULES.typedType.maxLength;
const MAX_LENGTH: Partial<Record<Detail, number>> = {
  frequency: 50,
  route: 50,
  explanation: 240,
};

const RULE_MESSAGES: Record<TextCheck, (field: string, rule: TextRule) => string> = {
  minTrimmedLength: (field, rule) =>
    `The ${field} field must hold at least ${rule.minTrimmedLength} characters besides blanks.`,
  maxLength: (field, rule) => `The ${field} field must not exceed ${rule.maxLength} characters.`,
  digitsOnly: (field) => `The ${field} field must hold digits only.`,
};

/** A text that keeps to a rule the forms share. */
const ruledText = (field: string, rule: TextRule) =>
  z.string({ error: isRequired }).superRefine((text, context) => {
    const check = failedCheck(rule, text);
    if (check) context.addIssue({ code: 'custom', message: RULE_MESSAGES[check](field, rule) });
  });

const CHOSEN_TYPE = requiredText.max(TYPE_MAX_LENGTH, {
  error: `The type field must not exceed ${TYPE_MAX_LENGTH} characters.`,
});
const TYPED_TYPE = ruledText('type', SOCIAL_HISTORY_RULES.typedType);

/** The quantity: left out or null reads as null. */
const QUANTITY = ruledText('quantity', SOCIAL_HISTORY_RULES.quantity)
  .nullish()
  .transform((text) => text ?? null);

type ItemFields = { type: string } & Partial<Record<Detail, string | null>>;
type SocialHistoryItem = { id: string; group: Group } & ItemFields;

const GROUP_FIELD = z.object({
  group: z.enum(Object.keys(GROUPS) as Group[], {
    error: 'The group field must be Smoking, Alcohol, RecreationalDrugUse or Occupation.',
  }),
});

/**
 * The stored fields of an item of a group with `details`. A detail left out is cleared;
 * an empty text stays an empty text, as the forms send it.
 */
const itemFields = (details: readonly Detail[], typed: boolean) =>
  z
    .object({
      type: typed ? TYPED_TYPE : CHOSEN_TYPE,
      ...(Object.fromEntries(
        details.map((detail) => [
          detail,
          detail === 'quantity' ? QUANTITY : textOrNull(MAX_LENGTH[detail]),
        ]),
      ) as Record<Detail, ReturnType<typeof textOrNull>>),
    })
    .refine(({ status }) => status === null || status === 'Current' || status === 'Former', {
      error: 'The status field must be Current, Former or null.',
    });

const ITEM_FIELDS = Object.fromEntries(
  Object.entries(GROUPS).map(([group, { details, typed }]) => [group, itemFields(details, typed)]),
) as Record<Group, ReturnType<typeof itemFields>>;

export const socialHistoryRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  const items = (request: FastifyRequest) =>
    store.collection<SocialHistoryItem>(signedInUser(request), 'social-history');

  // One object of four lists, each in the order of adding.
  app.get('/medical-history/social-history/all', (request) => {
    const answer = Object.fromEntries(
      Object.values(GROUPS).map(({ list }) => [list, [] as SocialHistoryItem[]]),
    );
    for (const item of items(request)) answer[GROUPS[item.group].list]?.push(item);
    return answer;
  });

  // The answer holds no id: the app reads the list again.
  app.post('/medical-history/social-history', async (request, reply) => {
    const chosen = readBody(GROUP_FIELD, request.body);
    if (typeof chosen === 'string') return refuse(reply, 422, chosen);
    const { group } = chosen;
    const fields = readBody(ITEM_FIELDS[group], request.body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    items(request).push({ id: randomUUID(), group, ...fields });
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
      if (body.id !== undefined && idText(body.id) !== id) {
        return refuse(reply, 422, 'The id in the body does not match the path.');
      }
      const fields = readBody(ITEM_FIELDS[current.group], body);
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
  done();
};
