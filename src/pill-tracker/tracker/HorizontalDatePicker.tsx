import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { monthDayStrip } from './dayStrip';
import { trackerColors } from './trackerColors';

export type HorizontalDatePickerProps = {
  /** Day key of the marked tile. */
  selectedDate: string;
  /** Takes the tapped tile's day key. */
  setSelectedDate: (fullDate: string) => void;
};

/** The current month's days in one row, from day 1; the selected day's tile is filled. */
export function HorizontalDatePicker({ selectedDate, setSelectedDate }: HorizontalDatePickerProps) {
  // Built from the clock on every display, so the strip follows the month it is shown in.
  const days = monthDayStrip(new Date());
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="day-strip"
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {days.map(({ day, date, fullDate }) => {
        const selected = fullDate === selectedDate;
        return (
          <Pressable
            key={fullDate}
            testID={`day-tile-${fullDate}`}
            role="button"
            aria-label={`${day} ${date}`}
            aria-selected={selected}
            onPress={() => setSelectedDate(fullDate)}
            style={[styles.tile, selected && styles.selected]}
          >
            <Typography size="sm" style={selected && styles.selectedText}>
              {day}
            </Typography>
            <Typography weight="semiBold" style={selected && styles.selectedText}>
              {date}
            </Typography>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As tall as its tiles: a scroll view would otherwise take the screen's free height.
  strip: { flexGrow: 0 },
  row: { gap: 8, paddingVertical: 8, paddingHorizontal: 2 },
  tile: {
    width: 45,
    height: 95,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: trackerColors.dayTile,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  selected: { backgroundColor: theme.colors.primary200 },
  selectedText: { color: theme.colors.white },
});
