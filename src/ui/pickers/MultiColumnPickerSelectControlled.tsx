/*
 * Binds the multi-column picker to one string field of the surrounding react-hook-form form, so it
 * must render beneath a FormProvider. The form's default seeds the picker, while the text shown
 * and each change go through the field that the render callback receives.
 */
import { get, useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import { FormFieldControlled, useFieldError } from '../form';

import {
  MultiColumnPickerSelect,
  type MultiColumnPickerSelectProps,
} from './MultiColumnPickerSelect';

export type MultiColumnPickerSelectControlledProps<TFieldValues extends FieldValues = FieldValues> =
  {
    name: FieldPath<TFieldValues>;
    label?: string;
    /**
     * The caller cannot pass initialValue here, because it is taken from the form.
     */
    pickerProps: Omit<MultiColumnPickerSelectProps, 'initialValue'>;
  };

export function MultiColumnPickerSelectControlled<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  pickerProps,
}: MultiColumnPickerSelectControlledProps<TFieldValues>) {
  const { control, formState } = useFormContext<TFieldValues>();
  const error = useFieldError<TFieldValues>(name);
  // Reads the form's default, not the current value, so typing or picking does not alter it; get
  // also resolves nested paths such as "profile.age".
  const initialValue: string | undefined = get(formState.defaultValues, name);

  return (
    <FormFieldControlled
      control={control}
      name={name}
      label={label}
      error={error}
      render={({ field }) => (
        <MultiColumnPickerSelect
          {...pickerProps}
          initialValue={initialValue}
          textInputProps={{
            ...pickerProps.textInputProps,
            value: field.value,
            onChangeText: field.onChange,
          }}
        />
      )}
    />
  );
}
