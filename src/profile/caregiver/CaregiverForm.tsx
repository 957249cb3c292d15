/*
 * Holds the caregiver form: one react-hook-form instance checked by the zod schema and shared with
 * the three sections through context. A press on the button runs the schema first, and the values
 * reach the caller only when they pass.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { SingleRecordFormButton } from '../editor/SingleRecordFormButton';
import { useResetWhileUntouched } from '../editor/useResetWhileUntouched';
import { CaregiverSection } from './CaregiverSection';
import { caregiverSchema, formDefaultValues, type CaregiverFormValues } from './caregiverSchema';
import { HomeNursingSection } from './HomeNursingSection';
import { HomeTherapySection } from './HomeTherapySection';

export type CaregiverFormProps = {
  initialValues?: CaregiverFormValues;
  onSubmit: (values: CaregiverFormValues) => void;
  edit: boolean;
  isPending: boolean;
};

export function CaregiverForm({ initialValues, onSubmit, edit, isPending }: CaregiverFormProps) {
  // useForm takes its default values at the first render, so a record that arrives later cannot
  // get in this way.
  const form = useForm<CaregiverFormValues>({
    resolver: zodResolver(caregiverSchema),
    defaultValues: initialValues ?? formDefaultValues,
  });
  // Brings in a record that arrives late, but leaves a form the user has already changed alone.
  useResetWhileUntouched(form, initialValues);
  const submit = form.handleSubmit(onSubmit);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <CaregiverSection />
        <HomeTherapySection />
        <HomeNursingSection />
        <SingleRecordFormButton edit={edit} isPending={isPending} onPress={() => submit()} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
});
