import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class SaturationClient extends AbstractHttpService {}

export const saturationClient = new SaturationClient(http);
