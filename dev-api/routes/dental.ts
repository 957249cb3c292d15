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
import { dateOf, recordParts, requiredChoice, type PartialDate } from './multipart';

const DENTAL = '/medical-history/dental-history';

// The item types as the app spells them, and the list section each one fills.
const SECTIONS = {
  Diagnosis: 'dentalDiagnosis',
  Prothetics: 'dentalProthetics',
  Ontogram: 'dentalOntograms',
} as const;

type DentalType = keyof typeof SECTIONS;
const DENTAL_TYPES = Object.keys(SECTIONS) as DentalType[];

/** A dental item keeps its date in `date` and its section in `type`. */
interface DentalItem {
  name: string;
  type: DentalType;
  date: PartialDate;
  explanation: string | null;
  isCommonName: boolean;
}

// The kind travels in the body, so an update may move an item to another section.
const DENTAL_PARTS = recordParts({
  Name: requiredText,
  ...HISTORY_PARTS,
  Type: requiredChoice(DENTAL_TYPES),
}).transform((parts): DentalItem => ({
  name: parts.Name,
  type: parts.Type,
  date: dateOf(parts),
  explanation: parts.Explanation,
  isCommonName: parts.IsCommonName,
}));

export const dentalRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  const items = (request: FastifyRequest) =>
    store.collection<StoredRecord<DentalItem>>(signedInUser(request), 'dental-history');

  // One list per section, each in the order of adding; "all" is matched before an id.
  app.get(`${DENTAL}/all`, (request) => {
    const sections = { dentalDiagnosis: [], dentalProthetics: [], dentalOntograms: [] } as Record<
      (typeof SECTIONS)[DentalType],
      ReturnType<typeof recordView<DentalItem>>[]
    >;
    for (const item of items(request)) sections[SECTIONS[item.type]].push(recordView(item));
    return sections;
  });

  historyRecordRoutes<DentalItem>(app, {
    collectionPath: DENTAL,
    records: items,
    read: (texts) => parsed(DENTAL_PARTS, texts),
    updateMethod: 'PUT',
    notFound: 'Dental record not found.',
  });
  done();
};
