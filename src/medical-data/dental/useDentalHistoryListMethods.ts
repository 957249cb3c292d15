/*
 * Combines two sets of shared record steps into one object for the dental sections, both bound to
 * the same cached list.
 */
import { useMemo } from 'react';

import type { DentalHistorySectionName } from '@/api';

import { useSavedSectionMethods, useSectionListMethods } from '../records';
import {
  DENTAL_HISTORY_LIST_KEY,
  DENTAL_HISTORY_SECTIONS,
  fetchDentalHistoryList,
  type DentalHistoryRow,
} from './useQueryDentalHistoryList';

/**
 * Gives the same pair for every section, so the files of all dental records are addressed alike.
 */
const dentalFiles = () => ({ name: 'medical-history', sectionName: 'dental-history' }) as const;

/** The shared record-change steps over the dental sections, plus the settle of a save. */
export function useDentalHistoryListMethods() {
  const list = useSectionListMethods<DentalHistorySectionName, DentalHistoryRow>({
    listKey: DENTAL_HISTORY_LIST_KEY,
    listRoute: 'DentalHistory',
    sectionNames: DENTAL_HISTORY_SECTIONS,
  });
  const saved = useSavedSectionMethods<DentalHistorySectionName, DentalHistoryRow>({
    listKey: DENTAL_HISTORY_LIST_KEY,
    fetchList: fetchDentalHistoryList,
    files: dentalFiles,
  });
  // If both sets had a method of the same name, the one from saved would win. The memo keeps the
  // object's identity while both parts stay the same.
  return useMemo(() => ({ ...list, ...saved }), [list, saved]);
}
