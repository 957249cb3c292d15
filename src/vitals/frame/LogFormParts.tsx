import type { Ref } from 'react';
import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';

import { Button, DeletionButton, useSaveGuard, type SaveAction } from '@/ui/buttons';
import { TextInputControlled } from '@/ui/form';

/** The longest comment a reading of any vital log keeps. */
export const EXPLANATION_MAX_LENGTH = 240;

type ExplanationFields = { explanation?: string };

export type LogExplanationFieldProps = {
  /** The box's height; a form with more fields above it gives it less. */
  height: number;
  /** For the value field before it to hand the focus on. */
  ref?: Ref<PlatformTextInput>;
};

/** A reading's comment box, inside the form's provider. */
export function LogExplanationField({ height, ref }: LogExplanationFieldProps) {
  return (
    <TextInputControlled<ExplanationFields>
      ref={ref}
      name="explanation"
      label="Explanation"
      isComment
      inputProps={{
        placeholder: 'Enter any relevant information here...',
        maxLength: EXPLANATION_MAX_LENGTH,
        style: [styles.explanation, { height }],
      }}
    />
  );
}

export type LogFormActionsProps = {
  /** Names the deletion on its row and in its question, e.g. "Delete SpO2 log". */
  deleteTitle: string;
  edit: boolean;
  isPending: boolean;
  onSubmit: SaveAction<[]>;
  onDelete?: () => void;
};

/** The foot of a log form: the deletion while editing, then the save. */
export function LogFormActions({
  deleteTitle,
  edit,
  isPending,
  onSubmit,
  onDelete,
}: LogFormActionsProps) {
  const guard = useSaveGuard();
  return (
    <>
      {edit ? (
        <DeletionButton
          title={deleteTitle}
          description="Are you sure you want to delete this log?"
          disabled={isPending}
          onProceed={onDelete}
        >
          {deleteTitle}
        </DeletionButton>
      ) : null}
      <Button weight="semiBold" disabled={isPending} onPress={guard(onSubmit)}>
        {edit ? 'Update' : 'Save'}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  explanation: { textAlignVertical: 'top', marginBottom: 0 },
});
