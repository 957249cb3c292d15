import type { VaccineCardValues } from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import type { VaccineCardFormData, VaccineCardFormOutput } from './vaccineCardSchema';

/** The validated card form as the card to send. */
export function parseVaccineCardFormToApiData(values: VaccineCardFormOutput): VaccineCardValues {
  return {
    title: values.title,
    explanation: values.explanation || null,
    attachments: values.attachment.length ? [...values.attachment] : null,
  };
}

/** A cached card as the form's values. */
export function parseVaccineCardApiToFormData(record: {
  title: string;
  explanation?: string | null;
  attachments?: AttachmentEntry[] | null;
}): VaccineCardFormData {
  return {
    title: record.title || '',
    explanation: record.explanation ?? '',
    attachment: record.attachments ?? [],
  };
}
