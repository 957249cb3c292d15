import type {
  FamilyMemberApiModel,
  FamilyMemberDiagnosisValueEntry,
  FamilyMemberDiagnosisValueFields,
  FamilyMemberDiagnosisValues,
  FamilyMemberValues,
} from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { separatedDateToFormValues } from '@/ui/form';
import { capitalize, lowerCase } from '@/ui/utils';

import type { FamilyMemberFormValues } from './familyMemberSchema';

/** The member form's values as the request body. */
export function parseFamilyMemberToApiData(form: FamilyMemberFormValues): FamilyMemberValues {
  return { name: form.name, relationshipKindName: form.relationshipKind };
}

export function parseFamilyMemberToFormData(
  member: Pick<FamilyMemberApiModel, 'familyMemberName' | 'relationshipName'>,
): FamilyMemberFormValues {
  return { name: member.familyMemberName, relationshipKind: member.relationshipName };
}

/** A member as lists show it: the name, else the relationship with a capital. */
export function familyMemberDisplayName(
  member: Partial<Pick<FamilyMemberApiModel, 'familyMemberName' | 'relationshipName'>>,
): string {
  return capitalize(member.familyMemberName || member.relationshipName || '');
}

/**
 * A diagnosis's values as listed (entries of part name and text) or as written while its
 * change is pending (an object by value name).
 */
export type FamilyDiagnosisStoredValues =
  readonly FamilyMemberDiagnosisValueEntry[] | Readonly<Record<string, unknown>> | null | undefined;

/**
 * The values as an object: listed entries by their part name with a lower-case first
 * letter ("DueTo" as `dueTo`, "Locations" as `locations`), a later entry winning; an
 * object or an empty list as it is.
 */
export function parseFamilyMemberDiagnosisValues(
  values: FamilyDiagnosisStoredValues,
): Readonly<Record<string, unknown>> {
  if (!values) return {};
  if (!Array.isArray(values) || values.length === 0) return values as Record<string, unknown>;
  const read: Record<string, unknown> = {};
  for (const { key, value } of values as readonly FamilyMemberDiagnosisValueEntry[]) {
    read[lowerCase(key)] = value;
  }
  return read;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A list value as listed: a list, its JSON text, or one plain text. */
function listOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  if (typeof value !== 'string' || value === '') return [];
  if (value.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(value);
      if (Array.isArray(parsed)) return listOf(parsed);
    } catch {
      // Not JSON after all: the text is the one choice.
    }
  }
  return [value];
}

/** The name and note a diagnosis shows, from either form of its values. */
export function familyDiagnosisTexts(values: FamilyDiagnosisStoredValues): {
  name: string;
  explanation: string | null;
} {
  const read = parseFamilyMemberDiagnosisValues(values);
  return { name: textOf(read.name), explanation: textOf(read.explanation) || null };
}

/** The values of the four inner forms together. */
export type FamilyDiagnosisFormValues = {
  explanation: string;
  day: string;
  month: string;
  year: string;
  attachment: AttachmentEntry[];
  location: string;
  supportingToggle: boolean;
  toggle: boolean;
  area: string[];
  dueTo: string[];
  type: string;
};

type StoredDiagnosis = {
  diagnosisDate?: FamilyMemberDiagnosisValues['diagnosisDate'];
  attachments?: readonly AttachmentEntry[] | null;
  values: FamilyDiagnosisStoredValues;
};

export function parseFamilyMemberDiagnosisToFormData(
  record: StoredDiagnosis,
): FamilyDiagnosisFormValues {
  const values = parseFamilyMemberDiagnosisValues(record.values);
  const location = values.locations ?? values.location;
  const switchedOn = values.extraInformation === 'true';
  return {
    explanation: textOf(values.explanation),
    ...separatedDateToFormValues(record.diagnosisDate),
    attachment: [...(record.attachments ?? [])],
    location: textOf(Array.isArray(location) ? location[0] : location),
    supportingToggle: switchedOn,
    toggle: switchedOn,
    area: listOf(values.area),
    dueTo: listOf(values.dueTo),
    type: textOf(values.type),
  };
}

type DatePart = number | string | null | undefined;
type ResultDate = { day?: DatePart; month?: DatePart; year?: DatePart } | null | undefined;

/** What an inner form hands over: the dental form names its date `date`, the others `diagnosisDate`. */
export type InnerFormResult = Omit<
  FamilyMemberDiagnosisValueFields,
  'name' | 'extraInformation'
> & {
  name?: string;
  extraInformation?: 'true' | 'false' | null;
  attachments?: AttachmentEntry[] | null;
} & ({ date?: ResultDate } | { diagnosisDate?: ResultDate });

export function isDentalHistory(result: object): result is { date?: ResultDate } {
  return 'date' in result;
}

/** The request part of a diagnosis write. */
export type FamilyDiagnosisRequest = Pick<
  FamilyMemberDiagnosisValues,
  'values' | 'attachments' | 'diagnosisDate'
>;

/** A date part as an integer; absent, 0 or not a number is none. */
function partOrNull(part: DatePart): number | null {
  const whole = typeof part === 'string' ? Number.parseInt(part, 10) : part;
  return whole ? whole : null;
}

/** An inner form's result and the diagnosis name as the request. */
export function parseFamilyMemberDiagnosisFormToApiData(
  result: InnerFormResult,
  name: string,
): FamilyDiagnosisRequest {
  const date = isDentalHistory(result) ? result.date : result.diagnosisDate;
  const values: FamilyMemberDiagnosisValueFields = {
    explanation: result.explanation ?? undefined,
    location: result.location,
    area: result.area,
    extraInformation: result.extraInformation,
    dueTo: result.dueTo,
    type: result.type,
    name,
  };
  return {
    values,
    ...(result.attachments ? { attachments: result.attachments } : {}),
    diagnosisDate: {
      day: partOrNull(date?.day),
      month: partOrNull(date?.month),
      year: partOrNull(date?.year),
    },
  };
}
