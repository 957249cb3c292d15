import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { FrequencyData, FrequencyTimeType } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { DayToggle, ScheduleDates, ScheduleSheets, SlotStrip } from './ScheduleParts';
import { defaultSlots, useScheduleScreen } from './useScheduleScreen';

export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const TIME_TYPES: FrequencyTimeType[] = ['Same Time', 'Custom'];

/** The slots on entry: the count picked in the frequency sheet, none without one. */
export function initialDailySlotCount(intervalTime: string | undefined): number {
  const count = Number.parseInt(intervalTime ?? '0', 10);
  return Number.isNaN(count) ? 3 : Math.max(count, 0);
}

/** The daily schedule: times and doses on chosen weekdays between two dates. */
export function FrequencyTabs() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'FrequencyTabs'>>();
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'FrequencyTabs'>>();
  const schedule = useScheduleScreen(() =>
    defaultSlots(initialDailySlotCount(params?.intervalTime)),
  );
  const [days, setDays] = useState<string[]>(['Mon', 'Thu']);
  const toggleDay = (day: string) =>
    setDays((held) => (held.includes(day) ? held.filter((d) => d !== day) : [...held, day]));

  const done = () => {
    const frequencyData: FrequencyData = {
      options: { type: 'daily', time_type: schedule.timeType },
      specific_days: days.map((day) => ({
        day: day.toLowerCase(),
        times: schedule.slotsOf(day),
      })),
      start_date: schedule.startDate,
      end_date: schedule.endDate,
    };
    navigation.popTo('EditMedication', { frequencyData });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Typography size="xl" weight="bolder">
        Frequency
      </Typography>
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

      {schedule.timeType === 'Same Time' ? (
        <View style={styles.section}>
          <SlotStrip
            name="Same time"
            slots={schedule.sameSlots}
            onSlotPress={schedule.handleTimePress}
          />
          <Typography weight="semiBold">Set specific days:</Typography>
          <View style={styles.days}>
            {WEEKDAYS.map((day) => (
              <DayToggle
                key={day}
                label={day}
                isSelected={days.includes(day)}
                onPress={() => toggleDay(day)}
              />
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.section}>
          <Typography weight="semiBold">Set Specific Days</Typography>
          {WEEKDAYS.map((day) => (
            <View key={day} style={styles.customRow}>
              <DayToggle
                label={day}
                isSelected={days.includes(day)}
                onPress={() => toggleDay(day)}
              />
              {days.includes(day) && (
                <SlotStrip
                  name={day}
                  slots={schedule.customSlots[day] ?? []}
                  onSlotPress={(index) => schedule.handleCustomTimePress(day, index)}
                  onAdd={() => schedule.handleAddTime(day)}
                />
              )}
            </View>
          ))}
        </View>
      )}

      <ScheduleDates schedule={schedule} />
      <Pressable role="button" style={styles.done} onPress={done}>
        <Typography color="white" weight="bolder" align="center">
          Done
        </Typography>
      </Pressable>
      <ScheduleSheets schedule={schedule} />
    </ScrollView>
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
  section: { gap: 12 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  customRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  done: { backgroundColor: theme.colors.primary, borderRadius: 10, paddingVertical: 14 },
});
