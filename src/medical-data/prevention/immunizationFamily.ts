import type { QueryKey } from '@tanstack/react-query';

import type { QueryKeyText } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import type { RecordFamily } from '../records';

/**
 * A primary-prevention family: its writes, and where each record's own entry is kept beside
 * the list for the form that edits it.
 */
export type ImmunizationFamily<TRow extends { id: RecordId }, TAdd, TUpdate> = RecordFamily<
  'list',
  TRow,
  TAdd,
  TUpdate
> & {
  listKey: QueryKey;
  /** The text of a record's own entry, [text, id]. */
  recordKey: QueryKeyText;
  /** The row of an update, over the row it changes, or alone where none is held. */
  changedRow: (values: TUpdate, id: RecordId, row?: TRow) => TRow;
};
