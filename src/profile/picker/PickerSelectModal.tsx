/*
 * Lets the user choose one option from a sheet and hands it to the caller on "Save". The tick
 * starts from value, changes as rows are pressed, and reaches the caller through onSelect;
 * "Cancel" just closes the sheet. The field's text comes from inputProps and not from the tick, so
 * the caller has to feed the saved value back for the text to change.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { TextInput, type TextInputProps } from '@/ui/form';
import { kitIcons } from '@/ui/icons';
import { Modal } from '@/ui/sheet';
import { theme } from '@/ui/theme';

import { PickerSelectModalContent } from './PickerSelectModalContent';

/**
 * value is both the row's key and what the tick is compared with, so it must be unique within a
 * list. It should not be '', which stands for no tick.
 */
export type PickerOption = { label: string; value: string; subLabel?: string };

export type PickerSelectModalProps = {
  inputProps?: Omit<TextInputProps, 'onChangeText' | 'rightElement' | 'ref'>;
  dataTitle?: string;
  /** The value ticked when the picker first shows. */
  value?: string | null;
  title?: string;
  /**
   * Receives '' when nothing is ticked.
   */
  onSelect: (value: string) => void;
  data: readonly PickerOption[];
};

/** A read-only field whose sheet lists the options as radio rows; "Save" writes the ticked one. */
export function PickerSelectModal({
  inputProps,
  dataTitle,
  value,
  title,
  onSelect,
  data,
}: PickerSelectModalProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The tick lives with the picker: it outlasts the sheet and ignores later outside changes.
  const [ticked, setTicked] = useState(value ?? '');
  const disabled = !!inputProps?.disabled;

  return (
    <>
      <Pressable
        role="button"
        aria-label={title}
        disabled={disabled}
        onPress={() => setIsOpen(true)}
      >
        <TextInput
          {...inputProps}
          placeholder="Select"
          editable={false}
          pointerEvents="none"
          rightElement={() => (
            <SvgXml
              testID="picker-chevron"
              xml={kitIcons.chevronUpDown}
              width={24}
              height={24}
              color={disabled ? theme.colors.gray100 : theme.colors.blue}
            />
          )}
        />
      </Pressable>
      <Modal
        testID="picker-sheet"
        isVisible={isOpen}
        title={title}
        onCancel={() => setIsOpen(false)}
        onSave={() => onSelect(ticked)}
      >
        <PickerSelectModalContent
          dataTitle={dataTitle}
          data={data}
          selectedValue={ticked}
          onItemSelect={setTicked}
        />
      </Modal>
    </>
  );
}
