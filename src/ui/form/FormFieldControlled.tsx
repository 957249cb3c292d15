import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Controller,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';

import { Typography, type TypographyProps } from '../Typography';

export type FormFieldControlledProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = Omit<ControllerProps<TFieldValues, TName>, 'disabled'> & {
  label?: string;
  labelProps?: Partial<TypographyProps>;
  error?: string;
  /** Only greys the label: a disabled binding would drop the value from the submit. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** The frame of every form-bound input: label, the bound control, its message. */
export function FormFieldControlled<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({
  label,
  labelProps,
  error,
  disabled,
  containerStyle,
  wrapperStyle,
  ...binding
}: FormFieldControlledProps<TFieldValues, TName>) {
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Typography size="md" weight="normal" color={disabled ? 'gray' : 'primary'} {...labelProps}>
          {label}
        </Typography>
      ) : null}
      <View style={wrapperStyle}>
        <Controller {...binding} />
      </View>
      {error ? <Typography color="error">{error}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8 },
});
