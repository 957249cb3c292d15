import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class ACPClient extends AbstractHttpService {}

export const acpClient = new ACPClient(http);
