/*
 * Shows the medical log table as a searchable menu. Typing changes the field at once, while the
 * filter works on a debounced copy of the term, so the rows follow a little later. Filtering keeps
 * the table's order, and a tap navigates to the row's `addNavigation` route.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectWithChevron } from '@/ui/layout';
import { useDebounceValue } from '@/ui/select';
import { SearchInput2 } from '@/ui/tabs';
import { TypographySuperScript } from '@/ui/Typography';

import { AddMedicalDataLayout } from '../hub/AddMedicalDataLayout';
import type { MedicalDataParamList } from '../medicalDataParamList';
import { medicalLogsScreenData } from './screenData';

/** The rows follow the typed term this long after the last change. */
export const MEDICAL_LOGS_SEARCH_DEBOUNCE_MS = 250;

/**
 * Taken from the constant table, so it is a union of literal rows. Only one of them has
 * `lowerIndex`, hence the `in` check when rendering.
 */
type LogRow = (typeof medicalLogsScreenData)[number];

/** The rows whose title holds the term, ignoring case; the subscript is not part of the title. */
export function filterMedicalLogRows(term: string): readonly LogRow[] {
  // An empty term keeps every row, as any string includes it. The term is not trimmed, and "spo"
  // finds "SpO" while "spo2" finds nothing.
  const needle = term.toLowerCase();
  return medicalLogsScreenData.filter((row) => row.title.toLowerCase().includes(needle));
}

/** The five vitals; each row opens the form of a new reading. */
export function MedicalLogsScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'MedicalLogs'>>();
  const [searchTerm, setSearchTerm] = useState('');
  const rows = filterMedicalLogRows(useDebounceValue(searchTerm, MEDICAL_LOGS_SEARCH_DEBOUNCE_MS));
  // The border is counted over the filtered rows: "blood" leaves two, and only the first gets one.
  return (
    <AddMedicalDataLayout title="Medical Logs">
      <View style={styles.search}>
        <SearchInput2 value={searchTerm} onChangeText={setSearchTerm} placeholder="Search" />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.rows}
        testID="medical-logs-rows"
      >
        {rows.map((row, index) => (
          <SelectWithChevron
            key={row.id}
            label={row.title}
            isBorder={index < rows.length - 1}
            onPress={() => navigation.navigate(row.addNavigation)}
          >
            {'lowerIndex' in row ? (
              <TypographySuperScript type="lower">{row.lowerIndex}</TypographySuperScript>
            ) : null}
          </SelectWithChevron>
        ))}
      </ScrollView>
    </AddMedicalDataLayout>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, marginBottom: 8 },
  rows: { paddingHorizontal: 16 },
});
