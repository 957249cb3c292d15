/*
 * Shows one vision record as a pressable card and opens it for editing in the history form. The
 * name worked out for the heading is also the accessibility label and the name handed to the form,
 * so all three stay the same.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { refuseSavePendingRow, type VisionHistorySectionName } from '@/api';
import {
  locationFieldDataPrimary,
  locationFieldDataSecondary,
} from '@/api/catalogues/visionCatalogue';
import { Card, CardAttachments, SeparatedDateTypography } from '@/ui/cards';
import { Typography } from '@/ui/Typography';

import type { MedicalDataParamList } from '../medicalDataParamList';
import type { VisionHistoryRow } from './useQueryVisionHistoryList';

export type VisionHistoryCardProps = VisionHistoryRow & { sectionName: VisionHistorySectionName };

const LOCATIONS = [...locationFieldDataPrimary, ...locationFieldDataSecondary];

/**
 * Accepts a single code or an array, of which the first entry counts: ['EyeLeft'] is looked up as
 * 'EyeLeft'. A code in neither list gives undefined, and the card then leaves the location line
 * out.
 */
function locationLabel(location: VisionHistoryRow['location']): string | undefined {
  const code = Array.isArray(location) ? location[0] : location;
  return LOCATIONS.find(({ value }) => value === code)?.label;
}

export function VisionHistoryCard({ sectionName, ...record }: VisionHistoryCardProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  // With || an empty kind falls through to the name as well; ?? would keep the empty string.
  const name = record.kind || record.name;
  const location = locationLabel(record.location);
  // Null or empty attachments count as zero, so a record without a note or files gets no empty
  // second block and no extra gap.
  const hasNote = !!record.explanation || (record.attachments?.length ?? 0) > 0;

  const open = () => {
    // A row whose add has not reached the server has no id to edit it by.
    if (refuseSavePendingRow(record)) return;
    navigation.navigate('VisionHistoryForm', { id: record.id, edit: true, name, sectionName });
  };

  return (
    <Pressable role="button" aria-label={name} onPress={open}>
      <Card style={styles.card}>
        <View style={styles.block}>
          <Typography color="secondary" style={styles.name}>
            {name}
          </Typography>
          <SeparatedDateTypography date={record.diagnosisDate} />
          {location ? <Typography weight="semiBold">{location}</Typography> : null}
        </View>
        {hasNote ? (
          <View style={styles.block}>
            {record.explanation ? <Typography size="sm">{record.explanation}</Typography> : null}
            <CardAttachments attachment={record.attachments} />
          </View>
        ) : null}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  block: { gap: 4 },
  name: { fontSize: 20, lineHeight: 25 },
});
