import { ResetPasswordForm, type ResetPasswordBody, type ResetPasswordFormProps } from '@/auth';

type Props = Omit<ResetPasswordFormProps, 'onSubmit'> & {
  onSubmit: (body: ResetPasswordBody) => void;
};

/** The recovery's password form, for a signed-in user who stays signed in after the change. */
export function ResetPasswordForm2o({ onSubmit, ...props }: Props) {
  return (
    <ResetPasswordForm
      {...props}
      onSubmit={(values) => onSubmit({ ...values, shouldNavigateToLogin: false })}
    />
  );
}
