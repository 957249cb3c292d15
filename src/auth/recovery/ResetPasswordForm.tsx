/*
 * Asks for a new password in a single field with a live checklist below it. It shares
 * `usePasswordForm` with the sign-up form, so both apply the same rules and differ in their
 * schemas. A submit passes `resetSchema`, then the rules, and then reaches `onSubmit`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { TextInputControlled } from '@/ui/form';

import { PasswordValidator } from '../password/PasswordValidator';
import { usePasswordForm } from '../password/usePasswordForm';
import { resetSchema, type ResetPasswordFormValues } from './resetSchema';

export type ResetPasswordFormProps = {
  onSubmit: (values: ResetPasswordFormValues) => void;
  /**
   * Blocks the button while the caller's request is running.
   */
  isPending: boolean;
  initialValues?: Partial<ResetPasswordFormValues>;
};

export function ResetPasswordForm({ onSubmit, isPending, initialValues }: ResetPasswordFormProps) {
  const form = useForm<ResetPasswordFormValues>({
    resolver: zodResolver(resetSchema),
    defaultValues: initialValues,
  });
  // The change handler must be given to the password input, as the marks are recalculated only
  // there.
  const { rules, handlePasswordChange, handleSubmitForm } = usePasswordForm(form, onSubmit);
  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TextInputControlled<ResetPasswordFormValues>
          name="password"
          label="Password"
          isPasswordField
          inputProps={{ maxLength: 60, autoCapitalize: 'none', onChangeText: handlePasswordChange }}
        />
        <PasswordValidator validations={rules} />
        <Button weight="semiBold" disabled={isPending} onPress={handleSubmitForm}>
          Continue
        </Button>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
