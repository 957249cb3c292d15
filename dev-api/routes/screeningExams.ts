/*
 * Sets up screening exams as one family of file records and leaves their routes to
 * `fileRecordRoutes`. What is particular to them is the mapping of the multipart names to the
 * stored fields, where `dateOf` folds the date parts into one `date`.
 */
import type { FastifyPluginCallback } from 'fastify';

import { requireSignIn } from '../auth';
import type { RouteOptions } from '../server';

import { requiredText, textOrNull } from './fields';
import { fileRecordRoutes, type FileRecordFamily } from './immunization';
import { DATE_PARTS, dateOf, flagPart, recordParts } from './multipart';

// Kept beside the vaccines under "primary-prevention", and shaped like them.
const SCREENING_EXAMS: FileRecordFamily = {
  base: '/primary-prevention/screening-exams',
  collection: 'screening-exams',
  listField: 'screeningExams',
  notFound: 'Screening exam not found.',
  parts: recordParts({
    Name: requiredText,
    ...DATE_PARTS,
    Explanation: textOrNull(),
    IsCommonName: flagPart,
  }).transform((parts) => ({
    name: parts.Name,
    date: dateOf(parts),
    explanation: parts.Explanation,
    isCommonName: parts.IsCommonName,
  })),
};

export const screeningExamsRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  // Fastify runs onRequest hooks before it parses a body, so the sign-in check comes ahead of
  // reading an upload.
  app.addHook('onRequest', requireSignIn(store));
  fileRecordRoutes(app, store, SCREENING_EXAMS);
  done();
};
