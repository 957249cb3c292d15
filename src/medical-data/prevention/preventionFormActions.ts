import { refuseSavePendingRow, withoutPendingMark, type CachedRow } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import type { RecordDeletionData } from '../records';

type Change<TVariables> = { mutate: (variables: TVariables) => void };

type PreventionFormOptions<TRow extends object, TBody extends object> = {
  edit: boolean;
  id: RecordId | undefined;
  /** The record the edit form holds; none for a new one, or while it is not had. */
  record: CachedRow<TRow> | undefined;
  add: Change<TBody>;
  update: Change<TRow & TBody & { id: RecordId }>;
  remove: Change<RecordId>;
  /** The delete question's title and list. */
  deletion: Pick<RecordDeletionData, 'title' | 'listName'>;
};

/**
 * The save and delete of a primary-prevention form. An edit form never adds: without its
 * record it sends nothing. A record whose add waits to be sent still has its temporary id,
 * so it is neither updated nor deleted.
 */
export function preventionFormActions<TRow extends object, TBody extends object>({
  edit,
  id,
  record,
  add,
  update,
  remove,
  deletion,
}: PreventionFormOptions<TRow, TBody>) {
  const save = (body: TBody) => {
    if (!edit) {
      add.mutate(body);
      return;
    }
    if (refuseSavePendingRow(record)) return;
    if (record && id !== undefined) update.mutate({ ...withoutPendingMark(record), ...body, id });
  };

  const deletionData: RecordDeletionData = {
    ...deletion,
    onDelete: () => {
      if (refuseSavePendingRow(record)) return;
      if (id !== undefined) remove.mutate(id);
    },
  };

  return { save, deletionData };
}
