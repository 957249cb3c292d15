import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class FamilyHistoryClient extends AbstractHttpService {}

export const familyHistoryClient = new FamilyHistoryClient(http);
