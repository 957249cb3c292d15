import { addDays } from 'date-fns/addDays';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { formatDate } from '@/ui/dates';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { frameIcons } from './frameIcons';
import { paginationLabel, paginationStepDays } from './paginationLabel';

export type DatePaginationProps = {
  /** The span of the selected period tab, in days. */
  subDays: number;
  /** Hears every new end of the window. */
  onDateChange: (date: Date) => void;
};

/** Pages a vital list's date window back and forth; a new tab starts again at today. */
export function DatePagination({ subDays, onDateChange }: DatePaginationProps) {
  // A new tab starts again at the current time.
  const [page, setPage] = useState(() => {
    const now = new Date();
    return { subDays, endDate: now, resetAt: now };
  });
  if (page.subDays !== subDays) {
    const now = new Date();
    setPage({ subDays, endDate: now, resetAt: now });
  }
  const { endDate, resetAt } = page;
  const reportReset = useEffectEvent((date: Date) => onDateChange(date));
  useEffect(() => reportReset(resetAt), [resetAt]);
  // Calendar days, as the label counts them: a day of 23 or 25 hours is still one day.
  const step = paginationStepDays(subDays);

  const move = (direction: -1 | 1) => {
    const next = addDays(endDate, direction * step);
    setPage((current) => ({ ...current, endDate: next }));
    onDateChange(next);
  };
  const isToday = formatDate(endDate) === formatDate(new Date());

  return (
    <View style={styles.row} testID="date-pagination">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Previous period"
        onPress={() => move(-1)}
        style={styles.arrow}
      >
        <SvgXml xml={frameIcons.arrowLeft} color={theme.colors.primary} width={24} height={24} />
      </TouchableOpacity>
      <Typography size="xs" testID="date-pagination-label">
        {paginationLabel(endDate, subDays)}
      </Typography>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Next period"
        accessibilityState={{ disabled: isToday }}
        disabled={isToday}
        onPress={() => move(1)}
        style={[styles.arrow, isToday && styles.disabled]}
      >
        <SvgXml xml={frameIcons.arrowRight} color={theme.colors.primary} width={24} height={24} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 8 },
  disabled: { opacity: 0.5 },
});
