import type { ScreeningExamValues } from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { formValuesToSeparatedDate, separatedDateToFormValues } from '@/ui/form';

import type { ScreeningExamFormData } from './screeningExamSchema';
import type { ScreeningExamRow } from './useQueryScreeningExamsList';

/** The fields an add sends, and an update lays over the stored exam. */
export type ScreeningExamBody = Required<
  Pick<ScreeningExamValues, 'date' | 'explanation' | 'attachments' | 'name' | 'isCommonName'>
>;

/** The form's values as the exam to send; empty fields become null. */
export function parseScreeningExamFormToApiData(
  values: ScreeningExamFormData,
  name: string,
  isCommonName: boolean,
): ScreeningExamBody {
  return {
    date: formValuesToSeparatedDate(values),
    explanation: values.explanation || null,
    attachments: values.attachment?.length ? [...values.attachment] : null,
    name,
    isCommonName,
  };
}

/** A cached exam as the form's values. */
export function parseScreeningExamApiToFormData(
  record: Pick<ScreeningExamRow, 'date' | 'explanation'> & {
    attachments?: AttachmentEntry[] | null;
  },
): ScreeningExamFormData {
  return {
    ...separatedDateToFormValues(record.date),
    explanation: record.explanation ?? '',
    attachment: record.attachments,
  };
}
