import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { type StoredFile, storedFileRoutes } from './storedFiles';

const ADL = '/goals-of-care/activities-daily-living';
const ACP = '/goals-of-care/advanced-care-planning';

const ADL_KEYS = [
  'Feeding',
  'Bathing',
  'Grooming',
  'Dressing',
  'BowelControl',
  'BladderControl',
  'ToiletUse',
  'Transfers',
  'MobilityOnLevelSurfaces',
  'Stairs',
] as const;

const CODE_STATUSES = [
  'None',
  'Full Code/Treatment',
  'Selective Treatment',
  'Do Not Resuscitate (DNR)',
  'Comfort Focused Treatment',
] as const;
const YES_NO = ['None', 'Yes', 'No'] as const;

interface Activity {
  key: (typeof ADL_KEYS)[number];
  values: string[] | null;
  explanation: string;
  isActive: boolean;
}

type PlanFields = Record<string, string | boolean>;

interface Plan {
  fields: PlanFields;
  files: StoredFile[];
}

// The plan's parts in the record's field order: a switch is on when its part says
// "true" and off when left out; a choice left out is "None"; a text left out is empty.
const PLAN_PARTS: readonly (
  | { part: string; field: string; kind: 'flag' }
  | { part: string; field: string; kind: 'choice'; options: readonly string[] }
  | { part: string; field: string; kind: 'text' | 'phone' }
)[] = [
  { part: 'IsCodeStatusActive', field: 'isCodeStatusActive', kind: 'flag' },
  { part: 'CodeStatusValue', field: 'codeStatusValue', kind: 'choice', options: CODE_STATUSES },
  { part: 'CodeStatusExplanation', field: 'codeStatusExplanation', kind: 'text' },
  {
    part: 'IsMedicalPowerOfAttorneyActive',
    field: 'isMedicalPowerOfAttorneyActive',
    kind: 'flag',
  },
  {
    part: 'MedicalPowerOfAttorneySelectListValue',
    field: 'medicalPowerOfAttorneySelectListValue',
    kind: 'choice',
    options: YES_NO,
  },
  { part: 'MedicalPowerOfAttorneyName', field: 'medicalPowerOfAttorneyName', kind: 'text' },
  { part: 'MedicalPowerOfAttorneyPhone', field: 'medicalPowerOfAttorneyPhone', kind: 'phone' },
  { part: 'IsOrganDonationActive', field: 'isOrganDonationActive', kind: 'flag' },
  {
    part: 'OrganDonationSelectListValue',
    field: 'organDonationSelectListValue',
    kind: 'choice',
    options: YES_NO,
  },
  {
    part: 'IsReligiousSpiritualPreferencesActive',
    field: 'isReligiousSpiritualPreferencesActive',
    kind: 'flag',
  },
  {
    part: 'ReligiousSpiritualPreferencesExplanation',
    field: 'religiousSpiritualPreferencesExplanation',
    kind: 'text',
  },
  { part: 'IsLivingWillActive', field: 'isLivingWillActive', kind: 'flag' },
  {
    part: 'LivingWillSelectListValue',
    field: 'livingWillSelectListValue',
    kind: 'choice',
    options: YES_NO,
  },
];
const FILE_PART = 'Attachments';

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  list.includes(value as T);

/** The whole assessment from a write's body, or the message that refuses it. */
function assessment(body: unknown): Activity[] | string {
  const activities = (body as { activities?: unknown } | null | undefined)?.activities;
  if (!Array.isArray(activities)) return 'The activities field must be a list.';
  const seen = new Set<string>();
  const result: Activity[] = [];
  for (const item of activities as unknown[]) {
    const { key, values, explanation = '', isActive } = (item ?? {}) as Record<string, unknown>;
    if (!isOneOf(ADL_KEYS, key) || seen.has(key)) return `Unknown or repeated activity "${key}".`;
    seen.add(key);
    const isTextList =
      Array.isArray(values) && values.every((value) => typeof value === 'string' && value !== '');
    if (values !== null && !isTextList) {
      return `The values of ${key} must be null or a list of texts.`;
    }
    if (typeof explanation !== 'string') return `The explanation of ${key} must be a text.`;
    if (typeof isActive !== 'boolean') return `The isActive of ${key} must be true or false.`;
    result.push({ key, values: values as string[] | null, explanation, isActive });
  }
  if (seen.size !== ADL_KEYS.length) return 'The assessment must hold all ten activities.';
  return result;
}

