import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class MedicationsClient extends AbstractHttpService {}

export const medicationsClient = new MedicationsClient(http);
