import { HTTPError } from 'ky';

import { communicateError, refusal } from './ApiError';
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
      const { status } = failure.response;
      // A body that is not JSON rejects with the parse failure itself.
      const body: unknown = await failure.response
        .json()
        .catch((parseFailure: unknown) => parseFailure);
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the server's error body, as callers have always received it
      throw refusal(body, status);
    }
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the clients reject with plain records, as the server's error bodies are
    throw communicateError(failure);
  };
}
