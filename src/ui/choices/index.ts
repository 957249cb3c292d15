export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  MultiselectCheckbox,
  toggleValue,
  type MultiselectCheckboxProps,
} from './MultiselectCheckbox';
export {
  MultiselectCheckboxControlled,
  type MultiselectCheckboxControlledProps,
} from './MultiselectCheckboxControlled';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { isChoiceHeld, radioChangeDescription } from './radioChangeAlert';
export {
  RadioGroupWithAlert,
  type RadioGroupWithAlertProps,
  type RadioOption,
} from './RadioGroupWithAlert';
export {
  RadioGroupWithAlertControlled,
  type RadioGroupWithAlertControlledProps,
} from './RadioGroupWithAlertControlled';
export { SegmentedSwitch, type SegmentedSwitchProps, type SwitchOption } from './SegmentedSwitch';
export {
  selectedPosition,
  SwitchSelector2oComponent,
  SwitchSelectorComponent,
  type SwitchSelectorProps,
} from './SwitchSelectorComponent';
export {
  SwitchSelectorControlled,
  type SwitchSelectorControlledProps,
} from './SwitchSelectorControlled';
export { standardLook, underlinedLook } from './switchSelectorLooks';
