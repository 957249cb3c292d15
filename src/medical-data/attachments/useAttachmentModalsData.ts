import { useMemo, useState } from 'react';

import type { AttachmentModalsData } from './AttachmentInputContext';

/** Whether the choose-file sheet and the picture preview are open, and where the preview starts. */
export function useAttachmentModalsData(): AttachmentModalsData {
  const [showMenu, setShowMenu] = useState(false);
  const [showPreview, setShowPreview] = useState(false);
  const [previewImage, setPreviewImage] = useState('');
  return useMemo(
    () => ({ showMenu, showPreview, previewImage, setShowMenu, setShowPreview, setPreviewImage }),
    [showMenu, showPreview, previewImage],
  );
}
