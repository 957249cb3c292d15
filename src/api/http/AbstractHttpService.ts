import { HTTPError } from 'ky';

import { communicateError } from './ApiError';
import type { HttpConnectorService } from './HttpConnectorService';

/** Base of every domain client: the connector and the two answer handlers. */
export abstract class AbstractHttpService {
  readonly http: HttpConnectorService;

  constructor(http: HttpConnectorService) {
    this.http = http;
  }

  // Arrow members, so a method can pass them on as callbacks without binding.
  readonly resolve = <T = unknown>(response: Response): Promise<T> => response.json() as Promise<T>;

  readonly reject = async (failure: unknown): Promise<never> => {
    if (failure instanceof HTTPError) {
      // A body that is not JSON rejects with the parse failure itself.
      throw await failure.response.json();
    }
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the clients reject with plain records, as the server's error bodies are
    throw communicateError(failure);
  };
}
