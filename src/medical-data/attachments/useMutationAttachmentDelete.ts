import {
  useMutation,
  useQueryClient,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { AttachmentRequestData } from '@/api/attachments/attachmentModels';
import { attachmentClient } from '@/api/clients/AttachmentClient';
import type { ApiError } from '@/api/http/ApiError';
import { QUERY_KEYS } from '@/api/queryKeys';

import { buildAttachmentRequestData, type AttachmentLocation } from './attachmentRequestData';

export type AttachmentDeleteLocation = AttachmentLocation & {
  /** The record's id. */
  id: string;
  keyList: QueryKey;
};

export type AttachmentDeleteOptions = Omit<
  UseMutationOptions<void, ApiError, string>,
  'mutationKey' | 'mutationFn'
>;

const isSameRecord = (key: QueryKey, record: AttachmentRequestData) => {
  const requestData = key[3] as Partial<AttachmentRequestData> | undefined;
  return (
    key[0] === QUERY_KEYS.ATTACHMENT_GET &&
    requestData?.sectionName === record.sectionName &&
    requestData?.typeName === record.typeName &&
    requestData?.id === record.id
  );
};

/**
 * Deletes one stored file of a record on the server at once; the variable is the
 * file's id. Nothing changes before the server confirms, and a failure changes nothing.
 */
export function useMutationAttachmentDelete(
  location: AttachmentDeleteLocation,
  options?: AttachmentDeleteOptions,
) {
  const queryClient = useQueryClient();
  const requestData = buildAttachmentRequestData(location);
  return useMutation({
    ...options,
    mutationKey: [QUERY_KEYS.ATTACHMENT_DELETE, location.typeName, location.id],
    mutationFn: (attachmentId: string) =>
      attachmentClient.deleteAttachment({ ...requestData, attachmentId }),
    onSuccess: async (...args) => {
      // The record's other contents are dropped too: their rows download them again.
      queryClient.removeQueries({
        predicate: (query) => isSameRecord(query.queryKey, requestData),
      });
      // An empty key would match every query of the cache.
      if (location.keyList.length > 0) {
        void queryClient.invalidateQueries({ queryKey: location.keyList });
      }
      await options?.onSuccess?.(...args);
    },
  });
}
