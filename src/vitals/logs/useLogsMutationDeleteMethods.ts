import { holdsRowWithId, onErrorCommon, removeRowsById } from '@/api';

import {
  readList,
  restoreSnapshots,
  snapshotOf,
  type CacheSnapshot,
  type LogReading,
} from './logListEdits';
import { useLogChangeSteps, type LogChangeSetup } from './settleLogChange';

export type DeleteLogContext<T> = {
  previousList: T[];
  snapshots: CacheSnapshot<T>[];
};

/** Handlers of a vital's delete: the reading leaves every list before the server is asked. */
export function useLogsMutationDeleteMethods<T extends LogReading>(setup: LogChangeSetup) {
  const { id, keys } = setup;
  const { queryClient, showToast, isOfflineAtRender, todayKey, handleSettled } =
    useLogChangeSteps(setup);

  return {
    onMutate: async (): Promise<DeleteLogContext<T>> => {
      await queryClient.cancelQueries({ queryKey: todayKey, exact: true });
      const snapshots: CacheSnapshot<T>[] = [];
      const previousList = readList<T>(queryClient, todayKey);

      const dashboard = readList<T>(queryClient, keys.dashboard);
      if (holdsRowWithId(dashboard, 'id', id)) {
        snapshots.push(snapshotOf(queryClient, keys.dashboard));
        queryClient.setQueryData(keys.dashboard, removeRowsById(dashboard, 'id', id));
      }
      if (holdsRowWithId(previousList, 'id', id)) {
        snapshots.push(snapshotOf(queryClient, todayKey));
        queryClient.setQueryData(todayKey, removeRowsById(previousList, 'id', id));
      }
      snapshots.push(snapshotOf(queryClient, keys.listAll));
      queryClient.setQueryData(
        keys.listAll,
        removeRowsById(readList<T>(queryClient, keys.listAll), 'id', id),
      );

      if (isOfflineAtRender) handleSettled();
      return { previousList, snapshots };
    },

    onError: (_error: unknown, _variables: unknown, context: DeleteLogContext<T> | undefined) => {
      if (context) restoreSnapshots(queryClient, context.snapshots);
      onErrorCommon();
    },

    onSuccess: (_data: unknown, _variables: unknown, _context: unknown, toastText: string) => {
      showToast({ text1: toastText });
    },

    onSettled: () => handleSettled(),
  };
}
