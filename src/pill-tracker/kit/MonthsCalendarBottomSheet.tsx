import { useState } from 'react';
import { Calendar } from 'react-native-calendars';

import { CALENDAR_THEME, CalendarSheetFrame, heldDay } from './CalendarSheetFrame';
import { dayKey } from './scheduleTexts';

export type MonthsCalendarBottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Takes the marked days' keys on "Done", in the order they were marked. */
  onSelectDate: (days: string[]) => void;
};

/** A tap marks an unmarked day at the end of the list and unmarks a marked one. */
export const toggleMark = (marks: readonly string[], day: string): string[] =>
  marks.includes(day) ? marks.filter((mark) => mark !== day) : [...marks, day];

/** Several dates; the marks stay from one opening to the next. */
export function MonthsCalendarBottomSheet({
  visible,
  onClose,
  onSelectDate,
}: MonthsCalendarBottomSheetProps) {
  const [marks, setMarks] = useState<string[]>([]);
  // This month of the device's own calendar, at each opening.
  const thisMonth = dayKey(new Date());
  return (
    <CalendarSheetFrame
      visible={visible}
      title="Select Dates"
      onClose={onClose}
      onDone={() => onSelectDate(marks)}
      testID="months-calendar-sheet"
    >
      <Calendar
        testID="calendar"
        current={thisMonth}
        markedDates={Object.fromEntries(marks.map((mark) => [mark, heldDay]))}
        theme={CALENDAR_THEME}
        onDayPress={(day) => setMarks((current) => toggleMark(current, day.dateString))}
      />
    </CalendarSheetFrame>
  );
}
