import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { calculateMultipleFileSize } from '@/ui/utils';

export const MAX_ATTACHMENTS = 5;
/** 4 MB for the whole list, stored files included. */
export const maxFileSizes = 4 * 1024 * 1024;

export const ATTACHMENT_COUNT_MESSAGE = 'You can only select up to 5 files at the same time.';
export const ATTACHMENT_SIZE_MESSAGE = 'The file must be smaller than 4 MB.';

/** The message a list breaks, the count before the size; the empty text when it passes. */
export function attachmentsProblem(list: readonly AttachmentEntry[] | null | undefined): string {
  const files = list ?? [];
  if (files.length > MAX_ATTACHMENTS) return ATTACHMENT_COUNT_MESSAGE;
  if (calculateMultipleFileSize(files) > maxFileSizes) return ATTACHMENT_SIZE_MESSAGE;
  return '';
}
