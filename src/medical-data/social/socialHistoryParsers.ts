/*
 * Translates social history entries into form values and form values into request bodies, with a
 * pair of functions for each of the four kinds. Forms hold only texts, so reading turns null and
 * absent details into empty texts, and `dateLength` is called `duration` there. Nothing is
 * validated here.
 */
import type { SocialHistoryApiModel, SocialHistoryStatus } from '@/api';

import type {
  SocialHistoryAlcoholFormValues,
  SocialHistoryDrugUseFormValues,
  SocialHistoryOccupationFormValues,
  SocialHistorySmokingFormValues,
} from './socialHistorySchemas';

/** An entry's fields as a body carries them, without `id` and `group`. */
export type SocialHistoryBody = Omit<SocialHistoryApiModel, 'id' | 'group'>;

type Entry = Partial<SocialHistoryApiModel>;

/**
 * `??` replaces only null and undefined.
 */
const text = (value: string | null | undefined) => value ?? '';
/**
 * `||` catches the empty text too: "" gives null, while "0" stays, being a non-empty text.
 */
const nullWhenEmpty = (value: string | undefined) => value || null;
/**
 * The cast checks nothing: any non-empty text passes as a status.
 */
const status = (value: string | undefined) => (value || null) as SocialHistoryStatus | null;

export function parseSocialHistorySmokingApiToFormData(
  entry: Entry,
): SocialHistorySmokingFormValues {
  // `id` and `group` are dropped, so whoever saves the form must supply them again.
  return {
    type: entry.type ?? '',
    status: text(entry.status),
    duration: text(entry.dateLength),
    frequency: text(entry.frequency),
    explanation: text(entry.explanation),
  };
}

export function parseSocialHistoryAlcoholApiToFormData(
  entry: Entry,
): SocialHistoryAlcoholFormValues {
  return {
    type: entry.type ?? '',
    status: text(entry.status),
    duration: text(entry.dateLength),
    frequency: text(entry.frequency),
    explanation: text(entry.explanation),
    quantity: text(entry.quantity),
  };
}

export function parseSocialHistoryDrugUseApiToFormData(
  entry: Entry,
): SocialHistoryDrugUseFormValues {
  return {
    type: entry.type ?? '',
    status: text(entry.status),
    route: text(entry.route),
    duration: text(entry.dateLength),
    frequency: text(entry.frequency),
    explanation: text(entry.explanation),
  };
}

export function parseSocialHistoryOccupationApiToFormData(
  entry: Entry,
): SocialHistoryOccupationFormValues {
  // An occupation has no frequency, so one present in the entry is not carried over.
  return {
    type: entry.type ?? '',
    status: text(entry.status),
    duration: text(entry.dateLength),
    explanation: text(entry.explanation),
  };
}

// The server keeps what it is sent: smoking's empty details go as null, the other kinds'
// as empty texts, an empty status always as null.

export function parseSocialHistorySmokingFormToApiData(
  values: Partial<SocialHistorySmokingFormValues>,
): SocialHistoryBody {
  // The order of the keys is the order on the wire, and tests compare the JSON text.
  return {
    type: values.type ?? '',
    status: status(values.status),
    dateLength: nullWhenEmpty(values.duration),
    frequency: nullWhenEmpty(values.frequency),
    explanation: nullWhenEmpty(values.explanation),
  };
}

export function parseSocialHistoryAlcoholFormToApiData(
  values: Partial<SocialHistoryAlcoholFormValues>,
): SocialHistoryBody {
  // Names every field even when `values` lacks it: `{ type: 'Beer' }` still sends `quantity` as
  // "". An absent value is therefore sent as empty, not left out.
  return {
    type: values.type ?? '',
    status: status(values.status),
    dateLength: text(values.duration),
    frequency: text(values.frequency),
    explanation: text(values.explanation),
    quantity: text(values.quantity),
  };
}

export function parseSocialHistoryDrugUseFormToApiData(
  values: Partial<SocialHistoryDrugUseFormValues>,
): SocialHistoryBody {
  // `route` comes second here, ahead of `status`.
  return {
    type: values.type ?? '',
    route: text(values.route),
    status: status(values.status),
    dateLength: text(values.duration),
    frequency: text(values.frequency),
    explanation: text(values.explanation),
  };
}

export function parseSocialHistoryOccupationFormToApiData(
  values: Partial<SocialHistoryOccupationFormValues>,
): SocialHistoryBody {
  return {
    type: values.type ?? '',
    status: status(values.status),
    dateLength: text(values.duration),
    explanation: text(values.explanation),
  };
}
