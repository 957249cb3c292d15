import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { filterNumberText, TextInput, type TextInputProps } from '@/ui/form';
import { theme } from '@/ui/theme';

export type NumberInput2oProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** "int" for whole numbers, "float" for decimals. */
  type?: 'int' | 'float';
  minValue?: number;
  maxValue?: number;
  /** Decimal places a "float" field takes: kPa readings carry two. */
  maxDecimals?: number;
  value?: string | null;
  onChangeText?: (text: string) => void;
};

/** What the field shows after a change of its text, or null when the keystroke is refused. */
export function acceptNumberText(
  text: string,
  type: 'int' | 'float',
  {
    minValue,
    maxValue,
    maxDecimals = 2,
  }: Pick<NumberInput2oProps, 'minValue' | 'maxValue' | 'maxDecimals'>,
): string | null {
  return filterNumberText(text, type, { minValue, maxValue, maxDecimals });
}

/** The large centred number field of the blood-pressure entry card. */
export function NumberInput2o({
  type = 'int',
  minValue,
  maxValue,
  maxDecimals,
  value,
  onChangeText,
  error,
  style,
  ...textInputProps
}: NumberInput2oProps) {
  const [shownText, setShownText] = useState('');
  const [boundValue, setBoundValue] = useState<string | null | undefined>(undefined);

  // A reset or an edit fill changes the bound value: the field follows it.
  if (value !== boundValue) {
    setBoundValue(value);
    setShownText(value ?? '');
  }

  const onChange = (text: string) => {
    const accepted = acceptNumberText(text, type, { minValue, maxValue, maxDecimals });
    if (accepted === null) return;
    setShownText(accepted);
    onChangeText?.(accepted);
  };

  return (
    <TextInput
      keyboardType={type === 'int' ? 'number-pad' : 'decimal-pad'}
      placeholder="00"
      placeholderTextColor={theme.colors.primary100}
      {...textInputProps}
      value={shownText}
      onChangeText={onChange}
      style={[styles.input, error ? styles.error : styles.noBorder, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 64,
    fontSize: 34,
    lineHeight: 41,
    fontWeight: '600',
    textAlign: 'center',
    backgroundColor: theme.colors.white,
    paddingHorizontal: 4,
  },
  noBorder: { borderWidth: 0 },
  error: { borderWidth: 1, borderColor: theme.colors.danger },
});
