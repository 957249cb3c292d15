import { ScheduleDropDown } from './ScheduleDropDown';
import type { DropDownProps } from './scheduleDropDownModel';

/** Counts are two-digit texts, never numbers. */
export const NUMBER_ITEMS = ['01', '02', '03', '04', '05'] as const;

/** A count from "01" to "05"; shows "01" until the caller has one. */
export function NumberDropDown({ selectedValue, onValueChange }: DropDownProps) {
  return (
    <ScheduleDropDown
      testID="number-dropdown"
      items={NUMBER_ITEMS}
      emptyText="01"
      selectedValue={selectedValue}
      onValueChange={onValueChange}
    />
  );
}
