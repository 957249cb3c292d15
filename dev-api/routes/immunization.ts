import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyPluginCallback, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';
import type { Store } from '../store';

import { parsed, refuse, requiredText, textOrNull, type Fields } from './fields';
import {
  choicePart,
  DATE_PARTS,
  dateOf,
  flagPart,
  readRecordParts,
  recordParts,
  wholePart,
  type TextParts,
} from './multipart';
import { type StoredFile, storedFileRoutes } from './storedFiles';

/** A stored record: its text fields and its files. */
type FileRecord = { id: string; fields: Fields; files: StoredFile[] };

/** A multipart record family: its path, its list member and how its parts become its fields. */
export interface FileRecordFamily {
  /** Below the API prefix. */
  base: string;
  /** The store's name for the user's records. */
  collection: string;
  listField: string;
  notFound: string;
  parts: z.ZodType<Fields, TextParts>;
  /** How a list row differs from the single read, where it does. */
  listRow?: (record: RecordView) => RecordView;
}

type RecordView = Fields & { id: string };

/** A record as its read carries it: stored files as their id, name and size. */
const view = ({ id, fields, files }: FileRecord): RecordView => ({
  id,
  ...fields,
  attachments: files.map((file) => ({
    id: file.id,
    fileName: file.fileName,
    fileSize: file.fileSize,
  })),
});

type ItemParams = { Params: { id: string } };
type FileParams = { Params: { id: string; attachmentId: string } };

/**
 * List, read, add, update (PUT to the record path) and delete of a multipart record
 * family, with its stored files served and deleted at their own paths.
 */
export function fileRecordRoutes(app: FastifyInstance, store: Store, family: FileRecordFamily) {
  const { base, notFound } = family;
  const records = (request: FastifyRequest) =>
    store.collection<FileRecord>(signedInUser(request), family.collection);
  const find = (request: FastifyRequest, id: string) =>
    records(request).find((record) => record.id === id);
  const multipartOnly = 'Send the record as multipart/form-data.';
  const readParts = (request: FastifyRequest) =>
    readRecordParts(request, (texts) => parsed(family.parts, texts));

  // The fixed "all" is matched before a record id.
  const listRow = family.listRow ?? ((record: RecordView) => record);
  app.get(`${base}/all`, (request) => ({
    [family.listField]: records(request).map((record) => listRow(view(record))),
  }));

  app.get<ItemParams>(`${base}/:id`, async (request, reply) => {
    const record = find(request, request.params.id);
    return record ? view(record) : refuse(reply, 404, notFound);
  });

  app.post(base, async (request, reply) => {
    if (!request.isMultipart()) return refuse(reply, 415, multipartOnly);
    const { fields, files } = await readParts(request);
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
    const { fields, files } = await readParts(request);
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
  parts: recordParts({
    VaccineName: requiredText,
    Illness: textOrNull(),
    ...DATE_PARTS,
    LotNumber: textOrNull(),
    BrandName: textOrNull(),
    Dose: wholePart(1, 99),
    VaccineFacility: choicePart(['HealthCareProfessional', 'ClinicalSite']),
    Explanation: textOrNull(),
    IsCommonName: flagPart,
  }).transform((parts) => ({
    vaccineName: parts.VaccineName,
    illness: parts.Illness,
    date: dateOf(parts),
    lotNumber: parts.LotNumber,
    brandName: parts.BrandName,
    dose: parts.Dose,
    vaccineFacility: parts.VaccineFacility,
    explanation: parts.Explanation,
    isCommonName: parts.IsCommonName,
  })),
  // The list names the dose's date as the other history lists do; the single read keeps `date`.
  listRow: ({ date, ...record }) => ({ ...record, diagnosisDate: date }),
};

const VACCINE_CARDS: FileRecordFamily = {
  base: '/primary-prevention/vaccine-card',
  collection: 'vaccine-card',
  listField: 'vaccineCards',
  notFound: 'Vaccine card not found.',
  parts: recordParts({ Title: requiredText, Explanation: textOrNull() }).transform((parts) => ({
    title: parts.Title,
    explanation: parts.Explanation,
  })),
};

export const immunizationRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));
  fileRecordRoutes(app, store, VACCINES);
  fileRecordRoutes(app, store, VACCINE_CARDS);
  done();
};
