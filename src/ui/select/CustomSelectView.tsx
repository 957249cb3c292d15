/*
 * Shows a search box, a list of entries and a button that continues with the typed text. Two
 * versions of the term run through it: the typed one drives the box and the button, the settled
 * one drives the heading, the hint, the extra button, the rows and their highlighting. After
 * typing "wi" the button appears at once, disabled, while the heading stays "Common" until the
 * delay ends and then reads "2 Results" for a common list of two. A choice leaves through the
 * callbacks; the view itself keeps no selected value.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { SelectOption, SelectOptionValue } from '@/api/options';

import { AdditionButton, Button } from '../buttons';
import { theme } from '../theme';
import { Typography } from '../Typography';

import { CustomSelectItem } from './CustomSelectItem';
import { SearchInput, type SearchInputProps } from './SearchInput';
import { findMatch, MIN_SEARCH_LENGTH } from './selectData';
import { useCustomSelect } from './useCustomSelect';

export const SEARCH_MAX_LENGTH = 40;

export type CustomSelectViewProps = {
  commonData: readonly SelectOption[];
  dynamicData: readonly SelectOption[];
  /**
   * When given, this list replaces the joined common and dynamic entries for searching and
   * matching. Terms below the minimum length still list `commonData`.
   */
  concatData?: readonly SelectOption[];
  /**
   * Spread after the view's own settings, so a `value`, `onChangeText` or `maxLength` given here
   * takes their place.
   */
  searchInputProps?: Partial<SearchInputProps>;
  buttonProps?: { disabled?: boolean };
  secondaryButtonProps?: { display?: boolean; text?: string; onPress?: () => void };
  /** An entry's value alone, or the typed term with `true` when it is a custom name. */
  onSelectOption?: (value: SelectOptionValue, isCustom?: boolean) => void;
  onSaveCustomValue?: (term: string) => void;
  onSave?: (term: string) => void;
};

export function CustomSelectView({
  commonData,
  dynamicData,
  concatData: givenConcatData,
  searchInputProps,
  buttonProps,
  secondaryButtonProps,
  onSelectOption,
  onSaveCustomValue,
  onSave,
}: CustomSelectViewProps) {
  const { concatData, searchTerm, setSearchTerm, debounceValue, filteredData } = useCustomSelect(
    commonData,
    dynamicData,
    givenConcatData,
  );

  // A typed label counts as picking that entry: "beer" selects the value of "Beer" and saves no
  // custom name. Duplicates resolve to the first match in the joined list.
  const onContinue = () => {
    // The typed term, not the settled one: the button follows what the box shows.
    const match = findMatch(searchTerm, concatData);
    if (match) {
      onSelectOption?.(match.value);
    } else {
      // The selection is reported before the custom name is saved, and the term goes out exactly
      // as typed, blanks included.
      onSelectOption?.(searchTerm, true);
      onSaveCustomValue?.(searchTerm);
    }
    // Runs on both paths and last, with the typed term even when an entry's value was selected.
    onSave?.(searchTerm);
  };

  // Taken from the settled term so that heading, hint and rows switch together; after clearing,
  // the old results stay until the delay has passed.
  const isSettledEmpty = debounceValue === '';

  return (
    <View style={styles.container}>
      <View style={styles.search}>
        <SearchInput
          value={searchTerm}
          onChangeText={setSearchTerm}
          maxLength={SEARCH_MAX_LENGTH}
          {...searchInputProps}
        />
        {secondaryButtonProps?.display && isSettledEmpty ? (
          <AdditionButton onPress={secondaryButtonProps.onPress}>
            {secondaryButtonProps.text}
          </AdditionButton>
        ) : null}
      </View>
      {!isSettledEmpty ? (
        <Typography size="sm" color="gray" style={styles.inset}>
          You can search results list or tap the “Continue” button to add custom name as it is.
        </Typography>
      ) : null}
      <Typography size="md" weight="semiBold" style={[styles.inset, styles.heading]}>
        {isSettledEmpty ? 'Common' : `${filteredData.length} Results`}
      </Typography>
      <FlatList
        testID="select-results"
        style={styles.list}
        contentContainerStyle={styles.inset}
        data={filteredData}
        // Lists are not deduplicated: an entry in both lists is listed twice.
        keyExtractor={(item, index) => `${String(item.value)}-${index}`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CustomSelectItem
            label={item.label}
            subLabel={item.subLabel}
            value={item.value}
            searchTerm={debounceValue}
            onPress={(value) => onSelectOption?.(value)}
          />
        )}
      />
      <View style={[styles.inset, styles.footer]}>
        {searchTerm ? (
          <Button
            weight="semiBold"
            disabled={searchTerm.length < MIN_SEARCH_LENGTH || !!buttonProps?.disabled}
            onPress={onContinue}
          >
            Continue with:{' '}
            <Typography weight="normal" color="white">
              {searchTerm}
            </Typography>
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { padding: 16 },
  inset: { paddingHorizontal: 16 },
  heading: { paddingVertical: 8 },
  list: { flex: 1, backgroundColor: theme.colors.white },
  footer: { paddingVertical: 32 },
});
