import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { webInputStyle } from '@/ui/form';

import { DateTimePicker2oView, type DateTimePicker2oProps } from './DateTimePicker2oView';

export type { DateTimePicker2oProps } from './DateTimePicker2oView';

const LOCAL_FORMAT = "yyyy-MM-dd'T'HH:mm";

/** The web form: the browser's date-and-time input stands in for the wheel. */
export function DateTimePicker2o(props: DateTimePicker2oProps) {
  return (
    <DateTimePicker2oView
      {...props}
      renderWheel={({ value, maximumDate, onChange }) => (
        <input
          type="datetime-local"
          aria-label="Date and time"
          value={format(value, LOCAL_FORMAT)}
          max={maximumDate ? format(maximumDate, LOCAL_FORMAT) : undefined}
          onChange={(event) => {
            const date = parse(event.currentTarget.value, LOCAL_FORMAT, value);
            // The browser lets a typed time pass its max, so the limit is kept here.
            if (isValid(date) && !(maximumDate && date > maximumDate)) onChange(date);
          }}
          style={{ ...webInputStyle, margin: 16 }}
        />
      )}
    />
  );
}
