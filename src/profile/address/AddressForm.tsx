/*
 * Holds the form state for one address record and shares it with its sections through the form
 * context. The sections read and write fields by name, and the button at the end runs validation,
 * which hands the values to onSubmit only if they pass. The values stay in form shape here; the
 * caller turns them into a request.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { SingleRecordFormButton } from '../editor/SingleRecordFormButton';
import { useResetWhileUntouched } from '../editor/useResetWhileUntouched';
import { AddressFormAddressTypeSection } from './AddressFormAddressTypeSection';
import {
  addressSchemaPost,
  addressSchemaPut,
  formDefaultValues,
  type AddressFormValues,
} from './addressSchema';
import { SwitchInputWithAlertSection } from './SwitchInputWithAlertSection';

export type AddressFormProps = {
  isPending: boolean;
  edit: boolean;
  /**
   * Undefined until a record has been read; the form then starts from the defaults.
   */
  initialValues?: AddressFormValues;
  onSubmit: (values: AddressFormValues) => void;
};

export function AddressForm({ isPending, edit, initialValues, onSubmit }: AddressFormProps) {
  // An add has stricter rules than an update: a home address with an empty text fails the first
  // and passes the second. The default values count only on the first render, so a record arriving
  // later does not get in this way.
  const form = useForm<AddressFormValues>({
    resolver: zodResolver(edit ? addressSchemaPut : addressSchemaPost),
    defaultValues: initialValues ?? formDefaultValues,
  });
  // Brings in a record that arrives after mounting, but leaves a form the user has already changed
  // as it is.
  useResetWhileUntouched(form, initialValues);
  const submit = form.handleSubmit(onSubmit);

  // The press event is dropped, so submit runs without arguments.
  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <AddressFormAddressTypeSection />
        <SwitchInputWithAlertSection />
        <SingleRecordFormButton edit={edit} isPending={isPending} onPress={() => submit()} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
});
