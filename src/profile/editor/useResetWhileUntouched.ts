import { useEffect, useRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/** A record that arrives after the form has shown replaces its values, unless the user has begun. */
export function useResetWhileUntouched<T extends FieldValues>(
  form: UseFormReturn<T>,
  values: T | undefined,
) {
  const { isDirty } = form.formState;
  const seen = useRef(values);
  useEffect(() => {
    if (!values || values === seen.current) return;
    seen.current = values;
    if (!isDirty) form.reset(values);
  }, [form, values, isDirty]);
}
