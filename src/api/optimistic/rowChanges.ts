import type { QueryClient, QueryKey } from '@tanstack/react-query';

export type RowId = string | number;

/**
 * What one write changed of one row in one cached list, enough to undo that change alone:
 * the row as the list held it before and after, null where the list did not hold it. Plain
 * JSON, so it is stored with a queued write.
 */
export type RowChange<T> = {
  key: QueryKey;
  /** The section it sits in, for a list cached as named sections. */
  section?: string;
  /** The row's id field; `id` when absent. */
  idField?: string;
  id: RowId;
  before: T | null;
  after: T | null;
  /** Where the row stood before, so a row put back comes back to its place. */
  index?: number;
  listWasCached: boolean;
};

/** Every row change of one write; empty when the write changed nothing cached. */
export type ListEdit<T> = RowChange<T>[];

type Row = Record<string, unknown>;
type Sections<T> = Record<string, T[]>;

const idOf = (row: unknown, idField: string): string => String((row as Row)[idField]);

const sameRow = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

function rowOf<T>(list: readonly T[], idField: string, id: RowId): T | null {
  return list.find((row) => idOf(row, idField) === String(id)) ?? null;
}

/**
 * The rows that differ between two versions of a list: added, changed or gone. A list only
 * sorted anew changes nothing.
 */
export function rowChangesBetween<T>(
  key: QueryKey,
  before: readonly T[],
  after: readonly T[],
  { idField = 'id', listWasCached, section }: ListPlace & { listWasCached: boolean },
): ListEdit<T> {
  const changes: ListEdit<T> = [];
  const place = { key, idField, listWasCached, ...(section === undefined ? {} : { section }) };
  // Each list is looked up by id once, not scanned again for every row.
  const beforeAt = new Map<string, number>();
  // The first row of an id counts, as a lookup by id finds it.
  before.forEach((row, index) => {
    const id = idOf(row, idField);
    if (!beforeAt.has(id)) beforeAt.set(id, index);
  });
  const afterIds = new Set(after.map((row) => idOf(row, idField)));
  after.forEach((row) => {
    const id = (row as Row)[idField] as RowId;
    const index = beforeAt.get(String(id));
    const old = index === undefined ? null : (before[index] ?? null);
    if (sameRow(old, row)) return;
    changes.push({ ...place, id, before: old, after: row, ...(old === null ? {} : { index }) });
  });
  before.forEach((row, index) => {
    const id = (row as Row)[idField] as RowId;
    if (!afterIds.has(String(id))) changes.push({ ...place, id, before: row, after: null, index });
  });
  return changes;
}

type ListPlace = { idField?: string; section?: string };

/** Writes the changed list (an empty one when none was cached) and says what changed in it. */
export function changeCachedList<T>(
  queryClient: QueryClient,
  key: QueryKey,
  change: (list: T[]) => T[],
  place: { idField?: string } = {},
): ListEdit<T> {
  const cached = queryClient.getQueryData<T[]>(key);
  const list = cached ?? [];
  const changed = change(list);
  queryClient.setQueryData(key, changed);
  return rowChangesBetween(key, list, changed, { ...place, listWasCached: cached !== undefined });
}

/**
 * Writes the list with one section changed (every named section there, empty when none was
 * cached) and says what changed in that section.
 */
export function changeCachedSection<T>(
  queryClient: QueryClient,
  key: QueryKey,
  sectionNames: readonly string[],
  section: string,
  change: (rows: T[]) => T[],
  place: { idField?: string } = {},
): ListEdit<T> {
  const cached = queryClient.getQueryData<Sections<T>>(key);
  const sections = Object.fromEntries(sectionNames.map((name) => [name, cached?.[name] ?? []]));
  const rows = sections[section] ?? [];
  const changed = change(rows);
  queryClient.setQueryData<Sections<T>>(key, { ...sections, [section]: changed });
  return rowChangesBetween(key, rows, changed, {
    ...place,
    section,
    listWasCached: cached !== undefined,
  });
}

/** Puts a row that a write took out back where it stood. */
function atIndex<T>(list: readonly T[], row: T, index: number | undefined): T[] {
  const at = Math.min(index ?? list.length, list.length);
  return [...list.slice(0, at), row, ...list.slice(at)];
}

/** The list with one change undone, or null when a later write changed that row since. */
function undoneList<T>(
  list: readonly T[],
  { idField = 'id', id, before, after, index }: RowChange<T>,
  putBack: (list: readonly T[], row: T, index: number | undefined) => T[],
): T[] | null {
  if (!sameRow(rowOf(list, idField, id), after)) return null;
  const others = list.filter((row) => idOf(row, idField) !== String(id));
  if (before === null) return others;
  // A changed row also goes back to its place: a write may have moved it (a new primary first).
  return putBack(others, before, index);
}

