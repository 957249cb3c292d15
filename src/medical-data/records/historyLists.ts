import type { UseQueryOptions } from '@tanstack/react-query';

import type { QueryKeyText } from '@/api';
import { sortByName } from '@/ui/utils';

import type { RecordId } from '../medicalDataParamList';

/** The key of a history list: one key text. */
export type HistoryListKey = readonly [QueryKeyText];

/** What a caller may give a history list query; the key and the request are the hook's. */
export type HistoryListOptions<TData> = Omit<
  UseQueryOptions<TData, unknown, TData, HistoryListKey>,
  'queryKey' | 'queryFn'
>;

/** The five keys a category's list, single read and writes go by. */
export type HistoryKeySet = {
  list: HistoryListKey;
  add: readonly [QueryKeyText];
  mutation: readonly [QueryKeyText];
  /** Without an id its second element is empty; only the other keys are used that way. */
  single: readonly [QueryKeyText, RecordId | undefined];
  delete: readonly [QueryKeyText];
};

type HistoryKeyTexts = { [Name in keyof HistoryKeySet]: QueryKeyText };

export function historyKeySet(texts: HistoryKeyTexts, id?: RecordId): HistoryKeySet {
  return {
    list: [texts.list],
    add: [texts.add],
    mutation: [texts.mutation],
    single: [texts.single, id],
    delete: [texts.delete],
  };
}

function isList<TRow>(value: readonly TRow[] | null | undefined): value is TRow[] {
  return Array.isArray(value);
}

type SectionedAnswer<TRow, TName extends string> =
  Partial<Record<TName, readonly TRow[] | null>> | null | undefined;

/**
 * The named sections of a list answer, each sorted on the field; other fields of the
 * answer are dropped. An answer missing a section fails, so a half answer never
 * replaces a whole cached list.
 */
export function sortedSections<TRow, TName extends string>(
  answer: SectionedAnswer<TRow, TName>,
  names: readonly TName[],
  field: keyof TRow,
): Record<TName, TRow[]> {
  const sections = {} as Record<TName, TRow[]>;
  for (const name of names) {
    const section = answer?.[name];
    if (!isList(section)) throw new TypeError(`The answer holds no ${name} list`);
    sections[name] = sortByName<TRow>(section, field);
  }
  return sections;
}

/** A list answer sorted on the field; an answer that is not a list fails. */
export function sortedList<TRow>(answer: readonly TRow[] | null | undefined, field: keyof TRow) {
  if (!isList(answer)) throw new TypeError('The answer is not a list');
  return sortByName<TRow>(answer, field);
}
