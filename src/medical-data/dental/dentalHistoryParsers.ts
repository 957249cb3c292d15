import type { DentalHistoryType, DentalHistoryValues } from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import { formValuesToSeparatedDate, separatedDateToFormValues } from '@/ui/form';

import type { MedicalDeviceFormValues } from '../dated-note';
import type { DentalHistoryRow } from './useQueryDentalHistoryList';

/** What the dental form hands its screen: the record's own fields, without the name's origin. */
export type DentalHistoryRecordValues = Pick<
  DentalHistoryValues,
  'date' | 'attachments' | 'explanation' | 'name' | 'type'
>;

/** A record, as the list or the cache holds it, as the form's values. */
export function parseDentalHistoryApiToFormData(
  record: Pick<DentalHistoryRow, 'date' | 'explanation'> & {
    attachments?: readonly AttachmentEntry[] | null;
  },
): MedicalDeviceFormValues {
  return {
    explanation: record.explanation ?? '',
    ...separatedDateToFormValues(record.date),
    attachment: [...(record.attachments ?? [])],
  };
}

/** The form's values as the record to send under the name and type. */
export function parseDentalHistoryFormToApiData(
  values: MedicalDeviceFormValues,
  name: string,
  type: DentalHistoryType,
): DentalHistoryRecordValues {
  return {
    date: formValuesToSeparatedDate(values),
    attachments: values.attachment?.length ? [...values.attachment] : null,
    explanation: values.explanation || null,
    name,
    type,
  };
}
