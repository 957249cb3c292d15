/*
 * Describes the SpO2 log as one record of routes, cache keys, client calls and texts, and builds
 * its query and mutation hooks from it. The record is also what `SaturationScreen` hands to the
 * list screen, so a change here reaches both the screen and the hooks. No request is made when the
 * module loads; the client functions are passed on uncalled.
 */
import {
  QUERY_KEYS as K,
  saturationClient,
  type SaturationLogApiModel,
  type SaturationLogUpdatePayload,
  type SaturationLogValues,
} from '@/api';

import type { ReadingId } from '../logs/logListEdits';
import type { VitalLog } from '../logs/vitalLog';
import { vitalLogHooks } from '../logs/vitalLogHooks';

/** The whole record with its id, which a restored update replays under. */
export type SaturationLogUpdateBody = SaturationLogUpdatePayload & { id: ReadingId };

/**
 * The type arguments are, in order, the reading as fetched, the values of an add, the body of an
 * update and the shape of `units`.
 */
export const SATURATION_LOG: VitalLog<
  SaturationLogApiModel,
  SaturationLogValues,
  SaturationLogUpdateBody,
  { percent: string }
> = {
  listRoute: 'Saturation',
  formRoute: 'SaturationForm',
  keys: {
    listAll: K.MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET,
    list: K.MEDICAL_LOGS_SATURATION_LOGS_LIST_GET,
    dashboard: K.DASHBOARD_SATURATION,
    single: K.MEDICAL_LOGS_SATURATION_LOG_SINGLE_GET,
  },
  writes: {
    add: K.MEDICAL_LOGS_SATURATION_LOG_ADD,
    update: K.MEDICAL_LOGS_SATURATION_LOG_UPDATE,
    delete: K.MEDICAL_LOGS_SATURATION_LOG_DELETE,
  },
  reads: {
    fetchOne: saturationClient.getSaturationLog,
    fetchAll: saturationClient.getSaturationAll,
    fetchWindow: saturationClient.getSaturationFragment,
    keepsWindows: true,
    historyRetry: 0,
  },
  toasts: {
    added: 'New Saturation log has been added to your list.',
    updated: 'Saturation log has been successfully updated.',
    deleted: 'Item has been successfully deleted from your list.',
  },
  screens: { title: 'SpO2', addLabel: 'Add SpO2', deleteTitle: 'Delete SpO2 log' },
  units: { percent: '%' },
};

/**
 * Built once as the module loads, so all importers share the same hook functions.
 */
const hooks = vitalLogHooks(SATURATION_LOG);
export const useMutationSaturationLogAdd = hooks.useAdd;
export const useMutationSaturationLogUpdate = hooks.useUpdate;
export const useMutationSaturationLogDelete = hooks.useDelete;
export const useQuerySaturationLog = hooks.useReading;
export const useQuerySaturationLogsList = hooks.useWindow;
export const useQuerySaturationListAll = hooks.useHistory;
