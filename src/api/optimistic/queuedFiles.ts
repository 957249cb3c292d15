import type { AttachmentModel } from '../attachments/attachmentModels';

const ATTACHMENTS = /attachments/i;

/**
 * Set on a picked file that an earlier write of the same record, still queued when this one
 * was made, already carries: that write uploads it, so this one does not. Stored with the
 * write, so its name is a stored format.
 */
export type QueuedFileMark = { queuedByEarlierWrite?: true };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A file picked on this device and not yet stored: it has a local address and no id. */
function isPickedFile(entry: unknown): entry is AttachmentModel & QueuedFileMark {
  return isRecord(entry) && typeof entry.uri === 'string' && !entry.id;
}

function pickedFiles(variables: unknown): AttachmentModel[] {
  if (!isRecord(variables)) return [];
  return Object.entries(variables)
    .filter(([field, value]) => ATTACHMENTS.test(field) && Array.isArray(value))
    .flatMap(([, value]) => (value as unknown[]).filter(isPickedFile));
}

/**
 * The variables with each picked file that an earlier queued write of the record carries
 * marked, so it is uploaded once. Should that earlier write be refused, the later one does
 * not bring the file back.
 */
export function markFilesQueuedBefore<V>(variables: V, queued: readonly unknown[]): V {
  const carried = new Set(queued.flatMap(pickedFiles).map(({ uri }) => uri));
  if (carried.size === 0 || !isRecord(variables)) return variables;
  const marked = Object.entries(variables).map(([field, value]) => {
    if (!ATTACHMENTS.test(field) || !Array.isArray(value)) return [field, value];
    const entries = (value as unknown[]).map((entry) =>
      isPickedFile(entry) && carried.has(entry.uri)
        ? { ...entry, queuedByEarlierWrite: true }
        : entry,
    );
    return [field, entries];
  });
  return Object.fromEntries(marked) as V;
}

/** Whether an entry of a sent record is a file an earlier write uploads. */
export function isQueuedByEarlierWrite(entry: unknown): boolean {
  return isRecord(entry) && entry.queuedByEarlierWrite === true;
}
