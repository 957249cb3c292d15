/*
 * Draws the blood pressure log screen and keeps its switch, chart type and header title in step.
 * The date filter feeds two queries; the connection decides which of them supplies the readings,
 * and those same readings go to the cards, the chart content and the summary. A press on the
 * switch and a choice in the header menu both end in one function that sets the view and the title
 * together. Until the full list has loaded, a spinner replaces the chart and summary, and the
 * cards stay empty.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { onlineManager } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SwitchSelector2oComponent } from '@/ui/choices';
import { medicalLogsTabsDays2o } from '@/ui/dates';
import { TabNavigationCustomIcon } from '@/ui/navigation';
import { theme } from '@/ui/theme';

import type { MedicalDataParamList } from '@/medical-data';
import { MedicalLogsMainLayout } from '../frame/MedicalLogsMainLayout';
import { useVitalLogHeader } from '../frame/useVitalLogHeader';
import { VITAL_LOG_HEADER_TITLES } from '../frame/vitalLogSwitch';
import { useMedicalLogsDateFilter } from '../logs/useMedicalLogsDateFilter';
import { BloodPressureContent, type BloodPressureChartType } from './BloodPressureContent';
import { useQueryBloodPressureListAll, useQueryBloodPressureLogsList } from './bloodPressureLog';
import { useBloodPressureCards } from './BloodPressureList';
import { BloodPressureSummary } from './BloodPressureSummary';

/**
 * One shared empty array, so the cards hook gets the same reference on each render while the list
 * loads; a literal written inline would be a new array every time.
 */
const NO_READINGS: readonly never[] = [];

type BloodPressureView = 'pressure' | 'pulse';

/**
 * Each value must equal a switchValue in VIEWS, letter for letter: the value is "Blood pressure"
 * while its label is "Blood Pressure".
 */
const SWITCH_OPTIONS = [
  { label: 'Blood Pressure', value: 'Blood pressure' },
  { label: 'Pulse', value: 'Pulse' },
] as const;

/** The switch value, chart type and header title of each view always change together. */
const VIEWS: Record<
  BloodPressureView,
  { switchValue: string; chartType: BloodPressureChartType; headerTitle: string }
> = {
  pressure: { switchValue: 'Blood pressure', chartType: 'pressure', headerTitle: 'Blood Pressure' },
  pulse: { switchValue: 'Pulse', chartType: 'heart rate', headerTitle: 'Heart Rate' },
};

/** The header menu's own entries for this list. */
const HEADER_VIEWS: Record<string, BloodPressureView> = {
  'Blood Pressure': 'pressure',
  'Heart Rate': 'pulse',
};

/** Blood-pressure and pulse readings of a period, with the switch between the two views. */
export function BloodPressureScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'BloodPressure'>>();
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'BloodPressure'>>();
  const { days, startDate, filters, onDateChange, onDaysChange } = useMedicalLogsDateFilter(
    params?.days,
    medicalLogsTabsDays2o,
  );

  const isOnline = onlineManager.isOnline();
  const listAll = useQueryBloodPressureListAll(filters);
  const periodList = useQueryBloodPressureLogsList(filters, { enabled: isOnline });
  // Offline the readings come from the full-list query, online from the period query. A query
  // without data yet counts as an empty list, so the code below needs no undefined check.
  const readings = (isOnline ? periodList.data : listAll.data) ?? [];

  // The route parameter only picks the first view; after that the state belongs to the switch and
  // the header menu.
  const [view, setView] = useState<BloodPressureView>(
    params?.type === 'pulse' ? 'pulse' : 'pressure',
  );
  const [headerTitle, setHeaderTitle] = useState(VITAL_LOG_HEADER_TITLES.BloodPressure);
  // State setters never change identity, so the empty dependency list is enough, and the callback
  // built on this one stays the same between renders too.
  const showView = useCallback((next: BloodPressureView) => {
    setView(next);
    setHeaderTitle(VIEWS[next].headerTitle);
  }, []);
  // The title follows a menu choice too, so a later switch back is shown in the header.
  const onSameList = useCallback(
    (option: string) => {
      // The option can be any string. Without the own-key check, a name such as "constructor"
      // would find an inherited function, and showView would then fail on a missing VIEWS entry.
      const next = Object.hasOwn(HEADER_VIEWS, option) ? HEADER_VIEWS[option] : undefined;
      if (next) showView(next);
    },
    [showView],
  );
  useVitalLogHeader(headerTitle, onSameList);
  // Called before the loading branch in the markup, because hooks must run in the same order on
  // every render.
  const cards = useBloodPressureCards(listAll.isLoading ? NO_READINGS : readings, days);

  return (
    <View style={styles.screen} testID="blood-pressure-screen">
      <MedicalLogsMainLayout title="Blood Pressure" rows={cards}>
        <SwitchSelector2oComponent
          options={SWITCH_OPTIONS}
          value={VIEWS[view].switchValue}
          onPress={(value) => showView(value === 'Pulse' ? 'pulse' : 'pressure')}
        />
        {listAll.isLoading ? (
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            testID="blood-pressure-loading"
          />
        ) : (
          <>
            <BloodPressureContent
              data={readings}
              startDate={startDate}
              onStartDateChange={onDateChange}
              displayDays={days}
              onDisplayDaysChange={onDaysChange}
              isLoading={periodList.isLoading}
              initialType={VIEWS[view].chartType}
            />
            <BloodPressureSummary data={readings} days={days} startDate={startDate} />
          </>
        )}
      </MedicalLogsMainLayout>
      <TabNavigationCustomIcon
        name="plus-circle-button"
        size={60}
        testID="blood-pressure-add"
        styles={styles.addButton}
        onPress={() => navigation.navigate('BloodPressureForm', { days, edit: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  addButton: { position: 'absolute', right: 16, bottom: 24 },
});
