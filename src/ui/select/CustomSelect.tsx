/*
 * Shows a read-only field that opens a searchable sheet of entries, and can also hold a name that
 * is in neither list. The caller owns the value; only the sheet's open state lives here. A chosen
 * row goes to onSelect and then closes the sheet, while the save step of the view inside closes it
 * through its own callback. Cancelling only closes it.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { SelectOption, SelectOptionValue } from '@/api/options';

import { TextInput, type TextInputProps } from '../form';
import { kitIcons } from '../icons';
import { Modal } from '../sheet';
import { theme } from '../theme';

import { CustomSelectView } from './CustomSelectView';
import { getValueLabel } from './selectData';

/** An entry's value, a custom name as typed, or "" once cleared. */
export type CustomSelectValue = SelectOptionValue | null | undefined;

export type CustomSelectProps = {
  value: CustomSelectValue;
  onSelect: (value: SelectOptionValue) => void;
  /**
   * Without this handler the clear button is not drawn, even when the field has text.
   */
  onReset?: () => void;
  onSaveCustomValue?: (name: string) => void;
  title?: string;
  placeholder?: string;
  commonData: readonly SelectOption[];
  dynamicData: readonly SelectOption[];
  error?: boolean;
  /**
   * The omitted props are set by the component itself; the rest pass through, and disabled among
   * them also blocks opening and clearing.
   */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'rightElement' | 'ref'>;
};

export function CustomSelect({
  value,
  onSelect,
  onReset,
  onSaveCustomValue,
  title,
  placeholder,
  commonData,
  dynamicData,
  error,
  inputProps,
}: CustomSelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Common entries come first in the joined list. The memo holds only while the caller passes the
  // same arrays; arrays built anew on each render rebuild it each time.
  const entries = useMemo(() => [...commonData, ...dynamicData], [commonData, dynamicData]);
  const disabled = !!inputProps?.disabled;
  // Null and undefined become an empty text, which also hides the clear button. Otherwise the
  // label is looked up among all entries, so "mother" shows "Mother", and String turns a numeric
  // result into text for the input.
  const text = value === null || value === undefined ? '' : String(getValueLabel(entries, value));
  const iconColor = disabled ? theme.colors.gray100 : theme.colors.blue;

  // Touches only the sheet, so closing by itself never changes the value.
  const close = () => setIsOpen(false);

  return (
    <>
      {/* The field never takes typing: only the sheet and the clear button change it. */}
      <Pressable
        role="button"
        aria-label={title}
        disabled={disabled}
        onPress={() => setIsOpen(true)}
      >
        <TextInput
          {...inputProps}
          value={text}
          editable={false}
          pointerEvents="none"
          error={error}
          rightElement={({ disabled: isDisabled }) => (
            <View style={styles.icons}>
              {text && onReset ? (
                <Pressable
                  role="button"
                  aria-label="Clear"
                  hitSlop={8}
                  disabled={isDisabled}
                  onPress={onReset}
                >
                  <SvgXml xml={kitIcons.clear} width={24} height={24} color={iconColor} />
                </Pressable>
              ) : null}
              <SvgXml xml={kitIcons.chevronUpDown} width={24} height={24} color={iconColor} />
            </View>
          )}
        />
      </Pressable>
      <Modal isVisible={isOpen} title={title} onCancel={close}>
        <CustomSelectView
          concatData={entries}
          commonData={commonData}
          dynamicData={dynamicData}
          searchInputProps={{ placeholder }}
          onSelectOption={(chosen) => {
            // The value is reported before the sheet closes, and both happen in the same press.
            onSelect(chosen);
            close();
          }}
          onSaveCustomValue={(name) => onSaveCustomValue?.(name)}
          onSave={close}
        />
      </Modal>
    </>
  );
}

/**
 * The gap separates the clear button from the chevron; with no text the chevron stands alone.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
