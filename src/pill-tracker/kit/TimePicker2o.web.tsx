import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { webInputStyle } from '@/ui/form';

import { TimePicker2oView, type TimePicker2oProps } from './TimePicker2oView';

export type { TimePicker2oProps } from './TimePicker2oView';

const INPUT_FORMAT = 'HH:mm';

/** The web form: the browser's time input stands in for the wheel. */
export function TimePicker2o(props: TimePicker2oProps) {
  return (
    <TimePicker2oView
      {...props}
      renderWheel={({ value, onChange }) => (
        <input
          type="time"
          aria-label="Time of day"
          value={format(value, INPUT_FORMAT)}
          onChange={(event) => {
            // The day stays the value's own; only the hour and minute move.
            const date = parse(event.currentTarget.value, INPUT_FORMAT, value);
            if (isValid(date)) onChange(date);
          }}
          style={{ ...webInputStyle, margin: 16 }}
        />
      )}
    />
  );
}
