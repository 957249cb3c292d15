import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  cacheKey,
  useFamilyAdd,
  useFlatFamilyList,
  type QueryKeyText,
  type RecordFamily,
  type RecordMutationHandlers,
} from '@/api';

export type CustomNameAddOptions = RecordMutationHandlers<unknown, string>;

/** The user's own names of one list, described as a family that only ever adds. */
function customNameFamily<R extends object>(
  key: QueryKeyText,
  listKey: QueryKey,
  toRow: (name: string) => R,
): RecordFamily<'list', R, string, never> {
  // A row is its name alone, so its one field names it.
  const idField = Object.keys(toRow(''))[0] as keyof R & string;
  const write = cacheKey.whole(key);
  return {
    useList: () => useFlatFamilyList<R>({ listKey, idField }),
    idField,
    writeKeys: () => ({ add: write, update: write, delete: write }),
    newRow: (name) => toRow(name),
    // The name showing in the list says enough.
    toasts: { added: () => undefined, updated: () => '', deleted: () => '' },
  };
}

/**
 * Adds one of the user's own names to a cached list at once; the request is the key's
 * registered default, and the list is read again once it settles.
 */
export function useCustomNameAdd<R extends object>(
  key: QueryKeyText,
  listKey: QueryKey,
  toRow: (name: string) => R,
  options: CustomNameAddOptions = {},
) {
  const family = useMemo(() => customNameFamily(key, listKey, toRow), [key, listKey, toRow]);
  return useFamilyAdd(family, 'list', options);
}
