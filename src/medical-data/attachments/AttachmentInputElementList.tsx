import { View } from 'react-native';

import { isAttachmentApiModel, isAttachmentModel } from '@/ui/utils';

import { AttachmentApiElement } from './AttachmentApiElement';
import { useAttachmentInputDataContext } from './AttachmentInputContext';
import { AttachmentsInputElement } from './AttachmentsInputElement';

/** One row per file of the input, stored files first as the record lists them. */
export function AttachmentInputElementList() {
  const { input, modals } = useAttachmentInputDataContext();
  if (input.files.length === 0) return null;

  const openPreview = (image: string) => {
    modals.setPreviewImage(image);
    modals.setShowPreview(true);
  };

  return (
    <View>
      {input.files.map((item, index) => {
        // Tested first: a stored file with its downloaded copy is a picked-file shape too.
        if (isAttachmentApiModel(item)) {
          return (
            <AttachmentApiElement
              key={item.id}
              attachmentId={item.id}
              fileName={item.fileName}
              onDelete={() => input.handleDelete(index)}
              onPress={openPreview}
            />
          );
        }
        if (!isAttachmentModel(item)) return null;
        return (
          <AttachmentsInputElement
            key={item.uri}
            file={item}
            onDelete={() => input.handleDelete(index)}
            onPress={openPreview}
          />
        );
      })}
    </View>
  );
}
