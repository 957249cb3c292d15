/*
 * Lays out the tracker's home, where the selected day ties the parts together: the day strip sets
 * it, and the list below is looked up from it on each render. A refetched medication list
 * therefore shows up without touching the selection. Profile and medications are separate queries,
 * and neither holds back the other or the page. The calendar is opened without parameters, so it
 * starts on today rather than on the day picked here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { defaultAvatar } from '@/assets/images/pillTracker';
import { useQueryMedications, type MedicalDataParamList } from '@/medical-data';
import { useQueryGetProfileInformation } from '@/profile';
import { kitIcons } from '@/ui/icons';
import { ScreenModalLayout } from '@/ui/layout';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { dayKey } from '../kit';
import { DayMedications } from './DayMedications';
import { medicationsStartingOn } from './dayList';
import { HorizontalDatePicker } from './HorizontalDatePicker';
import { trackerColors } from './trackerColors';
import { trackerIcons } from './trackerIcons';
import { greeting } from './trackerTexts';

/**
 * An undefined locale means the device's default, so the month name follows its language. For 11
 * February 2026 in English the labels are "February" and "2026".
 */
const monthLabels = (today: Date) => ({
  month: new Intl.DateTimeFormat(undefined, { month: 'long' }).format(today),
  year: String(today.getFullYear()),
});

/** The greeting, the current month's days and the medications starting on the chosen one. */
export function PillTrackerHomeScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  // The initializer runs on the first render only, so later renders keep the tapped day. The key
  // must have the same YYYY-MM-DD form as the strip's fullDate and the records' start_date, since
  // both are compared with it as text.
  const [selectedDate, setSelectedDate] = useState(() => dayKey(new Date()));
  const [labels] = useState(() => monthLabels(new Date()));
  // Without a profile (loading or failed) the greeting is left out and the rest works.
  const { data: profile } = useQueryGetProfileInformation({ retry: 1 });
  // The list is undefined until the query has data. medicationsStartingOn answers that with an
  // empty list, so the empty day is shown meanwhile.
  const { data: medications } = useQueryMedications();
  // An empty result renders nothing beside the avatar, which stays in place either way.
  const hello = greeting(profile);

  return (
    <ScreenModalLayout isScrollable>
      <View style={styles.header}>
        <View style={styles.person}>
          <View style={styles.avatar}>
            <SvgXml xml={defaultAvatar} width={40} height={40} />
          </View>
          {hello ? (
            <Typography weight="semiBold" numberOfLines={1}>
              {hello}
            </Typography>
          ) : null}
        </View>
        <Pressable
          role="button"
          aria-label="Notifications"
          hitSlop={8}
          onPress={() => navigation.navigate('Notifications')}
        >
          <SvgXml xml={trackerIcons.bell} color={theme.colors.primary} />
        </Pressable>
      </View>
      <View style={styles.monthBlock}>
        <Typography style={styles.month}>{labels.month}</Typography>
        <Typography color="gray" style={styles.year}>
          {labels.year}
        </Typography>
      </View>
      <HorizontalDatePicker selectedDate={selectedDate} setSelectedDate={setSelectedDate} />
      <Pressable
        role="button"
        aria-label="Open the calendar"
        style={styles.chevron}
        onPress={() => navigation.navigate('ExpandedCalendar')}
      >
        <SvgXml xml={kitIcons.chevronDown} width={32} height={32} color={trackerColors.chevron} />
      </Pressable>
      <DayMedications
        testID="home-day-list"
        dayList={medicationsStartingOn(medications, selectedDate)}
      />
    </ScreenModalLayout>
  );
}

/**
 * The person block may shrink and its greeting is held to one line, so a long name is cut off
 * instead of pushing the bell out of the header.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  person: { flexShrink: 1, gap: 4 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  monthBlock: {
    marginTop: 16,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray100,
  },
  month: { fontSize: 24, lineHeight: 30, fontWeight: '600' },
  year: { fontSize: 18, lineHeight: 24, opacity: 0.7 },
  chevron: { alignSelf: 'center', padding: 4 },
});
