import { useEffect, type ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { SeparatedDateInputControlled } from '@/ui/form';

import {
  ExplanationInputControlled,
  RecordAttachmentInput,
  RecordFormActions,
  type RecordDeletionData,
} from '../records';

export type DatedNoteDeletionData = RecordDeletionData;
export type DatedNoteFormProps<TValues extends FieldValues> = {
  resolver: Resolver<TValues>;
  /** The blank form; `initialValues` replace it when given. */
  emptyValues: TValues;
  initialValues?: TValues;
  /** The family's name of the files field. */
  attachmentName: FieldPath<TValues>;
  /** Called with the checked values. */
  onSubmit: (values: TValues) => void;
  deletionData?: DatedNoteDeletionData;
  edit: boolean;
  name: string;
  /** The delete button's text; "Delete" and the name unless given. */
  deleteLabel?: string;
  /** A change of the record is under way: the submit button waits. */
  isPending: boolean;
  /** The heading of the date boxes. */
  dateLabel?: string;
  /** A family's own fields, drawn between the date and the explanation. */
  children?: ReactNode;
};

/**
 * The form of a dated history note: a partial date, an explanation, files, and the
 * delete button when editing.
 */
export function DatedNoteForm<TValues extends FieldValues>({
  resolver,
  emptyValues,
  initialValues,
  attachmentName,
  onSubmit,
  deletionData,
  edit,
  name,
  deleteLabel = `Delete ${name}`,
  isPending,
  dateLabel = 'Date',
  children,
}: DatedNoteFormProps<TValues>) {
  const form = useForm<TValues>({
    resolver,
    defaultValues: (initialValues ?? emptyValues) as DefaultValues<TValues>,
  });
  const { reset } = form;

  // A screen that finds its record later hands it over as new initial values.
  useEffect(() => {
    if (initialValues) reset(initialValues);
  }, [initialValues, reset]);

  const submit = form.handleSubmit((values) => onSubmit(values));

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <SeparatedDateInputControlled label={dateLabel} />
        {children}
        <ExplanationInputControlled<TValues> name={'explanation' as FieldPath<TValues>} />
        <RecordAttachmentInput<TValues> name={attachmentName} />
        <RecordFormActions<TValues>
          edit={edit}
          deletionData={deletionData}
          itemName={name}
          deleteLabel={deleteLabel}
          attachmentField={attachmentName}
          isPending={isPending}
          onSubmit={() => submit()}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, gap: 16, paddingBottom: 16 },
});
