import { type VisionHistoryApiModel, type VisionHistoryValues } from '@/api';
import { getVisionHistoryFieldConfig } from '@/api/catalogues/visionFieldConfigs';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { formValuesToSeparatedDate, separatedDateToFormValues } from '@/ui/form';

import type { VisionHistoryFormValues } from './visionHistorySchema';

/** What the vision form hands its screen. */
export type VisionHistoryRecordValues = Required<
  Pick<
    VisionHistoryValues,
    | 'diagnosisDate'
    | 'attachments'
    | 'explanation'
    | 'location'
    | 'extraInformation'
    | 'area'
    | 'dueTo'
    | 'name'
  >
>;

type StoredVisionRecord = Pick<
  VisionHistoryApiModel,
  'name' | 'diagnosisDate' | 'explanation' | 'location' | 'extraInformation' | 'area' | 'dueTo'
> & { attachments?: readonly AttachmentEntry[] | null };

const fieldsOf = (name: string) => getVisionHistoryFieldConfig(name) ?? [];

/** The names whose area is the one eyelid behind the area switch, not a list of ticks. */
export const hasAreaSwitch = (name: string) =>
  fieldsOf(name).some((field) => field.type === 'radiobutton-toggle' && field.name === 'area');

const hasOwnToggle = (name: string) =>
  fieldsOf(name).some((field) => field.type === 'toggle' && field.name === 'toggle');

// A part sent as one text may come back as a list of it.
const firstIfList = (stored: string | string[] | null | undefined): string =>
  (Array.isArray(stored) ? stored[0] : stored) ?? '';

function storedArea(name: string, area: StoredVisionRecord['area']): string | string[] {
  if (hasAreaSwitch(name) && (!Array.isArray(area) || area.length <= 1)) return firstIfList(area);
  if (Array.isArray(area)) return [...area];
  // A check box list reads a single stored area as its one tick.
  return area ? [area] : [];
}

/** A stored vision record as the form's values. */
export function parseVisionHistoryApiToFormData(
  record: StoredVisionRecord,
): VisionHistoryFormValues {
  const switchedOn = record.extraInformation === 'true';
  return {
    explanation: record.explanation ?? '',
    ...separatedDateToFormValues(record.diagnosisDate),
    attachment: [...(record.attachments ?? [])],
    location: firstIfList(record.location),
    supportingToggle: switchedOn,
    toggle: switchedOn,
    area: storedArea(record.name, record.area),
    dueTo: [...(record.dueTo ?? [])],
  };
}

const switchText = (value: boolean) => (value ? 'true' : 'false');

/**
 * The diagnosis's own yes-or-no switch when it has one; else the area switch, then the
 * plain one, as far as the form holds them; null for a switch never set.
 */
function extraInformationOf(
  values: VisionHistoryFormValues,
  name: string,
): VisionHistoryRecordValues['extraInformation'] {
  if (hasOwnToggle(name))
    return typeof values.toggle === 'boolean' ? switchText(values.toggle) : null;
  if (typeof values.supportingToggle === 'boolean') return switchText(values.supportingToggle);
  if (typeof values.toggle === 'boolean') return switchText(values.toggle);
  return null;
}

const chosenArea = (area: VisionHistoryFormValues['area']): string | string[] | null => {
  if (typeof area === 'string') return area || null;
  return area?.length ? [...area] : null;
};

/** The form's values as the record to send under the name. */
export function parseVisionHistoryFormToApiData(
  values: VisionHistoryFormValues,
  name: string,
): VisionHistoryRecordValues {
  return {
    diagnosisDate: formValuesToSeparatedDate(values),
    attachments: values.attachment?.length ? [...values.attachment] : null,
    explanation: values.explanation || null,
    location: values.location || null,
    extraInformation: extraInformationOf(values, name),
    area: chosenArea(values.area),
    dueTo: values.dueTo?.length ? [...values.dueTo] : null,
    name,
  };
}
