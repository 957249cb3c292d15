/*
 * One notice covers the causes behind the 'missing' status: a failed load, an offline miss, an
 * unsent add.
 */
import { FormUnavailableNotice } from '@/ui/layout';

export const READING_NOT_AVAILABLE =
  'This reading cannot be opened right now: it could not be loaded or is still being saved. Try again once you are online.';

export function ReadingNotAvailable() {
  return <FormUnavailableNotice text={READING_NOT_AVAILABLE} testID="reading-not-available" />;
}
