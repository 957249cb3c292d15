import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class HearingHistoryClient extends AbstractHttpService {}

export const hearingHistoryClient = new HearingHistoryClient(http);
