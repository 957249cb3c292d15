import { useQueryClient, type MutationKey, type QueryClient } from '@tanstack/react-query';

import { showToast } from '@/ui/toast';
import { sortByName } from '@/ui/utils';

import { appendPendingRow, removeRowsById, replaceRowById, type CachedRow } from './pendingRows';
import { recordMutation, type RecordMutationHandlers } from './recordMutation';
import { undoValueChange, type ListEdit, type ValueChange } from './rowChanges';
import { useRecordWrite } from './useRecordWrite';

/** A record's id, as the server gives it (or a temporary one while an add waits). */
type RecordId = string | number;

/** What a change keeps for its rollback: the rows it changed, plain JSON. */
export type ListSnapshot<TRow> = ListEdit<CachedRow<TRow>>;

/** The list steps a family's writes take, whether its list is one list or named sections. */
export type FamilyList<TSection extends string, TRow> = {
  temporaryId: () => string;
  /** Writes the section (a plain list has one) changed and gives back what changed. */
  changeRows: (
    section: TSection,
    change: (rows: CachedRow<TRow>[]) => CachedRow<TRow>[],
  ) => Promise<ListSnapshot<TRow>>;
  /** Undoes a failed write's own rows and tells the user, while online. */
  restore: (changes: ListSnapshot<TRow> | undefined) => void;
  leaveIfOffline: () => void;
  resetToList: () => void;
  settleList: () => void;
  refetchList: (afterRead?: () => void) => void;
  prefetchFiles: (section: TSection, id: RecordId | null | undefined) => void;
  refusePendingRecord: (id: unknown) => boolean;
};

/**
 * One record family's writes, described once: its list steps, write keys, the row an add
 * shows until the server's list replaces it, and its toasts. Its add, update and delete
 * hooks are built from this.
 */
export type RecordFamily<TSection extends string, TRow extends object, TAdd, TUpdate> = {
  useList: () => FamilyList<TSection, TRow>;
  /** The field of a row that holds its id: `id` unless told, as a flat list may name its own. */
  idField?: keyof TRow & string;
  /** The id of the record an update's values carry: their `id` unless told. */
  updatedId?: (values: TUpdate) => RecordId;
  writeKeys: (section: TSection) => { add: MutationKey; update: MutationKey; delete: MutationKey };
  newRow: (values: TAdd, id: string, section: TSection) => TRow;
  /** The field the list is ordered by once a row is added; left in place without. */
  sortField?: keyof TRow & string;
  /**
   * A rule over the whole list that a saved row may move (one row alone holding a flag): gives
   * the list to show once the row of `savedId` is added or changed. The list stays as it is without.
   */
  arrangeRows?: (rows: CachedRow<TRow>[], savedId: RecordId) => CachedRow<TRow>[];
  /** Whether a settled update has the list read again; it does unless told. */
  readsAfterUpdate?: boolean;
  /**
   * The row an update shows until the server's list replaces it; the sent values laid over it
   * without. `cache` is there for a family that lays them over another cached copy.
   */
  changedRow?: (values: TUpdate, id: RecordId, row: TRow, cache: QueryClient) => TRow;
  /**
   * Other cached copies of the record an update writes once its row has changed; a failed
   * write puts each back with its row.
   */
  alsoChange?: (cache: QueryClient, values: TUpdate) => ValueChange<unknown>[];
  /** The name a delete's toast gives the record, read as the delete starts; the hook's `name` without. */
  deletedName?: (cache: QueryClient, id: RecordId) => string | undefined;
  toasts: {
    /** None: the added row tells enough. */
    added: (values: TAdd) => string | undefined;
    updated: (values: TUpdate) => string;
    /** `removed` is the row the delete took out of the list, when the list held it. */
    deleted: (name: string | undefined, removed?: TRow) => string;
  };
};

type IdOf<TRow> = CachedRow<TRow>[keyof TRow];

/** A row's id field, and the id of the record an update's values carry. */
function familyIds<TRow extends object, TUpdate>(
  family: Pick<RecordFamily<string, TRow, unknown, TUpdate>, 'idField' | 'updatedId'>,
) {
  return {
    field: (family.idField ?? 'id') as keyof TRow,
    ofUpdate: (values: TUpdate): RecordId =>
      family.updatedId ? family.updatedId(values) : (values as { id: RecordId }).id,
  };
}

/** The rows one write changed, plain JSON so it is stored with a queued write. */
export type FamilyWriteContext<TRow> = {
  changes: ListSnapshot<TRow>;
  /** The family's other copies an update wrote, when it has them. */
  alsoChanged?: ValueChange<unknown>[];
  /** The name a delete's toast gives the record, when the family reads one. */
  name?: string;
};

type AddResult = RecordId | undefined;

/**
 * What an add takes of a family's description. A family that only ever adds (a list of the
 * user's own names) names its add key alone, and its add may say nothing.
 */
export type FamilyAddDescription<
  TSection extends string,
  TRow extends object,
  TAdd,
  TUpdate,
> = Pick<
  RecordFamily<TSection, TRow, TAdd, TUpdate>,
  'useList' | 'newRow' | 'sortField' | 'arrangeRows' | 'idField'
> & {
  writeKeys: (section: TSection) => { add: MutationKey };
  toasts: { added: (values: TAdd) => string | undefined };
};

/**
 * Adds a row to the section at once. Once the request settles the user is back on the list,
 * which is read again, and the saved record's files are fetched ahead. Offline, or when the
 * request gets no answer, the user is back on the list at once while the write waits.
 * The caller's handlers run after the hook's own.
 */
