import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class SocialHistoryClient extends AbstractHttpService {}

export const socialHistoryClient = new SocialHistoryClient(http);
