/*
 * Binds a select to one field of the surrounding react-hook-form form. The field's value goes down
 * to the select and a choice comes back through `field.onChange`. The frame receives the error
 * itself, the select just a flag, and both hooks depend on a form provider higher in the tree.
 */
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import { FormFieldControlled, useFieldError } from '../form';

import { CustomSelect, type CustomSelectProps } from './CustomSelect';

export type CustomSelectControlledProps<TFieldValues extends FieldValues = FieldValues> = Pick<
  CustomSelectProps,
  'title' | 'placeholder' | 'commonData' | 'dynamicData' | 'onSaveCustomValue' | 'inputProps'
> & {
  name: FieldPath<TFieldValues>;
  label?: string;
};

/**
 * A reset writes an empty string into the field, not undefined.
 */
export function CustomSelectControlled<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  ...selectProps
}: CustomSelectControlledProps<TFieldValues>) {
  const { control } = useFormContext<TFieldValues>();
  const error = useFieldError<TFieldValues>(name);

  // The frame is not told about `disabled`: the label keeps its colour on locked entries.
  return (
    <FormFieldControlled
      control={control}
      name={name}
      label={label}
      error={error}
      render={({ field }) => (
        <CustomSelect
          {...selectProps}
          value={field.value}
          onSelect={field.onChange}
          onReset={() => field.onChange('')}
          error={!!error}
        />
      )}
    />
  );
}
