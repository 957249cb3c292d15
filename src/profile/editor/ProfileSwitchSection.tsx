import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useFormContext,
  useWatch,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';

import type { AlertData } from '@/ui/alert';
import { CardInputWrapper, SwitchInputWithAlertControlled } from '@/ui/form';

export type ProfileSwitchSectionProps<T extends FieldValues> = {
  name: FieldPath<T>;
  label: string;
  /** Asked before the switch goes off; its "Yes, disable" empties `fields`. */
  alert: AlertData;
  fields: readonly FieldPath<T>[];
  /** When given, the question is asked only while this holds. */
  isNonEmpty?: boolean;
  /** The section's inputs, told whether the switch is off. */
  children: (disabled: boolean) => ReactNode;
};

/** A switchable form section: its label and switch in a row, its inputs in a card under them. */
export function ProfileSwitchSection<T extends FieldValues>({
  name,
  label,
  alert,
  fields,
  isNonEmpty,
  children,
}: ProfileSwitchSectionProps<T>) {
  const { control, setValue, clearErrors } = useFormContext<T>();
  const isOn = useWatch({ control, name }) === true;

  const empty = () => {
    for (const field of fields) setValue(field, '' as PathValue<T, typeof field>);
    // Messages of emptied inputs would stand under a section that no longer asks for them.
    clearErrors([...fields]);
  };

  return (
    <View style={styles.section}>
      <SwitchInputWithAlertControlled<T>
        name={name}
        label={label}
        labelProps={{ weight: 'semiBold' }}
        inputProps={{
          isHorizontal: true,
          alertType: 'danger',
          isValidatingNonEmpty: isNonEmpty !== undefined,
          isNonEmpty,
          switchInputToggleOffAlertData: { ...alert, onProceed: empty },
        }}
      />
      <CardInputWrapper>{children(!isOn)}</CardInputWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
});
