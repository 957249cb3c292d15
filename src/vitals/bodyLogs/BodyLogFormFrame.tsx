import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { DateTimePickerControlled } from '@/ui/form';

import { LogExplanationField, LogFormActions } from '../frame/LogFormParts';
import type { ReadingId } from '../logs/useSingleLogQuery';

/** What the weight and height forms take from their screens. */
export type BodyLogFormProps<Input, Payload> = {
  initialValues?: Input;
  /** The reading the initial values belong to; they fill the form once per reading. */
  readingId?: ReadingId;
  edit?: boolean;
  /** The profile's measurement as its editor shows it, when the editor opened the form. */
  value?: string;
  onSubmit: (body: Payload) => void;
  onDelete?: () => void;
  isPending?: boolean;
};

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
  return (
    <View style={styles.form}>
      <DateTimePickerControlled<ReadingFields>
        name="date"
        label="Date and time"
        inputProps={{ mode: 'datetime', forbidFuture: true, placeholder: 'MM/DD/YYYY, hh:mm' }}
      />
      {children}
      <LogExplanationField ref={explanationRef} height={200} />
      <LogFormActions
        deleteTitle={`Delete ${vitalName} log`}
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
