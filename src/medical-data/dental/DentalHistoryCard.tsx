/*
 * Shows one dental record as a dated-note card and opens its edit form on a press. The section
 * name is split off the props, and the rest is the row itself, which is what the pending check
 * reads.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { refuseSavePendingRow, type DentalHistorySectionName } from '@/api';

import { DatedNoteCard } from '../dated-note';
import type { MedicalDataParamList } from '../medicalDataParamList';
import type { DentalHistoryRow } from './useQueryDentalHistoryList';

export type DentalHistoryCardProps = DentalHistoryRow & { sectionName: DentalHistorySectionName };

export function DentalHistoryCard({ sectionName, ...record }: DentalHistoryCardProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { id, name } = record;

  const open = () => {
    // A row whose add has not reached the server has no id to edit it by.
    if (refuseSavePendingRow(record)) return;
    // The form receives the id, not the record, and looks the row up again by section and id.
    navigation.navigate('DentalHistoryForm', { id, edit: true, name, sectionName });
  };

  return (
    <DatedNoteCard
      name={name}
      date={record.date}
      explanation={record.explanation}
      attachments={record.attachments}
      onPress={open}
    />
  );
}
