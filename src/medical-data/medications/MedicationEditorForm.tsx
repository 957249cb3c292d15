/*
 * Renders the text inputs for the dose details and passes the values to the caller once they
 * satisfy the schema. It sends nothing itself: the caller supplies the starting values, the
 * pending flag and the submit handler.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { TextInputControlled } from '@/ui/form';

import { medicationSchema, type MedicationSchemaValues } from './medicationSchema';

/** The values this editor changes; the others pass through from the record. */
export type MedicationEditorValues = Pick<
  MedicationSchemaValues,
  'strength' | 'unit' | 'form' | 'route'
>;

/**
 * The array order is the order on screen. Each name must be a key of the editor's values, which
 * ties the input to its form field.
 */
const FIELDS: { name: keyof MedicationEditorValues; label: string }[] = [
  { name: 'strength', label: 'Strength' },
  { name: 'unit', label: 'Unit' },
  { name: 'form', label: 'Form' },
  { name: 'route', label: 'Route' },
];

export type MedicationEditorFormProps = {
  /**
   * Read when the form mounts; a later change does not overwrite what the user has typed.
   */
  initialValues: MedicationEditorValues;
  /**
   * Changes only the button's label; choosing between adding and updating is up to the caller.
   */
  edit: boolean;
  /**
   * Disables the button while a request runs, so a second press cannot submit again.
   */
  isPending: boolean;
  onSubmit: (values: MedicationEditorValues) => void;
};

export function MedicationEditorForm({
  initialValues,
  edit,
  isPending,
  onSubmit,
}: MedicationEditorFormProps) {
  const form = useForm<MedicationSchemaValues>({
    resolver: zodResolver(medicationSchema),
    defaultValues: initialValues,
  });
  // A value over its limit shows its message under the field, and nothing is sent.
  const submit = form.handleSubmit(onSubmit);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        {FIELDS.map(({ name, label }) => (
          <TextInputControlled<MedicationSchemaValues> key={name} name={name} label={label} />
        ))}
        <Button weight="semiBold" disabled={isPending} onPress={() => void submit()}>
          {edit ? 'Update' : 'Save'}
        </Button>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, gap: 16, paddingBottom: 16 },
});
