import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { type StoredFile, storedFileRoutes } from './storedFiles';

interface PartialDate {
  day: number | null;
  month: number | null;
  year: number | null;
}

interface Diagnosis {
  id: string;
  name: string;
  date: PartialDate;
  explanation: string | null;
  isCommonName: boolean;
  files: StoredFile[];
}

type DiagnosisFields = Omit<Diagnosis, 'id' | 'files'>;

type ItemParams = { Params: { id: string } };
type FileParams = { Params: { id: string; attachmentId: string } };

// Part name, date member and the range of its value.
const DATE_PARTS = [
  ['Date.Day', 'day', 1, 31],
  ['Date.Month', 'month', 1, 12],
  ['Date.Year', 'year', 1000, 9999],
] as const;
const TEXT_PARTS = new Set([
  'Name',
  'Explanation',
  'IsCommonName',
  'Attachments',
  ...DATE_PARTS.map(([part]) => part),
]);
const FILE_PART = 'Attachments';

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

/** A diagnosis as its list carries it: stored files as their id, name and size. */
const view = ({ files, ...diagnosis }: Diagnosis) => ({
  ...diagnosis,
  attachments: files.map(({ id, fileName, fileSize }) => ({ id, fileName, fileSize })),
});

/** The record's text fields from its parts, or the message that refuses them. */
function diagnosisFields(texts: Map<string, string>): DiagnosisFields | string {
  const unknown = [...texts.keys()].find((name) => !TEXT_PARTS.has(name));
  if (unknown !== undefined) return `Unknown field "${unknown}".`;
  // An empty attachments list may travel as the text "[]"; files come as file parts.
  const attachments = texts.get(FILE_PART);
  if (attachments !== undefined && attachments !== '[]') {
    return 'Attachments must be sent as file parts.';
  }
  const name = texts.get('Name');
  if (name === undefined || name.trim() === '') return 'The Name field is required.';
  const isCommonName = texts.get('IsCommonName') ?? 'false';
  if (isCommonName !== 'true' && isCommonName !== 'false') {
    return 'The IsCommonName field must be true or false.';
  }
  const date: PartialDate = { day: null, month: null, year: null };
  for (const [part, member, min, max] of DATE_PARTS) {
    const text = texts.get(part);
    if (text === undefined) continue;
    const value = Number(text);
    if (!/^\d+$/.test(text) || value < min || value > max) {
      return `The ${part} field must be a whole number from ${min} to ${max}.`;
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

/** Reads every part; the first fault is reported once the body has been consumed. */
async function readParts(request: FastifyRequest) {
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
  const fields = fault ?? diagnosisFields(texts);
  return { fields, files };
}

/** A Content-Disposition that keeps any file name: an ASCII fallback and the UTF-8 form. */

export const diagnosisRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));

  const diagnoses = (request: FastifyRequest) =>
    store.collection<Diagnosis>(signedInUser(request), 'diagnosis');
  const find = (request: FastifyRequest, id: string) =>
    diagnoses(request).find((diagnosis) => diagnosis.id === id);

  // The list comes wrapped in `diagnosis`.
  app.get('/medical-history/diagnosis/all', async (request) => ({
    diagnosis: diagnoses(request).map(view),
  }));

  app.post('/medical-history/diagnosis', async (request, reply) => {
    if (!request.isMultipart())
      return refuse(reply, 415, 'Send the diagnosis as multipart/form-data.');
    const { fields, files } = await readParts(request);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    const diagnosis: Diagnosis = { id: randomUUID(), ...fields, files };
    diagnoses(request).push(diagnosis);
    return reply.code(201).send({ id: diagnosis.id });
  });

  // An update replaces every text field (one left out is cleared) and adds the new
  // files; stored files stay until their own DELETE.
  app.post<ItemParams>('/medical-history/diagnosis/:id', async (request, reply) => {
    const diagnosis = find(request, request.params.id);
    if (!diagnosis) return refuse(reply, 404, 'Diagnosis not found.');
    if (!request.isMultipart())
      return refuse(reply, 415, 'Send the diagnosis as multipart/form-data.');
    const { fields, files } = await readParts(request);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    Object.assign(diagnosis, fields);
    diagnosis.files.push(...files);
    return { id: diagnosis.id };
  });

  app.delete<ItemParams>('/medical-history/diagnosis/:id', async (request, reply) => {
    const list = diagnoses(request);
    const index = list.findIndex((diagnosis) => diagnosis.id === request.params.id);
    if (index < 0) return refuse(reply, 404, 'Diagnosis not found.');
    list.splice(index, 1);
    return reply.code(204).send();
  });

  const fileRoute = '/medical-history/diagnosis/:id/attachment/:attachmentId';

  storedFileRoutes<FileParams['Params']>(
    app,
    fileRoute,
    (request) => find(request, request.params.id)?.files,
  );
};
