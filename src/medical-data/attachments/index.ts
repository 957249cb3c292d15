export { AttachmentApiElement, type AttachmentApiElementProps } from './AttachmentApiElement';
export { AttachmentDeleteButton, type AttachmentDeleteButtonProps } from './AttachmentDeleteButton';
export { AttachmentDocument, type AttachmentDocumentProps } from './AttachmentDocument';
export { AttachmentFormButton, type AttachmentFormButtonProps } from './AttachmentFormButton';
export { AttachmentImage, type AttachmentImageProps } from './AttachmentImage';
export {
  AttachmentInputContext,
  useAttachmentInputDataContext,
  type AttachmentInputContextValue,
  type AttachmentInputData,
  type AttachmentMenuData,
  type AttachmentModalsData,
  type AttachmentPhotoType,
  type AttachmentValidationData,
  type DownloadedAttachment,
} from './AttachmentInputContext';
export {
  AttachmentInputControlled,
  type AttachmentInputControlledProps,
} from './AttachmentInputControlled';
export { AttachmentInputElementList } from './AttachmentInputElementList';
export { AttachmentInputHeader } from './AttachmentInputHeader';
export { AttachmentInputModals } from './AttachmentInputModals';
export {
  AttachmentInputProvider,
  type AttachmentInputProviderProps,
} from './AttachmentInputProvider';
export {
  ATTACHMENT_COUNT_MESSAGE,
  ATTACHMENT_SIZE_MESSAGE,
  attachmentsProblem,
  MAX_ATTACHMENTS,
  maxFileSizes,
} from './attachmentLimits';
export {
  attachmentQueryKey,
  buildAttachmentRequestData,
  type AttachmentArea,
  type AttachmentLocation,
  type AttachmentQueryKey,
} from './attachmentRequestData';
export { AttachmentsInput, type AttachmentsInputProps } from './AttachmentsInput';
export {
  AttachmentsInputElement,
  type AttachmentsInputElementProps,
} from './AttachmentsInputElement';
export { AttachmentsInputMenu } from './AttachmentsInputMenu';
export { attachmentsSchema } from './attachmentsSchema';
export {
  ElementWithAttachmentDataContext,
  ElementWithAttachmentDataProvider,
  useElementWithAttachmentData,
  type ElementWithAttachmentData,
  type ElementWithAttachmentDataProviderProps,
} from './ElementWithAttachmentDataContext';
export { fetchAttachments, type RecordWithAttachments } from './fetchAttachments';
export { documentFileName, handleFileDownload } from './handleFileDownload';
export {
  ImagePreview,
  ITEM_LENGTH,
  type ImagePreviewProps,
  type PreviewImage,
} from './ImagePreview';
export { ModalImagePreview, type ModalImagePreviewProps } from './ModalImagePreview';
export { useAttachmentMenu, type UseAttachmentMenuProps } from './useAttachmentMenu';
export { useAttachmentModalsData } from './useAttachmentModalsData';
export { useAttachmentsData, type UseAttachmentsDataProps } from './useAttachmentsData';
export { useAttachmentsFieldValid } from './useAttachmentsFieldValid';
export { useAttachmentsValidation } from './useAttachmentsValidation';
export {
  useMutationAttachmentDelete,
  type AttachmentDeleteLocation,
  type AttachmentDeleteOptions,
} from './useMutationAttachmentDelete';
export {
  useQueryAttachmentsGet,
  type AttachmentQueryOptions,
  type UseQueryAttachmentsGetProps,
} from './useQueryAttachmentsGet';
