import { randomUUID } from 'node:crypto';

import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';
import type { ProfileFields, UserRecord } from '../store';

import {
  asFields,
  emailAddress,
  naming,
  nullableFlag,
  readBody,
  refuse,
  requiredText,
  textOrNull,
  type Fields,
} from './fields';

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

// How the profile's fields are read: every kind but the flag also takes null, which is
// stored, and a field left out is cleared (a flag to false).
const text = textOrNull();
/** Digits only; the empty text also stands for no number. */
const phone = z
  .string({ error: naming((field) => `The ${field} field must hold digits only.`) })
  .regex(/^\d*$/)
  .nullish()
  .transform((digits) => digits ?? null);
const flag = nullableFlag;
const number = z
  .number({
    error: naming((field) => `The ${field} field must be a number of zero or more, or null.`),
  })
  .min(0)
  .nullish()
  .transform((value) => value ?? null);
/** An ISO 8601 date-time. */
const date = z
  .string({ error: naming((field) => `The ${field} field must be an ISO 8601 date-time or null.`) })
  .refine((value) => !Number.isNaN(Date.parse(value)))
  .nullish()
  .transform((value) => value ?? null);
const oneOf = <const T extends readonly string[]>(options: T) =>
  z
    .enum(options, {
      error: naming((field) => `The ${field} field must be one of ${options.join(', ')} or null.`),
    })
    .nullish()
    .transform((value) => value ?? null);

const BLOOD_TYPES = [
  'APositive',
  'ANegative',
  'BPositive',
  'BNegative',
  'ABPositive',
  'ABNegative',
  'OPositive',
  'ONegative',
] as const;
const GENDERS = ['male', 'female', 'others'] as const;
const ADDRESS_TYPES = ['HomeAddress', 'HomelessShelter'] as const;
const FACILITY_TYPES = [
  'AssistedLivingFacility',
  'LongTermAcuteCareFacility',
  'MemoryCareFacility',
  'SkilledNursingFacility',
] as const;

// The e-mail address changes only through "user/email"; the profile body repeats it unchanged.
const PROFILE_FIELDS = z.object({
  firstName: text,
  lastName: text,
  dateOfBirth: date,
  phoneNumber: phone,
  bloodType: oneOf(BLOOD_TYPES),
  gender: oneOf(GENDERS),
  currentWeight: number,
  currentHeight: number,
} satisfies Record<keyof ProfileFields, z.ZodType>);

interface Section {
  /** The record family name in the store; its list holds at most the one record. */
  store: string;
  path: string;
  label: string;
  fields: z.ZodType<Fields>;
  /** What a read gives before anything is stored, besides `isCreated` false. */
  empty: Fields;
}

const EMERGENCY_CONTACT_FIELDS = z.object({
  firstName: text,
  lastName: text,
  phoneNumber: phone,
  address: text,
  relationshipKind: text,
});
const ADDRESS_FIELDS = z.object({
  addressType: oneOf(ADDRESS_TYPES),
  address: text,
  homelessShelterFacilityName: text,
  homelessShelterFacilityPhoneNumber: phone,
  otherFacilitySet: flag,
  otherResidentialFacilityType: oneOf(FACILITY_TYPES),
  otherFacilityName: text,
  otherFacilityPhoneNumber: phone,
  otherFacilityAddress: text,
});
const PHARMACY_FIELDS = z.object({
  pharmacyName: text,
  pharmacyPhoneNumber: phone,
  address: text,
});
const CAREGIVER_FIELDS = z.object({
  isCaregiverSet: flag,
  firstName: text,
  lastName: text,
  phoneNumber: phone,
  isNursingSet: flag,
  nursingServiceName: text,
  nursingPhoneNumber: phone,
  isPhysicalTherapySet: flag,
  physicalTherapyServiceName: text,
  physicalTherapyPhoneNumber: phone,
});

// Nothing stored reads as an empty body does: flags off, every other field null.
const empty = (fields: z.ZodType<Fields>) => fields.parse({});

const SECTIONS: Section[] = [
  {
    store: 'profile-emergency-contact',
    path: '/user/emergency-contact',
    label: 'Emergency contact',
    fields: EMERGENCY_CONTACT_FIELDS,
    empty: empty(EMERGENCY_CONTACT_FIELDS),
  },
  {
    store: 'profile-address-information',
    path: '/user/address-information',
    label: 'Address information',
    fields: ADDRESS_FIELDS,
    empty: empty(ADDRESS_FIELDS),
  },
  {
    store: 'profile-pharmacy',
    path: '/user/pharmacy',
    label: 'Pharmacy',
    fields: PHARMACY_FIELDS,
    empty: empty(PHARMACY_FIELDS),
  },
  {
    store: 'profile-caregiver',
    path: '/user/caregiver',
    label: 'Caregiver',
    fields: CAREGIVER_FIELDS,
    // Like the real service, flags never set read as the empty text.
    empty: {
      ...empty(CAREGIVER_FIELDS),
      isCaregiverSet: '',
      isNursingSet: '',
      isPhysicalTherapySet: '',
    },
  },
];

interface HealthcareProvider {
  healthcareProviderId: string;
  firstName: string;
  lastName: string;
  phoneNumber: string | null;
  title: string | null;
  specialization: string | null;
  isPrimaryCareProvider: boolean;
}

const PROVIDER_FIELDS = z.object({
  firstName: requiredText,
  lastName: requiredText,
  phoneNumber: phone,
  title: text,
  specialization: text,
  isPrimaryCareProvider: flag,
});

