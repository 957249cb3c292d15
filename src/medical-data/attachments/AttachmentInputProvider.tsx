/*
 * Builds the shared value of one attachment input from four hooks and hands it to the pieces
 * inside. Picked files go from the menu hook to the list's add handlers, and the list hook gets
 * the check and `onChoose` to pass its results outward. Each provider has its own state, so two
 * inputs on a screen don't mix.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import {
  AttachmentInputContext,
  type AttachmentInputContextValue,
  type AttachmentPhotoType,
} from './AttachmentInputContext';
import { useAttachmentMenu } from './useAttachmentMenu';
import { useAttachmentModalsData } from './useAttachmentModalsData';
import { useAttachmentsData } from './useAttachmentsData';
import { useAttachmentsValidation } from './useAttachmentsValidation';

export type AttachmentInputProviderProps = {
  initialValues?: readonly AttachmentEntry[] | null;
  onChoose: (list: AttachmentEntry[]) => void;
  onErrorOccur?: (message: string) => void;
  allowMultipleSelection?: boolean;
  photoType?: AttachmentPhotoType;
  children?: ReactNode;
};

/** Holds one attachment input's list, sheets and pickers for the pieces inside it. */
export function AttachmentInputProvider({
  initialValues,
  onChoose,
  onErrorOccur,
  allowMultipleSelection = true,
  photoType,
  children,
}: AttachmentInputProviderProps) {
  // Comes first because the list hook takes its `checkFiles`.
  const validation = useAttachmentsValidation(onErrorOccur);
  const data = useAttachmentsData({
    initialValues,
    checkFiles: validation.checkFiles,
    onChoose,
    allowMultipleSelection,
  });
  const modals = useAttachmentModalsData();
  const { setShowMenu } = modals;
  // Memoised so that the menu hook gets the same callback for as long as the setter stays the
  // same.
  const closeMenu = useCallback(() => setShowMenu(false), [setShowMenu]);
  const menu = useAttachmentMenu({
    onChooseImage: data.handleAddImage,
    onChooseFile: data.handleAddDocument,
    onClose: closeMenu,
    allowMultipleSelection,
  });

  // A new object re-renders the context's readers, so it is built again only when one of its parts
  // changes.
  const value = useMemo<AttachmentInputContextValue>(
    () => ({ input: { ...data, photoType }, modals, validation, menu }),
    [data, photoType, modals, validation, menu],
  );

  return (
    <AttachmentInputContext.Provider value={value}>{children}</AttachmentInputContext.Provider>
  );
}
