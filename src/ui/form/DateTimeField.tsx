/*
 * Shows a date as text in a field that cannot be typed in. It keeps no state: value, focus look
 * and press handler arrive as props, so the text follows the value passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { formatDate } from '../dates';
import { controlIcons } from '../controlIcons';
import { theme } from '../theme';

import type { DateTimePickerProps } from './dateTimeDialogFlow';
import { TextInput } from './TextInput';

type DateTimeFieldProps = Omit<DateTimePickerProps, 'onDateChange'> & {
  isFocused: boolean;
  onPress: () => void;
};

/** The untypable field of the date-time picker; a press opens the first dialog. */
export function DateTimeField({
  value,
  error,
  inputProps,
  isFocused,
  onPress,
}: DateTimeFieldProps) {
  // forbidFuture and onChange are taken out so the spread below does not hand them to the
  // TextInput; disabled stays in and reaches both it and the Pressable.
  const {
    mode,
    forbidFuture: _forbidFuture,
    onChange: _onChange,
    formatValue,
    ...fieldProps
  } = inputProps ?? {};
  // No value gives the empty text, so the placeholder shows; formatValue, when given, wins over
  // mode.
  const text = value == null ? '' : formatValue ? formatValue(value) : formatDate(value, mode);

  return (
    <Pressable role="button" onPress={onPress} disabled={!!fieldProps.disabled}>
      <View style={styles.inert}>
        <TextInput
          placeholder="MM.DD.YYYY"
          {...fieldProps}
          value={text}
          editable={false}
          showSoftInputOnFocus={false}
          error={error}
          isFocused={isFocused}
          rightElement={
            <SvgXml xml={controlIcons.calendar} width={24} height={24} color={theme.colors.blue} />
          }
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The press belongs to the surrounding area, never to the text field.
  inert: { pointerEvents: 'none' },
});
