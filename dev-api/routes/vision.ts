import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';
import {
  historyRecordRoutes,
  Refusal,
  readChoice,
  readHistoryFields,
  recordView,
  type PartialDate,
  type StoredRecord,
  type TextParts,
} from './surgical';

const VISION = '/medical-history/vision';

const LOCATIONS = ['EyeLeft', 'EyeRight', 'BothEyes', 'LeftOrbit', 'RightOrbit', 'BothOrbits'];

/** A vision diagnosis or an eye wear; an eye wear answers its kind in `kind`, not `name`. */
type VisionItem =
  | {
      name: string;
      diagnosisDate: PartialDate;
      explanation: string | null;
      location: string | null;
      extraInformation: 'true' | 'false' | null;
      area: string | string[] | null;
      dueTo: string[] | null;
      isCommonName: boolean;
    }
  | { kind: string; diagnosisDate: PartialDate; explanation: string | null; isCommonName: boolean };

// Path kind to the store's collection of that kind.
const COLLECTIONS: Record<string, string> = {
  diagnosis: 'vision-diagnosis',
  'eye-wear': 'vision-eye-wear',
};

/** A JSON list of texts, as ticked check boxes travel. */
function readTextList(text: string, part: string): string[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  throw new Refusal(`The ${part} field must be a JSON list of texts.`);
}

function readDiagnosis(texts: TextParts): VisionItem {
  const { name, date, explanation, isCommonName } = readHistoryFields(texts, 'Name', [
    'Locations',
    'ExtraInformation',
    'Area',
    'DueTo',
  ]);
  // Ticked areas come as a JSON list, the eyelid choice as plain text.
  const area = texts.get('Area');
  const dueTo = texts.get('DueTo');
  return {
    name,
    diagnosisDate: date,
    explanation,
    location: readChoice(texts, 'Locations', LOCATIONS),
    extraInformation: readChoice(texts, 'ExtraInformation', ['true', 'false']),
    area: area?.startsWith('[') ? readTextList(area, 'Area') : (area ?? null),
    dueTo: dueTo === undefined ? null : readTextList(dueTo, 'DueTo'),
    isCommonName,
  };
}

function readEyeWear(texts: TextParts): VisionItem {
  const { name, date, explanation, isCommonName } = readHistoryFields(texts, 'Kind');
  return { kind: name, diagnosisDate: date, explanation, isCommonName };
}

export const visionRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));

  const items = (request: FastifyRequest, kind: string) =>
    store.collection<StoredRecord<VisionItem>>(signedInUser(request), kind);
  const kindOf = (request: FastifyRequest) => (request.params as { kind?: string }).kind ?? '';

  // Both kinds in one body; "all" is matched before a kind.
  app.get(`${VISION}/all`, async (request) => ({
    visionDiagnosis: items(request, 'vision-diagnosis').map(recordView),
    eyeWears: items(request, 'vision-eye-wear').map(recordView),
  }));

  historyRecordRoutes<VisionItem>(app, {
    collectionPath: `${VISION}/:kind`,
    records: (request) => {
      const collection = COLLECTIONS[kindOf(request)];
      return collection === undefined ? undefined : items(request, collection);
    },
    read: (texts, request) =>
      kindOf(request) === 'eye-wear' ? readEyeWear(texts) : readDiagnosis(texts),
    updateMethod: 'POST',
    notFound: 'Vision record not found.',
  });
};
