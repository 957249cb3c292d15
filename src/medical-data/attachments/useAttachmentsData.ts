import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import type { AttachmentEntry, AttachmentModel } from '@/api/attachments/attachmentModels';
import type { PickedFile } from '@/platform/pickers';
import { isAttachmentApiModel } from '@/ui/utils';

import type { AttachmentInputData, DownloadedAttachment } from './AttachmentInputContext';

export type UseAttachmentsDataProps = {
  /** The form field's value. */
  initialValues?: readonly AttachmentEntry[] | null;
  checkFiles: (list: readonly AttachmentEntry[]) => void;
  onChoose: (list: AttachmentEntry[]) => void;
  allowMultipleSelection?: boolean;
};

type State = {
  files: AttachmentEntry[];
  /** The field value last looked at, to notice when it changes. */
  seen: readonly AttachmentEntry[] | null | undefined;
  /** Counts the user's adds and removals; downloads and the field's value do not count. */
  changes: number;
};

type Action =
  | { type: 'adopt'; initialValues: readonly AttachmentEntry[] | null | undefined }
  | { type: 'add'; items: AttachmentModel[] }
  | { type: 'replaceAll'; items: AttachmentModel[] }
  | { type: 'delete'; index: number }
  | { type: 'download'; attachmentId: string; downloaded: DownloadedAttachment };

const itemName = (item: AttachmentEntry) =>
  isAttachmentApiModel(item) ? item.fileName : item.name;

/** Appends the new items in order, skipping any whose name is already in the list. */
function appendUnique(list: AttachmentEntry[], items: AttachmentModel[]): AttachmentEntry[] {
  const names = new Set(list.map(itemName));
  const next = [...list];
  for (const item of items) {
    if (names.has(item.name)) continue;
    names.add(item.name);
    next.push(item);
  }
  return next;
}

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'adopt': {
      const { initialValues } = action;
      // Only an empty list takes the field's value: a form reset after a pick changes nothing.
      const adopt = state.files.length === 0 && !!initialValues && initialValues.length > 0;
      return { ...state, seen: initialValues, files: adopt ? [...initialValues] : state.files };
    }
    case 'add':
      return {
        ...state,
        files: appendUnique(state.files, action.items),
        changes: state.changes + 1,
      };
    case 'replaceAll':
      return { ...state, files: action.items, changes: state.changes + 1 };
    case 'delete':
      return {
        ...state,
        files: state.files.filter((_item, index) => index !== action.index),
        changes: state.changes + 1,
      };
    case 'download': {
      const { attachmentId, downloaded } = action;
      const files = state.files.map((item) =>
        isAttachmentApiModel(item) && item.id === attachmentId
          ? {
              ...item,
              size: downloaded.size,
              uri: downloaded.uri,
              type: downloaded.type,
              name: item.fileName,
            }
          : item,
      );
      return { ...state, files };
    }
  }
}

// Two empty values are the same: a caller that passes a fresh empty list on every
// render must not make the list adopt it again and again.
const isSameValue = (
  seen: readonly AttachmentEntry[] | null | undefined,
  value: readonly AttachmentEntry[] | null | undefined,
) => seen === value || (!seen?.length && !value?.length);

const toDocument = (asset: PickedFile): AttachmentModel => ({
  uri: asset.uri,
  name: asset.name,
  size: asset.size ?? 0,
  type: 'file',
  mimeType: asset.mimeType,
});

const toPhoto = (asset: PickedFile): AttachmentModel => ({
  id: asset.id ?? asset.name,
  uri: asset.uri,
  name: asset.name,
  // A photo the library gives no size for counts as 0 bytes.
  size: asset.size ?? 0,
  type: 'image',
  mimeType: asset.mimeType,
});

/** The input's own list of files and the steps that change it. */
export function useAttachmentsData({
  initialValues,
  checkFiles,
  onChoose,
  allowMultipleSelection = true,
}: UseAttachmentsDataProps): AttachmentInputData {
  const [state, dispatch] = useReducer(reducer, initialValues, (values) => ({
    files: values ? [...values] : [],
    seen: values,
    changes: 0,
  }));

  if (!isSameValue(state.seen, initialValues)) dispatch({ type: 'adopt', initialValues });

  // Every step runs in the reducer on the latest list, so picks that land between two
  // renders all count; the check and the field write follow once per change.
  const reported = useRef(0);
  useEffect(() => {
    if (state.changes === reported.current) return;
    reported.current = state.changes;
    checkFiles(state.files);
    onChoose(state.files);
  }, [state, checkFiles, onChoose]);

  const handleAddDocument = useCallback(
    (assets: readonly PickedFile[]) => dispatch({ type: 'add', items: assets.map(toDocument) }),
    [],
  );

  const handleAddImage = useCallback(
    (assets: readonly PickedFile[]) => {
      const items = assets.map(toPhoto);
      // A single-photo input swaps its photo; no name test is needed for that.
      dispatch(allowMultipleSelection ? { type: 'add', items } : { type: 'replaceAll', items });
    },
    [allowMultipleSelection],
  );

  const handleDelete = useCallback((index: number) => dispatch({ type: 'delete', index }), []);

  const replaceApiAttachmentModel = useCallback(
    (attachmentId: string, downloaded: DownloadedAttachment) =>
      dispatch({ type: 'download', attachmentId, downloaded }),
    [],
  );

  return useMemo(
    () => ({
      files: state.files,
      handleDelete,
      handleAddDocument,
      handleAddImage,
      replaceApiAttachmentModel,
    }),
    [state.files, handleDelete, handleAddDocument, handleAddImage, replaceApiAttachmentModel],
  );
}
