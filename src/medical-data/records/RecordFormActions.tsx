import type { FieldPath, FieldValues } from 'react-hook-form';

import { DeletionButton, type SaveAction } from '@/ui/buttons';

import { AttachmentFormButton } from '../attachments';

/** The delete action of a record form, with the texts of its question. */
export type RecordDeletionData = { title: string; listName: string; onDelete: () => void };

export type RecordFormActionsProps<TFieldValues extends FieldValues> = {
  edit: boolean;
  deletionData?: RecordDeletionData;
  /** The record as the question names it. */
  itemName: string;
  deleteLabel: string;
  /** The form's attachment field. */
  attachmentField: FieldPath<TFieldValues>;
  isPending: boolean;
  onSubmit: SaveAction<[]>;
};

/** The end of a record form with attachments: its delete button when editing, then submit. */
export function RecordFormActions<TFieldValues extends FieldValues>({
  edit,
  deletionData,
  itemName,
  deleteLabel,
  attachmentField,
  isPending,
  onSubmit,
}: RecordFormActionsProps<TFieldValues>) {
  return (
    <>
      {edit && deletionData ? (
        <DeletionButton
          title={deletionData.title}
          name={itemName}
          listName={deletionData.listName}
          onProceed={deletionData.onDelete}
        >
          {deleteLabel}
        </DeletionButton>
      ) : null}
      <AttachmentFormButton<TFieldValues>
        name={attachmentField}
        edit={edit}
        isPending={isPending}
        onPress={onSubmit}
      />
    </>
  );
}
