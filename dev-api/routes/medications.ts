import { randomUUID } from 'node:crypto';

import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { asFields, readBody, refuse, requiredText, textOrNull } from './fields';

const DETAILS = ['strength', 'unit', 'form', 'color', 'shape', 'for', 'route'] as const;
type Detail = (typeof DETAILS)[number];

interface UserMedication extends Record<Detail, string | null> {
  userMedicationId: string;
  id: string;
  medication_name: string;
  /** The schedule last sent as `frequency`; reads give it back as `frequency_reminders`. */
  schedule: object | null;
}

type MedicationFields = Omit<UserMedication, 'userMedicationId' | 'id'>;

interface MedicationKind {
  medicationKindId: number | string;
  medicationKindName: string;
}

interface ListEntry {
  id: number;
  name: string;
}

const COMMON_MEDICATIONS: MedicationKind[] = [
  { medicationKindId: 1, medicationKindName: 'Ibuprofen' },
  { medicationKindId: 2, medicationKindName: 'Paracetamol' },
  { medicationKindId: 3, medicationKindName: 'Aspirin' },
];
const DYNAMIC_MEDICATIONS: MedicationKind[] = [
  { medicationKindId: 101, medicationKindName: 'Amoxicillin' },
  { medicationKindId: 102, medicationKindName: 'Metformin' },
  { medicationKindId: 103, medicationKindName: 'Lisinopril' },
  { medicationKindId: 104, medicationKindName: 'Atorvastatin' },
];

const entries = (...names: string[]): ListEntry[] => names.map((name, i) => ({ id: i + 1, name }));

// Numeric ids, as the real service sends them: the app must turn them into texts.
const LISTS: Record<'routes' | 'forms' | 'units' | 'fors', ListEntry[]> = {
  routes: entries('Oral', 'Sublingual', 'Topical', 'Inhaled', 'Injection', 'Nasal', 'Rectal'),
  forms: entries('Tablet', 'Capsule', 'Liquid', 'Injection', 'Cream', 'Inhaler', 'Drops', 'Patch'),
  units: entries('mg', 'mcg', 'g', 'mL', 'IU', 'Tablet'),
  fors: entries(
    'Pain',
    'Blood pressure',
    'Cholesterol',
    'Diabetes',
    'Allergy',
    'Infection',
    'Sleep',
  ),
};

const BASE = '/medical-history/user-medications';

/** A medication as every read gives it: the schedule, under both names, only when one is stored. */
const view = ({ schedule, ...medication }: UserMedication) => ({
  ...medication,
  ...(schedule ? { frequency: schedule, frequency_reminders: schedule } : {}),
});

/**
 * The stored fields of a body. The body replaces the record whole: a detail or schedule
 * it leaves out is cleared; `frequency_reminders` sent back from a read is the server's
 * own and is ignored.
 */
const MEDICATION_FIELDS = z
  .object({
    medication_name: requiredText,
    ...(Object.fromEntries(DETAILS.map((detail) => [detail, textOrNull()])) as Record<
      Detail,
      ReturnType<typeof textOrNull>
    >),
    frequency: z
      .custom<object>(
        (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
        { error: 'The frequency field must be a schedule object.' },
      )
      .nullable()
      .default(null),
  })
  .transform(({ medication_name, frequency, ...details }): MedicationFields => ({
    medication_name,
    ...details,
    schedule: frequency,
  }));

const CUSTOM_MEDICATION_FIELDS = z.object({ medicationName: requiredText });

export const medicationsRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  const medications = (request: FastifyRequest) =>
    store.collection<UserMedication>(signedInUser(request), 'medications');
  const customMedications = (request: FastifyRequest) =>
    store.collection<MedicationKind>(signedInUser(request), 'custom-medications');
  // The two ids differ, as the real service's do; a record is found by either.
  const indexOf = (list: UserMedication[], id: unknown) => {
    if (typeof id !== 'string' && typeof id !== 'number') return -1;
    const text = String(id);
    return list.findIndex(
      (medication) => medication.userMedicationId === text || medication.id === text,
    );
  };

  // A bare list: the client reads the body as the list itself.
  app.get(BASE, (request) => medications(request).map(view));

  // Static paths win over the record path, so "routes" is never read as an id.
  for (const [list, listEntries] of Object.entries(LISTS)) {
    app.get(`${BASE}/${list}`, () => listEntries);
  }

  app.get<{ Params: { id: string } }>(`${BASE}/:id`, async (request, reply) => {
    const list = medications(request);
    const medication = list[indexOf(list, request.params.id)];
    if (!medication) return refuse(reply, 404, 'Medication not found.');
    return view(medication);
  });

  app.post(BASE, async (request, reply) => {
    const fields = readBody(MEDICATION_FIELDS, request.body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const medication: UserMedication = {
      userMedicationId: randomUUID(),
      id: randomUUID(),
      ...fields,
    };
    medications(request).push(medication);
    return reply.code(201).send(view(medication));
  });

  // The update names its record in the body by `userMedicationId`, else by `id`.
  app.put(BASE, async (request, reply) => {
    const body = asFields(request.body);
    const list = medications(request);
    const byListId = indexOf(list, body.userMedicationId);
    const index = byListId >= 0 ? byListId : indexOf(list, body.id);
    const current = list[index];
    if (!current) return refuse(reply, 404, 'Medication not found.');
    const fields = readBody(MEDICATION_FIELDS, body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const medication: UserMedication = {
      userMedicationId: current.userMedicationId,
      id: current.id,
      ...fields,
    };
    list[index] = medication;
    return view(medication);
  });

  app.delete<{ Params: { id: string } }>(`${BASE}/:id`, async (request, reply) => {
    const list = medications(request);
    const index = indexOf(list, request.params.id);
    if (index < 0) return refuse(reply, 404, 'Medication not found.');
    list.splice(index, 1);
    return reply.code(204).send();
  });

  app.get('/medical-history/medications', (request) => ({
    commonMedications: COMMON_MEDICATIONS,
    dynamicMedications: DYNAMIC_MEDICATIONS,
    customMedications: customMedications(request),
  }));

  app.post('/medical-history/custom-medications', async (request, reply) => {
    const fields = readBody(CUSTOM_MEDICATION_FIELDS, request.body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const { medicationName } = fields;
    const list = customMedications(request);
    // Storing a name twice, in any case, keeps the first entry.
    const known = list.find(
      (kind) => kind.medicationKindName.toLowerCase() === medicationName.toLowerCase(),
    );
    if (known) return known;
    const kind: MedicationKind = {
      medicationKindId: randomUUID(),
      medicationKindName: medicationName,
    };
    list.push(kind);
    return reply.code(201).send(kind);
  });
  done();
};
