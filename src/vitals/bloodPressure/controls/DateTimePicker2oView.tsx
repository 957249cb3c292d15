/*
 * Shows a date as four tappable segments with half-day pills below and a sheet panel that holds a
 * year strip and a wheel. The date belongs to the caller: an edit goes out through `onDateChange`
 * and shows once it returns as `value`. The only state kept here is whether the panel is open. The
 * wheel itself comes from `renderWheel`, which gets the current date, an optional upper limit and
 * the handler to report to.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HalfDayPills, type DateTimePickerOptions } from '@/ui/form';
import { SheetFrame } from '@/ui/sheet';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { dateTimeSegments, recentYears, withYear } from './dateTimeSegments';

export type DateTimePicker2oProps = {
  value?: Date | null;
  /**
   * Receives the date from the wheel, the pills and the year chips alike, so this is the callback
   * that must update `value`.
   */
  onDateChange: (date: Date) => void;
  /**
   * `disabled` stops the segments and is handed to the pills, `forbidFuture` limits the wheel to
   * now, and `onChange` is an extra listener beside `onDateChange`.
   */
  inputProps?: DateTimePickerOptions;
};

export type WheelProps = {
  value: Date;
  /**
   * Undefined leaves the wheel without an upper limit.
   */
  maximumDate?: Date;
  onChange: (date: Date) => void;
};

/** The field, pills and panel shared by the phone and the web form; only the wheel differs. */
export function DateTimePicker2oView({
  value,
  onDateChange,
  inputProps,
  renderWheel,
}: DateTimePicker2oProps & { renderWheel: (props: WheelProps) => ReactNode }) {
  // Not enough on its own to show the panel: the sheet also requires a `value`, so clearing the
  // date hides it.
  const [isOpen, setIsOpen] = useState(false);
  const now = new Date();
  // For 15 March 2024 at 13:05 this gives "2024", the month name, "15" and "1:05 PM"; five past
  // midnight reads "12:05 AM".
  const shown = dateTimeSegments(value ?? now);
  const disabled = !!inputProps?.disabled;

  // The owner of the date is told first and the optional listener second, both with the same date.
  const report = (date: Date) => {
    onDateChange(date);
    inputProps?.onChange?.(date);
  };

  return (
    <View style={styles.container}>
      <View style={styles.field}>
        {[shown.year, shown.month, shown.day, shown.time].map((text, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              role="button"
              disabled={disabled}
              style={styles.segment}
              onPress={() => value && setIsOpen(true)}
            >
              <Typography align="center">{text}</Typography>
            </Pressable>
          </Fragment>
        ))}
      </View>
      <HalfDayPills value={value} disabled={disabled} onChange={report} />
      <SheetFrame
        isOpen={isOpen && !!value}
        onClose={() => setIsOpen(false)}
        backdropOpacity={0}
        panelStyle={styles.panel}
      >
        {value ? (
          <>
            <View style={styles.bar}>
              <ScrollView testID="year-strip" horizontal contentContainerStyle={styles.years}>
                {recentYears(now).map((year) => {
                  // A date older than the strip marks no chip: in 2025 the strip runs from 2025
                  // down to 2016, so a 2014 date leaves them all plain.
                  const isCurrent = year === value.getFullYear();
                  return (
                    <Pressable
                      key={year}
                      role="button"
                      aria-selected={isCurrent}
                      style={[styles.chip, isCurrent && styles.chipCurrent]}
                      // A chip only moves the field; the caller hears wheel and pills.
                      onPress={() => onDateChange(withYear(value, year))}
                    >
                      <Typography size="sm" color={isCurrent ? 'white' : 'primary'}>
                        {String(year)}
                      </Typography>
                    </Pressable>
                  );
                })}
              </ScrollView>
              <Pressable role="button" style={styles.done} onPress={() => setIsOpen(false)}>
                <Typography color="secondary" weight="semiBold">
                  Done
                </Typography>
              </Pressable>
            </View>
            <View style={styles.wheel}>
              {renderWheel({
                value,
                maximumDate: inputProps?.forbidFuture ? now : undefined,
                onChange: report,
              })}
            </View>
          </>
        ) : null}
      </SheetFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.gray200,
    backgroundColor: theme.colors.white,
  },
  segment: { flexGrow: 1, paddingHorizontal: 6, justifyContent: 'center', height: '100%' },
  divider: { width: 1, height: '60%', backgroundColor: theme.colors.gray100 },
  panel: { backgroundColor: theme.colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.gray,
    borderTopWidth: 1,
    borderColor: theme.colors.gray100,
  },
  years: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  chip: {
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
  },
  chipCurrent: { backgroundColor: theme.colors.primary },
  done: { paddingHorizontal: 16, paddingVertical: 8 },
  wheel: { alignItems: 'center', paddingBottom: 24 },
});
