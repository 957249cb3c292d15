/*
 * Fills the shared view's wheel slot with the community date picker. The view owns the layout and
 * the panel, and the wheel reports a date back through the view's `onChange`.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';

import { DateTimePicker2oView, type DateTimePicker2oProps } from './DateTimePicker2oView';

export type { DateTimePicker2oProps } from './DateTimePicker2oView';

/** The phone form: the platform's inline wheel in the panel. */
export function DateTimePicker2o(props: DateTimePicker2oProps) {
  // `renderWheel` comes after the spread, so it wins over a property of that name among the props.
  return (
    <DateTimePicker2oView
      {...props}
      renderWheel={({ value, maximumDate, onChange }) => (
        <RNDateTimePicker
          testID="date-time-wheel"
          value={value}
          mode="datetime"
          display="spinner"
          themeVariant="light"
          maximumDate={maximumDate}
          onValueChange={(_event, date) => onChange(date)}
        />
      )}
    />
  );
}
