import { useState } from 'react';

import { filterNumberText } from './numberInputFilter';
import { TextInput, type TextInputProps } from './TextInput';

export type NumberInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** "int" for whole numbers; anything else takes decimals. */
  type?: string;
  minValue?: number;
  maxValue?: number;
  /** Decimal places a decimal field takes; any when not given. */
  maxDecimals?: number;
  value?: string | number | null;
  onChangeText?: (text: string) => void;
};

const toText = (value: NumberInputProps['value']) => (value == null ? '' : String(value));

/** A text field that refuses every keystroke that would not leave a number in range. */
export function NumberInput({
  type = 'int',
  minValue,
  maxValue,
  maxDecimals,
  value,
  onChangeText,
  ...textInputProps
}: NumberInputProps) {
  const [shownText, setShownText] = useState(toText(value));
  const [boundValue, setBoundValue] = useState(value);

  // A reset or a cleared section changes the bound value: the field follows it.
  if (value !== boundValue) {
    setBoundValue(value);
    setShownText(toText(value));
  }

  const onChange = (text: string) => {
    const accepted = filterNumberText(text, type, { minValue, maxValue, maxDecimals });
    if (accepted === null) return;
    setShownText(accepted);
    onChangeText?.(accepted);
  };

  return (
    <TextInput
      keyboardType="numeric"
      {...textInputProps}
      value={shownText}
      onChangeText={onChange}
    />
  );
}
