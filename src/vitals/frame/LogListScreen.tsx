import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { MedicalDataParamList } from '@/medical-data';

import type { LogFormRoute, LogKeyTexts, LogListRoute } from '../logs/logCacheKeys';
import type { LogReading } from '../logs/logListEdits';
import type { VitalLogReads, VitalLogScreenTexts } from '../logs/vitalLog';
import { LogListLayout } from './LogListLayout';
import { useLogList } from './useLogList';

/** A list's period controls, with the readings and window its chart draws. */
export type LogListContentProps<T> = {
  data: readonly T[];
  days: number;
  /** The window's last day. */
  startDate: Date;
  onDaysChange: (days: number) => void;
  onDateChange: (date: Date) => void;
};

/** The window's readings under the period controls, and the tab their form returns to. */
export type LogReadingsProps<T> = {
  data: readonly T[];
  days: number;
  /** The window's last day. */
  startDate: Date;
};

export type ListedLog<T> = {
  listRoute: LogListRoute;
  formRoute: LogFormRoute;
  keys: LogKeyTexts;
  reads: VitalLogReads<T>;
  screens: VitalLogScreenTexts;
};

export type LogListScreenProps<T> = {
  log: ListedLog<T>;
  Content: ComponentType<LogListContentProps<T>>;
  Readings: ComponentType<LogReadingsProps<T>>;
  /** Whether the add button hands the form the shown tab; "Add SpO2" opens it bare. */
  addsWithTab?: boolean;
};

/** A vital's list screen: the add button, the period controls and the readings. */
export function LogListScreen<T extends LogReading>({
  log,
  Content,
  Readings,
  addsWithTab = true,
}: LogListScreenProps<T>) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { params } =
    useRoute<RouteProp<MedicalDataParamList, 'Height' | 'Weight' | 'Saturation'>>();
  const list = useLogList(log, params?.days);
  const onAdd = () =>
    navigation.navigate(log.formRoute, addsWithTab ? { edit: false, days: list.days } : undefined);

  return (
    <LogListLayout texts={log.screens} onAdd={onAdd} isLoading={list.isLoading}>
      <Content
        data={list.readings}
        days={list.days}
        startDate={list.startDate}
        onDaysChange={list.onDaysChange}
        onDateChange={list.onDateChange}
      />
      <Readings data={list.readings} days={list.days} startDate={list.startDate} />
    </LogListLayout>
  );
}
