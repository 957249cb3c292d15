/*
 * Draws one surgery of the list as a dated-note card and opens its form on a press. Only the id,
 * the name and two flags travel in the route; the form screen finds the rest of the record in the
 * list cache.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { refuseSavePendingRow } from '@/api';
import {
  commonSurgicalHistoryData,
  dynamicSurgicalHistoryData,
} from '@/api/catalogues/surgicalCatalogue';

import { DatedNoteCard } from '../dated-note';
import type { MedicalDataParamList } from '../medicalDataParamList';
import type { SurgicalHistoryRow } from './useQuerySurgicalHistoryList';

const isCatalogueName = (name: string) => {
  const wanted = name.toLowerCase();
  // Whole labels are compared without regard to letter case: "APPENDECTOMY" finds "Appendectomy",
  // but "append" does not.
  return [...commonSurgicalHistoryData, ...dynamicSurgicalHistoryData].some(
    ({ label }) => label.toLowerCase() === wanted,
  );
};

export function SurgicalHistoryCard(record: SurgicalHistoryRow) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { id, name } = record;

  const open = () => {
    // A row whose add has not reached the server has no id to edit it by.
    if (refuseSavePendingRow(record)) return;
    // edit: true makes the form screen look up the cached row and update it instead of adding one.
    navigation.navigate('SurgicalHistoryForm', {
      id,
      edit: true,
      name,
      isCommonName: isCatalogueName(name),
    });
  };

  return (
    <DatedNoteCard
      name={name}
      date={record.diagnosisDate}
      explanation={record.explanation}
      attachments={record.attachments}
      onPress={open}
    />
  );
}
