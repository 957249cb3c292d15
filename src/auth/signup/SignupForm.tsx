/*
 * Wraps the shared email form: each valid submit is logged as a started registration, then handed
 * to the caller's onSubmit.
 */
import { EmailForm, type EmailFormProps } from '../components/EmailForm';
import { logRegistrationEvents } from './registrationEvents';

export function SignupForm({ onSubmit, ...props }: EmailFormProps) {
  return (
    <EmailForm
      {...props}
      buttonLabel="Send verification code"
      onSubmit={(values) => {
        logRegistrationEvents('email', values.email);
        onSubmit(values);
      }}
    />
  );
}
