/*
 * Edits a vaccine card's title, attachment and explanation. The form state is shared through
 * `FormProvider`, so the inputs and actions find their fields by name. Pressing submit runs the
 * schema first, and the caller receives the parsed values only when they pass.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TextInputControlled } from '@/ui/form';

import {
  ExplanationInputControlled,
  RecordAttachmentInput,
  RecordFormActions,
  type RecordDeletionData,
} from '../records';
import {
  vaccineCardDefaultValues,
  vaccineCardSchema,
  type VaccineCardFormData,
  type VaccineCardFormOutput,
} from './vaccineCardSchema';

export type VaccineCardFormProps = {
  initialValues?: VaccineCardFormData;
  onSubmit: (values: VaccineCardFormOutput) => void;
  deletionData?: RecordDeletionData;
  edit: boolean;
  isPending: boolean;
};

export function VaccineCardForm({
  initialValues,
  onSubmit,
  deletionData,
  edit,
  isPending,
}: VaccineCardFormProps) {
  // The type arguments separate what the fields hold from what the schema returns, which is the
  // type `onSubmit` gets. `defaultValues` counts at the first render only, so values arriving
  // later need the reset below.
  const form = useForm<VaccineCardFormData, unknown, VaccineCardFormOutput>({
    resolver: zodResolver(vaccineCardSchema),
    defaultValues: initialValues ?? vaccineCardDefaultValues,
  });
  const { reset } = form;

  // The card's values replace the form's whenever the card arrives or changes.
  useEffect(() => {
    // Without the guard, adding a card would call `reset` with nothing. The effect compares by
    // reference: a new object with equal contents also resets the form and drops unsaved input, so
    // callers must pass a stable one.
    if (initialValues) reset(initialValues);
  }, [initialValues, reset]);

  const submit = form.handleSubmit(onSubmit);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TextInputControlled<VaccineCardFormData>
          name="title"
          label="Title"
          inputProps={{ placeholder: 'Type in title' }}
        />
        <RecordAttachmentInput<VaccineCardFormData> name="attachment" />
        <ExplanationInputControlled<VaccineCardFormData> name="explanation" />
        <RecordFormActions<VaccineCardFormData>
          edit={edit}
          deletionData={deletionData}
          itemName="vaccine"
          deleteLabel="Delete vaccine"
          attachmentField="attachment"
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
