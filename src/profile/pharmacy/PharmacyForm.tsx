/*
 * Shows the name, address and phone fields of a pharmacy with one button, for both adding and
 * updating. The edit flag picks the validation schema and is passed on to the button; values that
 * pass the schema go to the caller's onSubmit, which does the saving.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { PhoneNumberInputControlled, TextInputControlled } from '@/ui/form';

import { SingleRecordFormButton } from '../editor/SingleRecordFormButton';
import { useResetWhileUntouched } from '../editor/useResetWhileUntouched';
import {
  formDefaultValues,
  pharmacyPostSchema,
  pharmacyPutSchema,
  type PharmacyFormValues,
} from './pharmacySchema';

export type PharmacyFormProps = {
  isPending: boolean;
  edit: boolean;
  /**
   * Missing while no record is known; the form then starts from its blank defaults.
   */
  initialValues?: PharmacyFormValues;
  onSubmit: (values: PharmacyFormValues) => void;
};

export function PharmacyForm({ isPending, edit, initialValues, onSubmit }: PharmacyFormProps) {
  // The default values count at the first render only, so a later record needs the reset below.
  // The resolver is chosen on each render and follows an edit flag that changes while the form is
  // open.
  const form = useForm<PharmacyFormValues>({
    // The add's schema also types the name as required; both take the form's values.
    resolver: zodResolver(
      edit ? pharmacyPutSchema : pharmacyPostSchema,
    ) as Resolver<PharmacyFormValues>,
    defaultValues: initialValues ?? formDefaultValues,
  });
  // A record that arrives once the form shows fills it while the user has not begun.
  useResetWhileUntouched(form, initialValues);
  // Runs validation first; onSubmit is not called while a field is refused.
  const submit = form.handleSubmit(onSubmit);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TextInputControlled<PharmacyFormValues>
          name="name"
          label="Name"
          inputProps={{ maxLength: 80 }}
        />
        <TextInputControlled<PharmacyFormValues>
          name="address"
          label="Address"
          inputProps={{ maxLength: 140, isWide: true }}
        />
        <PhoneNumberInputControlled<PharmacyFormValues>
          name="phoneNumber"
          label="Phone number"
          inputProps={{ 'aria-label': 'Phone number' }}
        />
        <SingleRecordFormButton edit={edit} isPending={isPending} onPress={() => submit()} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
});
