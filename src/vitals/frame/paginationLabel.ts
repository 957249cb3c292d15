import { calculateStartDateFromEndDate, formatDate } from '@/ui/dates';

/** Consecutive pages share their boundary day, so a step is one day short of the span. */
export function paginationStepDays(subDays: number): number {
  return subDays === 1 ? 1 : subDays - 1;
}

/**
 * The label of a window: its end day, or its first and last day. The first day is counted
 * in calendar days, as the window's own start is, so a daylight-saving change inside the
 * window cannot make the label name another day than the list holds.
 */
export function paginationLabel(endDate: Date, subDays: number): string {
  const end = formatDate(endDate);
  if (subDays === 1) return end;
  return `${formatDate(calculateStartDateFromEndDate(endDate, subDays))} - ${end}`;
}

/** The pager's label of a tab's window, which the window's summary is captioned with. */
export function windowCaption(
  endDate: Date,
  days: number,
  tabs: readonly { readonly subDays: number }[],
): string {
  return paginationLabel(endDate, tabs[days]?.subDays ?? 1);
}
