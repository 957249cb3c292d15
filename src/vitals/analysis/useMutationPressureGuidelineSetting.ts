import { useMutation, useQueryClient } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS } from '@/api';
import { useToast } from '@/ui/toast';

import type { PressureGuidelineSetting } from './useQueryPressureGuidelineSetting';

export const PRESSURE_GUIDELINE_SAVED = 'Pressure guideline updated successfully';

/**
 * Puts a chosen guideline in force. It lives in the cache only: the write has no key, so
 * one still waiting for the connection is not replayed after a restart.
 */
export function useMutationPressureGuidelineSetting() {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  return useMutation({
    mutationFn: (setting: PressureGuidelineSetting) => {
      queryClient.setQueryData(cacheKey.whole(QUERY_KEYS.PRESSURE_GUIDELINE_SETTING), setting);
      return Promise.resolve();
    },
    onSuccess: () => showToast({ text1: PRESSURE_GUIDELINE_SAVED }),
  });
}
