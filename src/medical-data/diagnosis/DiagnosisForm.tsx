import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { DiagnosisHistoryValues } from '@/api';
import { SeparatedDateInputControlled } from '@/ui/form';

import {
  ExplanationInputControlled,
  RecordAttachmentInput,
  RecordFormActions,
  type RecordDeletionData,
} from '../records';
import { parseDiagnosisHistoryFormToApiData } from './diagnosisParsers';
import {
  diagnosisDefaultValues,
  diagnosisSchema,
  type DiagnosisFormValues,
} from './diagnosisSchema';

/** The delete action of the form, with the texts of its question. */
export type DiagnosisDeletionData = RecordDeletionData;

export type DiagnosisFormProps = {
  initialValues?: DiagnosisFormValues;
  onSubmit: (record: DiagnosisHistoryValues) => void;
  deletionData?: RecordDeletionData;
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
        <ExplanationInputControlled<DiagnosisFormValues> name="explanation" />
        <RecordAttachmentInput<DiagnosisFormValues> name="attachments" />
        <RecordFormActions<DiagnosisFormValues>
          edit={edit}
          deletionData={deletionData}
          itemName={name}
          deleteLabel={`Delete ${name}`}
          attachmentField="attachments"
          isPending={isLoading}
          onSubmit={() => void submit()}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, gap: 16, paddingBottom: 16 },
});
