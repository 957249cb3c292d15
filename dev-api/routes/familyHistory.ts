import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';
import type { UserRecord } from '../store';
import {
  historyRecordRoutes,
  readChoice,
  readHistoryFields,
  recordView,
  Refusal,
  type PartialDate,
  type StoredRecord,
  type TextParts,
} from './surgical';

const MEMBER = '/medical-history/family-member';
const HISTORY = '/medical-history/family-history';

interface FamilyMember {
  id: string;
  familyMemberName: string;
  relationshipName: string;
}

// A member's diagnosis reuses the form of a history category; these are the parts
// each form type sends besides the name and the note.
const VALUE_PARTS = {
  StandardDiagnosis: [],
  DentalDiagnosis: ['Type'],
  HearingDiagnosis: ['Locations'],
  VisionDiagnosis: ['Locations', 'Area', 'DueTo', 'ExtraInformation'],
} as const satisfies Record<string, readonly string[]>;

type FormType = keyof typeof VALUE_PARTS;

interface FamilyDiagnosis {
  familyMemberId: string;
  formType: FormType;
  diagnosisDate: PartialDate;
  /** The type-specific parts as received: part name and text, in their order. */
  values: { key: string; value: string }[];
  isCommonName: boolean;
}

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

type Fields = Record<string, unknown>;

const asFields = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};

/**
 * A member's stored fields from its JSON body. Only `name` and `relationshipKindName`
 * count: an update sends the cached member back too, and its listed fields are ignored.
 */
function memberFields(body: Fields): Omit<FamilyMember, 'id'> | string {
  const { name = '', relationshipKindName } = body;
  if (name !== null && typeof name !== 'string') return 'The name field must be a text.';
  if (typeof relationshipKindName !== 'string' || relationshipKindName.trim() === '') {
    return 'The relationshipKindName field is required.';
  }
  return { familyMemberName: name ?? '', relationshipName: relationshipKindName };
}

function readDiagnosis(texts: TextParts, members: FamilyMember[]): FamilyDiagnosis {
  const formType = readChoice(texts, 'FormType', Object.keys(VALUE_PARTS) as FormType[]);
  if (formType === null) throw new Refusal('The FormType field is required.');
  const valueParts: readonly string[] = ['Name', 'Explanation', ...VALUE_PARTS[formType]];
  // Parts of another form type are refused, so a client that picks the wrong map is caught.
  const { date, isCommonName } = readHistoryFields(texts, 'Name', [
    'FamilyMemberId',
    'FormType',
    ...valueParts,
  ]);
  const familyMemberId = texts.get('FamilyMemberId');
  if (familyMemberId === undefined) throw new Refusal('The FamilyMemberId field is required.');
  if (!members.some((member) => member.id === familyMemberId)) {
    throw new Refusal('The FamilyMemberId field names no family member of yours.');
  }
  const values = [...texts]
    .filter(([key]) => valueParts.includes(key))
    .map(([key, value]) => ({ key, value }));
  return { familyMemberId, formType, diagnosisDate: date, values, isCommonName };
}

export const familyHistoryRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));

  const members = (user: UserRecord) => store.collection<FamilyMember>(user, 'family-members');
  const diagnoses = (user: UserRecord) =>
    store.collection<StoredRecord<FamilyDiagnosis>>(user, 'family-history');
  const memberId = (request: FastifyRequest) => (request.params as { id: string }).id;

  // Both lists come wrapped; "all" is matched before an id.
  app.get(`${MEMBER}/all`, async (request) => ({
    familyMembers: members(signedInUser(request)),
  }));

  app.get(`${HISTORY}/all`, async (request) => ({
    familyHistory: diagnoses(signedInUser(request)).map(recordView),
  }));

  app.post(MEMBER, async (request, reply) => {
    const fields = memberFields(asFields(request.body));
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const member: FamilyMember = { id: randomUUID(), ...fields };
    members(signedInUser(request)).push(member);
    return reply.code(201).send(member);
  });

  app.put(`${MEMBER}/:id`, async (request, reply) => {
    const member = members(signedInUser(request)).find((item) => item.id === memberId(request));
    if (!member) return refuse(reply, 404, 'Family member not found.');
    const fields = memberFields(asFields(request.body));
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    Object.assign(member, fields);
    return member;
  });

  app.delete(`${MEMBER}/:id`, async (request, reply) => {
    const user = signedInUser(request);
    const list = members(user);
    const index = list.findIndex((item) => item.id === memberId(request));
    if (index < 0) return refuse(reply, 404, 'Family member not found.');
    list.splice(index, 1);
    // The member's diagnoses and their files go with it; no screen could reach them again.
    const history = diagnoses(user);
    const kept = history.filter((diagnosis) => diagnosis.familyMemberId !== memberId(request));
    history.splice(0, history.length, ...kept);
    return reply.code(204).send();
  });

  historyRecordRoutes<FamilyDiagnosis>(app, {
    collectionPath: HISTORY,
    records: (request) => diagnoses(signedInUser(request)),
    read: (texts, request) => readDiagnosis(texts, members(signedInUser(request))),
    updateMethod: 'PUT',
    notFound: 'Family member diagnosis not found.',
  });
};
