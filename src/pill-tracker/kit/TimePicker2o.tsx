import RNDateTimePicker from '@react-native-community/datetimepicker';

import { TimePicker2oView, type TimePicker2oProps } from './TimePicker2oView';

export type { TimePicker2oProps } from './TimePicker2oView';

/** The phone form: the platform's time wheel in the panel, on the device's own clock. */
export function TimePicker2o(props: TimePicker2oProps) {
  return (
    <TimePicker2oView
      {...props}
      renderWheel={({ value, onChange }) => (
        <RNDateTimePicker
          testID="time-wheel"
          value={value}
          mode="time"
          display="spinner"
          themeVariant="light"
          onValueChange={(_event, date) => onChange(date)}
        />
      )}
    />
  );
}
