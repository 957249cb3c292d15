import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { FrequencyData, FrequencyTimeSlot, FrequencyTimeType } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { inputStyles } from '@/ui/form';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { CalendarBottomSheet, DoseTimePicker, NumberDropDown } from '../kit';
import type { ScheduleScreenState } from './useScheduleScreen';

const PLUS = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M12 5v14M5 12h14" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>`;

type SlotStripProps = {
  slots: FrequencyTimeSlot[];
  onSlotPress: (index: number) => void;
  /** Names each box `<name> slot <n>`. */
  name: string;
  onAdd?: () => void;
};

/** The slots' times in a sideways strip; a tap edits that slot. */
export function SlotStrip({ slots, onSlotPress, name, onAdd }: SlotStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {slots.map((slot, index) => (
        <Pressable
          // Slots have no identity beyond their place.
          key={index}
          role="button"
          aria-label={`${name} slot ${index + 1}`}
          style={styles.slot}
          onPress={() => onSlotPress(index)}
        >
          <Typography>{slot.time}</Typography>
        </Pressable>
      ))}
      {onAdd && (
        <Pressable
          role="button"
          aria-label={`Add a time on ${name}`}
          style={styles.add}
          onPress={onAdd}
        >
          <SvgXml xml={PLUS} width={20} height={20} color={theme.colors.primary} />
        </Pressable>
      )}
    </ScrollView>
  );
}

export const DAY_SELECTED = '#0072EF';
export const DAY_UNSELECTED = '#EEF6FF';

type DayToggleProps = { label: string; isSelected: boolean; onPress: () => void };

export function DayToggle({ label, isSelected, onPress }: DayToggleProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={isSelected}
      style={[styles.day, { backgroundColor: isSelected ? DAY_SELECTED : DAY_UNSELECTED }]}
      onPress={onPress}
    >
      <Typography color={isSelected ? 'white' : 'black'} align="center">
        {label}
      </Typography>
    </Pressable>
  );
}

/** "Start & End Date": two boxes, each opening the one calendar sheet for its date. */
export function ScheduleDates({ schedule }: { schedule: ScheduleScreenState }) {
  return (
    <View style={styles.section}>
      <Typography weight="semiBold">Start & End Date</Typography>
      <View style={styles.dates}>
        <Pressable
          role="button"
          aria-label="Start date"
          style={styles.date}
          onPress={() => schedule.openCalendar('start')}
        >
          <Typography align="center">{schedule.startDate}</Typography>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          role="button"
          aria-label="End date"
          style={styles.date}
          onPress={() => schedule.openCalendar('end')}
        >
          <Typography align="center">{schedule.endDate}</Typography>
        </Pressable>
      </View>
    </View>
  );
}

/** The slot editor and the date sheet, built with the screen so they keep what they hold. */
export function ScheduleSheets({ schedule }: { schedule: ScheduleScreenState }) {
  const slot = schedule.targetSlot;
  return (
    <>
      <DoseTimePicker
        isVisible={schedule.isPickerOpen}
        onClose={schedule.closePicker}
        selectedTime={slot?.time ?? ''}
        onTimeChange={schedule.handleTimeChange}
        selectedDose={slot?.dose.amount ?? ''}
        onDoseChange={schedule.handleDoseChange}
        selectedUnit={slot?.dose.unit ?? ''}
        onUnitChange={schedule.handleUnitChange}
      />
      <CalendarBottomSheet
        visible={schedule.isCalendarOpen}
        onClose={schedule.closeCalendar}
        onSelectDate={schedule.handleSelectDate}
      />
    </>
  );
}

type EveryRowProps = {
  durationNumber: string;
  onDurationNumberChange: (value: string) => void;
  /** A fixed label ("Days") or the monthly screen's dropdown. */
  interval: ReactNode;
};

/** "Every |", the count and the screen's interval. */
export function EveryRow({ durationNumber, onDurationNumberChange, interval }: EveryRowProps) {
  return (
    <View style={styles.row}>
      <Typography>Every |</Typography>
      <NumberDropDown selectedValue={durationNumber} onValueChange={onDurationNumberChange} />
      {typeof interval === 'string' ? <Typography>{interval}</Typography> : interval}
    </View>
  );
}

/** "Times Daily" beside its count field, which sets the number of same-time slots. */
export function TimesDailyCount({ schedule }: { schedule: ScheduleScreenState }) {
  return (
    <View style={styles.row}>
      <Typography>Times Daily</Typography>
      <TextInput
        aria-label="Times Daily"
        keyboardType="numeric"
        maxLength={2}
        value={schedule.timesDailyText}
        onChangeText={schedule.setTimesDailyText}
        style={[inputStyles.input, styles.count]}
      />
    </View>
  );
}

