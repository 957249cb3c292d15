import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import { DateTimePicker, type DateTimePickerOptions } from './DateTimePicker';
import { FormFieldControlled } from './FormFieldControlled';
import { useFieldError } from './useFieldError';

export type DateTimePickerControlledProps<TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  label?: string;
  inputProps?: DateTimePickerOptions;
};

export function DateTimePickerControlled<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  inputProps,
}: DateTimePickerControlledProps<TFieldValues>) {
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
        <DateTimePicker
          value={field.value}
          onDateChange={field.onChange}
          error={!!error}
          inputProps={inputProps}
        />
      )}
    />
  );
}
