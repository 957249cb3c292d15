import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MedicalDataParamList } from '@/medical-data';

import { BodyLogListLayout } from '../bodyLogs/BodyLogListLayout';
import { shownReadings } from '../bodyLogs/shownReadings';
import { useVitalLogHeader } from '../frame/useVitalLogHeader';
import { VITAL_LOG_HEADER_TITLES } from '../frame/vitalLogSwitch';
import { useMedicalLogsDateFilter } from '../logs/useMedicalLogsDateFilter';
import { useQueryHeightListAll } from '../logs/useQueryHeightListAll';
import { useQueryHeightLogsList } from '../logs/useQueryHeightLogsList';
import { HeightContent } from './HeightContent';
import { HeightLogList } from './HeightLogList';

export function HeightScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'Height'>>();
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'Height'>>();
  useVitalLogHeader(VITAL_LOG_HEADER_TITLES.Height);
  const { days, startDate, filters, onDateChange, onDaysChange } = useMedicalLogsDateFilter(
    params?.days,
  );
  const { readings, isLoading } = shownReadings(
    useQueryHeightLogsList(filters),
    useQueryHeightListAll(filters),
  );

  return (
    <BodyLogListLayout
      title="Height"
      addLabel="Add height"
      onAdd={() => navigation.navigate('HeightForm', { edit: false, days })}
      isLoading={isLoading}
    >
      <HeightContent
        data={readings}
        days={days}
        startDate={startDate}
        onDaysChange={onDaysChange}
        onDateChange={onDateChange}
      />
      <HeightLogList data={readings} days={days} />
    </BodyLogListLayout>
  );
}
