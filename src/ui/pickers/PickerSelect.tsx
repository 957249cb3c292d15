/*
 * Draws a closed field that shows the chosen entry's label and opens a wheel of entries in a
 * sliding panel. The value is owned by the caller; the only state here is whether the panel is
 * open. Each turn of the wheel reports its entry at once, so "Done" and a tap outside merely close
 * the panel and undo nothing. Entries are matched by position, with the placeholder at 0.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { SvgXml } from 'react-native-svg';

import { inputStyles } from '../form';
import { kitIcons } from '../icons';
import { theme } from '../theme';
import { Typography } from '../Typography';

import { PickerPanel } from './PickerPanel';
import {
  entryKey,
  pickerEntries,
  pickerSelectStyles,
  selectedEntryIndex,
  type PickerSelectProps,
} from './pickerSelectModel';

export type { PickerSelectItem, PickerSelectProps, PickerSelectValue } from './pickerSelectModel';

/** A drop-down over a short list, drawn in the app's input look rather than the platform's. */
export function PickerSelect({ pickerSelectProps, ...settings }: PickerSelectProps) {
  // The later spread wins for each key present, even one set to undefined: disabled true in the
  // settings with disabled undefined in pickerSelectProps gives undefined.
  const { items, value, onValueChange, error, disabled } = { ...settings, ...pickerSelectProps };
  const [isOpen, setIsOpen] = useState(false);
  const entries = pickerEntries(items);
  // Falls back to 0 when no entry matches, so the label and the placeholder colour both follow
  // from this one number.
  const index = selectedEntryIndex(entries, value);
  const close = () => setIsOpen(false);

  return (
    <>
      <Pressable
        role="button"
        disabled={disabled}
        onPress={() => setIsOpen(true)}
        style={[inputStyles.input, styles.field, error && inputStyles.inputError]}
      >
        <Typography numberOfLines={1} style={index === 0 && pickerSelectStyles.placeholder}>
          {entries[index]?.label}
        </Typography>
        <View style={pickerSelectStyles.icon}>
          <SvgXml
            xml={kitIcons.chevronUpDown}
            width={24}
            height={24}
            color={theme.colors.primary}
          />
        </View>
      </Pressable>
      <PickerPanel visible={isOpen} onDone={close} onOutsidePress={close}>
        <Picker
          testID="picker-select-list"
          style={styles.list}
          selectedValue={entryKey(index)}
          onValueChange={(_key, position) => {
            // Looking the entry up by position returns its value with the original type, and a
            // position outside the list reports nothing.
            const entry = entries[position];
            if (entry) onValueChange(entry.value);
          }}
        >
          {entries.map((entry, position) => (
            <Picker.Item
              key={entryKey(position)}
              label={entry.label}
              value={entryKey(position)}
              color={position === 0 ? theme.colors.gray200 : undefined}
            />
          ))}
        </Picker>
      </PickerPanel>
    </>
  );
}

/**
 * The right padding keeps long labels off the icon: 24 wide plus 12 from the edge takes 36 of the
 * 44, leaving 8 between them.
 */
const styles = StyleSheet.create({
  field: { justifyContent: 'center', paddingRight: 44 },
  list: { width: '100%' },
});
