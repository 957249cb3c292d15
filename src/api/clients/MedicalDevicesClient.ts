import type { SeparatedDate } from '@/ui/dates';

import type { AttachmentApiModel, AttachmentEntry } from '../attachments/attachmentModels';
import { AbstractHttpService } from '../http/AbstractHttpService';
import type { RequestOptions } from '../http/HttpConnectorService';
import { answerId } from '../http/answerId';
import { http } from '../http/http';
import { parseToMultipartFormData, type ApiKeyMap } from '../multipart';
import { resourcePath } from '../http/resourcePath';

// The collection path itself lists the devices; there is no "/all" here.
const DEVICES = 'medical-history/medical-devices';

/** A device date: any of its three parts may be missing. */
type DeviceDate = Pick<SeparatedDate, 'day' | 'month' | 'year'>;

/** One medical device as the list gives it. */
export type MedicalDeviceApiModel = {
  id: string | number;
  /** A catalogue name or the user's own; sent as "DeviceName". */
  name: string;
  diagnosisDate?: DeviceDate | null;
  explanation: string | null;
  attachments: AttachmentApiModel[] | null;
  isCommonName: boolean;
};

/** The list answer. */
export type MedicalDevicesListApiModel = {
  medicalDevices: MedicalDeviceApiModel[];
};

/** What an add or update is given; an update also carries the stored device's other fields. */
export type MedicalDeviceValues = Partial<Omit<MedicalDeviceApiModel, 'attachments'>> & {
  name: string;
  /** Stored files and newly picked ones; only the new ones are uploaded. */
  attachments?: AttachmentEntry[] | null;
};

/** From a device field to its multipart part name. */
export const medicalDeviceItemApiKeys: ApiKeyMap = {
  diagnosisDate: 'Date',
  attachments: 'Attachments',
  explanation: 'Explanation',
  name: 'DeviceName',
  isCommonName: 'IsCommonName',
};

const itemPath = (id: string | number) => resourcePath(DEVICES, id);

export class MedicalDevicesClient extends AbstractHttpService {
  /** The devices in the server's order; callers sort them. */
  getMedicalDevicesList = (): Promise<MedicalDevicesListApiModel> =>
    this.http
      .get(DEVICES)
      .then(this.resolve<MedicalDevicesListApiModel>)
      .catch(this.reject);

  /** Resolves with the new device's id, or undefined when the answer names none. */
  postMedicalDevices = (
    values: MedicalDeviceValues,
    request?: RequestOptions,
  ): Promise<string | number | undefined> =>
    this.http
      .post(DEVICES, {
        ...request,
        body: parseToMultipartFormData(values, medicalDeviceItemApiKeys),
      })
      .then(answerId)
      .catch(this.reject);

  /** An update is a POST to the device's own path. */
  putMedicalDevices = (
    id: string | number,
    values: MedicalDeviceValues,
    request?: RequestOptions,
  ): Promise<void> =>
    this.http
      .post(itemPath(id), {
        ...request,
        body: parseToMultipartFormData(values, medicalDeviceItemApiKeys),
      })
      .then(() => undefined)
      .catch(this.reject);

  deleteMedicalDevices = (id: string | number, request?: RequestOptions): Promise<void> =>
    this.http
      .delete(itemPath(id), request)
      .then(() => undefined)
      .catch(this.reject);
}

export const medicalDeviceClient = new MedicalDevicesClient(http);
