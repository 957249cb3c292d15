import { ScheduleDropDown } from './ScheduleDropDown';
import type { DropDownProps } from './scheduleDropDownModel';

export const INTERVAL_ITEMS = ['Hour', 'Day', 'Week', 'Month'] as const;

/** A repeat unit: "Hour", "Day", "Week" or "Month"; shows "Day" until the caller has one. */
export function IntervalDropDown({ selectedValue, onValueChange }: DropDownProps) {
  return (
    <ScheduleDropDown
      testID="interval-dropdown"
      items={INTERVAL_ITEMS}
      emptyText="Day"
      selectedValue={selectedValue}
      onValueChange={onValueChange}
    />
  );
}