function planFields(texts: Map<string, string>): PlanFields | string {
  const known = new Set([FILE_PART, ...PLAN_PARTS.map(({ part }) => part)]);
  const unknown = [...texts.keys()].find((name) => !known.has(name));
  if (unknown !== undefined) return `Unknown field "${unknown}".`;
  const attachments = texts.get(FILE_PART);
  if (attachments !== undefined && attachments !== '[]') {
    return 'Attachments must be sent as file parts.';
  }
  const fields: PlanFields = {};
  for (const rule of PLAN_PARTS) {
    const text = texts.get(rule.part);
    switch (rule.kind) {
      case 'flag':
        if (text !== undefined && text !== 'true' && text !== 'false') {
          return `The ${rule.part} field must be true or false.`;
        }
        fields[rule.field] = text === 'true';
        break;
      case 'choice':
        if (text !== undefined && !rule.options.includes(text)) {
          return `The ${rule.part} field must be one of ${rule.options.join(', ')}.`;
        }
        fields[rule.field] = text ?? 'None';
        break;
      case 'phone':
        if (text !== undefined && !/^\d{10}$/.test(text)) {
          return `The ${rule.part} field must be ten digits.`;
        }
        fields[rule.field] = text ?? '';
        break;
      case 'text':
        fields[rule.field] = text ?? '';
        break;
    }
  }
  return fields;
}

/** Reads every part; the first fault is reported once the body has been consumed. */
async function readPlanParts(request: FastifyRequest) {
  const texts = new Map<string, string>();
  const files: StoredFile[] = [];
  let fault: string | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      if (part.fieldname !== FILE_PART) fault ??= `Unknown file field "${part.fieldname}".`;
      files.push({
        id: randomUUID(),
        fileName: part.filename || 'attachment',
        fileSize: data.length,
        contentType: part.mimetype || 'application/octet-stream',
        data,
      });
    } else {
      texts.set(part.fieldname, String(part.value));
    }
  }
  return { fields: fault ?? planFields(texts), files };
}

const planView = ({ fields, files }: Plan) => ({
  ...fields,
  livingWillAttachments: files.map(({ id, fileName, fileSize }) => ({ id, fileName, fileSize })),
});

/** A Content-Disposition that keeps any file name: an ASCII fallback and the UTF-8 form. */

/** The assessment of daily living and the advance care plan: one whole record each per user. */
export const goalsOfCareRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));

  // Each record is kept as the one element of its collection.
  const saved = <T>(request: FastifyRequest, name: string) =>
    store.collection<T>(signedInUser(request), name);
  const activities = (request: FastifyRequest) => saved<Activity[]>(request, 'adl');
  const plans = (request: FastifyRequest) => saved<Plan>(request, 'acp');

  // A bare list; empty until the first save.
  app.get(ADL, async (request) => activities(request)[0] ?? []);

  // An add of an assessment that exists already replaces it, so a replayed add still lands.
  app.post(ADL, async (request, reply) => {
    const list = assessment(request.body);
    if (typeof list === 'string') return refuse(reply, 422, list);
    const stored = activities(request);
    const status = stored.length === 0 ? 201 : 200;
    stored.splice(0, stored.length, list);
    return reply.code(status).send(list);
  });

  app.put(ADL, async (request, reply) => {
    const stored = activities(request);
    if (stored.length === 0) return refuse(reply, 404, 'No assessment is stored yet.');
    const list = assessment(request.body);
    if (typeof list === 'string') return refuse(reply, 422, list);
    stored.splice(0, 1, list);
    return list;
  });

  app.get(ACP, async (request, reply) => {
    const [plan] = plans(request);
    return plan ? planView(plan) : refuse(reply, 404, 'No advance care plan is stored yet.');
  });

  // The add and the update are the same POST: the text fields are replaced (one left
  // out is cleared) and new files added; stored files stay until their own DELETE.
  app.post(ACP, async (request, reply) => {
    if (!request.isMultipart()) return refuse(reply, 415, 'Send the plan as multipart/form-data.');
    const { fields, files } = await readPlanParts(request);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const stored = plans(request);
    const [plan] = stored;
    if (plan) {
      plan.fields = fields;
      plan.files.push(...files);
      return planView(plan);
    }
    const created: Plan = { fields, files };
    stored.push(created);
    return reply.code(201).send(planView(created));
  });

  // The plan has no id: its files sit below an empty record segment.
  const fileRoute = `${ACP}//attachment/:attachmentId`;
  const fileOf = (request: FastifyRequest<{ Params: { attachmentId: string } }>) =>
    plans(request)[0]?.files;

  storedFileRoutes(app, fileRoute, fileOf);
};
