/*
 * Describes the height log as data and derives its query and mutation hooks from that description.
 * HEIGHT_LOG names the routes, cache keys, client calls and texts; vitalLogHooks turns it into the
 * hooks exported below, and the height card, form and screens read the same object.
 */
import {
  heightClient,
  QUERY_KEYS as K,
  type HeightLogApiModel,
  type HeightLogPayload,
  type HeightLogUpdatePayload,
} from '@/api';

import type { VitalLog } from '../logs/vitalLog';
import { vitalLogHooks } from '../logs/vitalLogHooks';

/**
 * The last type argument fixes the unit labels, which the card and form show beside the numbers.
 */
export const HEIGHT_LOG: VitalLog<
  HeightLogApiModel,
  HeightLogPayload,
  HeightLogUpdatePayload,
  { feet: string; inches: string; centimeters: string }
> = {
  listRoute: 'Height',
  formRoute: 'HeightForm',
  keys: {
    listAll: K.MEDICAL_LOGS_HEIGHT_LIST_ALL_GET,
    list: K.MEDICAL_LOGS_HEIGHT_LIST_GET,
    dashboard: K.DASHBOARD_HEIGHT,
    single: K.MEDICAL_LOGS_HEIGHT_GET,
  },
  writes: {
    add: K.MEDICAL_LOGS_HEIGHT_ADD,
    update: K.MEDICAL_LOGS_HEIGHT_UPDATE,
    delete: K.MEDICAL_LOGS_HEIGHT_DELETE,
  },
  reads: {
    fetchOne: heightClient.getHeight,
    fetchAll: heightClient.getHeightAll,
    fetchWindow: heightClient.getHeightFragment,
    keepsWindows: true,
    historyRetry: 0,
  },
  measures: 'height',
  toasts: {
    added: 'New Height log has been added to your list.',
    updated: 'This log has been successfully updated.',
    deleted: 'Item has been successfully deleted from your list.',
  },
  screens: { title: 'Height', addLabel: 'Add height', deleteTitle: 'Delete Height log' },
  units: { feet: 'ft', inches: 'in', centimeters: 'cm' },
};

/**
 * Built once when the module loads, so the hooks keep the same identity across renders and share
 * one set of keys.
 */
const hooks = vitalLogHooks(HEIGHT_LOG);
/** `kind` "personal": the profile editor opened the form, which then goes back one screen. */
export const useMutationHeightAdd = hooks.useAdd;
/** `isNewest`: the reading was the list's first card, so the profile may have to follow it. */
export const useMutationHeightUpdate = hooks.useUpdate;
export const useMutationHeightDelete = hooks.useDelete;
export const useQueryHeightLog = hooks.useReading;
export const useQueryHeightLogsList = hooks.useWindow;
export const useQueryHeightListAll = hooks.useHistory;
