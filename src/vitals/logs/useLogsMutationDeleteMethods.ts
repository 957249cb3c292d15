/*
 * Builds the mutation callbacks that take a reading out of the cached lists at once and put it
 * back if the request fails. onMutate returns a record of every list it edited; TanStack Query
 * hands that record to onError as its context, and undo works from it alone.
 */
import { holdsRowWithId, onErrorCommon, removeRowsById } from '@/api';

import {
  changeListRow,
  readList,
  undoRowChanges,
  type LogReading,
  type ReadingId,
  type RowChange,
} from './logListEdits';
import { useLogChangeSteps, type LogChangeSetup } from './settleLogChange';

export type DeleteLogContext<T> = {
  previousList: T[];
  /** The lists the reading left, so a failure puts it back into them alone. */
  changes: RowChange<T>[];
};

/**
 * Handlers of a vital's delete: the reading of the id given leaves every list before the
 * server is asked.
 */
export function useLogsMutationDeleteMethods<T extends LogReading>(setup: LogChangeSetup) {
  const { keys } = setup;
  const { queryClient, showToast, isOfflineAtRender, todayKey, handleSettled, handleUnanswered } =
    useLogChangeSteps(setup);

  return {
    onMutate: async (id: ReadingId): Promise<DeleteLogContext<T>> => {
      // A fetch still in flight for today's list could land after the edit and bring the deleted
      // row back, so it is cancelled first.
      await queryClient.cancelQueries({ queryKey: todayKey, exact: true });
      const previousList = readList<T>(queryClient, todayKey);
      const remove = (key: readonly unknown[]) =>
        changeListRow<T>(queryClient, key, id, (list) => removeRowsById(list, 'id', id));
      const changes: RowChange<T>[] = [];

      if (holdsRowWithId(readList<T>(queryClient, keys.dashboard), 'id', id)) {
        changes.push(remove(keys.dashboard));
      }
      // An id held by today's list but not by the dashboard gives two changes, today's and the
      // full list's, because the full list is edited without a check.
      if (holdsRowWithId(previousList, 'id', id)) changes.push(remove(todayKey));
      changes.push(remove(keys.listAll));

      // Offline, the request pauses after onMutate and onSettled waits with it, so the settle work
      // is started here.
      if (isOfflineAtRender) handleSettled();
      return { previousList, changes };
    },

    onError: (_error: unknown, _variables: unknown, context: DeleteLogContext<T> | undefined) => {
      if (context) undoRowChanges(queryClient, context.changes);
      onErrorCommon();
    },

    onSuccess: (_data: unknown, _variables: unknown, _context: unknown, toastText: string) => {
      showToast({ text1: toastText });
    },

    onSettled: () => handleSettled(),

    onUnanswered: () => handleUnanswered(),
  };
}
