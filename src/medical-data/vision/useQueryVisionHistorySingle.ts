import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { VisionHistorySectionName } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import {
  VISION_HISTORY_LIST_KEY,
  type VisionHistoryRow,
  type VisionHistorySections,
} from './useQueryVisionHistoryList';

/**
 * The record being edited, from the cached list of its section: read once when the form
 * opens, with no request; null when not editing or when the section holds no such row.
 */
export function useQueryVisionHistorySingle(
  sectionName: VisionHistorySectionName,
  id: RecordId | undefined,
  edit: boolean | undefined,
): VisionHistoryRow | null {
  const queryClient = useQueryClient();
  const [record] = useState(() => {
    if (!edit || id === undefined || id === '') return null;
    const sections = queryClient.getQueryData<VisionHistorySections>(VISION_HISTORY_LIST_KEY);
    return sections?.[sectionName]?.find((row) => String(row.id) === String(id)) ?? null;
  });
  return record;
}
