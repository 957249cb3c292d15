import {
  get,
  useFormContext,
  useFormState,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';

/** The first validation message standing on a field path of the enclosing form. */
export function useFieldError<TFieldValues extends FieldValues = FieldValues>(
  name: FieldPath<TFieldValues>,
): string | undefined {
  const { control } = useFormContext<TFieldValues>();
  const { errors } = useFormState({ control, name });
  const error: { message?: unknown } | undefined = get(errors, name);
  const message = error?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
