import type { AttachmentRequestData } from '@/api/attachments/attachmentModels';
import { QUERY_KEYS } from '@/api/queryKeys';

export type AttachmentArea = NonNullable<AttachmentRequestData['name']>;

export type AttachmentLocation = {
  name?: AttachmentArea | '';
  sectionName?: string;
  typeName?: string;
  photoType?: AttachmentRequestData['photoType'];
};

/**
 * The address of a record's files. It is part of the content's cache key, so a
 * prefetch and a viewer must build equal records: members without a value are left
 * out, and a missing area is always written as "medical-history".
 */
export function buildAttachmentRequestData(
  location: AttachmentLocation & { id: string | number },
): AttachmentRequestData {
  const { name, sectionName, typeName, photoType, id } = location;
  return {
    name: name || 'medical-history',
    ...(sectionName ? { sectionName } : {}),
    ...(typeName ? { typeName } : {}),
    id: String(id),
    ...(photoType ? { photoType } : {}),
  };
}

export type AttachmentQueryKey = readonly [
  typeof QUERY_KEYS.ATTACHMENT_GET,
  string,
  string,
  AttachmentRequestData,
];

export function attachmentQueryKey(
  attachmentId: string,
  fileName: string,
  requestData: AttachmentRequestData,
): AttachmentQueryKey {
  return [QUERY_KEYS.ATTACHMENT_GET, attachmentId, fileName, requestData];
}
