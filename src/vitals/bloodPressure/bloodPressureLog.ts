/*
 * Describes blood-pressure readings to the shared vital-log code and takes the blood-pressure
 * hooks from it. One object joins the routes, cache keys, client calls and toast texts, and the
 * hooks are built from that object when the module loads. A change to a key or call here therefore
 * reaches the hooks without touching them.
 */
import {
  bloodPressureClient,
  QUERY_KEYS as K,
  type BloodPressureLogApiModel,
  type BloodPressureLogPayload,
  type BloodPressureLogUpdatePayload,
} from '@/api';

import type { VitalLog } from '../logs/vitalLog';
import { vitalLogHooks } from '../logs/vitalLogHooks';
import {
  parseBloodPressureToDisplayData,
  type BloodPressureDisplayRow,
} from './parseBloodPressureToDisplayData';

/** A server reading, or one the app cached before the server had it. */
export type BloodPressureCachedRow = BloodPressureLogApiModel | BloodPressureDisplayRow;

/**
 * The last two type arguments are undefined to match `screens` and `units`. Add and update can
 * share one cache converter because both bodies carry the typed pressures and their unit.
 */
export const BLOOD_PRESSURE_LOG: VitalLog<
  BloodPressureCachedRow,
  BloodPressureLogPayload,
  BloodPressureLogUpdatePayload,
  undefined,
  undefined
> = {
  listRoute: 'BloodPressure',
  formRoute: 'BloodPressureForm',
  keys: {
    listAll: K.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET,
    list: K.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_GET,
    dashboard: K.DASHBOARD_BLOOD_PRESSURE,
    single: K.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_SINGLE_GET,
  },
  writes: {
    add: K.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_ADD,
    update: K.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_UPDATE,
    delete: K.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_DELETE,
  },
  reads: {
    fetchOne: bloodPressureClient.getLog,
    fetchAll: bloodPressureClient.getBloodPressureAll,
    fetchWindow: bloodPressureClient.getBloodPressureFragment,
    keepsWindows: false,
    historyRetry: 1,
  },
  // The lists show both units, computed from the typed pressures.
  cachedAdd: parseBloodPressureToDisplayData,
  cachedUpdate: parseBloodPressureToDisplayData,
  toasts: {
    added: 'New Blood Pressure log has been added to your list.',
    updated: 'Blood pressure log has been successfully updated.',
    deleted: 'Blood pressure log has been successfully deleted from your list.',
  },
  screens: undefined,
  units: undefined,
};

/**
 * Called once at module level, so components that import a hook share the same function across
 * renders.
 */
const hooks = vitalLogHooks(BLOOD_PRESSURE_LOG);
export const useMutationBloodPressureLogAdd = hooks.useAdd;
export const useMutationBloodPressureLogUpdate = hooks.useUpdate;
export const useMutationBloodPressureLogDelete = hooks.useDelete;
export const useQueryBloodPressureLog = hooks.useReading;
export const useQueryBloodPressureLogsList = hooks.useWindow;
export const useQueryBloodPressureListAll = hooks.useHistory;
