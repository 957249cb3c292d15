/*
 * Describes blood sugar to the shared log code in one record: routes, query keys, api calls, texts
 * and unit labels. vitalLogHooks turns that record into the query and mutation hooks exported at
 * the end, and the list screen reads the same record for its texts and readings, so a change here
 * reaches both.
 */
import {
  bloodSugarClient,
  QUERY_KEYS as K,
  type BloodSugarLogApiModel,
  type BloodSugarLogPayload,
  type BloodSugarLogUpdatePayload,
  type BloodSugarUnitType,
} from '@/api';

import type { VitalLog } from '../logs/vitalLog';
import { vitalLogHooks } from '../logs/vitalLogHooks';
import { bloodSugarUnitLabel } from './bloodSugarConversions';
import { parseBloodSugarToDisplay } from './parseBloodSugarToDisplay';

/** The whole record; it names its own reading. */
export type BloodSugarLogUpdateBody = BloodSugarLogUpdatePayload;

/**
 * The cachedAdd and cachedUpdate steps matter when a write carries one unit alone: 6 mmol/L with a
 * null mg/dL value is cached with 108.11 mg/dL beside it. They shape the cached row, not the
 * request, which still leaves the other unit null.
 */
export const BLOOD_SUGAR_LOG: VitalLog<
  BloodSugarLogApiModel,
  BloodSugarLogPayload,
  BloodSugarLogUpdateBody,
  Record<BloodSugarUnitType, string>
> = {
  listRoute: 'BloodSugar',
  formRoute: 'BloodSugarForm',
  keys: {
    listAll: K.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET,
    list: K.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_GET,
    dashboard: K.DASHBOARD_BLOOD_SUGAR,
    single: K.MEDICAL_LOGS_BLOOD_SUGAR_LOG_SINGLE_GET,
  },
  writes: {
    add: K.MEDICAL_LOGS_BLOOD_SUGAR_LOG_ADD,
    update: K.MEDICAL_LOGS_BLOOD_SUGAR_LOG_UPDATE,
    delete: K.MEDICAL_LOGS_BLOOD_SUGAR_LOG_DELETE,
  },
  reads: {
    fetchOne: bloodSugarClient.getBloodSugarLog,
    fetchAll: bloodSugarClient.getBloodSugarAll,
    fetchWindow: bloodSugarClient.getBloodSugarFragment,
    keepsWindows: true,
    historyRetry: 0,
  },
  // The lists read the value of the user's unit, so the row carries both.
  cachedAdd: parseBloodSugarToDisplay,
  cachedUpdate: parseBloodSugarToDisplay,
  toasts: {
    added: 'New Blood Sugar log has been added to your list.',
    updated: 'Blood sugar log has been successfully updated.',
    deleted: 'Item has been successfully deleted from your list.',
  },
  screens: {
    title: 'Blood Sugar',
    addLabel: 'Add blood sugar',
    deleteTitle: 'Delete Blood Sugar log',
  },
  units: bloodSugarUnitLabel,
};

/**
 * Called once at module level, so components importing the hooks below share the same functions
 * and the same keys.
 */
const hooks = vitalLogHooks(BLOOD_SUGAR_LOG);
export const useMutationBloodSugarLogAdd = hooks.useAdd;
export const useMutationBloodSugarLogUpdate = hooks.useUpdate;
export const useMutationBloodSugarLogDelete = hooks.useDelete;
export const useQueryBloodSugarLog = hooks.useReading;
export const useQueryBloodSugarLogsList = hooks.useWindow;
export const useQueryBloodSugarListAll = hooks.useHistory;
