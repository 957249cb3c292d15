import { format } from 'date-fns/format';

/** The time of a slot on the 12-hour clock: 0:30 is "12:30 AM", 13:00 "1:00 PM". */
export const slotTimeText = (date: Date) => format(date, 'h:mm a');

/** The time in the picker's box on the 24-hour clock: "13:05". */
export const boxTimeText = (date: Date) => format(date, 'HH:mm');

/** A day key: the local calendar date as YYYY-MM-DD, as the month calendar names its days. */
export const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');
