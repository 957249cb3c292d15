import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectOption, SelectOptionValue } from '@/api/options';

import { theme } from '../theme';

import { Checkbox } from './Checkbox';

/** The list after a press: unticking drops every copy of the value, ticking appends it. */
export function toggleValue<V>(list: readonly V[], value: V, wasSelected: boolean): V[] {
  return wasSelected ? list.filter((entry) => entry !== value) : [...list, value];
}

export type MultiselectCheckboxProps = {
  data: readonly SelectOption[];
  initialValues?: readonly SelectOptionValue[];
  onValuesChange: (values: SelectOptionValue[]) => void;
  containerStyles?: StyleProp<ViewStyle>;
};

export function MultiselectCheckbox({
  data,
  initialValues,
  onValuesChange,
  containerStyles,
}: MultiselectCheckboxProps) {
  // Its own copy from the start: the order of ticking is kept, later field changes are not read.
  const [values, setValues] = useState<SelectOptionValue[]>(() => [...(initialValues ?? [])]);

  const onPress = (value: SelectOptionValue, wasSelected: boolean) => {
    const next = toggleValue(values, value, wasSelected);
    setValues(next);
    onValuesChange(next);
  };

  return (
    <View style={[styles.list, containerStyles]}>
      {data.map((option) => (
        <Checkbox
          key={String(option.value)}
          variant="square"
          value={option.value}
          label={option.label}
          selected={values.includes(option.value)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 26,
    gap: 18,
  },
});
