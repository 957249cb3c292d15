import type { FieldPath, FieldValues } from 'react-hook-form';

import { FormButtonControlled, type SaveAction } from '@/ui/buttons';

import { useAttachmentsFieldValid } from './useAttachmentsFieldValid';

export type AttachmentFormButtonProps<TFieldValues extends FieldValues> = {
  /** The form's attachment field. */
  name: FieldPath<TFieldValues>;
  edit: boolean;
  /** A change of the record is under way. */
  isPending: boolean;
  onPress: SaveAction<[]>;
};

/**
 * The submit button of a form with attachments, inside the form's provider: it is
 * disabled as well while the attachment field shows an error.
 */
export function AttachmentFormButton<TFieldValues extends FieldValues>({
  name,
  edit,
  isPending,
  onPress,
}: AttachmentFormButtonProps<TFieldValues>) {
  const attachmentsValid = useAttachmentsFieldValid<TFieldValues>(name);
  return (
    <FormButtonControlled
      weight="semiBold"
      edit={edit}
      disabled={isPending}
      enabled={attachmentsValid}
      onPress={onPress}
    />
  );
}
