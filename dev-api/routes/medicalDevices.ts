import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireSignIn, signedInUser } from '../auth';
import type { RouteOptions } from '../server';
import {
  historyRecordRoutes,
  readHistoryFields,
  recordView,
  type PartialDate,
  type StoredRecord,
} from './surgical';

const DEVICES = '/medical-history/medical-devices';

/** A device is named by the part "DeviceName" and answered under `name`. */
interface Device {
  name: string;
  diagnosisDate: PartialDate;
  explanation: string | null;
  isCommonName: boolean;
}

export const medicalDevicesRoutes: FastifyPluginAsync<RouteOptions> = async (app, { store }) => {
  app.addHook('onRequest', requireSignIn(store));

  const devices = (request: FastifyRequest) =>
    store.collection<StoredRecord<Device>>(signedInUser(request), 'medical-devices');

  // The collection path itself lists the devices, wrapped in `medicalDevices`.
  app.get(DEVICES, async (request) => ({ medicalDevices: devices(request).map(recordView) }));

  historyRecordRoutes<Device>(app, {
    collectionPath: DEVICES,
    records: devices,
    read: (texts) => {
      const { name, date, explanation, isCommonName } = readHistoryFields(texts, 'DeviceName');
      return { name, diagnosisDate: date, explanation, isCommonName };
    },
    updateMethod: 'POST',
    notFound: 'Medical device not found.',
  });
};
