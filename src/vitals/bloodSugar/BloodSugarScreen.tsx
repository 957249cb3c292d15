/*
 * Joins the blood sugar route to the shared list. The route's parameters seed the tab type and the
 * day window, and useLogList supplies the window with its readings. The content and the summary
 * below it draw from that one list object, so they show the same period.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MedicalDataParamList } from '@/medical-data';

import { LogListLayout } from '../frame/LogListLayout';
import { useLogList } from '../frame/useLogList';
import { BloodSugarContent } from './BloodSugarContent';
import { BLOOD_SUGAR_LOG } from './bloodSugarLog';
import { BloodSugarSummary } from './BloodSugarSummary';

export function BloodSugarScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'BloodSugar'>>();
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'BloodSugar'>>();
  // Opened without params, the screen starts on the sugar type with 0 days. The add button passes
  // list.days rather than this starting value, so the form gets the window shown when it is
  // pressed.
  const { type = 'sugar', days: initialDays = 0 } = params ?? {};
  const list = useLogList(BLOOD_SUGAR_LOG, initialDays);

  return (
    <LogListLayout
      texts={BLOOD_SUGAR_LOG.screens}
      onAdd={() => navigation.navigate('BloodSugarForm', { edit: false, days: list.days })}
      isLoading={list.isLoading}
    >
      <BloodSugarContent
        data={list.readings}
        initialType={type}
        days={list.days}
        onDaysChange={list.onDaysChange}
        onDateChange={list.onDateChange}
      />
      <BloodSugarSummary data={list.readings} days={list.days} startDate={list.startDate} />
    </LogListLayout>
  );
}
