export {
  MultiColumnPickerSelect,
  type MultiColumnPickerSelectProps,
  type MultiColumnTextInputProps,
  type PickerColumn,
} from './MultiColumnPickerSelect';
export {
  MultiColumnPickerSelectControlled,
  type MultiColumnPickerSelectControlledProps,
} from './MultiColumnPickerSelectControlled';
export {
  alignUnitColumn,
  columnEntries,
  columnStartValues,
  joinColumnValues,
  shownText,
  type ColumnLists,
  type ColumnValue,
  type SplittingSuffix,
} from './multiColumnValue';
export { PickerPanel, type PickerPanelProps } from './PickerPanel';
export { PickerSelect } from './PickerSelect';
export { PickerSelectControlled, type PickerSelectControlledProps } from './PickerSelectControlled';
export {
  PLACEHOLDER_ENTRY,
  type PickerSelectItem,
  type PickerSelectProps,
  type PickerSelectSettings,
  type PickerSelectValue,
} from './pickerSelectModel';
