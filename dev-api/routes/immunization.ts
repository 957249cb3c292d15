import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { type StoredFile, storedFileRoutes } from './storedFiles';
import type { Store } from '../store';

type Fields = Record<string, unknown>;

/** A stored record: its text fields and its files. */
type FileRecord = { id: string; fields: Fields; files: StoredFile[] };

/** How one text part becomes one field of the record; a part left out gives the empty value. */
export type PartRule =
  | { kind: 'text'; part: string; field: string; required?: boolean }
  | { kind: 'flag'; part: string; field: string }
  | { kind: 'whole'; part: string; field: string; min: number; max: number }
  | { kind: 'choice'; part: string; field: string; options: readonly string[] }
  /** A partial date as "Part.Day", "Part.Month" and "Part.Year". */
  | { kind: 'date'; part: string; field: string };

/** A multipart record family: its path, its list member and its parts in field order. */
export interface FileRecordFamily {
  /** Below the API prefix. */
  base: string;
  /** The store's name for the user's records. */
  collection: string;
  listField: string;
  notFound: string;
  rules: readonly PartRule[];
}

const FILE_PART = 'Attachments';

// Date member and the range of its value.
const DATE_MEMBERS = [
  ['Day', 'day', 1, 31],
  ['Month', 'month', 1, 12],
  ['Year', 'year', 1000, 9999],
] as const;

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

const partNames = (rule: PartRule) =>
  rule.kind === 'date' ? DATE_MEMBERS.map(([member]) => `${rule.part}.${member}`) : [rule.part];

function fieldOf(rule: PartRule, texts: Map<string, string>): { value: unknown } | string {
  const text = texts.get(rule.part);
  switch (rule.kind) {
    case 'text':
      if (rule.required && (text === undefined || text.trim() === '')) {
        return `The ${rule.part} field is required.`;
      }
      return { value: text ?? null };
    case 'flag':
      if (text !== undefined && text !== 'true' && text !== 'false') {
        return `The ${rule.part} field must be true or false.`;
      }
      return { value: text === 'true' };
    case 'whole': {
      if (text === undefined) return { value: null };
      const value = Number(text);
      return /^\d+$/.test(text) && value >= rule.min && value <= rule.max
        ? { value }
        : `The ${rule.part} field must be a whole number from ${rule.min} to ${rule.max}.`;
    }
    case 'choice':
      if (text === undefined) return { value: null };
      return rule.options.includes(text)
        ? { value: text }
        : `The ${rule.part} field must be one of ${rule.options.join(', ')}.`;
    case 'date': {
      const date: Record<string, number | null> = { day: null, month: null, year: null };
      for (const [member, key, min, max] of DATE_MEMBERS) {
        const part = `${rule.part}.${member}`;
        const memberText = texts.get(part);
        if (memberText === undefined) continue;
        const value = Number(memberText);
        if (!/^\d+$/.test(memberText) || value < min || value > max) {
          return `The ${part} field must be a whole number from ${min} to ${max}.`;
        }
        date[key] = value;
      }
      return { value: date };
    }
  }
}

/** The record's fields from its text parts, or the message that refuses them. */
function recordFields(rules: readonly PartRule[], texts: Map<string, string>): Fields | string {
  const known = new Set([FILE_PART, ...rules.flatMap(partNames)]);
  const unknown = [...texts.keys()].find((name) => !known.has(name));
  if (unknown !== undefined) return `Unknown field "${unknown}".`;
  // An empty attachments list may travel as the text "[]"; files come as file parts.
  const attachments = texts.get(FILE_PART);
  if (attachments !== undefined && attachments !== '[]') {
    return 'Attachments must be sent as file parts.';
  }
  const fields: Fields = {};
  for (const rule of rules) {
    const field = fieldOf(rule, texts);
    if (typeof field === 'string') return field;
    fields[rule.field] = field.value;
  }
  return fields;
}

/** Reads every part; the first fault is reported once the body has been consumed. */
async function readParts(request: FastifyRequest, rules: readonly PartRule[]) {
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
  return { fields: fault ?? recordFields(rules, texts), files };
}

