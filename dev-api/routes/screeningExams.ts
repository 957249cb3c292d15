import type { FastifyPluginAsync } from 'fastify';

import { requireSignIn } from '../auth';
import type { RouteOptions } from '../server';
import { fileRecordRoutes, type FileRecordFamily } from './immunization';

// Kept beside the vaccines under "primary-prevention", and shaped like them.
const SCREENING_EXAMS: FileRecordFamily = {
  base: '/primary-prevention/screening-exams',
  collection: 'screening-exams',
  listField: 'screeningExams',
  notFound: 'Screening exam not found.',
  rules: [
    { kind: 'text', part: 'Name', field: 'name', required: true },
    { kind: 'date', part: 'Date', field: 'date' },
    { kind: 'text', part: 'Explanation', field: 'explanation' },
    { kind: 'flag', part: 'IsCommonName', field: 'isCommonName' },
  ],
};

export const screeningExamsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));
  fileRecordRoutes(app, store, SCREENING_EXAMS);
};
