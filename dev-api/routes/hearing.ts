/*
 * Serves three kinds of hearing records that share one shape and one set of parts but live in
 * separate collections per user. `KINDS` links the kind in the path to its collection and to its
 * section in the combined list. That list is built here, while adds, updates, deletes and file
 * routes come from `historyRecordRoutes`, which calls back for the addressed array and for the
 * fields.
 */
import type { FastifyPluginCallback, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { parsed, requiredText } from './fields';
import {
  HISTORY_PARTS,
  historyRecordRoutes,
  recordView,
  type StoredRecord,
} from './historyRecords';
import { choicePart, dateOf, recordParts, type PartialDate } from './multipart';

const HEARING = '/medical-history/hearing';

const EARS = ['LeftEar', 'RightEar', 'BothEars'] as const;

// Path kind to the list section and the store's collection of that kind.
const KINDS: Record<string, { section: string; collection: string }> = {
  diagnosis: { section: 'hearingDiagnosis', collection: 'hearing-diagnosis' },
  test: { section: 'hearingTests', collection: 'hearing-test' },
  'aid-cochlear-implant': {
    section: 'hearingAidsCochlearImplants',
    collection: 'hearing-aid-cochlear-implant',
  },
};

/** The same record for all three kinds; the ear is answered as one code. */
interface HearingItem {
  name: string;
  diagnosisDate: PartialDate;
  location: string | null;
  explanation: string | null;
  isCommonName: boolean;
}

/**
 * The ear arrives as `Locations` but is stored as `location`, null when no choice was sent. It is
 * checked last, so a fault in an earlier part is reported first.
 */
const HEARING_PARTS = recordParts({
  Name: requiredText,
  ...HISTORY_PARTS,
  Locations: choicePart(EARS),
}).transform((parts): HearingItem => ({
  name: parts.Name,
  diagnosisDate: dateOf(parts),
  location: parts.Locations,
  explanation: parts.Explanation,
  isCommonName: parts.IsCommonName,
}));

export const hearingRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  const items = (request: FastifyRequest, collection: string) =>
    store.collection<StoredRecord<HearingItem>>(signedInUser(request), collection);

  // The three kinds in one body; "all" is matched before a kind.
  app.get(`${HEARING}/all`, (request) =>
    Object.fromEntries(
      Object.values(KINDS).map(({ section, collection }) => [
        section,
        items(request, collection).map(recordView),
      ]),
    ),
  );

  historyRecordRoutes<HearingItem>(app, {
    collectionPath: `${HEARING}/:kind`,
    // Kind "test" leads to the "hearing-test" collection; "xray" has no entry and gives undefined,
    // which the shared routes answer with 404. As only one collection is searched, a test's id is
    // not found under "diagnosis".
    records: (request) => {
      const kind = KINDS[(request.params as { kind?: string }).kind ?? ''];
      return kind === undefined ? undefined : items(request, kind.collection);
    },
    read: (texts) => parsed(HEARING_PARTS, texts),
    updateMethod: 'POST',
    notFound: 'Hearing record not found.',
  });
  done();
};
