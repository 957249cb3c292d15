import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class HeightClient extends AbstractHttpService {}

export const heightClient = new HeightClient(http);
