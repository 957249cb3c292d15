import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { onlineManager, type MutationKey, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useOfflineQuery, useRecordWrite, type OfflineRecordSnapshot } from '@/api';
import { showToast } from '@/ui/toast';

import { recordMutation } from '../records';

/** What a caller may add to a save: run after the hook's own handlers. */
export type GoalsOfCareSaveOptions<TRecord> = {
  onError?: (error: unknown, record: TRecord) => void;
  onSettled?: (error: unknown, record: TRecord) => void;
};

/** A record held as a list (none stored: an empty list) tells its entries apart by `key`. */
const ENTRY_KEY = 'key';

type SaveSettings<TRecord> = GoalsOfCareSaveOptions<TRecord> & {
  queryKey: QueryKey;
  /** What the cache holds when nothing is stored. */
  none: TRecord;
  successText: string;
  /** Has the record once it has been read again after the save. */
  afterRead?: (record: TRecord | undefined) => void;
};

/**
 * A save of a whole goals-of-care record under its write key, with the steps of any one-of-a-
 * kind record around its request: the cache shows the record at once, and a failure undoes
 * what this save changed and nothing a later save changed since. The screen goes back one
 * step, at once while offline or when the request gets no answer, else once the request has
 * settled. The request is the key's registered default, which a replay after a restart runs
 * as well.
 */
export function useGoalsOfCareMutation<TRecord extends object | null>({
  mutationKey,
  queryKey,
  none,
  successText,
  afterRead,
  onError,
  onSettled,
}: SaveSettings<TRecord> & { mutationKey: MutationKey }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screenSteps = useMemo(() => {
    // A save that settles after the user has left must not move them from where they are.
    const close = () => {
      if (navigation.isFocused()) navigation.goBack();
    };
    return {
      onMutate: () => {
        if (!onlineManager.isOnline()) close();
      },
      onSuccess: () => showToast({ text1: successText }),
      onError: (error: unknown, record: TRecord) => onError?.(error, record),
      onSettled: (_data: unknown, error: unknown, record: TRecord) => {
        close();
        onSettled?.(error, record);
      },
    };
  }, [navigation, successText, onError, onSettled]);
  const shape = useMemo(
    () => ({ entryKey: Array.isArray(none) ? ENTRY_KEY : undefined, none, afterRead }),
    [none, afterRead],
  );
  const handlers = useOfflineQuery<void, TRecord, OfflineRecordSnapshot>(
    mutationKey,
    queryKey,
    screenSteps,
    shape,
  );
  const mutation = useRecordWrite<void, TRecord, OfflineRecordSnapshot>({
    mutationKey,
    ...handlers,
  });
  return recordMutation(mutation);
}
