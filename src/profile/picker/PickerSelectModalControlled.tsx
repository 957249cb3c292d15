/*
 * Binds the picker to a react-hook-form field. The field's value goes down twice, as the picker's
 * first tick and as the input's text, and a saved choice comes back through field.onChange.
 */
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import { FormFieldControlled } from '@/ui/form';

import { PickerSelectModal, type PickerSelectModalProps } from './PickerSelectModal';

export type PickerSelectModalControlledProps<T extends FieldValues> = Pick<
  PickerSelectModalProps,
  'data' | 'title' | 'dataTitle' | 'inputProps'
> & {
  name: FieldPath<T>;
  label?: string;
};

/** The option sheet picker bound to a form field; it draws no message under the field. */
export function PickerSelectModalControlled<T extends FieldValues>({
  name,
  label,
  inputProps,
  ...pickerProps
}: PickerSelectModalControlledProps<T>) {
  // Takes control from context, so a FormProvider must stand above this component.
  const { control } = useFormContext<T>();
  return (
    <FormFieldControlled
      control={control}
      name={name}
      label={label}
      render={({ field }) => {
        // A null or undefined field becomes '', so the tick and the text both get a string.
        const value = (field.value as string | null | undefined) ?? '';
        return (
          <PickerSelectModal
            {...pickerProps}
            value={value}
            inputProps={{ value, ...inputProps }}
            onSelect={(chosen) => field.onChange(chosen)}
          />
        );
      }}
    />
  );
}
