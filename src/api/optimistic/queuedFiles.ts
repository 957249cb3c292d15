import { isAttachmentApiModel } from '@/ui/utils';

import type { AttachmentEntry, AttachmentModel } from '../attachments/attachmentModels';
import { isAttachmentsField, isPlainObject } from '../multipart/partValues';

/**
 * Set on a picked file that an earlier write of the same record, still queued when this one
 * was made, already carries: that write uploads it, so this one does not. Stored with the
 * write, so its name is a stored format.
 */
export type QueuedFileMark = { queuedByEarlierWrite?: true };

/** A file on this device that a sent record uploads: one the server does not store yet. */
function isNewFile(entry: unknown): entry is AttachmentModel & QueuedFileMark {
  return (
    isPlainObject(entry) &&
    typeof entry.uri === 'string' &&
    !isAttachmentApiModel(entry as AttachmentEntry)
  );
}

function pickedFiles(variables: unknown): AttachmentModel[] {
  if (!isPlainObject(variables)) return [];
  return Object.entries(variables)
    .filter(([field, value]) => isAttachmentsField(field) && Array.isArray(value))
    .flatMap(([, value]) => (value as unknown[]).filter(isNewFile));
}

/**
 * The variables with each picked file that an earlier queued write of the record carries
 * marked, so it is uploaded once. Should that earlier write be refused, the later one does
 * not bring the file back.
 */
export function markFilesQueuedBefore<V>(variables: V, queued: readonly unknown[]): V {
  const carried = new Set(queued.flatMap(pickedFiles).map(({ uri }) => uri));
  if (carried.size === 0 || !isPlainObject(variables)) return variables;
  const marked = Object.entries(variables).map(([field, value]) => {
    if (!isAttachmentsField(field) || !Array.isArray(value)) return [field, value];
    const entries = (value as unknown[]).map((entry) =>
      isNewFile(entry) && carried.has(entry.uri) ? { ...entry, queuedByEarlierWrite: true } : entry,
    );
    return [field, entries];
  });
  return Object.fromEntries(marked) as V;
}

/** Whether an entry of a sent record is a file an earlier write uploads. */
export function isQueuedByEarlierWrite(entry: unknown): boolean {
  return isPlainObject(entry) && entry.queuedByEarlierWrite === true;
}
