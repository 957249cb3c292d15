import { useQuery } from '@tanstack/react-query';

import {
  dentalHistoryClient,
  type DentalHistoryApiModel,
  type DentalHistorySectionName,
} from '@/api';

import { sortedSections, type HistoryListOptions } from '../records';
import { getDentalHistoryKeys } from './dentalHistoryKeys';

/** The cached dental history: the three sections, each by name. */
export type DentalHistorySections = Record<DentalHistorySectionName, DentalHistoryApiModel[]>;

const DENTAL_HISTORY_SECTIONS: readonly DentalHistorySectionName[] = [
  'dentalDiagnosis',
  'dentalProthetics',
  'dentalOntograms',
];

export const fetchDentalHistoryList = (): Promise<DentalHistorySections> =>
  dentalHistoryClient
    .getDentalHistoryList()
    .then((answer) => sortedSections(answer, DENTAL_HISTORY_SECTIONS, 'name'));

/** Not retried: a failure shows at once; the caller's options win over the hook's. */
export function useQueryDentalHistoryList(options?: HistoryListOptions<DentalHistorySections>) {
  return useQuery({
    queryKey: getDentalHistoryKeys().list,
    queryFn: fetchDentalHistoryList,
    retry: false,
    ...options,
  });
}
