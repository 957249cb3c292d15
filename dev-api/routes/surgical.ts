/*
 * Binds surgeries to the shared history-record routes. The texts of a request pass through
 * `SURGERY_PARTS` to become a `Surgery`, and the shared routes work on the list that `surgeries`
 * picks for the signed-in user. The full list is answered here, because it is wrapped in a member
 * of its own.
 */
import type { FastifyPluginCallback, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { parsed, requiredText } from './fields';
import {
  HISTORY_PARTS,
  historyFields,
  historyRecordRoutes,
  recordView,
  type StoredRecord,
} from './historyRecords';
import { recordParts, type PartialDate } from './multipart';

interface Surgery {
  name: string;
  diagnosisDate: PartialDate;
  explanation: string | null;
  isCommonName: boolean;
}

const SURGICAL = '/medical-history/surgical-history';

const SURGERY_PARTS = recordParts({ Name: requiredText, ...HISTORY_PARTS }).transform(
  (parts): Surgery => ({ name: parts.Name, ...historyFields(parts) }),
);

export const surgicalRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  // Looked up anew for each request, since the list depends on the signed-in user and cannot be
  // held when the routes are registered.
  const surgeries = (request: FastifyRequest) =>
    store.collection<StoredRecord<Surgery>>(signedInUser(request), 'surgical-history');

  // The list comes wrapped in `surgicalHistory`; "all" is matched before a record id.
  app.get(`${SURGICAL}/all`, (request) => ({
    surgicalHistory: surgeries(request).map(recordView),
  }));

  historyRecordRoutes<Surgery>(app, {
    collectionPath: SURGICAL,
    records: surgeries,
    read: (texts) => parsed(SURGERY_PARTS, texts),
    updateMethod: 'POST',
    notFound: 'Surgery not found.',
  });
  done();
};
