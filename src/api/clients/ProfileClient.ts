import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class ProfileClient extends AbstractHttpService {}

export const profileClient = new ProfileClient(http);
