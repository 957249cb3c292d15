import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class AllergiesClient extends AbstractHttpService {}

export const allergiesClient = new AllergiesClient(http);
