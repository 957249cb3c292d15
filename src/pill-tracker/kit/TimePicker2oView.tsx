import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HalfDayPills } from '@/ui/form';
import { PickerPanel } from '@/ui/pickers';
import { Typography } from '@/ui/Typography';

import { kitStyles } from './kitStyles';
import { boxTimeText } from './scheduleTexts';

export type TimePicker2oInputProps = {
  disabled?: boolean;
  /** Called right after `onDateChange`, with the same date-time. */
  onChange?: (date: Date) => void;
};

export type TimePicker2oProps = {
  value?: Date | null;
  onDateChange: (date: Date) => void;
  inputProps?: TimePicker2oInputProps;
};

export type TimeWheelProps = { value: Date; onChange: (date: Date) => void };

/** The box, the pills and the wheel's panel shared by the phone and the web form. */
export function TimePicker2oView({
  value,
  onDateChange,
  inputProps,
  renderWheel,
}: TimePicker2oProps & { renderWheel: (props: TimeWheelProps) => ReactNode }) {
  const [isWheelOpen, setIsWheelOpen] = useState(false);
  const disabled = !!inputProps?.disabled;
  // Without a value the box and the wheel stand at the current time.
  const shown = value ?? new Date();

  const report = (date: Date) => {
    onDateChange(date);
    inputProps?.onChange?.(date);
  };

  return (
    <View style={styles.container}>
      <Pressable
        role="button"
        aria-label="Time"
        disabled={disabled}
        style={kitStyles.timeBox}
        onPress={() => setIsWheelOpen(true)}
      >
        <Typography align="center">{boxTimeText(shown)}</Typography>
      </Pressable>
      <HalfDayPills value={value} disabled={disabled} timeOfDay onChange={report} />
      <PickerPanel visible={isWheelOpen} onDone={() => setIsWheelOpen(false)}>
        <View style={styles.wheel}>{renderWheel({ value: shown, onChange: report })}</View>
      </PickerPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8 },
  wheel: { flex: 1, alignItems: 'center', paddingBottom: 24 },
});