/** The rows of an "every N days, weeks or months" schedule taken at the same times each day. */
export function EverySameTimeRows({
  schedule,
  ...every
}: EveryRowProps & { schedule: ScheduleScreenState }) {
  return (
    <>
      <EveryRow {...every} />
      <TimesDailyCount schedule={schedule} />
      <SlotStrip
        name="Same time"
        slots={schedule.sameSlots}
        onSlotPress={schedule.handleTimePress}
      />
    </>
  );
}

const TIME_TYPES: FrequencyTimeType[] = ['Same Time', 'Custom'];

/** "Same Time" / "Custom": the chosen segment drawn white with blue text. */
export function TimeTypeSwitch({ schedule }: { schedule: ScheduleScreenState }) {
  return (
    <View style={styles.switch}>
      {TIME_TYPES.map((type) => {
        const isChosen = schedule.timeType === type;
        return (
          <Pressable
            key={type}
            role="tab"
            aria-label={type}
            aria-selected={isChosen}
            style={[styles.segment, isChosen && styles.chosen]}
            onPress={() => schedule.setTimeType(type)}
          >
            <Typography color={isChosen ? 'secondary' : 'white'} align="center">
              {type}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

type CustomSlotRowProps = {
  /** The weekday label or the date key the slots belong to. */
  slotKey: string;
  /** Names the row's slot boxes and its add button. */
  name: string;
  /** What stands before the strip: the day's toggle or the date's box. */
  head: ReactNode;
  schedule: ScheduleScreenState;
  /** Whether the strip shows after the head. */
  showsSlots?: boolean;
};

/** One day of the "Custom" list: its own slots and an add button. */
export function CustomSlotRow({
  slotKey,
  name,
  head,
  schedule,
  showsSlots = true,
}: CustomSlotRowProps) {
  return (
    <View style={styles.customRow}>
      {head}
      {showsSlots && (
        <SlotStrip
          name={name}
          slots={schedule.customSlots[slotKey] ?? []}
          onSlotPress={(index) => schedule.handleCustomTimePress(slotKey, index)}
          onAdd={() => schedule.handleAddTime(slotKey)}
        />
      )}
    </View>
  );
}

type ScheduleScreenFrameProps = {
  title: string;
  schedule: ScheduleScreenState;
  /** The schedule "Done" hands back to the editor. */
  build: () => FrequencyData;
  /** The hourly and day-interval screens fit without scrolling. */
  scrolls?: boolean;
  children: ReactNode;
  /** Further sheets of the screen, built with it. */
  sheets?: ReactNode;
};

/** Title, the screen's own rows, "Start & End Date", "Done" and the sheets. */
export function ScheduleScreenFrame({
  title,
  schedule,
  build,
  scrolls = true,
  children,
  sheets,
}: ScheduleScreenFrameProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const body = (
    <>
      <Typography size="xl" weight="bolder">
        {title}
      </Typography>
      {children}
      <ScheduleDates schedule={schedule} />
      <Pressable
        role="button"
        style={styles.done}
        onPress={() => navigation.popTo('EditMedication', { frequencyData: build() })}
      >
        <Typography color="white" weight="bolder" align="center">
          Done
        </Typography>
      </Pressable>
      <ScheduleSheets schedule={schedule} />
      {sheets}
    </>
  );
  return scrolls ? (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {body}
    </ScrollView>
  ) : (
    <View style={[styles.screen, styles.content]}>{body}</View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 16, gap: 16 },
  switch: {
    flexDirection: 'row',
    backgroundColor: theme.colors.primary,
    borderRadius: 24,
    padding: 4,
  },
  segment: { flex: 1, paddingVertical: 8, borderRadius: 20 },
  chosen: { backgroundColor: theme.colors.white },
  customRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  done: { backgroundColor: theme.colors.primary, borderRadius: 10, paddingVertical: 14 },
  strip: { gap: 8, alignItems: 'center', paddingVertical: 4 },
  slot: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.lightBlue,
    backgroundColor: theme.colors.white,
  },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DAY_UNSELECTED,
  },
  day: { minWidth: 44, paddingVertical: 8, paddingHorizontal: 6, borderRadius: 8 },
  section: { gap: 8 },
  dates: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.colors.lightBlue,
    borderRadius: 8,
  },
  date: { flex: 1, paddingVertical: 12 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.colors.lightBlue },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { width: 64 },
});
