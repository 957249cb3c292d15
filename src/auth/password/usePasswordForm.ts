import { useState } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

import {
  evaluatePasswordRules,
  meetsPasswordRules,
  PASSWORD_CRITERIA_MESSAGE,
  type PasswordRule,
} from './passwordRules';

type WithPassword = FieldValues & { password: string };

/**
 * The shared core of every password form: the live rule marks follow the typed
 * password, and a submit that passes the schema but misses a rule is refused.
 */
export function usePasswordForm<T extends WithPassword>(
  form: UseFormReturn<T>,
  onSubmit: (values: T) => void,
) {
  const [rules, setRules] = useState<PasswordRule[]>(() => evaluatePasswordRules(''));
  const field = 'password' as Path<T>;

  // Writes the value without validating, so a message stays until the next submit.
  const handlePasswordChange = (text: string) => {
    form.setValue(field, text as PathValue<T, Path<T>>);
    setRules(evaluatePasswordRules(text));
  };

  const submit = form.handleSubmit((values) => {
    if (!meetsPasswordRules(values.password)) {
      form.setError(field, { type: 'criteria', message: PASSWORD_CRITERIA_MESSAGE });
      return;
    }
    onSubmit(values);
  });
  // Nothing waits on the press: the form shows field errors, the request its own answer.
  const handleSubmitForm = () => void submit();

  return { rules, handlePasswordChange, handleSubmitForm };
}
