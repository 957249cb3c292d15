import type { DiagnosisApiModel, DiagnosisHistoryValues } from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import type { DiagnosisFormValues } from './diagnosisSchema';

type DatePart = number | string | null | undefined;

const partText = (part: DatePart): string =>
  part === null || part === undefined ? '' : String(part);

// Form texts may carry leading zeros ("05"); the server takes the number.
const partNumber = (text: string | undefined): number | null => (text ? parseInt(text, 10) : null);

/** A record, as the list or the cache holds it, as the form's values. */
export function parseDiagnosisHistoryApiToFormData(
  record: Pick<DiagnosisApiModel, 'diagnosisDate' | 'explanation'> & {
    attachments?: readonly AttachmentEntry[] | null;
  },
): DiagnosisFormValues {
  const date = record.diagnosisDate;
  return {
    explanation: record.explanation ?? '',
    day: partText(date?.day),
    month: partText(date?.month),
    year: partText(date?.year),
    attachments: [...(record.attachments ?? [])],
  };
}

/** The form's values as the record to send under the given name. */
export function parseDiagnosisHistoryFormToApiData(
  values: DiagnosisFormValues,
  name: string,
): DiagnosisHistoryValues {
  return {
    diagnosisDate: {
      day: partNumber(values.day),
      month: partNumber(values.month),
      year: partNumber(values.year),
    },
    attachments: values.attachments?.length ? [...values.attachments] : null,
    explanation: values.explanation || null,
    name,
  };
}
