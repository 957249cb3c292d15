import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { AttachmentModel, AttachmentRequestData } from '@/api/attachments/attachmentModels';
import { attachmentClient } from '@/api/clients/AttachmentClient';
import type { ApiError } from '@/api/http/ApiError';
import { CACHE_WEEK } from '@/ui/utils';

import { attachmentQueryKey, type AttachmentQueryKey } from './attachmentRequestData';

export type AttachmentQueryOptions = Partial<
  Omit<UseQueryOptions<AttachmentModel, ApiError, AttachmentModel, AttachmentQueryKey>, 'queryKey'>
>;

export type UseQueryAttachmentsGetProps = {
  attachmentId: string;
  /** The stored `fileName`; the content's name when the server names none. */
  attachmentName: string;
  requestData: AttachmentRequestData;
  options?: AttachmentQueryOptions;
};

/** The content of one stored file as a data URL, kept a week so a file downloads once. */
export function useQueryAttachmentsGet({
  attachmentId,
  attachmentName,
  requestData,
  options,
}: UseQueryAttachmentsGetProps) {
  return useQuery({
    queryKey: attachmentQueryKey(attachmentId, attachmentName, requestData),
    queryFn: () => attachmentClient.getAttachment({ ...requestData, attachmentId, attachmentName }),
    enabled: !!attachmentId,
    retry: 2,
    staleTime: CACHE_WEEK,
    gcTime: CACHE_WEEK,
    ...options,
  });
}