/**
 * Undoes a failed write's own changes and nothing else: rows that other writes added,
 * confirmed or changed meanwhile stay, and so does this row when a later write changed it
 * again. A list the write created and left empty goes again, so it is fetched anew.
 */
export function undoRowChanges<T>(
  queryClient: QueryClient,
  changes: readonly RowChange<T>[],
  putBack: (list: readonly T[], row: T, index: number | undefined) => T[] = atIndex,
): void {
  [...changes].reverse().forEach((change) => {
    const { key, section, listWasCached } = change;
    if (section === undefined) {
      const list = queryClient.getQueryData<T[]>(key);
      // Dropped since, so it is fetched anew.
      if (list === undefined) return;
      const undone = undoneList(list, change, putBack);
      if (undone === null) return;
      if (!listWasCached && undone.length === 0) {
        queryClient.removeQueries({ queryKey: key, exact: true });
      } else {
        queryClient.setQueryData(key, undone);
      }
      return;
    }
    const sections = queryClient.getQueryData<Sections<T>>(key);
    if (sections === undefined) return;
    const undone = undoneList(sections[section] ?? [], change, putBack);
    if (undone === null) return;
    const next = { ...sections, [section]: undone };
    if (!listWasCached && Object.values(next).every((rows) => rows.length === 0)) {
      queryClient.removeQueries({ queryKey: key, exact: true });
    } else {
      queryClient.setQueryData(key, next);
    }
  });
}

/**
 * What one write changed of a single record: each field it set, as it stood before and
 * after. Plain JSON, stored with a queued write.
 */
export type FieldChanges = {
  key: QueryKey;
  fields: Record<string, { before: unknown; after: unknown; absent?: true }>;
};

/** Writes the fields over the cached record and says what each was before. */
export function changeCachedRecord(
  queryClient: QueryClient,
  key: QueryKey,
  values: Record<string, unknown>,
): FieldChanges {
  const record = queryClient.getQueryData<Row | null>(key) ?? {};
  const fields: FieldChanges['fields'] = {};
  for (const [field, after] of Object.entries(values)) {
    if (sameRow(record[field], after)) continue;
    fields[field] =
      field in record ? { before: record[field], after } : { before: null, after, absent: true };
  }
  queryClient.setQueryData<Row>(key, { ...record, ...values });
  return { key, fields };
}

/**
 * Puts back only the fields a failed write set, and of those only the ones no later write
 * has changed since.
 */
export function undoFieldChanges(queryClient: QueryClient, { key, fields }: FieldChanges): void {
  const record = queryClient.getQueryData<Row | null>(key) ?? {};
  const undone: Row = { ...record };
  for (const [field, { before, after, absent }] of Object.entries(fields)) {
    if (!sameRow(record[field], after)) continue;
    if (absent) delete undone[field];
    else undone[field] = before;
  }
  queryClient.setQueryData<Row>(key, undone);
}

/** What one write put in place of a whole cached value (a record's own entry). Plain JSON. */
export type ValueChange<T> = { key: QueryKey; before: T | null; after: T };

/** Writes the value and says what it replaced. */
export function changeCachedValue<T>(
  queryClient: QueryClient,
  key: QueryKey,
  value: T,
): ValueChange<T> {
  const before = queryClient.getQueryData<T>(key) ?? null;
  queryClient.setQueryData(key, value);
  return { key, before, after: value };
}

/**
 * Puts back what a failed write replaced, unless a later write has replaced it since. A
 * value that was not there before is left: it is what was last sent, and is read anew.
 */
export function undoValueChange<T>(
  queryClient: QueryClient,
  { key, before, after }: ValueChange<T>,
) {
  if (before === null) return;
  if (!sameRow(queryClient.getQueryData<T>(key), after)) return;
  queryClient.setQueryData(key, before);
}

const sameKey = (a: QueryKey, b: QueryKey) => JSON.stringify(a) === JSON.stringify(b);

/** Whether a write's stored context holds row changes of the list. */
function editsList(context: unknown, key: QueryKey): boolean {
  if (typeof context !== 'object' || context === null) return false;
  const parts = Array.isArray(context) ? [context] : Object.values(context);
  return parts.some(
    (part) =>
      Array.isArray(part) &&
      part.some(
        (change: unknown) =>
          typeof change === 'object' &&
          change !== null &&
          Array.isArray((change as RowChange<unknown>).key) &&
          sameKey((change as RowChange<unknown>).key, key),
      ),
  );
}

/**
 * Whether writes other than the one settling still wait with changes to the list. A read of
 * the list then would put the server's copy over their rows, so it is left to the last of them.
 */
export function othersStillEdit(queryClient: QueryClient, key: QueryKey): boolean {
  const pending = queryClient
    .getMutationCache()
    .getAll()
    .filter((write) => write.state.status === 'pending' && editsList(write.state.context, key));
  // The write settling is still pending while its settle runs.
  return pending.length > 1;
}
