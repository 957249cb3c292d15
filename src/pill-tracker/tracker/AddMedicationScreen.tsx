/*
 * Shows a searchable list over a fixed set of drugs. The typed text is the screen's only state,
 * and the list is filtered from it on each render, so no second copy can fall out of step.
 * Pressing a row navigates to the editor without params.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { MedicalDataParamList } from '@/medical-data';
import { ScreenModalLayout, SelectWithChevron } from '@/ui/layout';
import { SearchInput } from '@/ui/select';
import { Typography } from '@/ui/Typography';

/** Fixed sample drugs; a pick opens the editor empty, whichever was picked. */
export const SAMPLE_DRUGS = [
  { name: 'Atorvastatin', description: 'A drug used to treat cholesterol' },
  { name: 'Amoxicillin', description: 'An antibiotic used to treat bacterial infections' },
  { name: 'Lisinopril', description: 'A drug used to treat high blood pressure' },
] as const;

// The sample search's own placeholder grey, as it was drawn.
const PLACEHOLDER_COLOR = '#8F8D8D';

/**
 * Matches anywhere in the name, ignoring case, and does not look at descriptions: "CILL" finds
 * Amoxicillin, while "cholesterol" finds nothing. An empty search keeps the whole list, since
 * every string includes the empty one.
 */
export const sampleDrugsMatching = (search: string) => {
  const term = search.toLowerCase();
  return SAMPLE_DRUGS.filter((drug) => drug.name.toLowerCase().includes(term));
};

export function AddMedicationScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const [search, setSearch] = useState('');
  // The list handles taps while the keyboard is up, so a row can be picked with one tap straight
  // after typing. Names serve as row keys and must therefore stay unique.
  return (
    <ScreenModalLayout childrenWrapper={{ style: styles.body }}>
      <SearchInput
        value={search}
        onChangeText={setSearch}
        placeholder="Search your medication"
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCorrect={false}
      />
      <FlatList
        data={sampleDrugsMatching(search)}
        keyExtractor={(drug) => drug.name}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SelectWithChevron
            label={<Typography weight="bolder">{item.name}</Typography>}
            subLabel={
              <Typography size="sm" color="gray">
                {item.description}
              </Typography>
            }
            onPress={() => navigation.navigate('EditMedication')}
          />
        )}
      />
    </ScreenModalLayout>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, gap: 12 } });
