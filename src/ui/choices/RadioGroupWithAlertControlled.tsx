/*
 * Binds the radio group to one field of the surrounding react-hook-form form, so it must be
 * rendered inside a `FormProvider`. The field's value goes down as the current choice; a value the
 * group lets through goes to the caller's `onPress` and then into the field. Label and error are
 * left to the form field wrapper.
 */
import type { ReactNode } from 'react';
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import type { SelectOptionValue } from '@/api/options';

import type { AlertData } from '../alert';
import { Card } from '../cards';
import { FormFieldControlled, useFieldError } from '../form';
import type { TypographyProps } from '../Typography';

import { RadioGroupWithAlert, type RadioOption } from './RadioGroupWithAlert';

export type RadioGroupWithAlertControlledProps<TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  label?: string;
  labelProps?: Partial<TypographyProps>;
  items: readonly RadioOption[];
  /** Shown under the chosen option only. */
  children?: ReactNode;
  /** Without the card, for groups that stand inside a section's card. */
  displayAsCard?: boolean;
  inputProps?: {
    disabled?: boolean;
    radioButtonChangeAlertData?: AlertData;
    isValidatingNonEmpty?: boolean;
    isNonEmpty?: boolean;
    /** Called with every value about to be written, before the field changes. */
    onPress?: (value: SelectOptionValue) => void;
  };
};

export function RadioGroupWithAlertControlled<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  labelProps,
  items,
  children,
  displayAsCard = true,
  inputProps,
}: RadioGroupWithAlertControlledProps<TFieldValues>) {
  const { control } = useFormContext<TFieldValues>();
  const error = useFieldError<TFieldValues>(name);
  // `onPress` is split off because it is called from the handler that also writes the field; the
  // other settings go to the group as they are.
  const { onPress, ...groupProps } = inputProps ?? {};

  return (
    <FormFieldControlled
      control={control}
      name={name}
      label={label}
      labelProps={labelProps}
      error={error}
      disabled={!!inputProps?.disabled}
      render={({ field }) => {
        // The handler runs after any question was answered with proceed, so a cancelled change
        // reaches neither the caller nor the field. Clearing arrives here as ''.
        const group = (
          <RadioGroupWithAlert
            {...groupProps}
            radioButtons={items}
            currentValue={field.value}
            onPress={(value) => {
              onPress?.(value);
              field.onChange(value);
            }}
          >
            {children}
          </RadioGroupWithAlert>
        );
        return displayAsCard ? <Card>{group}</Card> : group;
      }}
    />
  );
}
