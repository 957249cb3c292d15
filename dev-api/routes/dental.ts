import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';
import {
  historyRecordRoutes,
  readChoice,
  readHistoryFields,
  recordView,
  Refusal,
  type PartialDate,
  type StoredRecord,
} from './surgical';

const DENTAL = '/medical-history/dental-history';

// The item types as the app spells them, and the list section each one fills.
const SECTIONS = {
  Diagnosis: 'dentalDiagnosis',
  Prothetics: 'dentalProthetics',
  Ontogram: 'dentalOntograms',
} as const;

type DentalType = keyof typeof SECTIONS;

/** A dental item keeps its date in `date` and its section in `type`. */
interface DentalItem {
  name: string;
  type: DentalType;
  date: PartialDate;
  explanation: string | null;
  isCommonName: boolean;
}

export const dentalRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));

  const items = (request: FastifyRequest) =>
    store.collection<StoredRecord<DentalItem>>(signedInUser(request), 'dental-history');

  // One list per section, each in the order of adding; "all" is matched before an id.
  app.get(`${DENTAL}/all`, async (request) => {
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
    read: (texts) => {
      const { name, date, explanation, isCommonName } = readHistoryFields(texts, 'Name', ['Type']);
      // The kind travels in the body, so an update may move an item to another section.
      const type = readChoice(texts, 'Type', Object.keys(SECTIONS) as DentalType[]);
      if (type === null) throw new Refusal('The Type field is required.');
      return { name, type, date, explanation, isCommonName };
    },
    updateMethod: 'PUT',
    notFound: 'Dental record not found.',
  });
};
