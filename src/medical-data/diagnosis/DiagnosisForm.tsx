import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { DiagnosisHistoryValues } from '@/api';
import { DeletionButton, FormButtonControlled } from '@/ui/buttons';
import { SeparatedDateInputControlled, TextInputControlled } from '@/ui/form';

import { AttachmentInputControlled, useAttachmentsFieldValid } from '../attachments';
import { parseDiagnosisHistoryFormToApiData } from './diagnosisParsers';
import {
  diagnosisDefaultValues,
  diagnosisSchema,
  EXPLANATION_MAX_LENGTH,
  type DiagnosisFormValues,
} from './diagnosisSchema';

export type DiagnosisDeletionData = { title: string; listName: string; onDelete: () => void };

export type DiagnosisFormProps = {
  initialValues?: DiagnosisFormValues;
  onSubmit: (record: DiagnosisHistoryValues) => void;
  deletionData?: DiagnosisDeletionData;
  edit: boolean;
  name: string;
  isLoading: boolean;
};

export function DiagnosisForm({
  initialValues,
  onSubmit,
  deletionData,
  edit,
  name,
  isLoading,
}: DiagnosisFormProps) {
  const form = useForm<DiagnosisFormValues>({
    resolver: zodResolver(diagnosisSchema),
    defaultValues: initialValues ?? diagnosisDefaultValues,
  });
  const { reset } = form;

  // A screen that finds its record later hands it over as new initial values.
  useEffect(() => {
    if (initialValues) reset(initialValues);
  }, [initialValues, reset]);

  const submit = form.handleSubmit((values) =>
    onSubmit(parseDiagnosisHistoryFormToApiData(values, name)),
  );

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <SeparatedDateInputControlled label="Date" />
        <TextInputControlled<DiagnosisFormValues>
          name="explanation"
          label="Explanation"
          isComment
          inputProps={{
            placeholder: 'Enter any relevant information here...',
            maxLength: EXPLANATION_MAX_LENGTH,
            style: styles.explanation,
          }}
        />
        <AttachmentInputControlled<DiagnosisFormValues>
          name="attachments"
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
        <SubmitButton edit={edit} isLoading={isLoading} onPress={() => void submit()} />
      </View>
    </FormProvider>
  );
}

// Inside the form's provider: the attachment field's error is read from its state.
function SubmitButton({
  edit,
  isLoading,
  onPress,
}: {
  edit: boolean;
  isLoading: boolean;
  onPress: () => void;
}) {
  const attachmentsValid = useAttachmentsFieldValid<DiagnosisFormValues>('attachments');
  return (
    <FormButtonControlled
      weight="semiBold"
      edit={edit}
      disabled={isLoading}
      enabled={attachmentsValid}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, gap: 16, paddingBottom: 16 },
  explanation: { height: 200, textAlignVertical: 'top', marginBottom: 0 },
});
