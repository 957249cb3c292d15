import { useCallback } from 'react';
import { useFormContext, type FieldPath, type FieldValues, type PathValue } from 'react-hook-form';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { FormFieldControlled, useFieldError } from '@/ui/form';

import type { AttachmentPhotoType } from './AttachmentInputContext';
import { AttachmentsInput } from './AttachmentsInput';

export type AttachmentInputControlledProps<TFieldValues extends FieldValues = FieldValues> = {
  /** The form field that holds the list of files. */
  name: FieldPath<TFieldValues>;
  attachmentInputProps?: {
    description?: string;
    allowMultipleSelection?: boolean;
    photoType?: AttachmentPhotoType;
  };
  /** Sees every new list before the field is written. */
  choose?: (list: AttachmentEntry[]) => void;
};

/** The attachment box bound to a field of the enclosing form. */
export function AttachmentInputControlled<TFieldValues extends FieldValues = FieldValues>({
  name,
  attachmentInputProps,
  choose,
}: AttachmentInputControlledProps<TFieldValues>) {
  const { control, setValue, setError, clearErrors } = useFormContext<TFieldValues>();
  const error = useFieldError<TFieldValues>(name);

  const onChoose = useCallback(
    (list: AttachmentEntry[]) => {
      choose?.(list);
      // Written without validating: the form's own rules would replace this input's message.
      setValue(name, list as PathValue<TFieldValues, typeof name>, { shouldDirty: true });
    },
    [choose, name, setValue],
  );

  const onErrorOccur = useCallback(
    (message: string) => {
      if (message) setError(name, { type: 'custom', message });
      else clearErrors(name);
    },
    [name, setError, clearErrors],
  );

  return (
    <FormFieldControlled<TFieldValues>
      control={control}
      name={name}
      error={error}
      render={({ field }) => (
        <AttachmentsInput
          description={attachmentInputProps?.description}
          allowMultipleSelection={attachmentInputProps?.allowMultipleSelection}
          photoType={attachmentInputProps?.photoType}
          initialValues={field.value}
          onChoose={onChoose}
          onErrorOccur={onErrorOccur}
        />
      )}
    />
  );
}
