import { QUERY_KEYS } from '@/api';

/** The device list's writes; each key is its one text. */
export const MEDICAL_DEVICE_KEYS = {
  add: [QUERY_KEYS.MEDICAL_HISTORY_MEDICAL_DEVICE_ADD],
  update: [QUERY_KEYS.MEDICAL_HISTORY_MEDICAL_DEVICE_UPDATE],
  delete: [QUERY_KEYS.MEDICAL_HISTORY_MEDICAL_DEVICE_DELETE],
} as const;
