/*
 * Draws the form for the emailed code, shared by sign-up and password recovery. The schema checks
 * the input through the resolver, and onSubmit is reached only with values that pass it. The form
 * holds no request of its own: the screen sends the values and reports progress through isPending.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { TextInputControlled } from '@/ui/form';

import { verifyOtpPostSchema, type VerifyOtpFormValues } from './verifyOtpPostSchema';

export type VerifyOtpFormProps = {
  onSubmit: (values: VerifyOtpFormValues) => void;
  /**
   * Read as the form's defaults when it is first drawn; passing other values later does not refill
   * the field.
   */
  initialValues?: Partial<VerifyOtpFormValues>;
  /**
   * Disables the button, so a second press cannot send the same code while the first request runs.
   */
  isPending: boolean;
};

export function VerifyOtpForm({ onSubmit, initialValues, isPending }: VerifyOtpFormProps) {
  const form = useForm<VerifyOtpFormValues>({
    resolver: zodResolver(verifyOtpPostSchema),
    defaultValues: initialValues,
  });
  // Nothing waits on the press: the form shows field errors, the request its own answer.
  const submit = form.handleSubmit(onSubmit);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TextInputControlled<VerifyOtpFormValues>
          name="otp"
          label="Verification code"
          inputProps={{ maxLength: 6, keyboardType: 'number-pad' }}
        />
        <Button weight="semiBold" disabled={isPending} onPress={() => void submit()}>
          Verify code
        </Button>
      </View>
    </FormProvider>
  );
}

/** The same form; the recovery screen places it at its foot. */
export const ResetVerifyForm = VerifyOtpForm;

const styles = StyleSheet.create({
  form: { gap: 16 },
});
