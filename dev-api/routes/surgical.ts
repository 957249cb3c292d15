import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { type StoredFile, disposition } from './storedFiles';

export type { StoredFile } from './storedFiles';

// The surgical record is the plain multipart history record (name, partial date, note,
// files); the vision, dental, hearing and device routes build on the helpers below.

export interface PartialDate {
  day: number | null;
  month: number | null;
  year: number | null;
}

/** A record as stored: the fields its list answers carry, its id and its files. */
export type StoredRecord<F extends object> = F & { id: string; files: StoredFile[] };

/** The text parts of one request, by part name. */
export type TextParts = Map<string, string>;

/** The fields every multipart history record shares, read from its parts. */
export interface HistoryFields {
  name: string;
  date: PartialDate;
  explanation: string | null;
  isCommonName: boolean;
}

const FILE_PART = 'Attachments';

// Part name, date member and the range of its value.
const DATE_PARTS = [
  ['Date.Day', 'day', 1, 31],
  ['Date.Month', 'month', 1, 12],
  ['Date.Year', 'year', 1000, 9999],
] as const;

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

/** A record as its list carries it: stored files as their id, name and size. */
export const recordView = <F extends object>({ files, ...fields }: StoredRecord<F>) => ({
  ...fields,
  attachments: files.map(({ id, fileName, fileSize }) => ({ id, fileName, fileSize })),
});

/** Thrown while reading a record's parts; its message is the answer that refuses the record. */
export class Refusal extends Error {}

/**
 * The shared fields from the parts. `namePart` is the family's required name part;
 * `extraParts` are the other parts it accepts.
 */
export function readHistoryFields(
  texts: TextParts,
  namePart: string,
  extraParts: readonly string[] = [],
): HistoryFields {
  const known = new Set([
    namePart,
    'Explanation',
    'IsCommonName',
    FILE_PART,
    ...DATE_PARTS.map(([part]) => part),
    ...extraParts,
  ]);
  const unknown = [...texts.keys()].find((name) => !known.has(name));
  if (unknown !== undefined) throw new Refusal(`Unknown field "${unknown}".`);
  // An empty attachments list may travel as the text "[]"; files come as file parts.
  const attachments = texts.get(FILE_PART);
  if (attachments !== undefined && attachments !== '[]') {
    throw new Refusal('Attachments must be sent as file parts.');
  }
  const name = texts.get(namePart);
  if (name === undefined || name.trim() === '') {
    throw new Refusal(`The ${namePart} field is required.`);
  }
  const isCommonName = readChoice(texts, 'IsCommonName', ['true', 'false']) ?? 'false';
  const date: PartialDate = { day: null, month: null, year: null };
  for (const [part, member, min, max] of DATE_PARTS) {
    const text = texts.get(part);
    if (text === undefined) continue;
    const value = Number(text);
    if (!/^\d+$/.test(text) || value < min || value > max) {
      throw new Refusal(`The ${part} field must be a whole number from ${min} to ${max}.`);
    }
    date[member] = value;
  }
  return {
    name,
    date,
    explanation: texts.get('Explanation') ?? null,
    isCommonName: isCommonName === 'true',
  };
}

/** An optional part that must hold one of `allowed`; null when it is absent. */
export function readChoice<T extends string>(
  texts: TextParts,
  part: string,
  allowed: readonly T[],
): T | null {
  const text = texts.get(part);
  if (text === undefined) return null;
  if (!(allowed as readonly string[]).includes(text)) {
    throw new Refusal(`The ${part} field must be one of ${allowed.join(', ')}.`);
  }
  return text as T;
}

/** Reads every part; the first fault is reported once the body has been consumed. */
async function readParts<F extends object>(
  request: FastifyRequest,
  read: (texts: TextParts, request: FastifyRequest) => F,
) {
  const texts: TextParts = new Map();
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
  if (fault !== undefined) return { fields: fault, files };
  try {
    return { fields: read(texts, request), files };
  } catch (error) {
    if (error instanceof Refusal) return { fields: error.message, files };
    throw error;
  }
}

/** A Content-Disposition that keeps any file name: an ASCII fallback and the UTF-8 form. */

