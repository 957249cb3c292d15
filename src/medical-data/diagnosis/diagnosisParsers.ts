import type { DiagnosisApiModel, DiagnosisHistoryValues } from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import { separatedDateFromForm, separatedDateToForm } from '../dated-note';
import type { DiagnosisFormValues } from './diagnosisSchema';

/** A record, as the list or the cache holds it, as the form's values. */
export function parseDiagnosisHistoryApiToFormData(
  record: Pick<DiagnosisApiModel, 'diagnosisDate' | 'explanation'> & {
    attachments?: readonly AttachmentEntry[] | null;
  },
): DiagnosisFormValues {
  return {
    explanation: record.explanation ?? '',
    ...separatedDateToForm(record.diagnosisDate),
    attachments: [...(record.attachments ?? [])],
  };
}

/** The form's values as the record to send under the given name. */
export function parseDiagnosisHistoryFormToApiData(
  values: DiagnosisFormValues,
  name: string,
): DiagnosisHistoryValues {
  return {
    diagnosisDate: separatedDateFromForm(values),
    attachments: values.attachments?.length ? [...values.attachments] : null,
    explanation: values.explanation || null,
    name,
  };
}
