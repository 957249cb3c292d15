import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';
import type { ProfileFields, UserRecord } from '../store';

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

type Fields = Record<string, unknown>;

/** How one field of a body is read: every kind but `flag` also takes null, which is stored. */
type FieldKind =
  | 'text'
  /** Digits only; the empty text also stands for no number. */
  | 'phone'
  /** True or false; absent counts as false. */
  | 'flag'
  | 'number'
  /** An ISO 8601 date-time. */
  | 'date'
  | { oneOf: readonly string[] };

type FieldKinds = Record<string, FieldKind>;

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
const PROFILE_FIELDS = {
  firstName: 'text',
  lastName: 'text',
  dateOfBirth: 'date',
  phoneNumber: 'phone',
  bloodType: { oneOf: BLOOD_TYPES },
  gender: { oneOf: GENDERS },
  currentWeight: 'number',
  currentHeight: 'number',
} as const satisfies Record<keyof ProfileFields, FieldKind>;

interface Section {
  /** The record family name in the store; its list holds at most the one record. */
  store: string;
  path: string;
  label: string;
  fields: FieldKinds;
  /** What a read gives before anything is stored, besides `isCreated` false. */
  empty: Fields;
}

const allNull = (fields: FieldKinds): Fields =>
  Object.fromEntries(
    Object.entries(fields).map(([name, kind]) => [name, kind === 'flag' ? false : null]),
  );

const EMERGENCY_CONTACT_FIELDS: FieldKinds = {
  firstName: 'text',
  lastName: 'text',
  phoneNumber: 'phone',
  address: 'text',
  relationshipKind: 'text',
};
const ADDRESS_FIELDS: FieldKinds = {
  addressType: { oneOf: ADDRESS_TYPES },
  address: 'text',
  homelessShelterFacilityName: 'text',
  homelessShelterFacilityPhoneNumber: 'phone',
  otherFacilitySet: 'flag',
  otherResidentialFacilityType: { oneOf: FACILITY_TYPES },
  otherFacilityName: 'text',
  otherFacilityPhoneNumber: 'phone',
  otherFacilityAddress: 'text',
};
const PHARMACY_FIELDS: FieldKinds = {
  pharmacyName: 'text',
  pharmacyPhoneNumber: 'phone',
  address: 'text',
};
const CAREGIVER_FIELDS: FieldKinds = {
  isCaregiverSet: 'flag',
  firstName: 'text',
  lastName: 'text',
  phoneNumber: 'phone',
  isNursingSet: 'flag',
  nursingServiceName: 'text',
  nursingPhoneNumber: 'phone',
  isPhysicalTherapySet: 'flag',
  physicalTherapyServiceName: 'text',
  physicalTherapyPhoneNumber: 'phone',
};

const SECTIONS: Section[] = [
  {
    store: 'profile-emergency-contact',
    path: '/user/emergency-contact',
    label: 'Emergency contact',
    fields: EMERGENCY_CONTACT_FIELDS,
    empty: allNull(EMERGENCY_CONTACT_FIELDS),
  },
  {
    store: 'profile-address-information',
    path: '/user/address-information',
    label: 'Address information',
    fields: ADDRESS_FIELDS,
    empty: allNull(ADDRESS_FIELDS),
  },
  {
    store: 'profile-pharmacy',
    path: '/user/pharmacy',
    label: 'Pharmacy',
    fields: PHARMACY_FIELDS,
    empty: allNull(PHARMACY_FIELDS),
  },
  {
    store: 'profile-caregiver',
    path: '/user/caregiver',
    label: 'Caregiver',
    fields: CAREGIVER_FIELDS,
    // Like the real service, flags never set read as the empty text.
    empty: {
      ...allNull(CAREGIVER_FIELDS),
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

const PROVIDER_FIELDS: FieldKinds = {
  firstName: 'text',
  lastName: 'text',
  phoneNumber: 'phone',
  title: 'text',
  specialization: 'text',
  isPrimaryCareProvider: 'flag',
};

// The server's own kinds; the app offers them first, before its built-in catalogue.
const SPECIALIZATION_KINDS = [
  { name: 'Family Medicine' },
  { name: 'Cardiologist' },
  { name: 'Dermatologist' },
  { name: 'Neurologist' },
  { name: 'Pediatrics' },
];

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

const asFields = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};

const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** The problem with one value, or undefined when it fits its kind. */
function fieldProblem(name: string, kind: FieldKind, value: unknown): string | undefined {
  if (kind === 'flag') {
    return typeof value === 'boolean' ? undefined : `The ${name} field must be true or false.`;
  }
  if (value === null) return undefined;
  if (typeof kind === 'object') {
    return typeof value === 'string' && kind.oneOf.includes(value)
      ? undefined
      : `The ${name} field must be one of ${kind.oneOf.join(', ')} or null.`;
  }
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? undefined : `The ${name} field must be a text or null.`;
    case 'phone':
      return typeof value === 'string' && /^\d*$/.test(value)
        ? undefined
        : `The ${name} field must hold digits only.`;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) && value >= 0
        ? undefined
        : `The ${name} field must be a number of zero or more, or null.`;
    case 'date':
      return typeof value === 'string' && !Number.isNaN(Date.parse(value))
        ? undefined
        : `The ${name} field must be an ISO 8601 date-time or null.`;
  }
}

