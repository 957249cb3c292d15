/*
 * Serves the signed-in user's medical devices. The plugin answers the list itself and leaves the
 * record routes to the shared history helper; both reach the same per-user collection through
 * `devices`. Text parts become a `Device` through `DEVICE_PARTS`.
 */
import type { FastifyPluginCallback, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';

import { parsed, requiredText } from './fields';
import {
  HISTORY_PARTS,
  historyFields,
  historyRecordRoutes,
  recordView,
  type StoredRecord,
} from './historyRecords';
import { recordParts, type PartialDate } from './multipart';

const DEVICES = '/medical-history/medical-devices';

/** A device is named by the part "DeviceName" and answered under `name`. */
interface Device {
  name: string;
  diagnosisDate: PartialDate;
  explanation: string | null;
  isCommonName: boolean;
}

/**
 * The shape is checked in order, so `DeviceName` comes before the shared history parts.
 */
const DEVICE_PARTS = recordParts({ DeviceName: requiredText, ...HISTORY_PARTS }).transform(
  (parts): Device => ({ name: parts.DeviceName, ...historyFields(parts) }),
);

export const medicalDevicesRoutes: FastifyPluginCallback<RouteOptions> = (app, { store }, done) => {
  app.addHook('onRequest', requireSignIn(store));

  const devices = (request: FastifyRequest) =>
    store.collection<StoredRecord<Device>>(signedInUser(request), 'medical-devices');

  // The collection path itself lists the devices, wrapped in `medicalDevices`.
  app.get(DEVICES, (request) => ({ medicalDevices: devices(request).map(recordView) }));

  historyRecordRoutes<Device>(app, {
    collectionPath: DEVICES,
    records: devices,
    read: (texts) => parsed(DEVICE_PARTS, texts),
    updateMethod: 'POST',
    notFound: 'Medical device not found.',
  });
  // Fastify waits for this call before it goes on loading, so it comes after the routes are
  // registered.
  done();
};
