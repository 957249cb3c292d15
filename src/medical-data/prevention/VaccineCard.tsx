/*
 * Draws one vaccine row as a pressable card that opens the vaccine form in edit mode. The lower
 * rows are left out when both of their values are empty, so a vaccine with only a name and date
 * stays compact.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { vaccineFacilityData } from '@/api/catalogues/immunizationCatalogue';
import { Card, SeparatedDateTypography } from '@/ui/cards';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { MedicalDataParamList } from '../medicalDataParamList';
import type { VaccineRow } from './useQueryVacinesList';
import { vaccineIllness } from './vaccineParsers';

/**
 * Picking from the list row's type keeps the two in step: renaming one of these fields there stops
 * this file from compiling.
 */
export type VaccineCardProps = Pick<
  VaccineRow,
  | 'id'
  | 'vaccineName'
  | 'illness'
  | 'diagnosisDate'
  | 'dose'
  | 'vaccineFacility'
  | 'brandName'
  | 'lotNumber'
>;

/** One vaccine of the list: name and date, dose and facility, then brand and lot. */
export function VaccineCard({
  id,
  vaccineName,
  illness,
  diagnosisDate,
  dose,
  vaccineFacility,
  brandName,
  lotNumber,
}: VaccineCardProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  // The record holds the facility's value while the card shows its label. An absent or unknown
  // value finds no option, and the facility is then not drawn.
  const facility = vaccineFacilityData.find((option) => option.value === vaccineFacility)?.label;
  // The illness is worked out here and sent as `subName`, so the form screen has its subtitle
  // before the record has loaded.
  const open = () =>
    navigation.navigate('VaccineForm', {
      id,
      edit: true,
      name: vaccineName,
      subName: vaccineIllness(vaccineName, illness),
      isCommonName: false,
    });

  // An empty text stands in for a missing dose or brand because the rows use `space-between`: a
  // lone child would sit at the left. With no brand and lot "A12", the band has an empty left text
  // and "#A12" on the right.
  return (
    <Pressable role="button" aria-label={vaccineName} onPress={open}>
      <Card style={styles.card}>
        <View style={styles.row}>
          <Typography weight="semiBold" color="secondary" style={styles.name}>
            {vaccineName}
          </Typography>
          <SeparatedDateTypography date={diagnosisDate} />
        </View>
        {dose || facility ? (
          <View style={styles.row}>
            <Typography size="sm" weight="semiBold">
              {dose ? `${dose} dose` : ''}
            </Typography>
            {facility ? (
              <Typography size="sm" color="gray">
                {facility}
              </Typography>
            ) : null}
          </View>
        ) : null}
        {brandName || lotNumber ? (
          <View style={[styles.row, styles.band]} testID="vaccine-band">
            <Typography size="sm" numberOfLines={3} style={styles.brand}>
              {brandName ?? ''}
            </Typography>
            {lotNumber ? <Typography size="sm">{`#${lotNumber}`}</Typography> : null}
          </View>
        ) : null}
      </Card>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long name wrap instead of pushing the date out of the row.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { fontSize: 20, lineHeight: 25, flexShrink: 1 },
  band: { borderTopWidth: 1, borderTopColor: theme.colors.lightBlue, paddingTop: 8 },
  brand: { maxWidth: '50%' },
});
