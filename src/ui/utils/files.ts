import type {
  AttachmentApiModel,
  AttachmentEntry,
  AttachmentModel,
} from '@/api/attachments/attachmentModels';

/** An attachment as far as its size goes: a stored file's `fileSize`, a picked file's `size`. */
type SizedFile = { fileSize?: number | null; size?: number | null };

/** Total size in bytes: each item's `fileSize`, else its `size`, else 0. */
export function calculateMultipleFileSize(files: readonly SizedFile[] | null | undefined): number {
  return (files ?? []).reduce((total, file) => total + (file.fileSize ?? file.size ?? 0), 0);
}

/**
 * The size shown beside a file: kilobytes with two decimals and " KB", or above
 * 1000 KB megabytes and " MB". Nothing for no size or a size of 0.
 */
export function calculateFileSizeToDisplay(
  size: number | string | null | undefined,
): string | undefined {
  if (size === undefined || size === null || size === '') return undefined;
  const bytes = typeof size === 'string' ? parseInt(size, 10) : size;
  if (!bytes) return undefined;
  // Dividing by powers of two is exact, so toFixed's ties (larger n) round halves up.
  const kilobytes = bytes / 1024;
  if (kilobytes > 1000) return `${(kilobytes / 1024).toFixed(2)} MB`;
  return `${kilobytes.toFixed(2)} KB`;
}

/**
 * A file stored on the server: `id` and `fileName` both present and non-empty. Test it
 * first: a stored file with a merged local copy also passes `isAttachmentModel`.
 */
export function isAttachmentApiModel(
  item: AttachmentEntry | null | undefined,
): item is AttachmentApiModel {
  if (!item) return false;
  const { id, fileName } = item as Partial<AttachmentApiModel>;
  return id !== undefined && id !== null && id !== '' && !!fileName;
}

/** A file held on the phone: `type` "image" or "file". */
export function isAttachmentModel(
  item: AttachmentEntry | null | undefined,
): item is AttachmentModel {
  const type = (item as Partial<AttachmentModel> | null | undefined)?.type;
  return type === 'image' || type === 'file';
}

/** A document from the document picker, not a photo: `type` "file". */
export function isPickedFile(
  item: AttachmentEntry | null | undefined,
): item is AttachmentModel & { type: 'file' } {
  return (item as Partial<AttachmentModel> | null | undefined)?.type === 'file';
}