export function useFamilyAdd<TSection extends string, TRow extends object, TAdd, TUpdate>(
  family: FamilyAddDescription<TSection, TRow, TAdd, TUpdate>,
  section: TSection,
  options: RecordMutationHandlers<AddResult, TAdd> = {},
) {
  const list = family.useList();
  const ids = familyIds<TRow, TUpdate>(family);
  const mutation = useRecordWrite<AddResult, TAdd, FamilyWriteContext<TRow>>({
    mutationKey: family.writeKeys(section).add,
    onMutate: async (values) => {
      const row = family.newRow(values, list.temporaryId(), section);
      const changes = await list.changeRows(section, (rows) => {
        const added = appendPendingRow<TRow>(rows, row);
        const sorted = family.sortField ? sortByName(added, family.sortField) : added;
        return family.arrangeRows ? family.arrangeRows(sorted, row[ids.field] as RecordId) : sorted;
      });
      options.onMutate?.(values);
      list.leaveIfOffline();
      return { changes };
    },
    onSuccess: (id, values) => {
      const text = family.toasts.added(values);
      if (text) showToast({ text1: text });
      options.onSuccess?.(id, values);
    },
    onError: (error, values, context) => {
      list.restore(context?.changes);
      options.onError?.(error, values);
    },
    onSettled: (id, error, values) => {
      list.resetToList();
      // An answer without an id names no record to fetch files for.
      list.refetchList(() => list.prefetchFiles(section, id));
      options.onSettled?.(id, error, values);
    },
    onUnanswered: () => list.resetToList(),
  });
  return recordMutation(mutation);
}

/**
 * Stores the whole record again; its row changes in place at once. Writes to one record
 * queue behind each other, in the order made. The caller's handlers run after the hook's own.
 */
export function useFamilyUpdate<TSection extends string, TRow extends object, TAdd, TUpdate>(
  family: RecordFamily<TSection, TRow, TAdd, TUpdate>,
  section: TSection,
  options: RecordMutationHandlers<void, TUpdate> = {},
  mutationKey: MutationKey = family.writeKeys(section).update,
) {
  const list = family.useList();
  const queryClient = useQueryClient();
  const ids = familyIds<TRow, TUpdate>(family);
  const mutation = useRecordWrite<void, TUpdate, FamilyWriteContext<TRow>>({
    // Without the id: the registered default finds the record in the variables, and the
    // write joins that record's queue.
    mutationKey,
    onMutate: async (changed) => {
      const recordId = ids.ofUpdate(changed);
      const changes = await list.changeRows(section, (rows) => {
        const replaced = replaceRowById(rows, ids.field, recordId as IdOf<TRow>, (row) =>
          family.changedRow
            ? family.changedRow(changed, recordId, row, queryClient)
            : { ...row, ...changed },
        );
        return family.arrangeRows ? family.arrangeRows(replaced, recordId) : replaced;
      });
      const alsoChanged = family.alsoChange?.(queryClient, changed);
      options.onMutate?.(changed);
      list.leaveIfOffline();
      return alsoChanged ? { changes, alsoChanged } : { changes };
    },
    onSuccess: (data, changed) => {
      showToast({ text1: family.toasts.updated(changed) });
      options.onSuccess?.(data, changed);
    },
    onError: (error, changed, context) => {
      context?.alsoChanged?.forEach((change) => undoValueChange(queryClient, change));
      list.restore(context?.changes);
      options.onError?.(error, changed);
    },
    onSettled: (data, error, changed) => {
      list.resetToList();
      if (family.readsAfterUpdate !== false) {
        list.refetchList(() => list.prefetchFiles(section, ids.ofUpdate(changed)));
      }
      options.onSettled?.(data, error, changed);
    },
    onUnanswered: () => list.resetToList(),
  });
  return recordMutation(mutation, {
    recordId: ids.ofUpdate,
    refuse: list.refusePendingRecord,
  });
}

/**
 * Deletes the record the hook is made for; its row leaves the list at once. The id given
 * to `mutate` is the one sent, `name` is the toast's. The caller's handlers run at every step.
 */
export function useFamilyDelete<TSection extends string, TRow extends object, TAdd, TUpdate>(
  family: RecordFamily<TSection, TRow, TAdd, TUpdate>,
  section: TSection,
  name: string | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
  mutationKey: MutationKey = family.writeKeys(section).delete,
) {
  const list = family.useList();
  const queryClient = useQueryClient();
  const { field } = familyIds<TRow, TUpdate>(family);
  const mutation = useRecordWrite<void, RecordId, FamilyWriteContext<TRow>>({
    mutationKey,
    onMutate: async (recordId) => {
      const readName = family.deletedName?.(queryClient, recordId);
      // A fetch under way is cancelled, so its answer cannot bring the row back.
      const changes = await list.changeRows(section, (rows) =>
        removeRowsById(rows, field, recordId as IdOf<TRow>),
      );
      options.onMutate?.(recordId);
      list.leaveIfOffline();
      return readName === undefined ? { changes } : { changes, name: readName };
    },
    onSuccess: (data, recordId, context) => {
      options.onSuccess?.(data, recordId);
      const removed = context?.changes.find((change) => change.after === null)?.before;
      showToast({ text1: family.toasts.deleted(context?.name ?? name, removed ?? undefined) });
    },
    onError: (error, recordId, context) => {
      options.onError?.(error, recordId);
      list.restore(context?.changes);
    },
    onSettled: (data, error, recordId) => {
      list.settleList();
      list.resetToList();
      options.onSettled?.(data, error, recordId);
    },
    onUnanswered: () => list.resetToList(),
  });
  return recordMutation(mutation, {
    recordId: (recordId) => recordId,
    refuse: list.refusePendingRecord,
  });
}
