/*
 * Binds the standard segmented switch to one field of the surrounding react-hook-form form, so it
 * needs a `FormProvider` above it. The chosen segment is derived from the field's value on each
 * render, and a press writes the option's value back.
 */
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import { FormFieldControlled, useFieldError } from '../form';

import type { SwitchOption } from './SegmentedSwitch';
import { SwitchSelectorComponent } from './SwitchSelectorComponent';

export type SwitchSelectorControlledProps<V, TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  label?: string;
  options: readonly SwitchOption<V>[];
  /**
   * `returnObject` is read twice, by the switch to decide what it reports and by the press handler
   * to unwrap it. Both must see the same flag, or the field would receive a whole option.
   */
  inputProps?: { returnObject?: boolean; disabled?: boolean; height?: number };
};

export function SwitchSelectorControlled<V, TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  options,
  inputProps,
}: SwitchSelectorControlledProps<V, TFieldValues>) {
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
        <SwitchSelectorComponent<V>
          value={field.value}
          options={options}
          // The field holds an option's value whichever way the switch reports.
          onPress={(reported) =>
            field.onChange(
              inputProps?.returnObject ? (reported as SwitchOption<V>).value : reported,
            )
          }
          {...inputProps}
        />
      )}
    />
  );
}
