/*
 * Supplies the cache keys, row builders and toast texts that the ImmunizationFamily shape asks
 * for, filled in for screening exams. Both builders end in screeningExamRow: an add makes its row
 * from the body and id alone, and a change can also be laid over the row it replaces.
 */
import { cacheKey, QUERY_KEYS } from '@/api';

import type { ImmunizationFamily } from './immunizationFamily';
import type { ScreeningExamBody } from './screeningExamParsers';
import { screeningExamRow } from './screeningExamRows';
import type { ScreeningExamUpdateBody } from './useMutationScreeningExamUpdate';
import {
  SCREENING_EXAMS_LIST_QUERY_KEY,
  type ScreeningExamRow,
} from './useQueryScreeningExamsList';
import { useScreeningExamListMethods } from './useScreeningExamListMethods';

/** The screening exams' writes, described once; an added exam stays last until the list is read. */
export const SCREENING_EXAM_FAMILY: ImmunizationFamily<
  ScreeningExamRow,
  ScreeningExamBody,
  ScreeningExamUpdateBody
> = {
  useList: useScreeningExamListMethods,
  listKey: SCREENING_EXAMS_LIST_QUERY_KEY,
  recordKey: QUERY_KEYS.PRIMARY_PREVENTION_SCREENING_EXAM_GET,
  writeKeys: () => ({
    add: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_SCREENING_EXAM_ADD),
    update: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_SCREENING_EXAM_UPDATE),
    delete: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_SCREENING_EXAM_DELETE),
  }),
  // Wrapped so that a third argument can't slip through as the base row.
  newRow: (body, id) => screeningExamRow(body, id),
  changedRow: screeningExamRow,
  toasts: {
    added: (body) => `${body.name} has been successfully added.`,
    updated: (body) => `${body.name} has been successfully updated.`,
    // The fallback also covers an empty name, because || replaces ''.
    deleted: (name) =>
      `${name || 'Item'} has been successfully deleted from your ScreeningExams List.`,
  },
};
