import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { TextInputControlled } from '@/ui/form';

import { signupPostSchema, type SignupFormValues } from '../signup/signupPostSchema';

export type EmailFormProps = {
  onSubmit: (values: SignupFormValues) => void;
  initialValues?: Partial<SignupFormValues>;
  isPending: boolean;
};

/** One e-mail field and its button: the sign-up and the recovery steps share it. */
export function EmailForm({
  onSubmit,
  initialValues,
  isPending,
  buttonLabel,
}: EmailFormProps & { buttonLabel: string }) {
  const form = useForm<SignupFormValues>({
    resolver: zodResolver(signupPostSchema),
    defaultValues: initialValues,
  });
  // Nothing waits on the press: the form shows field errors, the request its own answer.
  const submit = form.handleSubmit(onSubmit);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TextInputControlled<SignupFormValues>
          name="email"
          label="Email"
          inputProps={{ maxLength: 60, autoCapitalize: 'none', keyboardType: 'email-address' }}
        />
        <Button weight="semiBold" disabled={isPending} onPress={() => void submit()}>
          {buttonLabel}
        </Button>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
