/** The record as a read would give it after the save: its schedule is the one sent. */
export function asReadBack<T extends { frequency?: unknown; frequency_reminders?: unknown }>(
  record: T,
): T {
  return record.frequency ? { ...record, frequency_reminders: record.frequency } : record;
}
