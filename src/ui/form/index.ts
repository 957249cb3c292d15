export { CardInputWrapper } from './CardInputWrapper';
export {
  DateTimePicker,
  type DateTimePickerOptions,
  type DateTimePickerProps,
} from './DateTimePicker';
export {
  DateTimePickerControlled,
  type DateTimePickerControlledProps,
} from './DateTimePickerControlled';
export { FormFieldControlled, type FormFieldControlledProps } from './FormFieldControlled';
export { HalfDayPills, type HalfDayPillsProps } from './HalfDayPills';
export { NumberInput, type NumberInputProps } from './NumberInput';
export { NumberInputControlled, type NumberInputControlledProps } from './NumberInputControlled';
export { filterDecimalText, filterIntegerText, filterNumberText } from './numberInputFilter';
export {
  clearNumber,
  formattedPhoneNumberStringToNumber,
  PHONE_NUMBER_REGEX,
  PHONE_NUMBER_REGEX_FIRST_DIGIT,
  phoneNumberFormatter,
} from './phoneNumber';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export {
  PhoneNumberInputControlled,
  type PhoneNumberInputControlledProps,
} from './PhoneNumberInputControlled';
export { phoneNumberSchema } from './phoneNumberSchema';
export {
  SeparatedDateInputControlled,
  type SeparatedDateInputControlledProps,
} from './SeparatedDateInputControlled';
export {
  daysInMonth,
  formValuesToSeparatedDate,
  separatedDateSchema,
  separatedDateSchemaRefine,
  separatedDateToFormValues,
  wholeNumberOf,
  type SeparatedDateFormValues,
} from './separatedDateSchema';
export { SwitchInput, type SwitchInputProps } from './SwitchInput';
export { SwitchInputControlled, type SwitchInputControlledProps } from './SwitchInputControlled';
export {
  SwitchInputWithAlert,
  type SwitchAlertOptions,
  type SwitchInputWithAlertProps,
} from './SwitchInputWithAlert';
export {
  SwitchInputWithAlertControlled,
  type SwitchInputWithAlertControlledProps,
} from './SwitchInputWithAlertControlled';
export { switchStyles } from './switchStyles';
export {
  disabledInputStyles,
  inputStyles,
  TextInput,
  type RightElement,
  type TextInputProps,
} from './TextInput';
export { TextInputControlled, type TextInputControlledProps } from './TextInputControlled';
export { useFieldError } from './useFieldError';
export { webInputStyle } from './webInputStyle';
