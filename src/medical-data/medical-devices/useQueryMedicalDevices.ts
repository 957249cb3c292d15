import { useQuery } from '@tanstack/react-query';

import {
  cacheKey,
  medicalDeviceClient,
  QUERY_KEYS,
  type CachedRow,
  type MedicalDeviceApiModel,
} from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import { sortedSections, type HistoryListOptions } from '../records';

export const MEDICAL_DEVICES_LIST_KEY = cacheKey.whole(
  QUERY_KEYS.MEDICAL_HISTORY_MEDICAL_DEVICES_GET,
);

/**
 * A device as the list cache holds it. Between a change and its refetch its files may
 * include newly picked ones.
 */
export type MedicalDeviceRow = CachedRow<
  Omit<MedicalDeviceApiModel, 'attachments'> & { attachments: AttachmentEntry[] | null }
>;

/** The cached devices: one section, by name. */
export type MedicalDevicesList = { medicalDevices: MedicalDeviceRow[] };

export const MEDICAL_DEVICES_SECTIONS = ['medicalDevices'] as const;

export const fetchMedicalDevices = (): Promise<MedicalDevicesList> =>
  medicalDeviceClient
    .getMedicalDevicesList()
    .then((answer) => sortedSections(answer, MEDICAL_DEVICES_SECTIONS, 'name'));

/** Retried as every query is; the caller's options win over the hook's. */
export function useQueryMedicalDevices(options?: HistoryListOptions<MedicalDevicesList>) {
  return useQuery({ queryKey: MEDICAL_DEVICES_LIST_KEY, queryFn: fetchMedicalDevices, ...options });
}
