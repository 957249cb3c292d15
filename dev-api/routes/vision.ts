/*
 * Serves diagnoses and eye wear through one set of history-record routes whose path carries
 * `:kind`. That kind decides both the stored list, through `COLLECTIONS`, and the schema that
 * reads the parts, so the two choices have to agree. The answer to "all" has no kind in its path
 * and reads both lists itself.
 */
import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';
import { naming, parsed, requiredText } from './fields';
import {
  HISTORY_PARTS,
  historyFields,
  historyRecordRoutes,
  recordView,
  type StoredRecord,
} from './historyRecords';
import { choicePart, dateOf, recordParts, type PartialDate } from './multipart';

const VISION = '/medical-history/vision';

const LOCATIONS = [
  'EyeLeft',
  'EyeRight',
  'BothEyes',
  'LeftOrbit',
  'RightOrbit',
  'BothOrbits',
] as const;

/** A vision diagnosis or an eye wear; an eye wear answers its kind in `kind`, not `name`. */
type VisionItem =
  | {
      name: string;
      diagnosisDate: PartialDate;
      explanation: string | null;
      location: string | null;
      /**
       * Kept as text, so 'false' is truthy and has to be compared as a string.
       */
      extraInformation: 'true' | 'false' | null;
      /**
       * The part `["Upper","Lower"]` is kept as a list and `Upper` as plain text; `[Upper` is
       * refused, as it opens a list but is not JSON.
       */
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

/**
 * Bad JSON becomes undefined, which is no array, so `textList` refuses it with its own message and
 * no SyntaxError escapes the preprocess step.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const notTextList = naming((part) => `The ${part} field must be a JSON list of texts.`);

/** A JSON list of texts, as ticked check boxes travel. */
const textList = z.preprocess(
  parseJson,
  z.custom<string[]>(
    (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
    { error: notTextList },
  ),
);

const DIAGNOSIS_PARTS = recordParts({
  Name: requiredText,
  ...HISTORY_PARTS,
  Locations: choicePart(LOCATIONS),
  ExtraInformation: choicePart(['true', 'false']),
  // Ticked areas come as a JSON list, the eyelid choice as plain text.
  Area: z
    .union([
      z.string().startsWith('[').pipe(textList),
      z.string().refine((text) => !text.startsWith('['), { error: notTextList }),
    ])
    .optional(),
  DueTo: textList.optional(),
}).transform((parts): VisionItem => ({
  name: parts.Name,
  diagnosisDate: dateOf(parts),
  explanation: parts.Explanation,
  location: parts.Locations,
  extraInformation: parts.ExtraInformation,
  area: parts.Area ?? null,
  dueTo: parts.DueTo ?? null,
  isCommonName: parts.IsCommonName,
}));

/**
 * The `Kind` part is a stored text of the record, separate from the path's `:kind` that selects
 * this schema.
 */
const EYE_WEAR_PARTS = recordParts({ Kind: requiredText, ...HISTORY_PARTS }).transform(
  (parts): VisionItem => ({ kind: parts.Kind, ...historyFields(parts) }),
);

export const visionRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  // Here `kind` is the collection's name, such as `vision-eye-wear`, not the path's `eye-wear`.
  const items = (request: FastifyRequest, kind: string) =>
    store.collection<StoredRecord<VisionItem>>(signedInUser(request), kind);
  const kindOf = (request: FastifyRequest) => (request.params as { kind?: string }).kind ?? '';

  // Both kinds in one body; "all" is matched before a kind.
  app.get(`${VISION}/all`, (request) => ({
    visionDiagnosis: items(request, 'vision-diagnosis').map(recordView),
    eyeWears: items(request, 'vision-eye-wear').map(recordView),
  }));

  historyRecordRoutes<VisionItem>(app, {
    collectionPath: `${VISION}/:kind`,
    records: (request) => {
      const collection = COLLECTIONS[kindOf(request)];
      return collection === undefined ? undefined : items(request, collection);
    },
    // Each kind but `eye-wear` is read as a diagnosis, so a new kind with its own fields needs a
    // choice here besides its entry in `COLLECTIONS`.
    read: (texts, request) =>
      parsed(kindOf(request) === 'eye-wear' ? EYE_WEAR_PARTS : DIAGNOSIS_PARTS, texts),
    updateMethod: 'POST',
    notFound: 'Vision record not found.',
  });
  done();
};
