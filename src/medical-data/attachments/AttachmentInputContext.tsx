/*
 * Defines what the pieces of one attachment input share through React context: the list of files
 * with its changes, the open state of the sheets, the check of the list and the two pickers. The
 * provider fills the value, and the header, rows and sheets read it through the hook instead of
 * taking props.
 */
import { createContext, useContext } from 'react';

import type { AttachmentEntry, AttachmentModel } from '@/api/attachments/attachmentModels';
import type { PickedFile } from '@/platform/pickers';

export type AttachmentPhotoType = 'front' | 'back';

/** What a stored file's row fills in once its content has arrived. */
export type DownloadedAttachment = Pick<AttachmentModel, 'uri' | 'size' | 'type'>;

export type AttachmentInputData = {
  files: AttachmentEntry[];
  /**
   * The index counts within `files` as it stands at the time of the render that passes it.
   */
  handleDelete: (index: number) => void;
  handleAddDocument: (assets: readonly PickedFile[]) => void;
  handleAddImage: (assets: readonly PickedFile[]) => void;
  /**
   * Takes an id and not an index, because deleting a row while a download runs shifts the
   * positions after it.
   */
  replaceApiAttachmentModel: (attachmentId: string, downloaded: DownloadedAttachment) => void;
};

export type AttachmentModalsData = {
  showMenu: boolean;
  showPreview: boolean;
  /** The id or address of the picture the preview opens at. */
  previewImage: string;
  setShowMenu: (show: boolean) => void;
  setShowPreview: (show: boolean) => void;
  setPreviewImage: (image: string) => void;
};

export type AttachmentValidationData = {
  checkFiles: (list: readonly AttachmentEntry[]) => void;
};

export type AttachmentMenuData = {
  handleChooseFile: () => Promise<void>;
  handleChooseImage: () => Promise<void>;
};

export type AttachmentInputContextValue = {
  input: AttachmentInputData & { photoType?: AttachmentPhotoType };
  modals: AttachmentModalsData;
  validation: AttachmentValidationData;
  menu: AttachmentMenuData;
};

/**
 * The async twin returns a resolved promise, so a caller that awaits a picker outside an input
 * simply goes on.
 */
const nothing = () => {};
const nothingAsync = async () => {};

// Outside an input the pieces have nothing to show and nothing to change.
const emptyValue: AttachmentInputContextValue = {
  input: {
    files: [],
    handleDelete: nothing,
    handleAddDocument: nothing,
    handleAddImage: nothing,
    replaceApiAttachmentModel: nothing,
  },
  modals: {
    showMenu: false,
    showPreview: false,
    previewImage: '',
    setShowMenu: nothing,
    setShowPreview: nothing,
    setPreviewImage: nothing,
  },
  validation: { checkFiles: nothing },
  menu: { handleChooseFile: nothingAsync, handleChooseImage: nothingAsync },
};

export const AttachmentInputContext = createContext<AttachmentInputContextValue>(emptyValue);

/**
 * Without a provider above, the caller gets `emptyValue` and not undefined, so it needs no null
 * check.
 */
export function useAttachmentInputDataContext(): AttachmentInputContextValue {
  return useContext(AttachmentInputContext);
}
