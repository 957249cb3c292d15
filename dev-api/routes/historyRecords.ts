import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refuse, textOrNull } from './fields';
import {
  choicePart,
  DATE_PARTS,
  dateOf,
  readRecordParts,
  type PartialDate,
  type TextParts,
} from './multipart';
import { storedFileRoutes, type StoredFile } from './storedFiles';

// The multipart history records (surgical, vision, dental, hearing, devices, a family
// member's diagnoses): a name, a partial date, a note and files, besides a family's own parts.

/** A record as stored: the fields its list answers carry, its id and its files. */
export type StoredRecord<F extends object> = F & { id: string; files: StoredFile[] };

/** A record as its list carries it: stored files as their id, name and size. */
export const recordView = <F extends object>({ files, ...fields }: StoredRecord<F>) => ({
  ...fields,
  attachments: files.map(({ id, fileName, fileSize }) => ({ id, fileName, fileSize })),
});

/** The parts every history record has after its name part, checked before the family's own. */
export const HISTORY_PARTS = {
  IsCommonName: choicePart(['true', 'false']).transform((text) => text === 'true'),
  ...DATE_PARTS,
  Explanation: textOrNull(),
};

/** The shared fields as most families answer them, the date as `diagnosisDate`. */
export const historyFields = (
  parts: Parameters<typeof dateOf>[0] & { Explanation: string | null; IsCommonName: boolean },
): { diagnosisDate: PartialDate; explanation: string | null; isCommonName: boolean } => ({
  diagnosisDate: dateOf(parts),
  explanation: parts.Explanation,
  isCommonName: parts.IsCommonName,
});

export interface HistoryFamily<F extends object> {
  /** The collection's path; it may hold a ":kind" parameter. */
  collectionPath: string;
  /** The records the request's path addresses; undefined when it names no collection. */
  records: (request: FastifyRequest) => StoredRecord<F>[] | undefined;
  /** The record's fields from its text parts, or the message that refuses them. */
  read: (texts: TextParts, request: FastifyRequest) => F | string;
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
  const params = (request: FastifyRequest) => request.params as Record<string, string>;
  const find = (request: FastifyRequest) =>
    records(request)?.find((record) => record.id === params(request).id);
  const multipartOnly = 'Send the record as multipart/form-data.';

  app.post(collectionPath, async (request, reply) => {
    const list = records(request);
    if (!list) return refuse(reply, 404, notFound);
    if (!request.isMultipart()) return refuse(reply, 415, multipartOnly);
    const { fields, files } = await readRecordParts(request, (texts) => read(texts, request));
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
      if (!request.isMultipart()) return refuse(reply, 415, multipartOnly);
      const { fields, files } = await readRecordParts(request, (texts) => read(texts, request));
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

  storedFileRoutes(app, `${itemPath}/attachment/:attachmentId`, (request) => find(request)?.files);
}
