/*
 * Binds the emergency contact's fields to one react-hook-form instance and checks them with zod
 * before the caller gets them. The props pick the rules and the starting values; FormProvider then
 * shares the form, so the controlled inputs, the relationship select and the save button find it
 * through context instead of props. Saving and navigation stay with the caller, behind `onSubmit`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { PhoneNumberInputControlled, TextInputControlled } from '@/ui/form';

import { SingleRecordFormButton } from '../editor/SingleRecordFormButton';
import { useResetWhileUntouched } from '../editor/useResetWhileUntouched';
import { EmergencyContactFormRelationshipSection } from './EmergencyContactFormRelationshipSection';
import {
  defaultValues,
  emergencyContactPostSchema,
  emergencyContactPutSchema,
  type EmergencyContactFormValues,
} from './emergencyContactSchema';

export type EmergencyContactFormProps = {
  edit: boolean;
  initialValues?: EmergencyContactFormValues;
  onSubmit: (values: EmergencyContactFormValues) => void;
  /**
   * Holds the button disabled; the screen also sets it while the record's first read is pending.
   */
  isPending: boolean;
};

export function EmergencyContactForm({
  edit,
  initialValues,
  onSubmit,
  isPending,
}: EmergencyContactFormProps) {
  // An add demands names and phone, an update lets them be empty. Default values count at the
  // first render alone, which is why a record that comes later has to go through the reset below.
  const form = useForm<EmergencyContactFormValues>({
    resolver: zodResolver(
      edit ? emergencyContactPutSchema : emergencyContactPostSchema,
    ) as Resolver<EmergencyContactFormValues>,
    defaultValues: initialValues ?? defaultValues,
  });
  // A record that arrives once the form shows fills it while the user has not begun.
  useResetWhileUntouched(form, initialValues);
  const submit = form.handleSubmit(onSubmit);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TextInputControlled<EmergencyContactFormValues>
          name="firstName"
          label="First name"
          inputProps={{ maxLength: 60 }}
        />
        <TextInputControlled<EmergencyContactFormValues>
          name="lastName"
          label="Last name"
          inputProps={{ maxLength: 60 }}
        />
        <EmergencyContactFormRelationshipSection />
        <PhoneNumberInputControlled<EmergencyContactFormValues>
          name="phoneNumber"
          label="Phone number"
          inputProps={{ 'aria-label': 'Phone number' }}
        />
        <TextInputControlled<EmergencyContactFormValues>
          name="address"
          label="Address"
          inputProps={{ maxLength: 140, isWide: true, multiline: true, numberOfLines: 2 }}
        />
        <SingleRecordFormButton edit={edit} isPending={isPending} onPress={() => submit()} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
});
