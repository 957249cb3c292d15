/*
 * Lets a new user type a password twice while a checklist shows which rules it meets.
 * `usePasswordForm` joins the two: a change in the first field updates the form value and the
 * marks together. On submit the schema runs first, then the rules, and only then `onSubmit`. The
 * confirmation is compared by the schema and has no mark in the list.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { TextInputControlled } from '@/ui/form';

import { PasswordValidator } from './PasswordValidator';
import {
  signupPasswordPostSchema,
  type SignupPasswordFormValues,
} from './signupPasswordPostSchema';
import { usePasswordForm } from './usePasswordForm';

/**
 * `as const` keeps the literal type 'none'; widened to string, it would not fit the input's fixed
 * set of values.
 */
const passwordInput = { maxLength: 60, autoCapitalize: 'none' as const };

export type SignupPasswordFormProps = {
  onSubmit: (values: SignupPasswordFormValues) => void;
  isPending: boolean;
};

export function SignupPasswordForm({ onSubmit, isPending }: SignupPasswordFormProps) {
  const form = useForm<SignupPasswordFormValues>({
    resolver: zodResolver(signupPasswordPostSchema),
  });
  const { rules, handlePasswordChange, handleSubmitForm } = usePasswordForm(form, onSubmit);
  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TextInputControlled<SignupPasswordFormValues>
          name="password"
          label="Password"
          isPasswordField
          inputProps={{ ...passwordInput, onChangeText: handlePasswordChange }}
        />
        <TextInputControlled<SignupPasswordFormValues>
          name="password_confirmation"
          label="Confirm Password"
          isPasswordField
          inputProps={passwordInput}
        />
        <PasswordValidator validations={rules} />
        <Button weight="semiBold" disabled={isPending} onPress={handleSubmitForm}>
          Create account
        </Button>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
