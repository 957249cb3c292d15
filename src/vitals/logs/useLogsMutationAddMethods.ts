import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';

import { confirmedRow, markedPending, onErrorCommon, replaceRowById } from '@/api';
import { formatDate, getDateFromSeparatedModel, type SeparatedDate } from '@/ui/dates';
import { useToast } from '@/ui/toast';

import { todayWindowKey, type LogType } from './logCacheKeys';
import {
  isInDashboardWeek,
  isNewestReading,
  readList,
  restoreSnapshots,
  snapshotOf,
  withReading,
  type CacheSnapshot,
  type LogReading,
} from './logListEdits';
import { patchProfileMeasurements } from './patchProfileMeasurements';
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
  snapshots: CacheSnapshot<T>[];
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

  const handleSettled = () => {
    if (onlineManager.isOnline()) {
      queryClient.removeQueries({ queryKey: keys.list });
      void queryClient.invalidateQueries({ queryKey: keys.dashboard });
    }
    if (PERSONAL_TYPES.includes(type)) {
      onNavigate({ kind: 'back' });
      return;
    }
    onNavigate({ kind: 'reset', screen: redirectScreen, params: { days } });
  };

  return {
    onMutate: (body: B): AddLogContext<T> => {
      const record = { ...body, id: randomUUID() };
      const reading: T = markedPending(parser ? parser(record) : (record as unknown as T));
      const snapshots: CacheSnapshot<T>[] = [];
      const prevData = readList<T>(queryClient, todayKey);

      if (formatDate(getDateFromSeparatedModel(body.date)) === todayText) {
        snapshots.push(snapshotOf(queryClient, todayKey));
        queryClient.setQueryData(todayKey, withReading(prevData, reading));
      }
      if (isInDashboardWeek(body.date)) {
        snapshots.push(snapshotOf(queryClient, keys.dashboard));
        queryClient.setQueryData(
          keys.dashboard,
          withReading(readList<T>(queryClient, keys.dashboard), reading),
        );
      }
      snapshots.push(snapshotOf(queryClient, keys.listAll));
      queryClient.setQueryData(
        keys.listAll,
        withReading(readList<T>(queryClient, keys.listAll), reading),
      );

      if (isOfflineAtRender) handleSettled();
      return { prevData, newData: reading, snapshots };
    },

    onError: (_error: unknown, _body: B, context: AddLogContext<T> | undefined) => {
      if (context) restoreSnapshots(queryClient, context.snapshots);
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
      const temporaryId = context.newData.id;
      const serverId = newId ?? temporaryId;
      [keys.listAll, keys.dashboard, todayKey].forEach((key) => {
        const list = queryClient.getQueryData<T[]>(key);
        if (list) {
          queryClient.setQueryData(
            key,
            replaceRowById(list, 'id', temporaryId, (reading) =>
              confirmedRow(reading, 'id', serverId),
            ),
          );
        }
      });
      // Only a confirmed reading that is the latest one says what the user weighs or measures now.
      const known = [
        ...readList<T>(queryClient, keys.listAll),
        ...readList<T>(queryClient, keys.dashboard),
      ];
      if (PROFILE_TYPES.includes(type) && isNewestReading(context.newData, known)) {
        patchProfileMeasurements(queryClient, body);
      }
    },

    onSettled: () => handleSettled(),
  };
}
