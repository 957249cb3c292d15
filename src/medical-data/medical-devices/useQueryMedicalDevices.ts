import { useQuery } from '@tanstack/react-query';

import { cacheKey, medicalDeviceClient, QUERY_KEYS, type MedicalDeviceApiModel } from '@/api';

import { sortedSections, type HistoryListOptions } from '../records';

export const MEDICAL_DEVICES_LIST_KEY = cacheKey.whole(
  QUERY_KEYS.MEDICAL_HISTORY_MEDICAL_DEVICES_GET,
);

/** The cached devices: one section, by name. */
export type MedicalDevicesList = { medicalDevices: MedicalDeviceApiModel[] };

const MEDICAL_DEVICES_SECTIONS = ['medicalDevices'] as const;

export const fetchMedicalDevices = (): Promise<MedicalDevicesList> =>
  medicalDeviceClient
    .getMedicalDevicesList()
    .then((answer) => sortedSections(answer, MEDICAL_DEVICES_SECTIONS, 'name'));

/** Retried as every query is; the caller's options win over the hook's. */
export function useQueryMedicalDevices(options?: HistoryListOptions<MedicalDevicesList>) {
  return useQuery({ queryKey: MEDICAL_DEVICES_LIST_KEY, queryFn: fetchMedicalDevices, ...options });
}
