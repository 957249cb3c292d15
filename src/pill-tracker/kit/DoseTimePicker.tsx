/*
 * Lets the user edit one dose slot, with the caller owning the shown amount, unit and time. Amount
 * and unit pass straight through to the callbacks. A time takes a longer way: the wheel or a pill
 * writes a date into a small local form and into `pendingTime`, and confirming the time sheet
 * turns that date into text for the caller. The form and the pending time live in the editor,
 * outside the time sheet, so closing that sheet loses neither.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { inputStyles } from '@/ui/form';
import { BACKDROP_OPACITY, modalStyles, SheetFrame } from '@/ui/sheet';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { kitStyles } from './kitStyles';
import { slotTimeText } from './scheduleTexts';
import { TimerPickerControlled2o } from './TimerPickerControlled2o';
import { UnitsDropDown } from './UnitsDropDown';

export type DoseTimePickerProps = {
  isVisible: boolean;
  /** Asked by "Done"; the caller hides the editor. */
  onClose: () => void;
  /**
   * Shown as it is and never parsed; the wheel takes its position from the local form instead.
   */
  selectedTime: string;
  /**
   * Gets a 12-hour text such as "1:05 PM", not a date.
   */
  onTimeChange: (time: string) => void;
  selectedDose: string;
  onDoseChange: (amount: string) => void;
  selectedUnit: string;
  onUnitChange: (unit: string) => void;
};

type TimeForm = { date: Date | null };

const TIME_SHEET_HEIGHT = 300;
// The editor leaves only through its "Done"; the system back action does nothing.
const stayOpen = () => {};

/**
 * The slot editor: amount, unit and time of one slot. Each value goes to the caller as soon
 * as it is chosen; the time only once the time sheet's "Done" confirms it.
 */
export function DoseTimePicker({
  isVisible,
  onClose,
  selectedTime,
  onTimeChange,
  selectedDose,
  onDoseChange,
  selectedUnit,
  onUnitChange,
}: DoseTimePickerProps) {
  // The form keeps the defaults of the first render, so later renders do not move the wheel to the
  // current time. After that it holds the last time chosen, confirmed or not.
  const form = useForm<TimeForm>({ defaultValues: { date: new Date() } });
  // Kept over a time sheet closed without "Done", for the next "Done" to report.
  const [pendingTime, setPendingTime] = useState<Date | null>(null);
  const [isTimeSheetOpen, setIsTimeSheetOpen] = useState(false);

  // Reports only a time chosen since the last report. Clearing it afterwards keeps a second "Done"
  // from sending the same time again; with nothing pending, the sheet just closes.
  const confirmTime = () => {
    if (pendingTime) {
      onTimeChange(slotTimeText(pendingTime));
      setPendingTime(null);
    }
    setIsTimeSheetOpen(false);
  };

  // Lowers the time sheet's flag as well, so that the next opening of the editor does not bring
  // that sheet up with it. A pending time is not reported here.
  const done = () => {
    setIsTimeSheetOpen(false);
    onClose();
  };

  // The time sheet is nested in the editor and needs both flags to be open. Its own backdrop is
  // transparent, as the editor's already dims the screen, but a tap on it still closes the sheet.
  return (
    <SheetFrame
      isOpen={isVisible}
      onClose={stayOpen}
      backdropOpacity={BACKDROP_OPACITY}
      testID="dose-time-picker"
      panelStyle={[modalStyles.modal, kitStyles.sheetPanel, styles.panel]}
    >
      <Typography size="lg" weight="semiBold" align="center">
        How Many Doses Do You Take At This Time?
      </Typography>
      <View style={styles.doseRow}>
        <TextInput
          aria-label="Dose amount"
          keyboardType="numeric"
          value={selectedDose}
          onChangeText={onDoseChange}
          style={[inputStyles.input, styles.amount]}
        />
        <UnitsDropDown selectedValue={selectedUnit} onValueChange={onUnitChange} />
      </View>
      <Pressable role="button" style={styles.time} onPress={() => setIsTimeSheetOpen(true)}>
        <Typography>Edit time:</Typography>
        <View style={kitStyles.timeBox}>
          <Typography align="center">{selectedTime}</Typography>
        </View>
      </Pressable>
      <Button testID="dose-time-done" onPress={done}>
        Done
      </Button>

      <SheetFrame
        isOpen={isVisible && isTimeSheetOpen}
        onClose={() => setIsTimeSheetOpen(false)}
        onBackdropPress={() => setIsTimeSheetOpen(false)}
        backdropOpacity={0}
        swipeToClose
        testID="time-sheet"
        panelStyle={[modalStyles.modal, kitStyles.sheetPanel, styles.panel, styles.timeSheet]}
        handle={
          <View style={modalStyles.grabberWrapper}>
            <View style={modalStyles.grabber} />
          </View>
        }
      >
        <FormProvider {...form}>
          <TimerPickerControlled2o<TimeForm>
            name="date"
            label="Pick a time"
            inputProps={{ onChange: setPendingTime }}
          />
        </FormProvider>
        <Button testID="time-sheet-done" onPress={confirmTime}>
          Done
        </Button>
      </SheetFrame>
    </SheetFrame>
  );
}

/**
 * `timeSheet` comes last in its panel's style list, so its `paddingTop` of 0 wins over any earlier
 * one.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.background },
  doseRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  amount: { flex: 1 },
  time: { gap: 8 },
  timeSheet: { height: TIME_SHEET_HEIGHT, paddingTop: 0 },
});
