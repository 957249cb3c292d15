import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class WeightClient extends AbstractHttpService {}

export const weightClient = new WeightClient(http);
