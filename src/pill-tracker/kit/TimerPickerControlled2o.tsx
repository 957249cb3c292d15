/*
 * Binds the time control to one date field of a react-hook-form form, taking the form from
 * context, so it has to be rendered inside a `FormProvider`.
 */
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import { FormFieldControlled, useFieldError } from '@/ui/form';

import { TimePicker2o } from './TimePicker2o';
import type { TimePicker2oInputProps } from './TimePicker2oView';

export type TimerPickerControlled2oProps<TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  label?: string;
  inputProps?: TimePicker2oInputProps;
};

/** A time field of the enclosing form: every change of the control is written into it. */
export function TimerPickerControlled2o<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  inputProps,
}: TimerPickerControlled2oProps<TFieldValues>) {
  const { control } = useFormContext<TFieldValues>();
  const error = useFieldError<TFieldValues>(name);

  // A change runs `field.onChange` first and then `inputProps.onChange`, so an outside listener
  // hears of a date already handed to the form. `disabled` goes to both the field's frame and the
  // control.
  return (
    <FormFieldControlled
      control={control}
      name={name}
      label={label}
      error={error}
      disabled={!!inputProps?.disabled}
      render={({ field }) => (
        <TimePicker2o value={field.value} onDateChange={field.onChange} inputProps={inputProps} />
      )}
    />
  );
}
