/*
 * Builds the mutation callbacks that lay an edited reading over its cached copies before the
 * server answers, and restore the old copies on failure. onMutate edits each list that holds the
 * id and returns what it changed; onError receives that as context. The optional parser is kept
 * apart from the rest of the setup, which goes whole to the shared steps.
 */
import { holdsRowWithId, onErrorCommon, removeRowsById, replaceRowById } from '@/api';
import type { SeparatedDate } from '@/ui/dates';

import {
  changeListRow,
  isInDashboardWeek,
  readList,
  undoRowChanges,
  type LogReading,
  type ReadingId,
  type RowChange,
} from './logListEdits';
import { useLogChangeSteps, type LogChangeSetup } from './settleLogChange';

export type UpdateLogContext<T> = {
  /** The reading as today's window held it; null when it was not there. */
  previousItem: T | null;
  previousList: T[];
  /** The lists the reading changed in, so a failure puts its old version back there alone. */
  changes: RowChange<T>[];
};

type UpdateMethodsOptions<T extends LogReading, B> = LogChangeSetup & {
  parser?: (merged: T & B) => T;
};

/**
 * Handlers of a vital's update: the reading the body carries changes in place in every list
 * that holds it.
 */
export function useLogsMutationUpdateMethods<
  T extends LogReading,
  B extends { date: SeparatedDate; id: ReadingId },
>({ parser, ...setup }: UpdateMethodsOptions<T, B>) {
  const { keys } = setup;
  const { queryClient, showToast, isOfflineAtRender, todayKey, handleSettled, handleUnanswered } =
    useLogChangeSteps(setup);

  return {
    onMutate: async (body: B): Promise<UpdateLogContext<T>> => {
      const { id } = body;
      await queryClient.cancelQueries({ queryKey: todayKey, exact: true });
      // Body fields win over the cached ones, and the parser then works on the merged row, so
      // whatever it derives follows the new input: a cached value of 90 with a body value of 95
      // reaches it as 95.
      const overlay = (reading: T): T => {
        const merged = { ...reading, ...body };
        return parser ? parser(merged) : merged;
      };
      const previousList = readList<T>(queryClient, todayKey);
      const previousItem = previousList.find((reading) => reading.id === id) ?? null;
      const change = (key: readonly unknown[], edit: (list: T[]) => T[]) =>
        changeListRow<T>(queryClient, key, id, edit);
      const changes: RowChange<T>[] = [];

      // Lists without the id are skipped, so changes names only lists that held the reading.
      if (holdsRowWithId(readList<T>(queryClient, keys.dashboard), 'id', id)) {
        changes.push(
          change(keys.dashboard, (dashboard) =>
            isInDashboardWeek(body.date)
              ? replaceRowById(dashboard, 'id', id, overlay)
              : removeRowsById(dashboard, 'id', id),
          ),
        );
      }
      if (previousItem) {
        changes.push(change(todayKey, (list) => replaceRowById(list, 'id', id, overlay)));
      }
      if (holdsRowWithId(readList<T>(queryClient, keys.listAll), 'id', id)) {
        changes.push(change(keys.listAll, (list) => replaceRowById(list, 'id', id, overlay)));
      }

      // The paused request would hold back onSettled until the connection returns, so the settle
      // work does not wait for it.
      if (isOfflineAtRender) handleSettled();
      return { previousItem, previousList, changes };
    },

    onError: (_error: unknown, _body: B, context: UpdateLogContext<T> | undefined) => {
      // Context is undefined when onMutate threw before returning; then only the common error
      // handling runs.
      if (context) {
        // The open reading's own entry, when the body is that reading.
        if (context.previousItem && keys.single && context.previousItem.id === setup.id) {
          // previousItem was looked up in today's list, so for a reading absent there it is null
          // and this entry is left alone.
          queryClient.setQueryData(keys.single, context.previousItem);
        }
        undoRowChanges(queryClient, context.changes);
      }
      onErrorCommon();
    },

    onSuccess: (_data: unknown, _body: B, _context: unknown, toastText: string) => {
      showToast({ text1: toastText });
    },

    onSettled: () => handleSettled(),

    onUnanswered: () => handleUnanswered(),
  };
}
