/*
 * Binds the asking switch to one form field. The field's value goes down as currentValue, and
 * field.onChange is called only once SwitchInputWithAlert decides to write, either at once or
 * after the user proceeds. The frame around it takes the label, the error, the disabled flag and
 * the row layout.
 */
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import type { TypographyProps } from '../Typography';

import { FormFieldControlled } from './FormFieldControlled';
import { SwitchInputWithAlert, type SwitchInputWithAlertProps } from './SwitchInputWithAlert';
import { switchStyles } from './switchStyles';
import { useFieldError } from './useFieldError';

export type SwitchInputWithAlertControlledProps<TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  label?: string;
  /** An `onChange` here replaces the write to the form field. */
  inputProps?: Partial<Omit<SwitchInputWithAlertProps, 'currentValue'>>;
  labelProps?: Partial<TypographyProps>;
};

export function SwitchInputWithAlertControlled<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  inputProps,
  labelProps,
}: SwitchInputWithAlertControlledProps<TFieldValues>) {
  // Needs a FormProvider above it, since the control is taken from context. A null or undefined
  // field value is shown as off through the double negation.
  const { control } = useFormContext<TFieldValues>();
  const error = useFieldError<TFieldValues>(name);

  return (
    <FormFieldControlled
      control={control}
      name={name}
      label={label}
      labelProps={labelProps}
      error={error}
      disabled={!!inputProps?.disabled}
      containerStyle={inputProps?.isHorizontal ? switchStyles.horizontal : undefined}
      render={({ field }) => (
        <SwitchInputWithAlert
          currentValue={!!field.value}
          onChange={field.onChange}
          {...inputProps}
        />
      )}
    />
  );
}
