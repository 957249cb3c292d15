/*
 * Shows a fixed notice in place of a form whose record is gone.
 */
import { FormUnavailableNotice } from '@/ui/layout';

export const RECORD_NOT_AVAILABLE = 'This record is no longer available.';

export function RecordNotAvailable() {
  return <FormUnavailableNotice text={RECORD_NOT_AVAILABLE} testID="record-not-available" />;
}
