import { useEffect } from 'react';
import {
  FormProvider,
  useForm,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DeletionButton, FormButtonControlled } from '@/ui/buttons';
import { SeparatedDateInputControlled, TextInputControlled } from '@/ui/form';

import { AttachmentInputControlled, useAttachmentsFieldValid } from '../attachments';
import { EXPLANATION_MAX_LENGTH } from './medicalDeviceSchema';

export type DatedNoteDeletionData = { title: string; listName: string; onDelete: () => void };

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
  /** A change of the record is under way: the submit button waits. */
  isPending: boolean;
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
  isPending,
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
        <SeparatedDateInputControlled label="Date" />
        <TextInputControlled
          name="explanation"
          label="Explanation"
          isComment
          inputProps={{
            placeholder: 'Enter any relevant information here...',
            maxLength: EXPLANATION_MAX_LENGTH,
            style: styles.explanation,
          }}
        />
        <AttachmentInputControlled<TValues>
          name={attachmentName}
          attachmentInputProps={{
            description: 'You can upload with a maximum size of up to 4 mb.',
          }}
        />
        {edit && deletionData ? (
          <DeletionButton
            title={deletionData.title}
            name={name}
            listName={deletionData.listName}
            onProceed={deletionData.onDelete}
          >
            {`Delete ${name}`}
          </DeletionButton>
        ) : null}
        <SubmitButton<TValues>
          attachmentName={attachmentName}
          edit={edit}
          isPending={isPending}
          onPress={() => void submit()}
        />
      </View>
    </FormProvider>
  );
}

// Inside the form's provider: the attachment field's error is read from its state.
function SubmitButton<TValues extends FieldValues>({
  attachmentName,
  edit,
  isPending,
  onPress,
}: {
  attachmentName: FieldPath<TValues>;
  edit: boolean;
  isPending: boolean;
  onPress: () => void;
}) {
  const attachmentsValid = useAttachmentsFieldValid<TValues>(attachmentName);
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

const styles = StyleSheet.create({
  form: { flex: 1, gap: 16, paddingBottom: 16 },
  explanation: { height: 200, textAlignVertical: 'top', marginBottom: 0 },
});
