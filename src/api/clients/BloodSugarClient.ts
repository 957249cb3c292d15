import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class BloodSugarClient extends AbstractHttpService {}

export const bloodSugarClient = new BloodSugarClient(http);
