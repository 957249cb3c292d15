/*
 * Shows a read-only text field that opens a panel of wheels, one per column, and joins their
 * values into a single string. The text comes from the caller's value, while the wheels keep their
 * own state, started from initialValue. Turning a wheel changes only that state; "Done" passes the
 * joined string to onChangeText, and it shows in the field once the caller hands it back as the
 * value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Picker, type PickerProps } from '@react-native-picker/picker';
import { SvgXml } from 'react-native-svg';

import { TextInput, type TextInputProps } from '../form';
import { kitIcons } from '../icons';
import { theme } from '../theme';

import {
  alignUnitColumn,
  columnEntries,
  columnStartValues,
  joinColumnValues,
  shownText,
  type ColumnLists,
  type ColumnValue,
  type SplittingSuffix,
} from './multiColumnValue';
import { PickerPanel } from './PickerPanel';
import { entryKey } from './pickerSelectModel';

/** One column; settings beyond the lists go to its platform picker. */
export type PickerColumn = ColumnLists &
  Omit<PickerProps<string>, 'selectedValue' | 'onValueChange' | 'children'>;

export type MultiColumnTextInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'editable' | 'rightElement' | 'ref'
> & {
  value?: string | null;
  onChangeText?: (text: string) => void;
};

export type MultiColumnPickerSelectProps = {
  pickerProps: readonly PickerColumn[];
  /**
   * Places the wheels at mounting only; the text on show comes from textInputProps.value, so a
   * caller gives both.
   */
  initialValue?: string | null;
  textInputProps?: MultiColumnTextInputProps;
  joinSeparator?: string;
  valueSplittingSuffix?: SplittingSuffix;
};

export function MultiColumnPickerSelect({
  pickerProps: columns,
  initialValue,
  textInputProps,
  joinSeparator = ' ',
  valueSplittingSuffix = ' ',
}: MultiColumnPickerSelectProps) {
  const { value, onChangeText, ...fieldProps } = textInputProps ?? {};
  const [isOpen, setIsOpen] = useState(false);
  // Set once from the starting value; a later form reset moves the text, not the wheels.
  const [values, setValues] = useState<ColumnValue[]>(() =>
    alignUnitColumn(columnStartValues(initialValue, columns, valueSplittingSuffix), columns),
  );
  // Wheels the user never turned must not write a value nobody chose into the record.
  const [isTurned, setIsTurned] = useState(false);

  // The wheels stay where they were left; only the mark of a turn is cleared, so opening again and
  // pressing "Done" writes nothing.
  const open = () => {
    setIsTurned(false);
    setIsOpen(true);
  };
  const done = () => {
    if (isTurned) onChangeText?.(joinColumnValues(values, joinSeparator));
    setIsOpen(false);
  };
  // Works from the current state, so turns that follow quickly on each other add up. The unit is
  // realigned after each: '2 weeks' with the number turned to '1' becomes '1 week'. An undefined
  // `next` means "Select".
  const turn = (column: number, next: ColumnValue) => {
    setIsTurned(true);
    setValues((current) =>
      alignUnitColumn(
        current.map((old, index) => (index === column ? next : old)),
        columns,
      ),
    );
  };

  // The input takes no touches and cannot be edited, so a press on it reaches the outer Pressable
  // and no keyboard opens.
  return (
    <>
      <Pressable
        role="button"
        aria-label={fieldProps.placeholder}
        disabled={!!fieldProps.disabled}
        onPress={open}
      >
        <TextInput
          {...fieldProps}
          value={shownText(value, valueSplittingSuffix)}
          editable={false}
          pointerEvents="none"
          isFocused={isOpen}
          rightElement={() => (
            <SvgXml xml={kitIcons.chevronDown} width={24} height={24} color={theme.colors.blue} />
          )}
        />
      </Pressable>
      <PickerPanel visible={isOpen} onDone={done}>
        {columns.map(
          (
            { data: _data, singleData: _singleData, initialValue: _start, style, ...platform },
            column,
          ) => {
            // Taken from the present values, as one column's list can depend on another: the units
            // are singular while the number is '1'.
            const entries = columnEntries(columns, values, column);
            const position = entries.findIndex((entry) => entry.value === values[column]);
            // Row 0 is "Select", so rows run one ahead of entries: the third entry, at index 2,
            // has row 3, and a report of row 3 reads entries[2]. A value not found gives -1 + 1 =
            // 0.
            return (
              <Picker
                key={column}
                testID={`picker-column-${column}`}
                {...platform}
                style={[styles.column, style]}
                // A value that is not among the entries stands on "Select".
                selectedValue={entryKey(position + 1)}
                onValueChange={(_key, index) =>
                  turn(column, index === 0 ? undefined : entries[index - 1]?.value)
                }
              >
                <Picker.Item label="Select" value={entryKey(0)} color={theme.colors.gray200} />
                {entries.map((entry, index) => (
                  <Picker.Item
                    key={entryKey(index + 1)}
                    label={entry.label}
                    value={entryKey(index + 1)}
                  />
                ))}
              </Picker>
            );
          },
        )}
      </PickerPanel>
    </>
  );
}

/**
 * A column's own style is applied after this one and can override it.
 */
const styles = StyleSheet.create({
  column: { width: '49%', height: 200 },
});
