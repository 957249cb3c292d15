/*
 * Binds a checkbox list to one form field. It must be rendered under a FormProvider, from which it
 * takes the control and the defaults; each press then passes the whole new list to the field's
 * onChange.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { get, useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import type { SelectOption, SelectOptionValue } from '@/api/options';

import { FormFieldControlled, useFieldError } from '../form';

import { MultiselectCheckbox } from './MultiselectCheckbox';

export type MultiselectCheckboxControlledProps<TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  label?: string;
  data: readonly SelectOption[];
  /**
   * Takes precedence over the form's default, even when it is an empty list.
   */
  initialValues?: readonly SelectOptionValue[];
  containerStyles?: StyleProp<ViewStyle>;
};

export function MultiselectCheckboxControlled<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  data,
  initialValues,
  containerStyles,
}: MultiselectCheckboxControlledProps<TFieldValues>) {
  const { control, formState } = useFormContext<TFieldValues>();
  const error = useFieldError<TFieldValues>(name);
  // Only the first render's values matter, as MultiselectCheckbox copies them into its state. The
  // get helper also resolves nested names such as 'a.b'.
  const startValues: readonly SelectOptionValue[] =
    initialValues ?? get(formState.defaultValues, name) ?? [];

  return (
    <FormFieldControlled
      control={control}
      name={name}
      label={label}
      error={error}
      render={({ field }) => (
        <MultiselectCheckbox
          data={data}
          initialValues={startValues}
          onValuesChange={field.onChange}
          containerStyles={containerStyles}
        />
      )}
    />
  );
}
