/*
 * Renders the drop-down for the web as the picker's own select element, styled like the app's
 * inputs, with the chevron laid over it. Entries and the selected position come from the same
 * model as the native variant, so position 0 is the placeholder here too. The overlay ignores
 * pointer events, so a click on the chevron reaches the select beneath.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { SvgXml } from 'react-native-svg';

import { inputStyles } from '../form';
import { kitIcons } from '../icons';
import { theme } from '../theme';

import {
  entryKey,
  pickerEntries,
  pickerSelectStyles,
  selectedEntryIndex,
  type PickerSelectProps,
} from './pickerSelectModel';

export type { PickerSelectItem, PickerSelectProps, PickerSelectValue } from './pickerSelectModel';

// The browser's own select opens the list; only its arrow gives way to ours.
const hideNativeArrow = { appearance: 'none', WebkitAppearance: 'none' } as unknown as TextStyle;

/**
 * Keeps no open state and needs no panel, since the browser opens and closes the list itself.
 */
export function PickerSelect({ pickerSelectProps, ...settings }: PickerSelectProps) {
  const { items, value, onValueChange, error, disabled } = { ...settings, ...pickerSelectProps };
  const entries = pickerEntries(items);
  const index = selectedEntryIndex(entries, value);

  return (
    <View>
      <Picker
        enabled={!disabled}
        selectedValue={entryKey(index)}
        onValueChange={(_key, position) => {
          // The key arrives as text, so the value is taken from the entry at that position; a
          // numeric value such as 3 stays a number.
          const entry = entries[position];
          if (entry) onValueChange(entry.value);
        }}
        style={[
          inputStyles.input,
          styles.select,
          hideNativeArrow,
          error && inputStyles.inputError,
          index === 0 && pickerSelectStyles.placeholder,
        ]}
      >
        {entries.map((entry, position) => (
          <Picker.Item
            key={entryKey(position)}
            label={entry.label}
            value={entryKey(position)}
            color={position === 0 ? theme.colors.gray200 : theme.colors.textPrimary}
          />
        ))}
      </Picker>
      <View pointerEvents="none" style={pickerSelectStyles.icon}>
        <SvgXml xml={kitIcons.chevronUpDown} width={24} height={24} color={theme.colors.primary} />
      </View>
    </View>
  );
}

/**
 * Reserves room for the overlaid chevron, whose 24 width and 12 edge padding cover 36 of these 44.
 */
const styles = StyleSheet.create({
  select: { paddingRight: 44 },
});
