import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { asFields, naming, optionalText, parsed, readBody, refuse } from './fields';
import { choicePart, flagPart, readRecordParts, recordParts } from './multipart';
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

/** One activity of the assessment; its messages name it by its key. */
const activity = (key: (typeof ADL_KEYS)[number]) => {
  const valuesMessage = `The values of ${key} must be null or a list of texts.`;
  return z.object({
    key: z.literal(key),
    values: z.array(z.string({ error: valuesMessage }).min(1), { error: valuesMessage }).nullable(),
    explanation: z.string({ error: `The explanation of ${key} must be a text.` }).default(''),
    isActive: z.boolean({ error: `The isActive of ${key} must be true or false.` }),
  });
};

const ACTIVITIES = new Map<unknown, ReturnType<typeof activity>>(
  ADL_KEYS.map((key) => [key, activity(key)]),
);

/** The whole assessment: every activity once, read in their order. */
const ASSESSMENT = z
  .object({ activities: z.array(z.unknown(), { error: 'The activities field must be a list.' }) })
  .transform(({ activities }, context) => {
    const list: Activity[] = [];
    for (const item of activities) {
      const key = asFields(item).key;
      const schema = list.some((done) => done.key === key) ? undefined : ACTIVITIES.get(key);
      const read = schema ? parsed(schema, item) : `Unknown or repeated activity "${String(key)}".`;
      if (typeof read === 'string') {
        context.addIssue({ code: 'custom', message: read });
        return z.NEVER;
      }
      list.push(read);
    }
    if (list.length !== ADL_KEYS.length) {
      context.addIssue({ code: 'custom', message: 'The assessment must hold all ten activities.' });
      return z.NEVER;
    }
    return list;
  });

// A switch is on when its part says "true" and off when left out; a choice left out is
// "None"; a text left out is empty.
const choice = (options: readonly string[]) =>
  choicePart(options).transform((text) => text ?? 'None');
const phone = z
  .string({ error: naming((part) => `The ${part} field must be ten digits.`) })
  .regex(/^\d{10}$/)
  .optional()
  .transform((text) => text ?? '');

const PLAN_PARTS = recordParts({
  IsCodeStatusActive: flagPart,
  CodeStatusValue: choice(CODE_STATUSES),
  CodeStatusExplanation: optionalText(''),
  IsMedicalPowerOfAttorneyActive: flagPart,
  MedicalPowerOfAttorneySelectListValue: choice(YES_NO),
  MedicalPowerOfAttorneyName: optionalText(''),
  MedicalPowerOfAttorneyPhone: phone,
  IsOrganDonationActive: flagPart,
  OrganDonationSelectListValue: choice(YES_NO),
  IsReligiousSpiritualPreferencesActive: flagPart,
  ReligiousSpiritualPreferencesExplanation: optionalText(''),
  IsLivingWillActive: flagPart,
  LivingWillSelectListValue: choice(YES_NO),
}).transform((parts): PlanFields => ({
  isCodeStatusActive: parts.IsCodeStatusActive,
  codeStatusValue: parts.CodeStatusValue,
  codeStatusExplanation: parts.CodeStatusExplanation,
  isMedicalPowerOfAttorneyActive: parts.IsMedicalPowerOfAttorneyActive,
  medicalPowerOfAttorneySelectListValue: parts.MedicalPowerOfAttorneySelectListValue,
  medicalPowerOfAttorneyName: parts.MedicalPowerOfAttorneyName,
  medicalPowerOfAttorneyPhone: parts.MedicalPowerOfAttorneyPhone,
  isOrganDonationActive: parts.IsOrganDonationActive,
  organDonationSelectListValue: parts.OrganDonationSelectListValue,
  isReligiousSpiritualPreferencesActive: parts.IsReligiousSpiritualPreferencesActive,
  religiousSpiritualPreferencesExplanation: parts.ReligiousSpiritualPreferencesExplanation,
  isLivingWillActive: parts.IsLivingWillActive,
  livingWillSelectListValue: parts.LivingWillSelectListValue,
}));

const planView = ({ fields, files }: Plan) => ({
  ...fields,
  livingWillAttachments: files.map(({ id, fileName, fileSize }) => ({ id, fileName, fileSize })),
});

/** The assessment of daily living and the advance care plan: one whole record each per user. */
export const goalsOfCareRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  // Each record is kept as the one element of its collection.
  const saved = <T>(request: FastifyRequest, name: string) =>
    store.collection<T>(signedInUser(request), name);
  const activities = (request: FastifyRequest) => saved<Activity[]>(request, 'adl');
  const plans = (request: FastifyRequest) => saved<Plan>(request, 'acp');

  // A bare list; empty until the first save.
  app.get(ADL, (request) => activities(request)[0] ?? []);

  // An add of an assessment that exists already replaces it, so a replayed add still lands.
  app.post(ADL, async (request, reply) => {
    const list = readBody(ASSESSMENT, request.body);
    if (typeof list === 'string') return refuse(reply, 422, list);
    const stored = activities(request);
    const status = stored.length === 0 ? 201 : 200;
    stored.splice(0, stored.length, list);
    return reply.code(status).send(list);
  });

  app.put(ADL, async (request, reply) => {
    const stored = activities(request);
    if (stored.length === 0) return refuse(reply, 404, 'No assessment is stored yet.');
    const list = readBody(ASSESSMENT, request.body);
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
    const { fields, files } = await readRecordParts(request, (texts) => parsed(PLAN_PARTS, texts));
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
  done();
};
