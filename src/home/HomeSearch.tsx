/*
 * Searches a fixed list of home entries by name as the user types. The typed text drives the input
 * directly, while a debounced copy drives the filter and the cards. Cancel navigates to the home
 * screen by its route name.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeParamList } from '@/app/navigationTypes';
import { SEARCH_DEBOUNCE_MS, SearchInput, useDebounceValue } from '@/ui/select';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { HomeSearchCard } from './search/HomeSearchCard';
import { homeSearchData } from './search/homeSearchData';
import { useSearchFilteredData } from './search/useSearchFilteredData';

export function HomeSearch() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const [searchTerm, setSearchTerm] = useState('');
  // Follows searchTerm only after a pause in typing, so the list is not filtered again on every
  // key press, yet the input still shows each letter at once.
  const settledTerm = useDebounceValue(searchTerm, SEARCH_DEBOUNCE_MS);
  // The same settled term is passed to the cards as searchValue, which keeps rows and searched
  // text in step. Row names also serve as React keys, so they must stay unique in homeSearchData.
  const rows = useSearchFilteredData(settledTerm, homeSearchData, 'name');

  return (
    <SafeAreaView style={styles.screen} testID="home-search">
      <View style={styles.top}>
        <View style={styles.field}>
          <SearchInput value={searchTerm} onChangeText={setSearchTerm} placeholder="Search" />
        </View>
        <Pressable role="button" hitSlop={8} onPress={() => navigation.navigate('HomeScreen')}>
          <Typography color="secondary">Cancel</Typography>
        </Pressable>
      </View>
      {/* Twenty rows at most: drawn at once, so none waits for a scroll. */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      >
        {rows.map((row) => (
          <HomeSearchCard key={row.name} {...row} searchValue={settledTerm} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The field's flex of 1 gives the input the width that Cancel leaves over in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background, paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  field: { flex: 1 },
  list: { gap: 8, paddingBottom: 112 },
});
