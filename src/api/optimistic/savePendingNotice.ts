import { showToast } from '@/ui/toast';

import { isSavePending } from './pendingRows';

/** Told on opening, changing or deleting a row whose add has not reached the server yet. */
export const PENDING_RECORD_MESSAGE =
  'This record is still being saved. Try again once it has been sent.';

/**
 * True, with the notice, when the row waits for its add to reach the server: its id is
 * still the temporary one, which no request may carry.
 */
export function refuseSavePendingRow(row: unknown): boolean {
  if (!isSavePending(row)) return false;
  showToast({ text1: PENDING_RECORD_MESSAGE });
  return true;
}
