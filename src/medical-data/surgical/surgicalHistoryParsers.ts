import type { SurgicalHistoryValues } from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { formValuesToSeparatedDate, separatedDateToFormValues } from '@/ui/form';

import type { SurgicalHistoryFormValues } from './surgicalHistorySchema';
import type { SurgicalHistoryRow } from './useQuerySurgicalHistoryList';

/** What the surgical form hands its screen: the record's own fields, without the name's origin. */
export type SurgicalHistoryRecordValues = Required<
  Pick<SurgicalHistoryValues, 'diagnosisDate' | 'attachments' | 'explanation' | 'name'>
>;

/** A record, as the list holds it, as the form's values. */
export function parseSurgicalHistoryApiToFormData(
  record: Pick<SurgicalHistoryRow, 'diagnosisDate' | 'explanation'> & {
    attachments?: readonly AttachmentEntry[] | null;
  },
): SurgicalHistoryFormValues {
  return {
    explanation: record.explanation ?? '',
    ...separatedDateToFormValues(record.diagnosisDate),
    attachment: [...(record.attachments ?? [])],
  };
}

/** The form's values as the record to send under the name. */
export function parseSurgicalHistoryFormToApiData(
  values: SurgicalHistoryFormValues,
  name: string,
): SurgicalHistoryRecordValues {
  return {
    diagnosisDate: formValuesToSeparatedDate(values),
    attachments: values.attachment?.length ? [...values.attachment] : null,
    explanation: values.explanation || null,
    name,
  };
}
