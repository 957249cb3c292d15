import { format } from 'date-fns/format';

import { atTimeOfDay } from '@/ui/dates';
import { webInputStyle } from '@/ui/form';

import { TimePicker2oView, type TimePicker2oProps } from './TimePicker2oView';

export type { TimePicker2oProps } from './TimePicker2oView';

const INPUT_FORMAT = 'HH:mm';
// What the input gives: "HH:mm", or an empty text while it is cleared.
const INPUT_TIME = /^([01]\d|2[0-3]):([0-5]\d)/;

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
            // Only the hour and minute move; the day is the value's own where that time exists.
            const time = INPUT_TIME.exec(event.currentTarget.value);
            if (time) onChange(atTimeOfDay(value, Number(time[1]), Number(time[2])));
          }}
          style={{ ...webInputStyle, margin: 16 }}
        />
      )}
    />
  );
}
