import { useCallback, useMemo } from 'react';

import { pickers, type PickedFile, type PickResult } from '@/platform/pickers';

import type { AttachmentMenuData } from './AttachmentInputContext';

export type UseAttachmentMenuProps = {
  onChooseImage: (assets: readonly PickedFile[]) => void;
  onChooseFile: (assets: readonly PickedFile[]) => void;
  onClose: () => void;
  allowMultipleSelection?: boolean;
};

// A picker that cannot open (no permission, nothing to pick with) adds nothing, as a cancel does.
async function pickOrCancel(pick: () => Promise<PickResult>): Promise<PickResult> {
  try {
    return await pick();
  } catch {
    return { canceled: true };
  }
}

/** Opens the document picker or the photo library and hands the picked files on. */
export function useAttachmentMenu({
  onChooseImage,
  onChooseFile,
  onClose,
  allowMultipleSelection = true,
}: UseAttachmentMenuProps): AttachmentMenuData {
  const handleChooseFile = useCallback(async () => {
    const result = await pickOrCancel(() => pickers.pickDocuments());
    if (!result.canceled) onChooseFile(result.assets);
    onClose();
  }, [onChooseFile, onClose]);

  const handleChooseImage = useCallback(async () => {
    const result = await pickOrCancel(() =>
      pickers.pickPhotos({ multiple: allowMultipleSelection }),
    );
    if (!result.canceled) onChooseImage(result.assets);
    onClose();
  }, [onChooseImage, onClose, allowMultipleSelection]);

  return useMemo(
    () => ({ handleChooseFile, handleChooseImage }),
    [handleChooseFile, handleChooseImage],
  );
}
