import type { Ref } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import { FormFieldControlled } from './FormFieldControlled';
import { NumberInput, type NumberInputProps } from './NumberInput';
import { useFieldError } from './useFieldError';

export type NumberInputControlledProps<TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  label?: string;
  inputProps?: Omit<NumberInputProps, 'ref'>;
  ref?: Ref<PlatformTextInput>;
};

export function NumberInputControlled<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  inputProps,
  ref,
}: NumberInputControlledProps<TFieldValues>) {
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
        // A form that validates on each keystroke passes its own value and handler.
        <NumberInput
          ref={ref}
          value={field.value}
          onChangeText={field.onChange}
          {...inputProps}
          error={!!error}
        />
      )}
    />
  );
}
