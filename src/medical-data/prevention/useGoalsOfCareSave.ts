import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  onlineManager,
  useMutation,
  useQueryClient,
  type MutationKey,
  type QueryKey,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { onErrorCommon } from '@/api';
import { showToast } from '@/ui/toast';

import { recordMutation } from '../records';

/** What a caller may add to a save: run after the hook's own handlers. */
export type GoalsOfCareSaveOptions<TRecord> = {
  onError?: (error: unknown, record: TRecord) => void;
  onSettled?: (error: unknown, record: TRecord) => void;
};

/** The record cached before the save, plain JSON, put back if the save fails. */
export type GoalsOfCareSaveContext<TRecord> = { previous: TRecord };

type SaveSettings<TRecord> = GoalsOfCareSaveOptions<TRecord> & {
  queryKey: QueryKey;
  /** What the cache holds when nothing is stored. */
  none: TRecord;
  successText: string;
  /** Waits for the re-read record before closing, then hands it on. */
  afterRead?: (record: TRecord | undefined) => void;
};

/**
 * The steps of a save of a whole goals-of-care record around its request: the cache
 * shows the record at once, a failure puts the old one back, and the screen goes back
 * one step, at once while offline, else once the request has settled.
 */
export function useGoalsOfCareSave<TRecord>({
  queryKey,
  none,
  successText,
  afterRead,
  onError,
  onSettled,
}: SaveSettings<TRecord>) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return useMemo(() => {
    // A save that settles after the user has left must not move them from where they are.
    const close = () => {
      if (navigation.isFocused()) navigation.goBack();
    };
    return {
      onMutate: async (record: TRecord): Promise<GoalsOfCareSaveContext<TRecord>> => {
        await queryClient.cancelQueries({ queryKey });
        const previous = queryClient.getQueryData<TRecord>(queryKey) ?? none;
        queryClient.setQueryData<TRecord>(queryKey, record);
        if (!onlineManager.isOnline()) close();
        return { previous };
      },
      onSuccess: () => {
        showToast({ text1: successText });
      },
      onError: (
        error: unknown,
        record: TRecord,
        context: GoalsOfCareSaveContext<TRecord> | undefined,
      ) => {
        queryClient.setQueryData<TRecord>(queryKey, context ? context.previous : none);
        onErrorCommon();
        onError?.(error, record);
      },
      onSettled: async (_data: unknown, error: unknown, record: TRecord) => {
        if (afterRead) {
          await queryClient.invalidateQueries({ queryKey });
          close();
          afterRead(queryClient.getQueryData<TRecord>(queryKey));
        } else {
          void queryClient.invalidateQueries({ queryKey });
          close();
        }
        onSettled?.(error, record);
      },
    };
  }, [queryClient, navigation, queryKey, none, successText, afterRead, onError, onSettled]);
}

/**
 * A save of a whole goals-of-care record under its write key; the request is the key's
 * registered default, which a replay after a restart runs as well.
 */
export function useGoalsOfCareMutation<TRecord>({
  mutationKey,
  ...settings
}: SaveSettings<TRecord> & { mutationKey: MutationKey }) {
  const handlers = useGoalsOfCareSave(settings);
  const mutation = useMutation<void, Error, TRecord, GoalsOfCareSaveContext<TRecord>>({
    mutationKey,
    ...handlers,
  });
  return recordMutation(mutation);
}
