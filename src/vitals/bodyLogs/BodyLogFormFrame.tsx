import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { Button, DeletionButton } from '@/ui/buttons';
import { DateTimePickerControlled, TextInputControlled } from '@/ui/form';

import { EXPLANATION_MAX_LENGTH } from './bodyLogSchema';

type ReadingFields = { date: unknown; explanation?: string };

export type BodyLogFormFrameProps = {
  /** "Height" or "Weight", as the deletion names the log. */
  vitalName: string;
  edit: boolean;
  isPending: boolean;
  onSubmit: () => void;
  onDelete?: () => void;
  /** The comment box, which the value fields hand the focus to. */
  explanationRef?: Ref<PlatformTextInput>;
  /** The value fields, between the date and the comment. */
  children: ReactNode;
};

/**
 * The fields and buttons the weight and height forms share, inside the form's provider.
 * The submit stays enabled on an unchanged form: saving a reading again is allowed.
 */
export function BodyLogFormFrame({
  vitalName,
  edit,
  isPending,
  onSubmit,
  onDelete,
  explanationRef,
  children,
}: BodyLogFormFrameProps) {
  const deletion = `Delete ${vitalName} log`;
  return (
    <View style={styles.form}>
      <DateTimePickerControlled<ReadingFields>
        name="date"
        label="Date and time"
        inputProps={{ mode: 'datetime', forbidFuture: true, placeholder: 'MM/DD/YYYY, hh:mm' }}
      />
      {children}
      <TextInputControlled<ReadingFields>
        ref={explanationRef}
        name="explanation"
        label="Explanation"
        isComment
        inputProps={{
          placeholder: 'Enter any relevant information here...',
          maxLength: EXPLANATION_MAX_LENGTH,
          style: styles.explanation,
        }}
      />
      {edit ? (
        <DeletionButton
          title={deletion}
          description="Are you sure you want to delete this log?"
          disabled={isPending}
          onProceed={onDelete}
        >
          {deletion}
        </DeletionButton>
      ) : null}
      <Button weight="semiBold" disabled={isPending} onPress={onSubmit}>
        {edit ? 'Update' : 'Save'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, gap: 16, paddingBottom: 16 },
  explanation: { height: 200, textAlignVertical: 'top', marginBottom: 0 },
});
