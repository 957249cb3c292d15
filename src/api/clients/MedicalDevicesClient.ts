import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class MedicalDevicesClient extends AbstractHttpService {}

export const medicalDeviceClient = new MedicalDevicesClient(http);
