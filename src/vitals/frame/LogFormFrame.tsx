import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import type { SaveAction } from '@/ui/buttons';
import { DateTimePickerControlled } from '@/ui/form';

import type { ReadingId } from '../logs/logListEdits';
import { LogExplanationField, LogFormActions } from './LogFormParts';

/** What a reading form takes from its screen. */
export type ReadingFormProps<Input, Payload> = {
  initialValues?: Input;
  /** The reading the initial values belong to; they fill the form once per reading. */
  readingId?: ReadingId;
  edit?: boolean;
  isPending?: boolean;
  onSubmit: (body: Payload) => void;
  onDelete?: () => void;
};

type ReadingFields = { date: unknown; explanation?: string };

export type LogFormFrameProps = {
  /** Names the deletion on its row and in its question, e.g. "Delete SpO2 log". */
  deleteTitle: string;
  /** What the form's screen says of the form: editing or not, a write running, the deletion. */
  state: Pick<ReadingFormProps<unknown, unknown>, 'edit' | 'isPending' | 'onDelete'>;
  onSubmit: SaveAction<[]>;
  /** The comment box, which the value fields hand the focus to. */
  explanationRef?: Ref<PlatformTextInput>;
  /** The comment box's height; a form with more fields gives it less. */
  explanationHeight?: number;
  /** The value fields, between the date and the comment. */
  children: ReactNode;
};

/**
 * The fields and buttons every reading form shares, inside the form's provider: the date,
 * the vital's own fields, the comment, then the deletion and the save. The submit stays
 * enabled on an unchanged form: saving a reading again is allowed.
 */
export function LogFormFrame({
  deleteTitle,
  state: { edit = false, isPending = false, onDelete },
  onSubmit,
  explanationRef,
  explanationHeight = 200,
  children,
}: LogFormFrameProps) {
  return (
    <View style={styles.form}>
      <DateTimePickerControlled<ReadingFields>
        name="date"
        label="Date and time"
        inputProps={{ mode: 'datetime', forbidFuture: true, placeholder: 'MM/DD/YYYY, hh:mm' }}
      />
      {children}
      <LogExplanationField ref={explanationRef} height={explanationHeight} />
      <LogFormActions
        deleteTitle={deleteTitle}
        edit={edit}
        isPending={isPending}
        onSubmit={onSubmit}
        onDelete={onDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, gap: 16, paddingBottom: 16 },
});
