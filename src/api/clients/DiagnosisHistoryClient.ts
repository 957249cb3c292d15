import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class DiagnosisHistoryClient extends AbstractHttpService {}

export const diagnosisHistoryClient = new DiagnosisHistoryClient(http);
