import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class ADLClient extends AbstractHttpService {}

export const adlClient = new ADLClient(http);
