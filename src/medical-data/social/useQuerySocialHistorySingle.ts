import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { SocialHistoryApiModel } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { getSocialHistoryKeys } from './socialHistoryKeys';
import type { SocialHistorySectionName, SocialHistorySections } from './useQuerySocialHistoryList';

/**
 * The entry a form edits, from the cached list, with no request; null when no id is given
 * or the list holds no such entry. Dropped once the form closes, so each opening reads the
 * list afresh.
 */
export function useQuerySocialHistorySingle(
  sectionName: SocialHistorySectionName,
  id: RecordId | undefined,
): SocialHistoryApiModel | null {
  const queryClient = useQueryClient();
  const hasId = id !== undefined && id !== '';
  const read = () =>
    queryClient
      .getQueryData<SocialHistorySections>(getSocialHistoryKeys().list)
      ?.[sectionName]?.find((entry) => String(entry.id) === String(id)) ?? null;
  const { data } = useQuery({
    queryKey: getSocialHistoryKeys(id).single,
    queryFn: read,
    initialData: read,
    enabled: hasId,
    staleTime: Infinity,
    gcTime: 0,
    networkMode: 'always',
    retry: false,
  });
  return hasId ? (data ?? null) : null;
}
