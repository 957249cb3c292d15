import {
  QUERY_KEYS as K,
  weightClient,
  type WeightLogApiModel,
  type WeightLogPayload,
  type WeightLogUpdatePayload,
  type WeightUnitType,
} from '@/api';

import type { ReadingId } from '../logs/logListEdits';
import type { VitalLog } from '../logs/vitalLog';
import { vitalLogHooks } from '../logs/vitalLogHooks';

/** The whole record with its id, which a restored update replays under. */
export type WeightLogUpdateBody = WeightLogUpdatePayload & { id: ReadingId };

export const WEIGHT_LOG: VitalLog<
  WeightLogApiModel,
  WeightLogPayload,
  WeightLogUpdateBody,
  Record<WeightUnitType, string>
> = {
  listRoute: 'Weight',
  formRoute: 'WeightForm',
  keys: {
    listAll: K.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET,
    list: K.MEDICAL_LOGS_WEIGHT_LIST_GET,
    dashboard: K.DASHBOARD_WEIGHT,
    single: K.MEDICAL_LOGS_WEIGHT_GET,
  },
  writes: {
    add: K.MEDICAL_LOGS_WEIGHT_ADD,
    update: K.MEDICAL_LOGS_WEIGHT_UPDATE,
    delete: K.MEDICAL_LOGS_WEIGHT_DELETE,
  },
  reads: {
    fetchOne: weightClient.getLog,
    fetchAll: weightClient.getWeightAll,
    fetchWindow: weightClient.getWeightFragment,
    keepsWindows: true,
    historyRetry: 1,
  },
  measures: 'weight',
  toasts: {
    added: 'New Weight log has been added to your list.',
    updated: 'This log has been successfully updated.',
    deleted: 'Item has been successfully deleted from your list.',
  },
  screens: { title: 'Weight', addLabel: 'Add weight', deleteTitle: 'Delete Weight log' },
  units: { Pound: 'lbs', Kilogram: 'kg' },
};

const hooks = vitalLogHooks(WEIGHT_LOG);
/** `kind` "personal": the profile editor opened the form, which then goes back one screen. */
export const useMutationWeightAdd = hooks.useAdd;
/** `isNewest`: the reading was the list's first card, so the profile may have to follow it. */
export const useMutationWeightUpdate = hooks.useUpdate;
export const useMutationWeightDelete = hooks.useDelete;
export const useQueryWeightLog = hooks.useReading;
export const useQueryWeightLogsList = hooks.useWindow;
export const useQueryWeightListAll = hooks.useHistory;
