/*
 * Collects a cycle of intake days followed by break days, plus the slots of an intake day. The two
 * day counts are local text state; slots and dates come from the shared schedule state. Done joins
 * them into one recurring_cycle entry for the editor.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { NumberDropDown } from '../kit';
import { ScheduleScreenFrame, SlotStrip } from './ScheduleParts';
import { defaultSlots, useScheduleScreen } from './useScheduleScreen';

/**
 * The value stays text in both directions; nothing here parses it to a number.
 */
type CycleCountProps = { label: string; value: string; onValueChange: (value: string) => void };

/**
 * Controlled by the screen, with no state of its own. The label doubles as the test id, which
 * tells the two otherwise equal rows apart.
 */
function CycleCount({ label, value, onValueChange }: CycleCountProps) {
  return (
    <View style={styles.row} testID={label}>
      <Typography>{label}</Typography>
      <NumberDropDown selectedValue={value} onValueChange={onValueChange} />
      <Typography>Days</Typography>
    </View>
  );
}

/** Days of intake, then days of break, with the slots of an intake day. */
export function RecurringCycleScreen() {
  // Changing either day count leaves these slots alone; the strip gets an onAdd handler, so slots
  // can also be added one by one.
  const schedule = useScheduleScreen(() => defaultSlots(3));
  const [intakeFor, setIntakeFor] = useState('03');
  const [brakeFor, setBrakeFor] = useState('03');

  // The cycle applies to no particular weekday or date, so specific_days goes out empty and the
  // slots go in times.
  return (
    <ScheduleScreenFrame
      title="Recurring Cycle"
      schedule={schedule}
      build={() => ({
        options: {
          type: 'recurring_cycle',
          cycle_intake_for: intakeFor,
          cycle_brake_for: brakeFor,
        },
        specific_days: [],
        times: schedule.sameSlots,
        start_date: schedule.startDate,
        end_date: schedule.endDate,
      })}
    >
      <CycleCount label="Cycle Intake For" value={intakeFor} onValueChange={setIntakeFor} />
      <CycleCount label="Cycle Brake For" value={brakeFor} onValueChange={setBrakeFor} />
      <SlotStrip
        name="Cycle"
        slots={schedule.sameSlots}
        onSlotPress={schedule.handleTimePress}
        onAdd={schedule.handleAddSameTime}
      />
    </ScheduleScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.lightBlue,
  },
});
