/*
 * Joins the large number field to a form field, with a label and a unit caption above it. The
 * form's value flows down as text, and accepted text returns through the field's handler unless
 * the caller supplies another. A form error reaches the input only as a flag that switches its
 * border.
 */
import type { Ref } from 'react';
import type { StyleProp, TextInput as PlatformTextInput, ViewStyle } from 'react-native';
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import { useFieldError } from '@/ui/form';
import { Typography } from '@/ui/Typography';

import { FormFieldControlled2o } from './FormFieldControlled2o';
import { NumberInput2o, type NumberInput2oProps } from './NumberInput2o';

export type NumberInputControlled2oProps<TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  label?: string;
  /** `placeholder` is the caption under the label (the unit); the field keeps "00". */
  inputProps?: Omit<NumberInput2oProps, 'ref'>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the text input itself, which lets a caller focus it; `inputProps` therefore excludes a
   * `ref`.
   */
  ref?: Ref<PlatformTextInput>;
};

export function NumberInputControlled2o<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  inputProps,
  containerStyle,
  ref,
}: NumberInputControlled2oProps<TFieldValues>) {
  const { control } = useFormContext<TFieldValues>();
  const error = useFieldError<TFieldValues>(name);
  // The caption is taken out here because the spread below would otherwise put the unit in place
  // of "00".
  const { placeholder: caption, ...fieldProps } = inputProps ?? {};

  // Order matters on the input: `fieldProps` follows the field's bindings, so a caller can
  // override them, and `error` comes last, so the form's state decides it.
  return (
    <FormFieldControlled2o
      control={control}
      name={name}
      label={label}
      disabled={!!inputProps?.disabled}
      containerStyle={containerStyle}
      render={({ field }) => (
        <>
          <Typography size="xs" color="gray" align="center">
            {caption ?? ''}
          </Typography>
          {/* A form that validates on each keystroke passes its own handler. */}
          <NumberInput2o
            ref={ref}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            aria-label={label}
            {...fieldProps}
            error={!!error}
          />
        </>
      )}
    />
  );
}
