import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Controller,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';

import { Typography, type TypographyProps } from '@/ui/Typography';

export type FormFieldControlled2oProps<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = Omit<ControllerProps<TFieldValues, TName>, 'disabled'> & {
  label?: string;
  labelProps?: Partial<TypographyProps>;
  /** Accepted for symmetry with the other frames; the form shows the messages itself. */
  error?: string;
  /** Only greys the label: a disabled binding would drop the value from the submit. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** A third of the entry row: centred label over the bound control, without message. */
export function FormFieldControlled2o<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({
  label,
  labelProps,
  error: _error,
  disabled,
  containerStyle,
  wrapperStyle,
  ...binding
}: FormFieldControlled2oProps<TFieldValues, TName>) {
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Typography
          size="md"
          weight="semiBold"
          align="center"
          color={disabled ? 'gray' : 'primary'}
          {...labelProps}
        >
          {label}
        </Typography>
      ) : null}
      <View style={wrapperStyle}>
        <Controller {...binding} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '33.3%', alignItems: 'stretch', gap: 4 },
});
