import { QUERY_KEYS, type VisionHistorySectionName } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { historyKeySet, type HistoryKeySet } from '../records';

const VISION_HISTORY_LIST = QUERY_KEYS.MEDICAL_HISTORY_VISION_HISTORY_ALL_LIST_GET;

/** One key set per vision section, both sharing the one list; only `single` takes the id. */
export const getVisionHistoryKeys = (
  id?: RecordId,
): Record<VisionHistorySectionName, HistoryKeySet> => ({
  visionDiagnosis: historyKeySet(
    {
      list: VISION_HISTORY_LIST,
      add: QUERY_KEYS.MEDICAL_HISTORY_VISION_HISTORY_VISION_DIAGNOSIS_ADD,
      mutation: QUERY_KEYS.MEDICAL_HISTORY_VISION_HISTORY_VISION_DIAGNOSIS_UPDATE,
      single: QUERY_KEYS.MEDICAL_HISTORY_VISION_HISTORY_VISION_DIAGNOSIS_GET,
      delete: QUERY_KEYS.MEDICAL_HISTORY_VISION_HISTORY_VISION_DIAGNOSIS_DELETE,
    },
    id,
  ),
  eyeWears: historyKeySet(
    {
      list: VISION_HISTORY_LIST,
      add: QUERY_KEYS.MEDICAL_HISTORY_VISION_HISTORY_EYEWEAR_ADD,
      mutation: QUERY_KEYS.MEDICAL_HISTORY_VISION_HISTORY_EYEWEAR_UPDATE,
      single: QUERY_KEYS.MEDICAL_HISTORY_VISION_HISTORY_EYEWEAR_GET,
      delete: QUERY_KEYS.MEDICAL_HISTORY_VISION_HISTORY_EYEWEAR_DELETE,
    },
    id,
  ),
});

/** Anything but an eye wear is a diagnosis, as the client sends it. */
export const asVisionSection = (sectionName: unknown): VisionHistorySectionName =>
  sectionName === 'eyeWears' ? 'eyeWears' : 'visionDiagnosis';

/** The keys of one section. */
export const visionSectionKeys = (sectionName: VisionHistorySectionName, id?: RecordId) =>
  getVisionHistoryKeys(id)[asVisionSection(sectionName)];
