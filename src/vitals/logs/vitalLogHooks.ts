import { cacheKey, useRecordWrite } from '@/api';
import type { MedicalLogsDateFilter, SeparatedDate } from '@/ui/dates';

import { logCacheKeys, type LogType, type OnLogNavigation } from './logCacheKeys';
import type { LogReading, ReadingId } from './logListEdits';
import { useListAllQuery, usePeriodListQuery, type LogQueryOptions } from './logQueries';
import {
  useLogsMutationAddMethods,
  type AddLogContext,
  type LogAddBody,
} from './useLogsMutationAddMethods';
import {
  useLogsMutationDeleteMethods,
  type DeleteLogContext,
} from './useLogsMutationDeleteMethods';
import {
  useLogsMutationUpdateMethods,
  type UpdateLogContext,
} from './useLogsMutationUpdateMethods';
import { useSingleLogQuery, type SingleLogOptions } from './useSingleLogQuery';
import type { VitalLog, VitalLogScreenTexts } from './vitalLog';

export type LogAddOptions = {
  /** The list's tab, which it reopens on. */
  days: number;
  onNavigate: OnLogNavigation;
  /** "personal" when the profile editor opened the form, which then goes back one screen. */
  kind?: string;
};

export type LogChangeOptions = {
  /** The reading the form has open. */
  id: ReadingId;
  days: number;
  onNavigate: OnLogNavigation;
  /** The reading was the list's first card, so the profile may have to follow it. */
  isNewest?: boolean;
};

type UpdateBody = { date: SeparatedDate; id: ReadingId };

/** The request is the default registered under the key; the hook adds the cache steps. */
export function useLogAdd<T extends LogReading, A extends LogAddBody, U extends UpdateBody>(
  log: VitalLog<T, A, U, unknown, VitalLogScreenTexts | undefined>,
  { days, onNavigate, kind }: LogAddOptions,
) {
  const type: LogType =
    log.measures && kind === 'personal' ? `${log.measures}Personal` : (log.measures ?? 'common');
  const methods = useLogsMutationAddMethods<T, A>({
    keys: logCacheKeys(log.keys),
    redirectScreen: log.listRoute,
    parser: log.cachedAdd,
    type,
    days,
    onNavigate,
  });
  return useRecordWrite<string | number | undefined, A, AddLogContext<T>>({
    mutationKey: cacheKey.whole(log.writes.add),
    ...methods,
    onSuccess: (id, body, context) => methods.onSuccess(id, body, context, log.toasts.added),
  });
}

/** What an update or delete takes from the description and the form. */
function changeSetup(
  log: Pick<VitalLog<LogReading, LogAddBody, UpdateBody>, 'keys' | 'listRoute' | 'measures'>,
  { id, isNewest, days, onNavigate }: LogChangeOptions,
) {
  return {
    id,
    keys: logCacheKeys(log.keys, id),
    redirectScreen: log.listRoute,
    type: log.measures ?? 'common',
    isNewest,
    days,
    onNavigate,
  } as const;
}

/** The variables are the whole record with its id, which a restored update replays under. */
export function useLogUpdate<T extends LogReading, A extends LogAddBody, U extends UpdateBody>(
  log: VitalLog<T, A, U, unknown, VitalLogScreenTexts | undefined>,
  options: LogChangeOptions,
) {
  const methods = useLogsMutationUpdateMethods<T, U>({
    ...changeSetup(log, options),
    parser: log.cachedUpdate,
  });
  return useRecordWrite<void, U, UpdateLogContext<T>>({
    mutationKey: cacheKey.whole(log.writes.update),
    ...methods,
    onSuccess: (data, body, context) => methods.onSuccess(data, body, context, log.toasts.updated),
  });
}

/** Call `mutate` with the reading's id: a restored delete replays with its stored variables. */
export function useLogDelete<T extends LogReading, A extends LogAddBody, U extends UpdateBody>(
  log: VitalLog<T, A, U, unknown, VitalLogScreenTexts | undefined>,
  options: LogChangeOptions,
) {
  const methods = useLogsMutationDeleteMethods<T>(changeSetup(log, options));
  return useRecordWrite<void, ReadingId, DeleteLogContext<T>>({
    mutationKey: cacheKey.whole(log.writes.delete),
    ...methods,
    onSuccess: (data, readingId, context) =>
      methods.onSuccess(data, readingId, context, log.toasts.deleted),
  });
}

/** The six hooks of one vital, built from its description; each vital exports them by name. */
export function vitalLogHooks<T extends LogReading, A extends LogAddBody, U extends UpdateBody>(
  log: VitalLog<T, A, U, unknown, VitalLogScreenTexts | undefined>,
) {
  return {
    useAdd: (options: LogAddOptions) => useLogAdd(log, options),
    useUpdate: (options: LogChangeOptions) => useLogUpdate(log, options),
    useDelete: (options: LogChangeOptions) => useLogDelete(log, options),
    useReading: (id: ReadingId | undefined, options?: SingleLogOptions<T>) =>
      useSingleLogQuery(log, id, options),
    useWindow: (filters: MedicalLogsDateFilter, options?: LogQueryOptions<T>) =>
      usePeriodListQuery(log, filters, options),
    useHistory: (filters: MedicalLogsDateFilter, options?: LogQueryOptions<T>) =>
      useListAllQuery(log, filters, options),
  };
}
