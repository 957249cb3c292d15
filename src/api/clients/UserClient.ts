import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class UserClient extends AbstractHttpService {}

export const userClient = new UserClient(http);
