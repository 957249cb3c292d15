/*
 * Edits the explanation of one allergy; the name itself cannot be changed here. Each keystroke
 * passes through changeExplanation, where acceptExplanation works out the kept text from the old
 * and the new one. Saving validates against the schema before calling onSubmit, while deleting
 * goes to onDelete without touching the form. The parent owns the requests and reports them back
 * through isPending.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, DeletionButton, useSaveGuard } from '@/ui/buttons';
import { TextInputControlled } from '@/ui/form';

import { acceptExplanation, allergySchema, type AllergyFormValues } from './allergySchema';

export type AllergyFormProps = {
  allergyName: string;
  /**
   * Adds the delete button and changes the save label from "Save" to "Update"; what onSubmit
   * receives stays the same.
   */
  edit: boolean;
  /** The starting text; the form keeps its own from then on. */
  explanation: string;
  /**
   * Called with the validated text, so a value the schema rejects never reaches it.
   */
  onSubmit: (explanation: string) => void;
  onDelete: () => void;
  isPending: boolean;
};

export function AllergyForm({
  allergyName,
  edit,
  explanation,
  onSubmit,
  onDelete,
  isPending,
}: AllergyFormProps) {
  const form = useForm<AllergyFormValues>({
    resolver: zodResolver(allergySchema),
    defaultValues: { explanation },
  });

  // The stored value is what acceptExplanation returns, which need not be the typed text. setValue
  // leaves the dirty state alone unless shouldDirty is passed.
  const changeExplanation = (text: string) =>
    form.setValue('explanation', acceptExplanation(form.getValues('explanation'), text), {
      shouldDirty: true,
    });

  // Nothing waits on the press: the form shows field errors, the request its own answer.
  const submit = form.handleSubmit((values) => onSubmit(values.explanation));
  const guard = useSaveGuard();

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TextInputControlled<AllergyFormValues>
          name="explanation"
          label="Explanation"
          isComment
          inputProps={{
            placeholder: 'Type your explanation here...',
            onChangeText: changeExplanation,
            style: styles.explanation,
          }}
        />
        {edit ? (
          <DeletionButton
            title="Delete Allergy"
            name={allergyName}
            listName="Allergies"
            onProceed={onDelete}
          >
            {`Delete ${allergyName}`}
          </DeletionButton>
        ) : null}
        {/* Nothing to validate: an empty explanation is sent as it is. */}
        <Button weight="semiBold" disabled={isPending} onPress={guard(() => submit())}>
          {edit ? 'Update' : 'Save'}
        </Button>
      </View>
    </FormProvider>
  );
}

/**
 * Android centres text vertically in a tall input by default; textAlignVertical starts it at the
 * top of the 200-point field.
 */
const styles = StyleSheet.create({
  form: { flex: 1, gap: 16, paddingBottom: 16 },
  explanation: { height: 200, textAlignVertical: 'top', marginBottom: 0 },
});
