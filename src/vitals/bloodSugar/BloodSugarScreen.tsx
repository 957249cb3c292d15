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
import { useQueryBloodSugarListAll } from '../logs/useQueryBloodSugarListAll';
import { useQueryBloodSugarLogsList } from '../logs/useQueryBloodSugarLogsList';
import { BloodSugarContent } from './BloodSugarContent';
import { BloodSugarSummary } from './BloodSugarSummary';

export function BloodSugarScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'BloodSugar'>>();
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'BloodSugar'>>();
  const { type = 'sugar', days: initialDays = 0 } = params ?? {};
  useVitalLogHeader(VITAL_LOG_HEADER_TITLES.BloodSugar);

  const { days, filters, onDateChange, onDaysChange } = useMedicalLogsDateFilter(initialDays);
  const windowList = useQueryBloodSugarLogsList(filters);
  const listAll = useQueryBloodSugarListAll(filters);
  // Offline the window comes out of the full copy kept on the phone.
  const readings = (onlineManager.isOnline() ? windowList.data : listAll.data) ?? [];
  const isFirstLoad = windowList.isLoading || listAll.isLoading;

  return (
    <MedicalLogsMainLayout title="Blood Sugar">
      <AdditionButton onPress={() => navigation.navigate('BloodSugarForm', { edit: false, days })}>
        Add blood sugar
      </AdditionButton>
      {isFirstLoad ? (
        <FormSkeleton />
      ) : (
        <>
          <BloodSugarContent
            initialType={type}
            days={days}
            onDaysChange={onDaysChange}
            onDateChange={onDateChange}
          />
          <BloodSugarSummary data={readings} days={days} />
        </>
      )}
    </MedicalLogsMainLayout>
  );
}
