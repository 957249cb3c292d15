import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { useQueryMedications } from '@/medical-data';
import { ScreenModalLayout } from '@/ui/layout';

import { dayKey } from '../kit';
import { CALENDAR_THEME } from '../kit/CalendarSheetFrame';
import { calendarListOn } from './dayList';
import { DayMedications } from './DayMedications';

export const OPENING_SELECTION_COLOR = '#0072EF';
/** The selected day takes one of these at random on each tap, perhaps the one it had. */
export const TAP_COLORS = ['#23AC17', '#FE9466', '#0072EF'] as const;

/** The tap colour for a uniform number in [0, 1). */
export const tapColor = (random: number) =>
  TAP_COLORS[Math.min(TAP_COLORS.length - 1, Math.floor(random * TAP_COLORS.length))] as string;

/** A month calendar over the medications starting on the picked day. */
export function CalendarScreen() {
  const [selectedDate, setSelectedDate] = useState(() => dayKey(new Date()));
  const [selectionColor, setSelectionColor] = useState<string>(OPENING_SELECTION_COLOR);
  const { data: medications } = useQueryMedications();

  return (
    <ScreenModalLayout isScrollable>
      <View style={styles.body}>
        <Calendar
          testID="calendar"
          current={selectedDate}
          markedDates={{ [selectedDate]: { selected: true, selectedColor: selectionColor } }}
          theme={CALENDAR_THEME}
          onDayPress={(day) => {
            setSelectedDate(day.dateString);
            setSelectionColor(tapColor(Math.random()));
          }}
        />
        <DayMedications
          testID="calendar-day-list"
          dayList={calendarListOn(medications, selectedDate)}
        />
      </View>
    </ScreenModalLayout>
  );
}

const styles = StyleSheet.create({ body: { gap: 16 } });
