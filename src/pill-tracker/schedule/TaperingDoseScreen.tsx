/*
 * Collects a dose, a number of days and the slots for a tapering schedule. The amount, unit and
 * days are local text state, apart from the dose each slot carries in the shared schedule state.
 * On Done, taperingDoses expands the day count into equal rows, which are sent as doses next to
 * the start and end dates.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { FrequencyDose, FrequencyDoseStep, FrequencyTimeSlot } from '@/api';
import { inputStyles } from '@/ui/form';
import { Typography } from '@/ui/Typography';

import { NumberDropDown, UnitsDropDown } from '../kit';
import { ScheduleScreenFrame, SlotStrip } from './ScheduleParts';
import { defaultSlots, DEFAULT_SLOT, useScheduleScreen } from './useScheduleScreen';

/** One equal row per day counted ("01" to "05"), each with the manual dose and the slots. */
export function taperingDoses(
  days: string,
  dose: FrequencyDose,
  times: FrequencyTimeSlot[],
): FrequencyDoseStep[] {
  // '03' gives three rows, and each of them carries days '03', the full count and not its own
  // position. Text without a leading number gives no rows. The rows share one dose object and one
  // times array, so changing either through one row would change them all.
  const count = Number.parseInt(days, 10);
  return Array.from({ length: Number.isNaN(count) ? 0 : count }, () => ({ days, dose, times }));
}

/** A dose set by hand for a number of days, taken at three times. */
export function TaperingDoseScreen() {
  const schedule = useScheduleScreen(() => defaultSlots(3));
  // Starts from the default slot's dose, but editing a slot does not write back to this amount or
  // unit.
  const [amount, setAmount] = useState(DEFAULT_SLOT.dose.amount);
  const [unit, setUnit] = useState(DEFAULT_SLOT.dose.unit);
  const [days, setDays] = useState('03');

  return (
    <ScheduleScreenFrame
      title="Tapering Dose"
      schedule={schedule}
      build={() => ({
        options: { type: 'tapering_dose' },
        specific_days: [],
        doses: taperingDoses(days, { amount, unit }, schedule.sameSlots),
        start_date: schedule.startDate,
        end_date: schedule.endDate,
      })}
    >
      <Typography>Set Manually</Typography>
      <View style={styles.row}>
        <TextInput
          aria-label="Amount"
          keyboardType="numeric"
          value={amount}
          onChangeText={setAmount}
          style={[inputStyles.input, styles.amount]}
        />
        <UnitsDropDown selectedValue={unit} onValueChange={setUnit} />
        <Typography>For</Typography>
        <NumberDropDown selectedValue={days} onValueChange={setDays} />
        <Typography>Days</Typography>
      </View>
      <SlotStrip name="Dose" slots={schedule.sameSlots} onSlotPress={schedule.handleTimePress} />
    </ScheduleScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  amount: { width: 72 },
});
