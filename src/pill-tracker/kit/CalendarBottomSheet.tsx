import { useState } from 'react';
import { Calendar } from 'react-native-calendars';

import { CALENDAR_THEME, CalendarSheetFrame, heldDay } from './CalendarSheetFrame';
import { dayKey } from './scheduleTexts';

export type CalendarBottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Takes the held day's key on "Done". */
  onSelectDate: (day: string) => void;
};

/** One date. The sheet holds today until a day is tapped, and keeps its day between openings. */
export function CalendarBottomSheet({ visible, onClose, onSelectDate }: CalendarBottomSheetProps) {
  const [held, setHeld] = useState(() => dayKey(new Date()));
  return (
    <CalendarSheetFrame
      visible={visible}
      title="Select a Date"
      onClose={onClose}
      onDone={() => onSelectDate(held)}
      testID="calendar-sheet"
    >
      <Calendar
        testID="calendar"
        current={held}
        markedDates={{ [held]: heldDay }}
        theme={CALENDAR_THEME}
        onDayPress={(day) => setHeld(day.dateString)}
      />
    </CalendarSheetFrame>
  );
}
