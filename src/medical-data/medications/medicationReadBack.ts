import type { FrequencyData } from '@/api';

/**
 * The record as a read would give it after the save: its schedule is the one sent. The
 * tracker lists a cached row by this copy, so a row still on its way shows on its days too.
 */
export const asReadBack = <T extends { frequency?: FrequencyData }>(
  record: T,
): T & { frequency_reminders?: FrequencyData } =>
  record.frequency ? { ...record, frequency_reminders: record.frequency } : record;
