/*
 * Lets the user pick a kind of schedule and navigates to the screen where it is set up. It does
 * not return a schedule itself: the only callback hides the sheet, and the editor receives the
 * result later through its route params. The mark and the dropdown values are local state, so they
 * last until the component is built anew. In each option the dropdowns only change that state;
 * pressing the label is what navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MedicalDataParamList } from '@/medical-data';
import { BACKDROP_OPACITY, modalStyles, SheetFrame } from '@/ui/sheet';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { IntervalDropDown, NumberDropDown } from '../kit';
import { CheckMark } from './CheckMark';
import { editorSheetStyles } from './editorSheetStyles';

/**
 * Only these two options can carry the mark; the other two are always drawn unmarked.
 */
type Marked = 'Times Daily' | 'Every' | null;

/**
 * The keys are the units that the interval dropdown may report. Its value is cast and not checked
 * at run time, so a unit without a key here would leave the navigation without a route.
 */
const EVERY_ROUTES = {
  Day: 'DaysFrequency',
  Week: 'WeekFrequency',
  Hour: 'HoursFrequency',
  Month: 'MonthsFrequency',
} as const;

export type FrequencySelectorProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/** The kind of schedule; each option opens its schedule screen. */
export function FrequencySelector({ isVisible, setIsVisible }: FrequencySelectorProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const [marked, setMarked] = useState<Marked>(null);
  // Empty until the user picks a count; pressing "Times Daily" in that state sends "01", and
  // otherwise the picked count.
  const [timesDaily, setTimesDaily] = useState('');
  const [everyCount, setEveryCount] = useState('01');
  const [everyUnit, setEveryUnit] = useState<keyof typeof EVERY_ROUTES>('Day');
  const hide = () => setIsVisible(false);

  return (
    <SheetFrame
      isOpen={isVisible}
      onClose={hide}
      onBackdropPress={hide}
      backdropOpacity={BACKDROP_OPACITY}
      testID="frequency-sheet"
      panelStyle={[modalStyles.modal, editorSheetStyles.panel, styles.panel]}
    >
      <Typography style={editorSheetStyles.title}>Frequency</Typography>
      <Option
        label="Times Daily"
        isMarked={marked === 'Times Daily'}
        onPress={() => {
          // Hidden before navigating, so the sheet is not lying open over the editor if the user
          // comes back without a schedule.
          hide();
          setMarked('Times Daily');
          // The dropdown shows "01" until a count is picked; that one slot is what is meant.
          navigation.navigate('FrequencyTabs', { intervalTime: timesDaily || '01' });
        }}
      >
        <NumberDropDown selectedValue={timesDaily} onValueChange={setTimesDaily} />
      </Option>
      <Option
        label="Every"
        isMarked={marked === 'Every'}
        onPress={() => {
          // The mark is kept in this component and not in the editor, so it survives hiding the
          // sheet but not a rebuild after a hand-back.
          setMarked('Every');
          hide();
          // The picked unit decides the screen: "Week" opens WeekFrequency, and the untouched
          // "Day" opens DaysFrequency.
          navigation.navigate(EVERY_ROUTES[everyUnit]);
        }}
      >
        <NumberDropDown selectedValue={everyCount} onValueChange={setEveryCount} />
        <IntervalDropDown
          selectedValue={everyUnit}
          onValueChange={(unit) => setEveryUnit(unit as keyof typeof EVERY_ROUTES)}
        />
      </Option>
      <Option
        label="Recurring Cycle"
        isMarked={false}
        onPress={() => {
          // Needs no value from this sheet, so the route gets no params and no mark is set.
          hide();
          navigation.navigate('RecurringCycle');
        }}
      />
      <Option
        label="Tapering Dose"
        isMarked={false}
        onPress={() => {
          hide();
          navigation.navigate('TaperingDose');
        }}
      />
    </SheetFrame>
  );
}

/**
 * Options without dropdowns leave children out, and their controls area is then empty.
 */
type OptionProps = { label: string; isMarked: boolean; onPress: () => void; children?: ReactNode };

/**
 * The outer view's test id is the label plus " option", as in "Every option", while the button
 * inside is found by the bare label. The button takes the width that the dropdowns and the mark
 * leave free.
 */
function Option({ label, isMarked, onPress, children }: OptionProps) {
  // The dropdowns sit beside the pressable part, so that using them never counts as a tap.
  return (
    <View testID={`${label} option`} style={[styles.option, isMarked && styles.marked]}>
      <Pressable
        role="button"
        aria-label={label}
        aria-selected={isMarked}
        style={styles.pressable}
        onPress={onPress}
      >
        <Typography>{label}</Typography>
      </Pressable>
      <View style={styles.controls}>{children}</View>
      {isMarked && <CheckMark size={20} />}
    </View>
  );
}

/**
 * The panel style is passed last, so its corner radii win over those of the shared sheet styles.
 * Marking an option changes only the border's colour and not its width.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.blue,
  },
  marked: { borderColor: '#34C759' },
  pressable: { flex: 1, paddingVertical: 8 },
  controls: { flexDirection: 'row', gap: 8 },
});
