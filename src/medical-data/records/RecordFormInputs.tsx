/*
 * Wraps two controlled inputs that record forms can share, the notes box and the file input, with
 * their texts and limits fixed; a form passes just the field's name, typed as a path of its own
 * values.
 */
import type { FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { TextInputControlled } from '@/ui/form';

import { AttachmentInputControlled } from '../attachments';

export const EXPLANATION_MAX_LENGTH = 240;

/** A record's notes: a wide box of at most 240 characters. */
export function ExplanationInputControlled<TFieldValues extends FieldValues>({
  name,
}: {
  name: FieldPath<TFieldValues>;
}) {
  // The input takes no more than maxLength characters, so typing stops at the limit.
  return (
    <TextInputControlled<TFieldValues>
      name={name}
      label="Explanation"
      isComment
      inputProps={{
        placeholder: 'Enter any relevant information here...',
        maxLength: EXPLANATION_MAX_LENGTH,
        style: styles.explanation,
      }}
    />
  );
}

/** A record's files, with the note on their size. */
export function RecordAttachmentInput<TFieldValues extends FieldValues>({
  name,
}: {
  name: FieldPath<TFieldValues>;
}) {
  return (
    <AttachmentInputControlled<TFieldValues>
      name={name}
      attachmentInputProps={{ description: 'You can upload with a maximum size of up to 4 mb.' }}
    />
  );
}

/**
 * Android would centre the text vertically in so tall a box; this starts it at the top.
 */
const styles = StyleSheet.create({
  explanation: { height: 200, textAlignVertical: 'top', marginBottom: 0 },
});
