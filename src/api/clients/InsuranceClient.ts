import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class InsuranceClient extends AbstractHttpService {}

export const insuranceClient = new InsuranceClient(http);
