import { phoneNumberFormatter } from './phoneNumber';
import { TextInput, type TextInputProps } from './TextInput';

export type PhoneNumberInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value?: string | null;
  onChangeText?: (text: string) => void;
};

/** The form keeps the text as typed; the field always shows it formatted. */
export function PhoneNumberInput({
  value,
  onChangeText,
  ...textInputProps
}: PhoneNumberInputProps) {
  return (
    <TextInput
      {...textInputProps}
      value={phoneNumberFormatter(value) ?? ''}
      onChangeText={onChangeText}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      autoCorrect={false}
      maxLength={14}
    />
  );
}