/** A record as its list carries it: stored files as their id, name and size. */
const view = ({ id, fields, files }: FileRecord) => ({
  id,
  ...fields,
  attachments: files.map((file) => ({
    id: file.id,
    fileName: file.fileName,
    fileSize: file.fileSize,
  })),
});

/** A Content-Disposition that keeps any file name: an ASCII fallback and the UTF-8 form. */

type ItemParams = { Params: { id: string } };
type FileParams = { Params: { id: string; attachmentId: string } };

/**
 * List, read, add, update (PUT to the record path) and delete of a multipart record
 * family, with its stored files served and deleted at their own paths.
 */
export function fileRecordRoutes(app: FastifyInstance, store: Store, family: FileRecordFamily) {
  const { base, rules, notFound } = family;
  const records = (request: FastifyRequest) =>
    store.collection<FileRecord>(signedInUser(request), family.collection);
  const find = (request: FastifyRequest, id: string) =>
    records(request).find((record) => record.id === id);
  const multipartOnly = 'Send the record as multipart/form-data.';

  // The fixed "all" is matched before a record id.
  app.get(`${base}/all`, async (request) => ({ [family.listField]: records(request).map(view) }));

  app.get<ItemParams>(`${base}/:id`, async (request, reply) => {
    const record = find(request, request.params.id);
    return record ? view(record) : refuse(reply, 404, notFound);
  });

  app.post(base, async (request, reply) => {
    if (!request.isMultipart()) return refuse(reply, 415, multipartOnly);
    const { fields, files } = await readParts(request, rules);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const record: FileRecord = { id: randomUUID(), fields, files };
    records(request).push(record);
    return reply.code(201).send({ id: record.id });
  });

  // An update replaces every text field (one left out is cleared) and adds the new
  // files; stored files stay until their own DELETE.
  app.put<ItemParams>(`${base}/:id`, async (request, reply) => {
    const record = find(request, request.params.id);
    if (!record) return refuse(reply, 404, notFound);
    if (!request.isMultipart()) return refuse(reply, 415, multipartOnly);
    const { fields, files } = await readParts(request, rules);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    record.fields = fields;
    record.files.push(...files);
    return { id: record.id };
  });

  app.delete<ItemParams>(`${base}/:id`, async (request, reply) => {
    const list = records(request);
    const index = list.findIndex((record) => record.id === request.params.id);
    if (index < 0) return refuse(reply, 404, notFound);
    list.splice(index, 1);
    return reply.code(204).send();
  });

  const fileRoute = `${base}/:id/attachment/:attachmentId`;

  storedFileRoutes<FileParams['Params']>(
    app,
    fileRoute,
    (request) => find(request, request.params.id)?.files,
  );
}

const VACCINES: FileRecordFamily = {
  base: '/primary-prevention/vaccine',
  collection: 'vaccine',
  listField: 'vaccines',
  notFound: 'Vaccine not found.',
  rules: [
    { kind: 'text', part: 'VaccineName', field: 'vaccineName', required: true },
    { kind: 'text', part: 'Illness', field: 'illness' },
    { kind: 'date', part: 'Date', field: 'date' },
    { kind: 'text', part: 'LotNumber', field: 'lotNumber' },
    { kind: 'text', part: 'BrandName', field: 'brandName' },
    { kind: 'whole', part: 'Dose', field: 'dose', min: 1, max: 99 },
    {
      kind: 'choice',
      part: 'VaccineFacility',
      field: 'vaccineFacility',
      options: ['HealthCareProfessional', 'ClinicalSite'],
    },
    { kind: 'text', part: 'Explanation', field: 'explanation' },
    { kind: 'flag', part: 'IsCommonName', field: 'isCommonName' },
  ],
};

const VACCINE_CARDS: FileRecordFamily = {
  base: '/primary-prevention/vaccine-card',
  collection: 'vaccine-card',
  listField: 'vaccineCards',
  notFound: 'Vaccine card not found.',
  rules: [
    { kind: 'text', part: 'Title', field: 'title', required: true },
    { kind: 'text', part: 'Explanation', field: 'explanation' },
  ],
};

export const immunizationRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));
  fileRecordRoutes(app, store, VACCINES);
  fileRecordRoutes(app, store, VACCINE_CARDS);
};
