import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';

import type { SelectOption } from '@/api';
import { ScreenModalLayout, SelectWithChevron } from '@/ui/layout';
import { searchInputStyles } from '@/ui/select';
import { theme } from '@/ui/theme';

import { filterByLabel } from './medicationListFilter';

export type MedicationListPickerProps = {
  /** The catalogue; absent while it loads or when its load failed. */
  entries: readonly SelectOption<string>[] | undefined;
  /** The first load is running. */
  isLoading: boolean;
  /** Takes the chosen label; the picker then goes back. */
  onSelect: (label: string) => void;
};

/** A searchable list of one catalogue; a tap hands the label back and returns. */
export function MedicationListPicker({ entries, isLoading, onSelect }: MedicationListPickerProps) {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  // A failed load, after the cache's retries, leaves the list empty without a message.
  const shown = filterByLabel(entries ?? [], search);

  const choose = (label: string) => {
    onSelect(label);
    navigation.goBack();
  };

  return (
    <ScreenModalLayout childrenWrapper={{ style: styles.body }}>
      <View style={searchInputStyles.wrapper}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search"
          placeholderTextColor={theme.colors.gray200}
          autoCorrect={false}
          style={searchInputStyles.input}
        />
      </View>
      {isLoading ? (
        <ActivityIndicator testID="medication-list-loading" size="large" style={styles.busy} />
      ) : (
        <FlatList
          testID="medication-list"
          data={shown}
          keyExtractor={(_entry, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <SelectWithChevron label={item.label} onPress={() => choose(item.label)} />
          )}
        />
      )}
    </ScreenModalLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 12 },
  busy: { marginTop: 24 },
});
