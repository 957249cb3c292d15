import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { onlineManager } from '@tanstack/react-query';

import type { MedicalDataParamList } from '@/medical-data';
import { AdditionButton } from '@/ui/buttons';
import { FormSkeleton } from '@/ui/skeletons';

import { MedicalLogsMainLayout } from '../frame/MedicalLogsMainLayout';
import { useVitalLogHeader } from '../frame/useVitalLogHeader';
import { VITAL_LOG_HEADER_TITLES } from '../frame/vitalLogSwitch';
import { useMedicalLogsDateFilter } from '../logs/useMedicalLogsDateFilter';
import { useQuerySaturationListAll } from '../logs/useQuerySaturationListAll';
import { useQuerySaturationLogsList } from '../logs/useQuerySaturationLogsList';
import { SaturationContent } from './SaturationContent';
import { SaturationSummary } from './SaturationSummary';

export function SaturationScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'Saturation'>>();
  useVitalLogHeader(VITAL_LOG_HEADER_TITLES.Saturation);

  const { days, startDate, filters, onDateChange, onDaysChange } = useMedicalLogsDateFilter(
    params?.days,
  );
  const periodList = useQuerySaturationLogsList(filters);
  const listAll = useQuerySaturationListAll(filters);
  // Offline the window is cut from the full-history copy.
  const readings = (onlineManager.isOnline() ? periodList.data : listAll.data) ?? [];
  const isFirstLoad = periodList.isLoading || listAll.isLoading;

  return (
    <MedicalLogsMainLayout title="SpO2">
      <AdditionButton onPress={() => navigation.navigate('SaturationForm')}>
        Add SpO2
      </AdditionButton>
      {isFirstLoad ? (
        <FormSkeleton />
      ) : (
        <>
          <SaturationContent
            data={readings}
            days={days}
            startDate={startDate}
            onDateChange={onDateChange}
            onDaysChange={onDaysChange}
          />
          <SaturationSummary data={readings} days={days} />
        </>
      )}
    </MedicalLogsMainLayout>
  );
}