/**
 * The stored fields of a body, in the order of `kinds`, or the message that refuses it.
 * The body replaces the record whole: a field it leaves out is cleared.
 */
function readFields(body: Fields, kinds: FieldKinds): Fields | string {
  const fields: Fields = {};
  for (const [name, kind] of Object.entries(kinds)) {
    const value = body[name] ?? (kind === 'flag' ? false : null);
    const problem = fieldProblem(name, kind, value);
    if (problem) return problem;
    fields[name] = value;
  }
  return fields;
}

function providerFields(body: Fields): Omit<HealthcareProvider, 'healthcareProviderId'> | string {
  for (const name of ['firstName', 'lastName']) {
    const value = body[name];
    if (typeof value !== 'string' || value.trim() === '') return `The ${name} field is required.`;
  }
  const fields = readFields(body, PROVIDER_FIELDS);
  return typeof fields === 'string'
    ? fields
    : (fields as Omit<HealthcareProvider, 'healthcareProviderId'>);
}

export const profileRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));

  // Bare record, no envelope: the profile client parses the body as the record itself.
  app.get('/user/profile', async (request) => profileView(signedInUser(request)));

  app.put('/user/profile', async (request, reply) => {
    const fields = readFields(asFields(request.body), PROFILE_FIELDS);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const user = signedInUser(request);
    Object.assign(user, fields as Partial<ProfileFields>);
    return profileView(user);
  });

  // Sign-in keeps the address the account was made with: the store keys users by it.
  app.put('/user/email', async (request, reply) => {
    const { email } = asFields(request.body);
    if (!isEmail(email)) return refuse(reply, 422, 'The email must be a valid email address.');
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

    app.get(section.path, async (request) => view(stored(request)[0]));

    app.post(section.path, async (request, reply) => {
      const fields = readFields(asFields(request.body), section.fields);
      if (typeof fields === 'string') return refuse(reply, 422, fields);
      const list = stored(request);
      const isNew = list.length === 0;
      list.splice(0, list.length, fields);
      return reply.code(isNew ? 201 : 200).send(view(fields));
    });

    app.put(section.path, async (request, reply) => {
      const list = stored(request);
      if (list.length === 0) return refuse(reply, 404, `${section.label} not found.`);
      const fields = readFields(asFields(request.body), section.fields);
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

    app.get(path, async (request) => names(request));

    app.post(path, async (request, reply) => {
      const { name } = asFields(request.body);
      if (typeof name !== 'string' || name.trim() === '') {
        return refuse(reply, 422, 'The name field is required.');
      }
      const list = names(request);
      const known = list.find((entry) => entry[key].toLowerCase() === name.toLowerCase());
      if (known) return known;
      const entry = { [key]: name } as Record<typeof key, string>;
      list.push(entry);
      return reply.code(201).send(entry);
    });
  }

  app.get('/user/specialization-kinds', async () => SPECIALIZATION_KINDS);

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
  app.get('/user/healthcare-provider', async (request) => providers(request));

  app.post('/user/healthcare-provider', async (request, reply) => {
    const fields = providerFields(asFields(request.body));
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
    const fields = providerFields(body);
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
};
