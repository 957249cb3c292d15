import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class VisionHistoryClient extends AbstractHttpService {}

export const visionHistoryClient = new VisionHistoryClient(http);
