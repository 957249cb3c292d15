import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import { FormFieldControlled } from './FormFieldControlled';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
import { useFieldError } from './useFieldError';

export type PhoneNumberInputControlledProps<TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  label?: string;
  inputProps?: Omit<PhoneNumberInputProps, 'value' | 'onChangeText'>;
};

export function PhoneNumberInputControlled<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  inputProps,
}: PhoneNumberInputControlledProps<TFieldValues>) {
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
        <PhoneNumberInput
          value={field.value}
          onChangeText={field.onChange}
          {...inputProps}
          error={!!error}
        />
      )}
    />
  );
}
