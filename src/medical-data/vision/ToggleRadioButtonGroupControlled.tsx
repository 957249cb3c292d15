import {
  useFormContext,
  useWatch,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AlertData } from '@/ui/alert';
import { RadioGroupWithAlertControlled, type RadioOption } from '@/ui/choices';
import { SwitchInputWithAlertControlled } from '@/ui/form';

export type ToggleRadioButtonGroupControlledProps<TFieldValues extends FieldValues> = {
  switchProps: {
    name: FieldPath<TFieldValues>;
    label?: string;
    inputProps?: {
      /** Asked before the switch turns off; confirming also empties the choice. */
      switchInputToggleOffAlertData?: AlertData;
      alertType?: string;
    };
  };
  radioButtonGroup: {
    name: FieldPath<TFieldValues>;
    items: readonly RadioOption[];
    /** Asked before one choice replaces another. */
    inputProps?: { radioButtonChangeAlertData?: AlertData };
  };
};

/** A switch over a single choice: the choice is open only while the switch is on. */
export function ToggleRadioButtonGroupControlled<TFieldValues extends FieldValues>({
  switchProps,
  radioButtonGroup,
}: ToggleRadioButtonGroupControlledProps<TFieldValues>) {
  const { control, setValue, clearErrors } = useFormContext<TFieldValues>();
  const isOn = useWatch({ control, name: switchProps.name }) === true;
  const radioName = radioButtonGroup.name;
  const offAlert = switchProps.inputProps?.switchInputToggleOffAlertData;

  const clearingOffAlert: AlertData | undefined = offAlert && {
    ...offAlert,
    onProceed: () => {
      offAlert.onProceed?.();
      setValue(radioName, '' as PathValue<TFieldValues, typeof radioName>, { shouldDirty: true });
      // The choice's message asked for a choice the switched-off field no longer needs.
      clearErrors(radioName);
    },
  };

  return (
    <View style={styles.group}>
      <SwitchInputWithAlertControlled<TFieldValues>
        name={switchProps.name}
        label={switchProps.label}
        inputProps={{
          isHorizontal: true,
          alertType: switchProps.inputProps?.alertType,
          switchInputToggleOffAlertData: clearingOffAlert,
        }}
      />
      <RadioGroupWithAlertControlled<TFieldValues>
        name={radioName}
        items={radioButtonGroup.items}
        inputProps={{
          disabled: !isOn,
          radioButtonChangeAlertData: radioButtonGroup.inputProps?.radioButtonChangeAlertData,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
});
