import type { QueryKeyText } from '@/api';
import type { MedicalLogsDateFilter, SeparatedDate } from '@/ui/dates';

import type { LogFormRoute, LogKeyTexts, LogListRoute } from './logCacheKeys';
import type { LogReading, ReadingId } from './logListEdits';

/** A vital's reads from its client. */
export type VitalLogReads<TReading> = {
  fetchOne: (id: ReadingId) => Promise<TReading>;
  fetchAll: () => Promise<TReading[]>;
  fetchWindow: (filters: MedicalLogsDateFilter) => Promise<TReading[]>;
  /** Blood pressure keeps no window: every mount and window fetches it again. */
  keepsWindows: boolean;
  /** Retries of the full-history read. */
  historyRetry: number;
};

/** The texts of a vital's list and form screens. */
export type VitalLogScreenTexts = {
  /** The list's title, also the word its deletion names the log by. */
  title: string;
  addLabel: string;
  deleteTitle: string;
};

/**
 * One vital's log, described once: its client's reads, its cache keys, the keys its writes
 * are registered under, where a settled write returns, its texts and unit labels. Its
 * hooks and screen frames are built from this; `TAdd` and `TUpdate` are the variables of
 * its add and update, which carry everything the registered requests need.
 */
export type VitalLog<
  TReading extends LogReading,
  TAdd extends { date: SeparatedDate },
  TUpdate extends { date: SeparatedDate; id: ReadingId },
  TUnits = undefined,
  TScreens extends VitalLogScreenTexts | undefined = VitalLogScreenTexts,
> = {
  listRoute: LogListRoute;
  /** The form a card opens its reading in. */
  formRoute: LogFormRoute;
  keys: LogKeyTexts;
  writes: { add: QueryKeyText; update: QueryKeyText; delete: QueryKeyText };
  reads: VitalLogReads<TReading>;
  /** A weight or height reading also says what the user weighs or measures now. */
  measures?: 'weight' | 'height';
  /** The row the lists hold for a sent add, until the server's list replaces it. */
  cachedAdd?: (record: TAdd & { id: string }) => TReading;
  /** The row the lists hold for an update, from the stored row with the body laid over it. */
  cachedUpdate?: (merged: TReading & TUpdate) => TReading;
  toasts: { added: string; updated: string; deleted: string };
  /** The texts of the shared list and form frames; blood pressure has screens of its own. */
  screens: TScreens;
  units: TUnits;
};
