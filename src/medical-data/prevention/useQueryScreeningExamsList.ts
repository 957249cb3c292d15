import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import {
  cacheKey,
  QUERY_KEYS,
  screeningExamClient,
  type CachedRow,
  type ScreeningExamApiModel,
} from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { sortByName } from '@/ui/utils';

export const SCREENING_EXAMS_LIST_QUERY_KEY = cacheKey.whole(
  QUERY_KEYS.PRIMARY_PREVENTION_SCREENING_EXAMS_LIST_GET,
);

/** An exam as the cache holds it; between a change and its refetch it may hold picked files. */
export type ScreeningExamRow = CachedRow<
  Omit<ScreeningExamApiModel, 'attachments'> & { attachments: AttachmentEntry[] | null }
>;

export type ScreeningExamsListQueryOptions = Omit<
  UseQueryOptions<
    ScreeningExamRow[],
    unknown,
    ScreeningExamRow[],
    typeof SCREENING_EXAMS_LIST_QUERY_KEY
  >,
  'queryKey' | 'queryFn'
>;

/** The user's exams by name, case-sensitive, sorted once per answer. */
export const fetchScreeningExamsList = async (): Promise<ScreeningExamRow[]> =>
  sortByName<ScreeningExamRow>(await screeningExamClient.getAllScreeningExam(), 'name');

/** The user's screening exams; a failed read is not retried. The caller's options win. */
export function useQueryScreeningExamsList(options?: ScreeningExamsListQueryOptions) {
  return useQuery({
    queryKey: SCREENING_EXAMS_LIST_QUERY_KEY,
    queryFn: fetchScreeningExamsList,
    retry: false,
    ...options,
  });
}
