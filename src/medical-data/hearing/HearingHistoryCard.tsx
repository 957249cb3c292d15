/*
 * Shows one hearing record as a dated note, with the ear's label inside when there is one, and
 * opens the record's form on press. The row's fields arrive as the props themselves, beside the
 * section name. That name travels on to the form with the id, as the form looks the record up
 * within its section.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { refuseSavePendingRow, type HearingHistorySectionName } from '@/api';
import { hearingHistoryLocationData } from '@/api/catalogues/hearingCatalogue';
import { Typography } from '@/ui/Typography';

import { DatedNoteCard } from '../dated-note';
import type { MedicalDataParamList } from '../medicalDataParamList';
import type { HearingHistoryRow } from './useQueryHearingHistoryList';

export type HearingHistoryCardProps = HearingHistoryRow & {
  sectionName: HearingHistorySectionName;
};

/** The ear's label; a code outside the table has none. */
function earLabel(location: HearingHistoryRow['location']): string | undefined {
  // The location comes as one code or as a list, of which the first entry counts: `['LeftEar']`
  // and `'LeftEar'` give the same label. An empty list gives undefined for the code.
  const code = Array.isArray(location) ? location[0] : location;
  return hearingHistoryLocationData.find((option) => option.value === code)?.label;
}

export function HearingHistoryCard({ sectionName, ...record }: HearingHistoryCardProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { id, name } = record;
  const ear = earLabel(record.location);

  const open = () => {
    // A row whose add has not reached the server has no id to edit it by.
    if (refuseSavePendingRow(record)) return;
    // With `edit` set, the form screen looks the row up by this id and stores it again instead of
    // adding another.
    navigation.navigate('HearingHistoryForm', { id, edit: true, name, sectionName });
  };

  return (
    <DatedNoteCard
      name={name}
      date={record.diagnosisDate}
      explanation={record.explanation}
      attachments={record.attachments}
      onPress={open}
    >
      {ear ? (
        <Typography weight="bolder" style={styles.ear}>
          {ear}
        </Typography>
      ) : null}
    </DatedNoteCard>
  );
}

const styles = StyleSheet.create({
  ear: { fontSize: 16 },
});
