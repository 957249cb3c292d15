import { format } from 'date-fns/format';

/** The export screen's date: day without a leading zero, short month, year: *7 Mar 2025*. */
export const exportFieldDate = (value: Date | number | string): string =>
  format(value, 'd MMM yyyy');
