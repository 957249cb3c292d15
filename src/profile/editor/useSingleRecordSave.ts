import type { QueryKey } from '@tanstack/react-query';

import {
  cacheKey,
  useOfflineQuery,
  useRecordWrite,
  type OfflineQueryHandlers,
  type QueryKeyText,
  type RecordSnapshot,
} from '@/api';
import { useToast } from '@/ui/toast';

export type SingleRecord = {
  addKey: QueryKeyText;
  updateKey: QueryKeyText;
  recordKey: QueryKey;
  /** What the toast names: "Caregiver information has been successfully added." */
  subject: string;
};

export type SingleRecordSaveOptions<V> = Omit<OfflineQueryHandlers<void, V>, 'onSuccess'>;

/**
 * The add or update of one of the user's single records: the cache shows the body at once,
 * the request itself is the key's registered default.
 */
export function useSingleRecordSave<V extends Record<string, unknown>>(
  record: SingleRecord,
  edit: boolean,
  options: SingleRecordSaveOptions<V> = {},
) {
  const { showToast } = useToast();
  const mutationKey = cacheKey.whole(edit ? record.updateKey : record.addKey);
  const handlers = useOfflineQuery<void, V>(mutationKey, record.recordKey, {
    ...options,
    onSuccess: () =>
      showToast({
        text1: `${record.subject} has been successfully ${edit ? 'updated' : 'added'}.`,
      }),
  });
  return useRecordWrite<void, V, RecordSnapshot>({ mutationKey, ...handlers });
}
