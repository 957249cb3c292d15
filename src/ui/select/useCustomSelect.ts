/*
 * Holds the search state of the select: the typed term, its debounced copy and the entries to list
 * for that copy. Typing changes `searchTerm` at once, and the filtered list follows when the term
 * settles.
 */
import { useMemo, useState } from 'react';

import type { SelectOption } from '@/api/options';

import { filterData } from './selectData';
import { useDebounceValue } from './useDebounceValue';

export const SEARCH_DEBOUNCE_MS = 1000;

export function useCustomSelect(
  commonData: readonly SelectOption[],
  dynamicData: readonly SelectOption[],
  concatData?: readonly SelectOption[],
) {
  const [searchTerm, setSearchTerm] = useState('');
  const debounceValue = useDebounceValue(searchTerm, SEARCH_DEBOUNCE_MS);

  // Recomputed when a list changes identity, so arrays built on each render defeat both memos.
  const allData = useMemo(
    () => concatData ?? [...commonData, ...dynamicData],
    [concatData, commonData, dynamicData],
  );
  // Searching follows the settled term only, never each keystroke.
  const filteredData = useMemo(
    () => filterData(debounceValue, commonData, allData),
    [debounceValue, commonData, allData],
  );

  return { concatData: allData, searchTerm, setSearchTerm, debounceValue, filteredData };
}