const EMAIL_FIELD = z.object({ email: emailAddress('The email must be a valid email address.') });

const CUSTOM_NAME_FIELD = z.object({ name: requiredText });

// The server's own kinds, the ten most asked for; the app offers them first, before its
// built-in catalogue.
const SPECIALIZATION_KINDS = [
  'Cardiologist',
  'Family Medicine',
  'Gastroenterologist',
  'General surgeon',
  'Internal medicine',
  'Nephrologist',
  'Neurologist',
  'Obstetrics and gynecology (OB/GYN)',
  'Pediatrics',
  'Psychiatrist',
].map((name) => ({ name }));

export const profileRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  // Bare record, no envelope: the profile client parses the body as the record itself.
  app.get('/user/profile', (request) => profileView(signedInUser(request)));

  app.put('/user/profile', async (request, reply) => {
    const fields = readBody(PROFILE_FIELDS, request.body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const user = signedInUser(request);
    Object.assign(user, fields);
    return profileView(user);
  });

  // Sign-in keeps the address the account was made with: the store keys users by it.
  app.put('/user/email', async (request, reply) => {
    const fields = readBody(EMAIL_FIELD, request.body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const { email } = fields;
    const user = signedInUser(request);
    const holder = store.findUserByEmail(email);
    if (holder && holder !== user) return refuse(reply, 422, 'The email has already been taken.');
    user.email = email;
    return profileView(user);
  });

  // One record per user: a read gives it, or the empty record, with `isCreated`; an add
  // of a stored section replaces it, an update of a missing one is refused.
  for (const section of SECTIONS) {
    const stored = (request: FastifyRequest) =>
      store.collection<Fields>(signedInUser(request), section.store);
    const view = (record: Fields | undefined) =>
      record ? { ...record, isCreated: true } : { ...section.empty, isCreated: false };

    app.get(section.path, (request) => view(stored(request)[0]));

    app.post(section.path, async (request, reply) => {
      const fields = readBody(section.fields, request.body);
      if (typeof fields === 'string') return refuse(reply, 422, fields);
      const list = stored(request);
      const isNew = list.length === 0;
      list.splice(0, list.length, fields);
      return reply.code(isNew ? 201 : 200).send(view(fields));
    });

    app.put(section.path, async (request, reply) => {
      const list = stored(request);
      if (list.length === 0) return refuse(reply, 404, `${section.label} not found.`);
      const fields = readBody(section.fields, request.body);
      if (typeof fields === 'string') return refuse(reply, 422, fields);
      list.splice(0, list.length, fields);
      return view(fields);
    });
  }

  // The user's own names, bare lists; storing a name twice, in any case, keeps the first.
  const customNames = [
    {
      path: '/user/custom-relationship',
      store: 'custom-relationships',
      key: 'customRelationshipName',
    },
    {
      path: '/user/custom-specialization',
      store: 'custom-specializations',
      key: 'customSpecializationName',
    },
  ] as const;
  for (const { path, store: family, key } of customNames) {
    const names = (request: FastifyRequest) =>
      store.collection<Record<typeof key, string>>(signedInUser(request), family);

    app.get(path, (request) => names(request));

    app.post(path, async (request, reply) => {
      const fields = readBody(CUSTOM_NAME_FIELD, request.body);
      if (typeof fields === 'string') return refuse(reply, 422, fields);
      const { name } = fields;
      const list = names(request);
      const known = list.find((entry) => entry[key].toLowerCase() === name.toLowerCase());
      if (known) return known;
      const entry = { [key]: name } as Record<typeof key, string>;
      list.push(entry);
      return reply.code(201).send(entry);
    });
  }

  app.get('/user/specialization-kinds', () => SPECIALIZATION_KINDS);

  const providers = (request: FastifyRequest) =>
    store.collection<HealthcareProvider>(signedInUser(request), 'healthcare-providers');

  /** Stores the provider; at most one provider of the user is the primary one. */
  function save(list: HealthcareProvider[], provider: HealthcareProvider, index: number) {
    if (provider.isPrimaryCareProvider) {
      for (const other of list) other.isPrimaryCareProvider = false;
    }
    if (index < 0) list.push(provider);
    else list[index] = provider;
  }

  // A bare list in the order of adding; the client puts the primary provider first.
  app.get('/user/healthcare-provider', (request) => providers(request));

  app.post('/user/healthcare-provider', async (request, reply) => {
    const fields = readBody(PROVIDER_FIELDS, request.body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const provider: HealthcareProvider = { healthcareProviderId: randomUUID(), ...fields };
    save(providers(request), provider, -1);
    return reply.code(201).send(provider);
  });

  // The update names its provider in the body, not in the path, and replaces it whole.
  app.put('/user/healthcare-provider', async (request, reply) => {
    const body = asFields(request.body);
    const id = String(body.healthcareProviderId);
    const list = providers(request);
    const index = list.findIndex((provider) => provider.healthcareProviderId === id);
    if (index < 0) return refuse(reply, 404, 'Healthcare provider not found.');
    const fields = readBody(PROVIDER_FIELDS, body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const provider: HealthcareProvider = { healthcareProviderId: id, ...fields };
    save(list, provider, index);
    return provider;
  });

  app.delete<{ Params: { id: string } }>(
    '/user/healthcare-provider/:id',
    async (request, reply) => {
      const list = providers(request);
      const index = list.findIndex(
        (provider) => provider.healthcareProviderId === request.params.id,
      );
      if (index < 0) return refuse(reply, 404, 'Healthcare provider not found.');
      list.splice(index, 1);
      return reply.code(204).send();
    },
  );
  done();
};
