/*
 * Collects an every-N-months schedule on dates picked in a month sheet. The interval, the dates
 * and the sheet's open flag live here; slots, start and end dates and the time mode come from the
 * shared schedule state. The sheet hands over a list of day keys that replaces the old one, and
 * both modes draw from that list: as chips in a strip, or as rows with their own slots. Done pairs
 * each date with its slots and passes the result to the editor.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { controlIcons } from '@/ui/controlIcons';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { MonthsCalendarBottomSheet } from '../kit';
import {
  CustomSlotRow,
  DAY_SELECTED,
  EverySameTimeRows,
  ScheduleScreenFrame,
  TimeTypeSwitch,
} from './ScheduleParts';
import { defaultSlots, useScheduleScreen } from './useScheduleScreen';

/** The day of the month of a day key, without its leading zero: the key's own text, in any zone. */
export const dayOfMonth = (day: string) => String(Number(day.slice(8, 10)));

/**
 * The chip shows only the day number, but its test id carries the whole key: '2024-03-07' and
 * '2024-04-07' both read "7" and still can be told apart.
 */
function DateChip({ day }: { day: string }) {
  return (
    <View style={styles.chip} testID={`date ${day}`}>
      <Typography color="white" align="center">
        {dayOfMonth(day)}
      </Typography>
    </View>
  );
}

/** Every N months on chosen calendar dates. */
export function MonthsFrequencyScreen() {
  // The slots are given as a function, and the hook receives it instead of a ready list.
  const schedule = useScheduleScreen(() => defaultSlots(2));
  // Text from the dropdown, sent as it stands in duration_number; the dates below do not depend on
  // it.
  const [durationNumber, setDurationNumber] = useState('03');
  // In the order they were marked in the month sheet.
  const [dates, setDates] = useState<string[]>([]);
  // Only toggles visibility. The sheet itself is handed to the frame through sheets, outside the
  // mode switch, so it is rendered in both modes, whether open or closed.
  const [isMonthSheetOpen, setIsMonthSheetOpen] = useState(false);

  // Here the times travel inside specific_days, one entry per date, and there is no top-level
  // times field as on the hours and days screens. With no dates chosen, specific_days is an empty
  // list. The date keys also serve as React keys and as slot keys in the custom rows, so each must
  // appear once in dates. The button that opens the sheet stands in the Same Time branch; the
  // Custom branch lists the dates already chosen.
  return (
    <ScheduleScreenFrame
      title="Months"
      schedule={schedule}
      build={() => ({
        options: {
          type: 'every',
          time_type: schedule.timeType,
          duration_unit: 'month',
          duration_number: durationNumber,
        },
        specific_days: dates.map((date) => ({ date, times: schedule.slotsOf(date) })),
        start_date: schedule.startDate,
        end_date: schedule.endDate,
      })}
      sheets={
        <MonthsCalendarBottomSheet
          visible={isMonthSheetOpen}
          onClose={() => setIsMonthSheetOpen(false)}
          onSelectDate={setDates}
        />
      }
    >
      <TimeTypeSwitch schedule={schedule} />
      {schedule.timeType === 'Same Time' ? (
        <View style={styles.section}>
          <EverySameTimeRows
            schedule={schedule}
            durationNumber={durationNumber}
            onDurationNumberChange={setDurationNumber}
            interval="Months"
          />
          <Typography weight="semiBold">On specific days of the month:</Typography>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {dates.map((day) => (
              <DateChip key={day} day={day} />
            ))}
            <Pressable
              role="button"
              aria-label="Choose dates"
              style={styles.calendarButton}
              onPress={() => setIsMonthSheetOpen(true)}
            >
              <SvgXml
                xml={controlIcons.calendar}
                width={20}
                height={20}
                color={theme.colors.primary}
              />
            </Pressable>
          </ScrollView>
        </View>
      ) : (
        <View style={styles.section}>
          <Typography weight="semiBold">Set Times for Selected Dates</Typography>
          {dates.map((day) => (
            <CustomSlotRow
              key={day}
              slotKey={day}
              name={day}
              schedule={schedule}
              head={<DateChip day={day} />}
            />
          ))}
        </View>
      )}
    </ScheduleScreenFrame>
  );
}

/**
 * The chip shares its fill with a selected weekday toggle through DAY_SELECTED, so changing that
 * constant recolours both.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  strip: { gap: 8, alignItems: 'center', paddingVertical: 4 },
  chip: {
    minWidth: 40,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: DAY_SELECTED,
  },
  calendarButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.lightBlue,
  },
});