export interface HistoryFamily<F extends object> {
  /** The collection's path; it may hold a ":kind" parameter. */
  collectionPath: string;
  /** The records the request's path addresses; undefined when it names no collection. */
  records(request: FastifyRequest): StoredRecord<F>[] | undefined;
  /** The record's fields from its text parts; throws a `Refusal` for parts it refuses. */
  read(texts: TextParts, request: FastifyRequest): F;
  updateMethod: 'POST' | 'PUT';
  /** The message of a 404 for a record or collection that is not there. */
  notFound: string;
}

/**
 * The add, update, delete and stored-file routes of one multipart family. An update
 * replaces every non-file field (one left out is cleared) and adds the new files;
 * stored files stay until their own DELETE.
 */
export function historyRecordRoutes<F extends object>(
  app: FastifyInstance,
  { collectionPath, records, read, updateMethod, notFound }: HistoryFamily<F>,
): void {
  const itemPath = `${collectionPath}/:id`;
  const filePath = `${itemPath}/attachment/:attachmentId`;
  const params = (request: FastifyRequest) => request.params as Record<string, string>;
  const find = (request: FastifyRequest) =>
    records(request)?.find((record) => record.id === params(request).id);
  const findFile = (request: FastifyRequest) =>
    find(request)?.files.find((file) => file.id === params(request).attachmentId);

  app.post(collectionPath, async (request, reply) => {
    const list = records(request);
    if (!list) return refuse(reply, 404, notFound);
    if (!request.isMultipart())
      return refuse(reply, 415, 'Send the record as multipart/form-data.');
    const { fields, files } = await readParts(request, read);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const record = { ...fields, id: randomUUID(), files } as StoredRecord<F>;
    list.push(record);
    return reply.code(201).send({ id: record.id });
  });

  app.route({
    method: updateMethod,
    url: itemPath,
    handler: async (request, reply) => {
      const record = find(request);
      if (!record) return refuse(reply, 404, notFound);
      if (!request.isMultipart()) {
        return refuse(reply, 415, 'Send the record as multipart/form-data.');
      }
      const { fields, files } = await readParts(request, read);
      if (typeof fields === 'string') return refuse(reply, 422, fields);
      Object.assign(record, fields);
      record.files.push(...files);
      return { id: record.id };
    },
  });

  app.delete(itemPath, async (request, reply) => {
    const list = records(request);
    const index = list?.findIndex((record) => record.id === params(request).id) ?? -1;
    if (!list || index < 0) return refuse(reply, 404, notFound);
    list.splice(index, 1);
    return reply.code(204).send();
  });

  app.get(filePath, async (request, reply) => {
    const file = findFile(request);
    if (!file) return refuse(reply, 404, 'Attachment not found.');
    return reply
      .type(file.contentType)
      .header('content-disposition', disposition(file.fileName))
      .send(file.data);
  });

  app.delete(filePath, async (request, reply) => {
    const files = find(request)?.files;
    const file = findFile(request);
    if (!files || !file) return refuse(reply, 404, 'Attachment not found.');
    files.splice(files.indexOf(file), 1);
    return reply.code(204).send();
  });
}

interface Surgery {
  name: string;
  diagnosisDate: PartialDate;
  explanation: string | null;
  isCommonName: boolean;
}

const SURGICAL = '/medical-history/surgical-history';

export const surgicalRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));

  const surgeries = (request: FastifyRequest) =>
    store.collection<StoredRecord<Surgery>>(signedInUser(request), 'surgical-history');

  // The list comes wrapped in `surgicalHistory`; "all" is matched before a record id.
  app.get(`${SURGICAL}/all`, async (request) => ({
    surgicalHistory: surgeries(request).map(recordView),
  }));

  historyRecordRoutes<Surgery>(app, {
    collectionPath: SURGICAL,
    records: surgeries,
    read: (texts) => {
      const { name, date, explanation, isCommonName } = readHistoryFields(texts, 'Name');
      return { name, diagnosisDate: date, explanation, isCommonName };
    },
    updateMethod: 'POST',
    notFound: 'Surgery not found.',
  });
};
