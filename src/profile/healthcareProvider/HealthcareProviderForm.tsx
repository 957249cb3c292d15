/*
 * Holds a healthcare provider's fields in one react-hook-form instance, for adding and editing
 * alike. FormProvider shares it with the specialization, primary-care and delete sections, which
 * read or watch the fields through context. A press on the save button runs the zod check, and
 * `onSubmit` gets the values if they pass; deletion goes straight to `onDelete`, past the check.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormButtonControlled } from '@/ui/buttons';
import { PhoneNumberInputControlled, TextInputControlled } from '@/ui/form';

import type { HealthcareProviderFormValues } from './healthcareProviderForm';
import { HealthcareProviderFormDeleteSection } from './HealthcareProviderFormDeleteSection';
import { HealthcareProviderFormPrimarySection } from './HealthcareProviderFormPrimarySection';
import { HealthcareProviderFormSpecializationSection } from './HealthcareProviderFormSpecializationSection';
import {
  healthcareProviderFormDefaultValues,
  healthcareProviderSchema,
} from './healthcareProviderSchema';

export type HealthcareProviderFormProps = {
  initialValues?: HealthcareProviderFormValues;
  onSubmit: (values: HealthcareProviderFormValues) => void;
  edit: boolean;
  onDelete: () => void;
  /**
   * Makes the primary-care switch ask before it is turned on.
   */
  isPrimaryInList: boolean;
};

export function HealthcareProviderForm({
  initialValues,
  onSubmit,
  edit,
  onDelete,
  isPrimaryInList,
}: HealthcareProviderFormProps) {
  // One schema serves both modes; `edit` affects just the save button and the delete section. The
  // starting values are taken at the first render, so the caller must have the record before
  // mounting the form: a later `initialValues` does not reach the fields.
  const form = useForm<HealthcareProviderFormValues>({
    resolver: zodResolver(healthcareProviderSchema) as Resolver<HealthcareProviderFormValues>,
    defaultValues: initialValues ?? healthcareProviderFormDefaultValues,
  });
  const submit = form.handleSubmit(onSubmit);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TextInputControlled<HealthcareProviderFormValues>
          name="firstName"
          label="First name"
          inputProps={{ maxLength: 60 }}
        />
        <TextInputControlled<HealthcareProviderFormValues>
          name="lastName"
          label="Last name"
          inputProps={{ maxLength: 60 }}
        />
        <HealthcareProviderFormSpecializationSection />
        <PhoneNumberInputControlled<HealthcareProviderFormValues>
          name="phoneNumber"
          label="Phone number"
          inputProps={{ 'aria-label': 'Phone number' }}
        />
        <HealthcareProviderFormPrimarySection isPrimaryInList={isPrimaryInList} />
        <HealthcareProviderFormDeleteSection isEdit={edit} onDelete={onDelete} />
        <FormButtonControlled edit={edit} onPress={() => submit()} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
});
