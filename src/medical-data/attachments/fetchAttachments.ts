import type { QueryClient } from '@tanstack/react-query';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { attachmentClient } from '@/api/clients/AttachmentClient';
import { isAttachmentApiModel } from '@/ui/utils';

import {
  attachmentQueryKey,
  buildAttachmentRequestData,
  type AttachmentLocation,
} from './attachmentRequestData';

/** A saved record as its re-read list holds it; only its id and files are read. */
export type RecordWithAttachments = {
  id?: string | number | null;
  attachments?: readonly AttachmentEntry[] | null;
};

/**
 * Starts, in the background, the download of every stored file of a saved record
 * that the cache does not hold yet, so its form opens with the files in place.
 * A failed download is not reported: the file's row then fetches it when shown.
 */
export function fetchAttachments(
  queryClient: QueryClient,
  record: RecordWithAttachments | null | undefined,
  location: AttachmentLocation,
): void {
  if (!record?.attachments) return;
  const requestData = buildAttachmentRequestData({
    ...location,
    // The advance care plan is the user's only one and has no id of its own.
    id: location.sectionName === 'advanced-care-planning' ? '' : (record.id ?? ''),
  });
  // Files picked but not yet stored have no server id to fetch by.
  for (const attachment of record.attachments.filter(isAttachmentApiModel)) {
    const queryKey = attachmentQueryKey(attachment.id, attachment.fileName, requestData);
    if (queryClient.getQueryData(queryKey) !== undefined) continue;
    void queryClient.prefetchQuery({
      queryKey,
      queryFn: () =>
        attachmentClient.getAttachment({
          ...requestData,
          attachmentId: attachment.id,
          attachmentName: attachment.fileName,
        }),
    });
  }
}
