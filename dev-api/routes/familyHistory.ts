import { randomUUID } from 'node:crypto';

import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';
import type { UserRecord } from '../store';

import { isRequired, optionalText, parsed, readBody, refuse, requiredText } from './fields';
import {
  HISTORY_PARTS,
  historyRecordRoutes,
  recordView,
  type StoredRecord,
} from './historyRecords';
import { dateOf, recordParts, requiredChoice, type PartialDate, type TextParts } from './multipart';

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

/**
 * A member's stored fields from its JSON body. Only `name` and `relationshipKindName`
 * count: an update sends the cached member back too, and its listed fields are ignored.
 */
const MEMBER_FIELDS = z
  .object({ name: optionalText(''), relationshipKindName: requiredText })
  .transform(({ name, relationshipKindName }): Omit<FamilyMember, 'id'> => ({
    familyMemberName: name,
    relationshipName: relationshipKindName,
  }));

const FORM_TYPES = Object.keys(VALUE_PARTS) as FormType[];
const FORM_TYPE = z.object({ FormType: requiredChoice(FORM_TYPES) });

// Parts of another form type are refused, so a client that picks the wrong map is caught.
const diagnosisParts = (formType: FormType) =>
  recordParts({
    Name: requiredText,
    ...HISTORY_PARTS,
    FamilyMemberId: z.string({ error: isRequired }),
    FormType: z.string(),
    ...Object.fromEntries(VALUE_PARTS[formType].map((part) => [part, z.string().optional()])),
  });

function readDiagnosis(texts: TextParts, members: FamilyMember[]): FamilyDiagnosis | string {
  const chosen = parsed(FORM_TYPE, Object.fromEntries(texts));
  if (typeof chosen === 'string') return chosen;
  const formType = chosen.FormType;
  const parts = parsed(diagnosisParts(formType), texts);
  if (typeof parts === 'string') return parts;
  const { FamilyMemberId: familyMemberId } = parts;
  if (!members.some((member) => member.id === familyMemberId)) {
    return 'The FamilyMemberId field names no family member of yours.';
  }
  const valueParts: readonly string[] = ['Name', 'Explanation', ...VALUE_PARTS[formType]];
  const values = [...texts]
    .filter(([key]) => valueParts.includes(key))
    .map(([key, value]) => ({ key, value }));
  return {
    familyMemberId,
    formType,
    diagnosisDate: dateOf(parts),
    values,
    isCommonName: parts.IsCommonName,
  };
}

export const familyHistoryRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  const members = (user: UserRecord) => store.collection<FamilyMember>(user, 'family-members');
  const diagnoses = (user: UserRecord) =>
    store.collection<StoredRecord<FamilyDiagnosis>>(user, 'family-history');
  const memberId = (request: FastifyRequest) => (request.params as { id: string }).id;

  // Both lists come wrapped; "all" is matched before an id.
  app.get(`${MEMBER}/all`, (request) => ({
    familyMembers: members(signedInUser(request)),
  }));

  app.get(`${HISTORY}/all`, (request) => ({
    familyHistory: diagnoses(signedInUser(request)).map(recordView),
  }));

  app.post(MEMBER, async (request, reply) => {
    const fields = readBody(MEMBER_FIELDS, request.body);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const member: FamilyMember = { id: randomUUID(), ...fields };
    members(signedInUser(request)).push(member);
    return reply.code(201).send(member);
  });

  app.put(`${MEMBER}/:id`, async (request, reply) => {
    const member = members(signedInUser(request)).find((item) => item.id === memberId(request));
    if (!member) return refuse(reply, 404, 'Family member not found.');
    const fields = readBody(MEMBER_FIELDS, request.body);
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
  done();
};
