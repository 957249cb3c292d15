import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { DentalHistorySectionName } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import {
  DENTAL_HISTORY_LIST_KEY,
  type DentalHistoryRow,
  type DentalHistorySections,
} from './useQueryDentalHistoryList';

/**
 * The record being edited, from the cached list of its section: read once when the form
 * opens, with no request; null when not editing or when the cache holds no such row.
 */
export function useQueryDentalHistorySingle(
  sectionName: DentalHistorySectionName,
  id: RecordId | undefined,
  edit: boolean | undefined,
): DentalHistoryRow | null {
  const queryClient = useQueryClient();
  const [record] = useState(() => {
    if (!edit || id === undefined || id === '') return null;
    const sections = queryClient.getQueryData<DentalHistorySections>(DENTAL_HISTORY_LIST_KEY);
    return sections?.[sectionName]?.find((row) => String(row.id) === String(id)) ?? null;
  });
  return record;
}
