import { AbstractHttpService } from '../http/AbstractHttpService';
import { http } from '../http/http';

export class UserClient extends AbstractHttpService {
  /** Deletes the signed-in account for good; any 2xx counts, the body is never read. */
  deleteAccount = (): Promise<void> =>
    this.http
      .delete('users')
      .then(() => undefined)
      .catch(this.reject);
}

export const userClient = new UserClient(http);
