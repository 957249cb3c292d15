import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class ImmunizationClient extends AbstractHttpService {}

export const immunizationClient = new ImmunizationClient(http);
