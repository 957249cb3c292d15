import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MedicalDataParamList } from '@/medical-data';

import { BodyLogListLayout } from '../bodyLogs/BodyLogListLayout';
import { shownReadings } from '../bodyLogs/shownReadings';
import { useVitalLogHeader } from '../frame/useVitalLogHeader';
import { VITAL_LOG_HEADER_TITLES } from '../frame/vitalLogSwitch';
import { useMedicalLogsDateFilter } from '../logs/useMedicalLogsDateFilter';
import { useQueryWeightListAll } from '../logs/useQueryWeightListAll';
import { useQueryWeightLogsList } from '../logs/useQueryWeightLogsList';
import { WeightContent } from './WeightContent';
import { WeightLogList } from './WeightLogList';

export function WeightScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'Weight'>>();
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'Weight'>>();
  useVitalLogHeader(VITAL_LOG_HEADER_TITLES.Weight);
  const { days, startDate, filters, onDateChange, onDaysChange } = useMedicalLogsDateFilter(
    params?.days,
  );
  const { readings, isLoading } = shownReadings(
    useQueryWeightLogsList(filters),
    useQueryWeightListAll(filters),
  );

  return (
    <BodyLogListLayout
      title="Weight"
      addLabel="Add weight"
      onAdd={() => navigation.navigate('WeightForm', { edit: false, days })}
      isLoading={isLoading}
    >
      <WeightContent
        data={readings}
        days={days}
        startDate={startDate}
        onDaysChange={onDaysChange}
        onDateChange={onDateChange}
      />
      <WeightLogList data={readings} days={days} />
    </BodyLogListLayout>
  );
}
