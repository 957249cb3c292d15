import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { HearingHistorySectionName } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import {
  HEARING_HISTORY_LIST_KEY,
  type HearingHistoryRow,
  type HearingHistorySections,
} from './useQueryHearingHistoryList';

/**
 * The record being edited, from the cached list of its section: read once when the form
 * opens, with no request; null when not editing or when the cache holds no such row.
 */
export function useQueryHearingHistorySingle(
  sectionName: HearingHistorySectionName,
  id: RecordId | undefined,
  edit: boolean | undefined,
): HearingHistoryRow | null {
  const queryClient = useQueryClient();
  const [record] = useState(() => {
    if (!edit || id === undefined || id === '') return null;
    const sections = queryClient.getQueryData<HearingHistorySections>(HEARING_HISTORY_LIST_KEY);
    return sections?.[sectionName]?.find((row) => String(row.id) === String(id)) ?? null;
  });
  return record;
}
