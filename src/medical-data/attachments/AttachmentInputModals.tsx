import { isPickedFile } from '@/ui/utils';

import { useAttachmentInputDataContext } from './AttachmentInputContext';
import { AttachmentsInputMenu } from './AttachmentsInputMenu';
import type { PreviewImage } from './ImagePreview';
import { ModalImagePreview } from './ModalImagePreview';

/** The choose-file sheet and the picture preview of one input. */
export function AttachmentInputModals() {
  const { input, modals } = useAttachmentInputDataContext();
  // PDFs are no pictures; a stored file still downloading is a page without an address.
  const pictures: PreviewImage[] = input.files
    .filter((item) => !isPickedFile(item))
    .map((item) => ({
      id: 'id' in item ? item.id : undefined,
      uri: 'uri' in item ? item.uri : undefined,
    }));

  return (
    <>
      <AttachmentsInputMenu />
      <ModalImagePreview
        isOpen={modals.showPreview}
        onClose={() => modals.setShowPreview(false)}
        imagePreviewProps={{ initialImage: modals.previewImage, data: pictures }}
      />
    </>
  );
}
