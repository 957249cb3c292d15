/*
 * Collects an e-mail address and a password and hands them to the caller once the schema accepts
 * them. React Hook Form keeps the values, the inputs find their field by name through the
 * provider, and the button starts the check. Sending the request is the caller's part, reported
 * back through `isPending`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { TextInputControlled } from '@/ui/form';

import { loginPostSchema, type LoginFormValues } from './loginPostSchema';

export type LoginFormProps = {
  /**
   * Runs only after the schema passes; a failed check marks the fields and stops there.
   */
  onSubmit: (values: LoginFormValues) => void;
  initialValues?: Partial<LoginFormValues>;
  /**
   * Disables the button while the request runs, so a second press can't send it again.
   */
  isPending: boolean;
};

export function LoginForm({ onSubmit, initialValues, isPending }: LoginFormProps) {
  const form = useForm<LoginFormValues>({
    resolver: zodResolver(loginPostSchema),
    defaultValues: initialValues,
  });

  // Nothing waits on the press: the form shows field errors, the request its own answer.
  const submit = form.handleSubmit(onSubmit);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TextInputControlled<LoginFormValues>
          name="email"
          label="Email"
          inputProps={{
            maxLength: 60,
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoComplete: 'off',
            autoCorrect: false,
          }}
        />
        <TextInputControlled<LoginFormValues>
          name="password"
          label="Password"
          isPasswordField
          inputProps={{
            maxLength: 60,
            autoCapitalize: 'none',
            autoComplete: 'off',
            autoCorrect: false,
          }}
        />
        <Button weight="semiBold" disabled={isPending} onPress={() => void submit()}>
          Log In
        </Button>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
