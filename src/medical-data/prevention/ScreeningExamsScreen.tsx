/*
 * Shows the user's screening exams grouped by name, or a prompt leading to exam selection when
 * there are none. The query's flat list decides which of the two appears, and its grouped form
 * feeds the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { MedicalHistoryUnitEmpty, MedicalHistoryUnitLayout } from '@/ui/layout';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { groupByScreeningExamName } from './groupByScreeningExamName';
import { screeningExamEmptyIcon } from './screeningExamIcons';
import { ScreeningExamList } from './ScreeningExamList';
import { useQueryScreeningExamsList } from './useQueryScreeningExamsList';

export function ScreeningExamsScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'ScreeningExams'>>();
  // Until the first answer, or after a failed read, the list reads as empty.
  const { data: exams = [] } = useQueryScreeningExamsList();
  // While there is no data, the `[]` default is a new array on each render, so the grouping reruns
  // cheaply over nothing. Once data is there, it reruns only when the query hands out a different
  // array.
  const groups = useMemo(() => groupByScreeningExamName(exams), [exams]);

  return (
    <MedicalHistoryUnitLayout title="Screening Exams">
      {exams.length > 0 ? (
        <ScreeningExamList screeningExams={groups} />
      ) : (
        <MedicalHistoryUnitEmpty
          icon={screeningExamEmptyIcon}
          contentTitle="Start screening exams"
          description={
            'Your screening exams list is empty.\nTap the button to add your screening exam.'
          }
          buttonText="Add screening exam"
          onButtonPress={() => navigation.navigate('SelectScreeningExam')}
        />
      )}
    </MedicalHistoryUnitLayout>
  );
}
