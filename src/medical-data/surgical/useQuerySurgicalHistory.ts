import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { RecordId } from '../medicalDataParamList';
import {
  SURGICAL_HISTORY_LIST_KEY,
  type SurgicalHistoryList,
  type SurgicalHistoryRow,
} from './useQuerySurgicalHistoryList';

/**
 * The record being edited, from the cached list: read once when the form opens, with no
 * request; null when not editing or when the cache holds no such row.
 */
export function useQuerySurgicalHistory(
  id: RecordId | undefined,
  edit: boolean | undefined,
): SurgicalHistoryRow | null {
  const queryClient = useQueryClient();
  const [record] = useState(() => {
    if (!edit || id === undefined || id === '') return null;
    const list = queryClient.getQueryData<SurgicalHistoryList>(SURGICAL_HISTORY_LIST_KEY);
    return list?.surgicalHistory?.find((row) => String(row.id) === String(id)) ?? null;
  });
  return record;
}
