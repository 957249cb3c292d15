import { holdsRowWithId, onErrorCommon, removeRowsById, replaceRowById } from '@/api';
import type { SeparatedDate } from '@/ui/dates';

import {
  isInDashboardWeek,
  readList,
  restoreSnapshots,
  snapshotOf,
  type CacheSnapshot,
  type LogReading,
} from './logListEdits';
import { useLogChangeSteps, type LogChangeSetup } from './settleLogChange';

export type UpdateLogContext<T> = {
  /** The reading as today's window held it; null when it was not there. */
  previousItem: T | null;
  previousList: T[];
  snapshots: CacheSnapshot<T>[];
};

type UpdateMethodsOptions<T extends LogReading, B> = LogChangeSetup & {
  parser?: (merged: T & B) => T;
};

/** Handlers of a vital's update: the reading changes in place in every list that holds it. */
export function useLogsMutationUpdateMethods<
  T extends LogReading,
  B extends { date: SeparatedDate },
>({ parser, ...setup }: UpdateMethodsOptions<T, B>) {
  const { id, keys } = setup;
  const { queryClient, showToast, isOfflineAtRender, todayKey, handleSettled } =
    useLogChangeSteps(setup);

  return {
    onMutate: async (body: B): Promise<UpdateLogContext<T>> => {
      await queryClient.cancelQueries({ queryKey: todayKey, exact: true });
      const overlay = (reading: T): T => {
        const merged = { ...reading, ...body };
        return parser ? parser(merged) : merged;
      };
      const snapshots: CacheSnapshot<T>[] = [];
      const previousList = readList<T>(queryClient, todayKey);
      const previousItem = previousList.find((reading) => reading.id === id) ?? null;

      const dashboard = readList<T>(queryClient, keys.dashboard);
      if (holdsRowWithId(dashboard, 'id', id)) {
        snapshots.push(snapshotOf(queryClient, keys.dashboard));
        queryClient.setQueryData(
          keys.dashboard,
          isInDashboardWeek(body.date)
            ? replaceRowById(dashboard, 'id', id, overlay)
            : removeRowsById(dashboard, 'id', id),
        );
      }
      if (previousItem) {
        snapshots.push(snapshotOf(queryClient, todayKey));
        queryClient.setQueryData(todayKey, replaceRowById(previousList, 'id', id, overlay));
      }
      const listAll = readList<T>(queryClient, keys.listAll);
      if (holdsRowWithId(listAll, 'id', id)) {
        snapshots.push(snapshotOf(queryClient, keys.listAll));
        queryClient.setQueryData(keys.listAll, replaceRowById(listAll, 'id', id, overlay));
      }

      if (isOfflineAtRender) handleSettled();
      return { previousItem, previousList, snapshots };
    },

    onError: (_error: unknown, _body: B, context: UpdateLogContext<T> | undefined) => {
      if (context) {
        if (context.previousItem && keys.single) {
          queryClient.setQueryData(keys.single, context.previousItem);
        }
        restoreSnapshots(queryClient, context.snapshots);
      }
      onErrorCommon();
    },

    onSuccess: (_data: unknown, _body: B, _context: unknown, toastText: string) => {
      showToast({ text1: toastText });
    },

    onSettled: () => handleSettled(),
  };
}
