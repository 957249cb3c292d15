import type { MutationScope, QueryKey } from '@tanstack/react-query';

const keyText = (key: QueryKey) => key.map(String).join(':');

/**
 * The queue of one listed record's writes, `<list key>:<record id>`: they reach the server
 * one at a time, in the order made. Without an id (a new record) the write queues behind
 * nothing. One queue per record, not per list: a write that waits for an answer holds only
 * its own record.
 */
export function listRecordScope(listKey: QueryKey, id: unknown): MutationScope | undefined {
  // Ids are texts or numbers; anything else names no record.
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  if (id === '') return undefined;
  return { id: `${keyText(listKey)}:${id}` };
}

/** The queue of a one-of-a-kind record's writes, its add and update alike: its record key. */
export function singleRecordScope(recordKey: QueryKey): MutationScope {
  return { id: keyText(recordKey) };
}
