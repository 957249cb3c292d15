import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';

import { confirmedRow, isSavePending, markedPending, onErrorCommon, replaceRowById } from '@/api';
import { formatDate, getDateFromSeparatedModel, type SeparatedDate } from '@/ui/dates';
import { useToast } from '@/ui/toast';

import { todayWindowKey, type LogType } from './logCacheKeys';
import {
  changeListRow,
  isInDashboardWeek,
  isNewestReading,
  readList,
  undoRowChanges,
  withReading,
  type LogReading,
  type RowChange,
} from './logListEdits';
import { patchProfileMeasurements, refetchProfile } from './patchProfileMeasurements';
import type { LogChangeSetup } from './settleLogChange';

/** What every add body carries; a weight or height says what the profile should follow. */
export type LogAddBody = {
  date: SeparatedDate;
  currentKilograms?: number | string | null;
  currentCentimeters?: number | string | null;
};

export type AddLogContext<T> = {
  /** Today's window as it stood before the add. */
  prevData: T[];
  /** The reading as inserted, with its temporary id. */
  newData: T;
  /** The lists the reading went into, so a failure takes it out of them alone. */
  changes: RowChange<T>[];
  /**
   * Whether the offline copy held readings from the server before the add, so that it can
   * tell whether this reading is the newest; a copy made of this phone's adds alone cannot.
   */
  knewHistory: boolean;
};

type AddMethodsOptions<T, B> = Omit<LogChangeSetup, 'id' | 'isNewest'> & {
  parser?: (record: B & { id: string }) => T;
};

const PROFILE_TYPES: readonly LogType[] = ['weight', 'height', 'weightPersonal', 'heightPersonal'];
const PERSONAL_TYPES: readonly LogType[] = ['weightPersonal', 'heightPersonal'];

/** Handlers of a vital's add: the cached lists show the reading before the server has it. */
export function useLogsMutationAddMethods<T extends LogReading, B extends LogAddBody>({
  keys,
  redirectScreen,
  parser,
  type = 'common',
  days,
  onNavigate,
}: AddMethodsOptions<T, B>) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const isOfflineAtRender = !onlineManager.isOnline();
  const todayKey = todayWindowKey(keys.list);
  const todayText = String(todayKey[todayKey.length - 1]);

  const leave = () => {
    if (PERSONAL_TYPES.includes(type)) {
      onNavigate({ kind: 'back' });
      return;
    }
    onNavigate({ kind: 'reset', screen: redirectScreen, params: { days } });
  };

  const handleSettled = () => {
    if (onlineManager.isOnline()) {
      queryClient.removeQueries({ queryKey: keys.list });
      void queryClient.invalidateQueries({ queryKey: keys.dashboard });
    }
    leave();
  };

  return {
    onMutate: (body: B): AddLogContext<T> => {
      const record = { ...body, id: randomUUID() };
      const reading: T = markedPending(parser ? parser(record) : (record as unknown as T));
      const prevData = readList<T>(queryClient, todayKey);
      const knewHistory = readList<T>(queryClient, keys.listAll).some((row) => !isSavePending(row));
      const add = (key: readonly unknown[]) =>
        changeListRow<T>(queryClient, key, reading.id, (list) => withReading(list, reading));
      const changes: RowChange<T>[] = [];

      if (formatDate(getDateFromSeparatedModel(body.date)) === todayText) {
        changes.push(add(todayKey));
      }
      if (isInDashboardWeek(body.date)) changes.push(add(keys.dashboard));
      changes.push(add(keys.listAll));

      if (isOfflineAtRender) handleSettled();
      return { prevData, newData: reading, changes, knewHistory };
    },

    onError: (_error: unknown, _body: B, context: AddLogContext<T> | undefined) => {
      if (context) undoRowChanges(queryClient, context.changes);
      onErrorCommon();
    },

    onSuccess: (
      newId: string | number | undefined,
      body: B,
      context: AddLogContext<T> | undefined,
      toastText: string,
    ) => {
      showToast({ text1: toastText });
      if (!context) return;
      // An answer without the new id leaves the row marked: only a fetch of the list brings its id.
      if (newId !== undefined) {
        [keys.listAll, keys.dashboard, todayKey].forEach((key) => {
          const list = queryClient.getQueryData<T[]>(key);
          if (list) {
            queryClient.setQueryData(
              key,
              replaceRowById(list, 'id', context.newData.id, (reading) =>
                confirmedRow(reading, 'id', newId),
              ),
            );
          }
        });
      }
      if (!PROFILE_TYPES.includes(type)) return;
      if (!context.knewHistory) {
        refetchProfile(queryClient);
        return;
      }
      // Only a confirmed reading that is the latest one says what the user weighs or measures now.
      const known = [
        ...readList<T>(queryClient, keys.listAll),
        ...readList<T>(queryClient, keys.dashboard),
      ];
      if (isNewestReading(context.newData, known)) patchProfileMeasurements(queryClient, body);
    },

    onSettled: () => handleSettled(),

    /** A request with no answer waits like an offline one: the reading stays, marked, and the user moves on. */
    onUnanswered: () => leave(),
  };
}
