import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  onlineManager,
  useQueryClient,
  type MutationKey,
  type QueryKey,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  changeCachedList,
  changeCachedRecord,
  onErrorCommon,
  undoFieldChanges,
  undoRowChanges,
  useRecordWrite,
  type FieldChanges,
  type ListEdit,
} from '@/api';
import { showToast } from '@/ui/toast';

import { recordMutation } from '../records';

/** What a caller may add to a save: run after the hook's own handlers. */
export type GoalsOfCareSaveOptions<TRecord> = {
  onError?: (error: unknown, record: TRecord) => void;
  onSettled?: (error: unknown, record: TRecord) => void;
};

/**
 * What the save changed, plain JSON, undone alone if it fails: the rows of a record that is
 * a list of entries, else the fields of the record.
 */
export type GoalsOfCareSaveContext = { rows?: ListEdit<unknown>; fields?: FieldChanges };

/** The entries of a record held as a list are told apart by their `key`. */
const ENTRY_KEY = 'key';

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
 * shows the record at once, a failure undoes what this save changed and nothing a later
 * save changed since, and the screen goes back one step, at once while offline or when the
 * request gets no answer, else once the request has settled.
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
      onMutate: async (record: TRecord): Promise<GoalsOfCareSaveContext> => {
        await queryClient.cancelQueries({ queryKey });
        const context: GoalsOfCareSaveContext = Array.isArray(record)
          ? {
              rows: changeCachedList<unknown>(queryClient, queryKey, () => record, {
                idField: ENTRY_KEY,
              }),
            }
          : {
              fields: changeCachedRecord(queryClient, queryKey, record as Record<string, unknown>),
            };
        if (!onlineManager.isOnline()) close();
        return context;
      },
      onSuccess: () => {
        showToast({ text1: successText });
      },
      onError: (error: unknown, record: TRecord, context: GoalsOfCareSaveContext | undefined) => {
        if (context?.rows) undoRowChanges(queryClient, context.rows);
        if (context?.fields) undoFieldChanges(queryClient, context.fields);
        // Nothing stored before, and nothing saved since: the screens show no record.
        const left = queryClient.getQueryData<unknown>(queryKey);
        if (left === undefined || (isEmptyRecord(left) && context?.fields)) {
          queryClient.setQueryData<TRecord>(queryKey, none);
        }
        onErrorCommon();
        onError?.(error, record);
      },
      onSettled: (_data: unknown, error: unknown, record: TRecord) => {
        // Never awaited: offline the read pauses, and it would hold the record's next save.
        const read = queryClient.invalidateQueries({ queryKey });
        close();
        if (afterRead) void read.then(() => afterRead(queryClient.getQueryData<TRecord>(queryKey)));
        onSettled?.(error, record);
      },
      onUnanswered: () => close(),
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
  const mutation = useRecordWrite<void, TRecord, GoalsOfCareSaveContext>({
    mutationKey,
    ...handlers,
  });
  return recordMutation(mutation);
}

function isEmptyRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length === 0;
}
