import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class DentalHistoryClient extends AbstractHttpService {}

export const dentalHistoryClient = new DentalHistoryClient(http);
