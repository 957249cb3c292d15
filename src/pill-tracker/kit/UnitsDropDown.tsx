import { ScheduleDropDown } from './ScheduleDropDown';
import type { DropDownProps } from './scheduleDropDownModel';

export const UNIT_ITEMS = ['mg', 'Tablet'] as const;

/** A dose unit, "mg" or "Tablet"; its callers always pass one. */
export function UnitsDropDown({ selectedValue, onValueChange }: DropDownProps) {
  return (
    <ScheduleDropDown
      testID="units-dropdown"
      items={UNIT_ITEMS}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
    />
  );
}
