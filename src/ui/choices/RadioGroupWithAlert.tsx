/*
 * Renders a radio button per option and decides, on a press, whether the new value goes straight
 * to the caller or waits for a danger alert. The group stores nothing: `currentValue` picks the
 * selected button and the place of `children`, and a new choice shows only once the caller passes
 * it back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectOption, SelectOptionValue } from '@/api/options';

import { useAlert, type AlertData } from '../alert';

import { RadioButton, type RadioButtonProps } from './RadioButton';
import { isChoiceHeld, radioChangeDescription } from './radioChangeAlert';

/** An option may carry its own button settings; its `disabled` wins over the group's. */
export type RadioOption = SelectOption &
  Partial<Pick<RadioButtonProps, 'disabled' | 'labelStyles'>>;

export type RadioGroupWithAlertProps = {
  radioButtons: readonly RadioOption[];
  currentValue: unknown;
  onPress: (value: SelectOptionValue) => void;
  disabled?: boolean;
  children?: ReactNode;
  radioButtonChangeAlertData?: AlertData;
  isValidatingNonEmpty?: boolean;
  isNonEmpty?: boolean;
};

export function RadioGroupWithAlert({
  radioButtons,
  currentValue,
  onPress,
  disabled,
  children,
  radioButtonChangeAlertData: alertData,
  isValidatingNonEmpty,
  isNonEmpty,
}: RadioGroupWithAlertProps) {
  const { showDangerAlert } = useAlert();

  const choose = (value: SelectOptionValue) => {
    // First choices and clearing never ask: only replacing a held choice may lose data.
    if (!alertData || !isChoiceHeld(currentValue) || value === '') {
      onPress(value);
      return;
    }
    // With validation on, only `isNonEmpty === true` leads to the question; undefined counts as
    // nothing to lose. With it off, `isNonEmpty` is not read.
    if (isValidatingNonEmpty && isNonEmpty !== true) {
      onPress(value);
      return;
    }
    showDangerAlert({
      ...alertData,
      description: radioChangeDescription(radioButtons, currentValue, value, alertData),
      // Standing after the spread, this replaces the caller's `onProceed`, which is therefore
      // called from here, before the value is written. `onCancel` passes through unchanged.
      onProceed: () => {
        alertData.onProceed?.();
        onPress(value);
      },
    });
  };

  return (
    <View role="radiogroup" style={styles.group}>
      {radioButtons.map((option) => {
        // Strict comparison: a current value of 1 does not select an option with '1'.
        const selected = option.value === currentValue;
        return (
          <View key={option.id ?? String(option.value)} style={styles.block}>
            <RadioButton disabled={disabled} {...option} selected={selected} onPress={choose} />
            {selected ? children : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  block: { width: '100%', gap: 8 },
});
