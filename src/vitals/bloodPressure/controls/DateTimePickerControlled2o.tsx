/*
 * Binds the date picker to one field of the surrounding react-hook-form form. The field supplies
 * the date and takes the changes, while the frame around it gets the label and the error.
 */
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import { FormFieldControlled, useFieldError, type DateTimePickerOptions } from '@/ui/form';

import { DateTimePicker2o } from './DateTimePicker2o';

export type DateTimePickerControlled2oProps<TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  label?: string;
  /**
   * Handed on whole, so its `onChange` runs in addition to the field's own handler and does not
   * replace it.
   */
  inputProps?: DateTimePickerOptions;
};

export function DateTimePickerControlled2o<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  inputProps,
}: DateTimePickerControlled2oProps<TFieldValues>) {
  // Needs a `FormProvider` above it; without one the context is null and this destructuring
  // throws.
  const { control } = useFormContext<TFieldValues>();
  const error = useFieldError<TFieldValues>(name);

  return (
    <FormFieldControlled
      control={control}
      name={name}
      label={label}
      error={error}
      disabled={!!inputProps?.disabled}
      render={({ field }) => (
        <DateTimePicker2o
          value={field.value}
          onDateChange={field.onChange}
          inputProps={inputProps}
        />
      )}
    />
  );
}
