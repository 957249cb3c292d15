import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class BloodPressureClient extends AbstractHttpService {}

export const bloodPressureClient = new BloodPressureClient(http);
