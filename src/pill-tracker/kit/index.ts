export { CalendarBottomSheet, type CalendarBottomSheetProps } from './CalendarBottomSheet';
export { DoseTimePicker, type DoseTimePickerProps } from './DoseTimePicker';
export { IntervalDropDown } from './IntervalDropDown';
export {
  MonthsCalendarBottomSheet,
  type MonthsCalendarBottomSheetProps,
  toggleMark,
} from './MonthsCalendarBottomSheet';
export { NumberDropDown } from './NumberDropDown';
export type { DropDownProps } from './scheduleDropDownModel';
export { dayKey, slotTimeText } from './scheduleTexts';
export { TimePicker2o, type TimePicker2oProps } from './TimePicker2o';
export {
  TimerPickerControlled2o,
  type TimerPickerControlled2oProps,
} from './TimerPickerControlled2o';
export { UnitsDropDown } from './UnitsDropDown';
