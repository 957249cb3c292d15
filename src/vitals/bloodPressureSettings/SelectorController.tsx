/*
 * Ties one member of a surrounding react-hook-form form to a switch row: the state is read from
 * the form by name, and a flip is written back through the field's `onChange`. The row keeps no
 * state of its own.
 */
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormFieldControlled, SwitchInput, switchStyles } from '@/ui/form';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export type SelectorControllerProps<TFieldValues extends FieldValues = FieldValues> = {
  /**
   * Typed as a path into the form's values, so with the type argument given a misspelt member
   * fails to compile.
   */
  name: FieldPath<TFieldValues>;
  label: string;
};

/** One settings switch row; a member without a value shows off. */
export function SelectorController<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
}: SelectorControllerProps<TFieldValues>) {
  // Needs a `FormProvider` above it; without one there is no context to take `control` from.
  const { control } = useFormContext<TFieldValues>();
  return (
    <FormFieldControlled
      control={control}
      name={name}
      label=""
      render={({ field }) => {
        // Turns null and undefined into false for display only: the form's member stays without a
        // value until the user flips the switch.
        const isOn = !!field.value;
        return (
          <View style={switchStyles.horizontal}>
            <Typography weight="semiBold" style={styles.label}>
              {label}
            </Typography>
            <SwitchInput
              aria-label={label}
              value={isOn}
              onValueChange={field.onChange}
              thumbColor={isOn ? theme.colors.primary : theme.colors.primary100}
              trackColor={{ true: theme.colors.primary100, false: theme.colors.backgroundDark }}
              ios_backgroundColor={theme.colors.backgroundDark}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, lineHeight: 21, flexShrink: 1 },
});
