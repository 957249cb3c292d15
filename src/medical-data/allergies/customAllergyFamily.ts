import { useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useMemo } from 'react';

import {
  cacheKey,
  changeCachedSection,
  onErrorCommon,
  othersStillEdit,
  QUERY_KEYS,
  undoRowChanges,
  type FamilyAddDescription,
  type SelectOption,
} from '@/api';

import type { FamilyList } from '../records';
import { COMMON_ALLERGIES_QUERY_KEY } from './useQueryCommonAllergies';

const CATALOGUE_LISTS = ['common', 'dynamic', 'custom'] as const;

/**
 * The user's own allergy names, the `custom` list of the cached catalogue, each named by its
 * value. Names are picked on the select screen, which stays where it is: a change moves no
 * screen, and no names are pending records.
 */
function useCustomAllergyList(): FamilyList<'custom', SelectOption> {
  const queryClient = useQueryClient();
  return useMemo(() => {
    const readAgain = () => {
      if (othersStillEdit(queryClient, COMMON_ALLERGIES_QUERY_KEY)) return;
      void queryClient.invalidateQueries({ queryKey: COMMON_ALLERGIES_QUERY_KEY });
    };
    return {
      temporaryId: () => randomUUID(),
      changeRows: async (section, change) => {
        await queryClient.cancelQueries({ queryKey: COMMON_ALLERGIES_QUERY_KEY });
        return changeCachedSection(
          queryClient,
          COMMON_ALLERGIES_QUERY_KEY,
          CATALOGUE_LISTS,
          section,
          change,
          { idField: 'value' },
        );
      },
      restore: (changes) => {
        if (changes) undoRowChanges(queryClient, changes);
        onErrorCommon();
      },
      leaveIfOffline: () => {},
      resetToList: () => {},
      settleList: readAgain,
      refetchList: readAgain,
      prefetchFiles: () => {},
      refusePendingRecord: () => false,
    };
  }, [queryClient]);
}

/**
 * A typed allergy name stored as the user's own. Until the catalogue is read again it stands
 * in the `custom` list with itself as its value, so the select lists and matches it at once.
 * The add says nothing: the screen moves on once the server has the name.
 */
export const CUSTOM_ALLERGY_FAMILY: FamilyAddDescription<'custom', SelectOption, string, never> = {
  useList: useCustomAllergyList,
  writeKeys: () => ({ add: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_CUSTOM_ALLERGIES_ADD) }),
  newRow: (allergyName) => ({ value: allergyName, label: allergyName }),
  toasts: { added: () => undefined },
};
