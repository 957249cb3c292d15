/*
 * Serves a signed-in user's diagnoses: list, add, update and delete, plus the routes of their
 * stored files. The add and the update share one path: the multipart body goes through
 * `readParts`, which gives either ready fields or a refusal text, and only ready fields reach the
 * user's collection. Records are changed in place inside the array the store hands out, so no
 * handler has a separate save step.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginCallback, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { parsed, refuse, requiredText, textOrNull } from './fields';
import { recordView } from './historyRecords';
import {
  DATE_PARTS,
  dateOf,
  flagPart,
  readRecordParts,
  recordParts,
  type PartialDate,
} from './multipart';
import { type StoredFile, storedFileRoutes } from './storedFiles';

interface Diagnosis {
  id: string;
  name: string;
  date: PartialDate;
  explanation: string | null;
  isCommonName: boolean;
  files: StoredFile[];
}

type ItemParams = { Params: { id: string } };
type FileParams = { Params: { id: string; attachmentId: string } };

/**
 * The order of the parts decides which message a client sees: with a blank Name and a bad
 * IsCommonName, the answer is about Name. An Explanation left out becomes null here, which is how
 * an update clears it.
 */
const DIAGNOSIS_PARTS = recordParts({
  Name: requiredText,
  IsCommonName: flagPart,
  ...DATE_PARTS,
  Explanation: textOrNull(),
}).transform((parts): Omit<Diagnosis, 'id' | 'files'> => ({
  name: parts.Name,
  date: dateOf(parts),
  explanation: parts.Explanation,
  isCommonName: parts.IsCommonName,
}));

const readParts = (request: FastifyRequest) =>
  readRecordParts(request, (texts) => parsed(DIAGNOSIS_PARTS, texts));

export const diagnosisRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  const diagnoses = (request: FastifyRequest) =>
    store.collection<Diagnosis>(signedInUser(request), 'diagnosis');
  const find = (request: FastifyRequest, id: string) =>
    diagnoses(request).find((diagnosis) => diagnosis.id === id);

  // The list comes wrapped in `diagnosis`.
  app.get('/medical-history/diagnosis/all', (request) => ({
    diagnosis: diagnoses(request).map(recordView),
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
    // The lookup comes before the body is read, so an unknown id gets 404 even when the request is
    // not multipart.
    const diagnosis = find(request, request.params.id);
    if (!diagnosis) return refuse(reply, 404, 'Diagnosis not found.');
    if (!request.isMultipart())
      return refuse(reply, 415, 'Send the diagnosis as multipart/form-data.');
    const { fields, files } = await readParts(request);
    if (typeof fields === 'string') return refuse(reply, 422, fields);
    // `fields` has neither id nor files, so both survive the assignment. With two stored files and
    // one sent, the record ends up with three.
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

  // An unknown record id gives undefined instead of a file list.
  storedFileRoutes<FileParams['Params']>(
    app,
    fileRoute,
    (request) => find(request, request.params.id)?.files,
  );
  done();
};
