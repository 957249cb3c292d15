/*
 * Binds a switch to one field of the surrounding react-hook-form context. The field's value enters
 * through the render callback of FormFieldControlled, and a toggle leaves through field.onChange
 * with no question asked. The error is read by name and handed to the frame, not to the switch.
 */
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import type { TypographyProps } from '../Typography';

import { FormFieldControlled } from './FormFieldControlled';
import { SwitchInput, type SwitchInputProps } from './SwitchInput';
import { switchStyles } from './switchStyles';
import { useFieldError } from './useFieldError';

export type SwitchInputControlledProps<TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  label?: string;
  inputProps?: SwitchInputProps & { isHorizontal?: boolean };
  labelProps?: Partial<TypographyProps>;
};

/** A plain bound switch: every toggle is written at once. */
export function SwitchInputControlled<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  inputProps,
  labelProps,
}: SwitchInputControlledProps<TFieldValues>) {
  const { control } = useFormContext<TFieldValues>();
  const error = useFieldError<TFieldValues>(name);
  // Taken out because it only picks the frame's container style and is no switch prop. Missing
  // inputProps become an empty object, so disabled ends up false.
  const { isHorizontal, ...switchProps } = inputProps ?? {};

  return (
    <FormFieldControlled
      control={control}
      name={name}
      label={label}
      labelProps={labelProps}
      error={error}
      disabled={!!switchProps.disabled}
      containerStyle={isHorizontal ? switchStyles.horizontal : undefined}
      render={({ field }) => (
        <SwitchInput value={!!field.value} {...switchProps} onValueChange={field.onChange} />
      )}
    />
  );
}
