/*
 * Connects the drop-down to one field of the surrounding react-hook-form form, so it needs a
 * FormProvider above it. The field's value flows down and a choice flows back through the field's
 * onChange, while the field's error is passed both to the wrapper and, as a plain flag, to the
 * drop-down's border.
 */
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import { FormFieldControlled, useFieldError } from '../form';

import { PickerSelect } from './PickerSelect';
import type { PickerSelectItem, PickerSelectSettings } from './pickerSelectModel';

export type PickerSelectControlledProps<TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  label?: string;
  /**
   * Values should be unique: a stored value selects the first entry that equals it.
   */
  items: readonly PickerSelectItem[];
  /** Laid over the bound settings: a handler here replaces the write to the field. */
  pickerSelectProps?: Partial<PickerSelectSettings>;
};

export function PickerSelectControlled<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  items,
  pickerSelectProps,
}: PickerSelectControlledProps<TFieldValues>) {
  const { control } = useFormContext<TFieldValues>();
  const error = useFieldError<TFieldValues>(name);

  return (
    <FormFieldControlled
      control={control}
      name={name}
      label={label}
      error={error}
      render={({ field }) => (
        <PickerSelect
          items={items}
          value={field.value}
          onValueChange={field.onChange}
          error={!!error}
          pickerSelectProps={pickerSelectProps}
        />
      )}
    />
  );
}
