import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class SurgicalHistoryClient extends AbstractHttpService {}

export const surgicalHistoryClient = new SurgicalHistoryClient(http);
