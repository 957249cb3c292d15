import ky, { type KyInstance, type Options } from 'ky';

import { NoAnswerError } from './ApiError';

/** `undefined` is the removal mark: ky drops a header merged in with that value. */
export type HeaderMap = Record<string, string | undefined>;

export type ConnectorOptions = Omit<Options, 'headers'> & { headers?: HeaderMap };

/** Options of one request alone: its headers are laid over the connector's for that request only. */
export type RequestOptions = { headers?: Record<string, string> };

/**
 * The one wrapper around the HTTP client. Every change of options derives a new
 * instance from the current one, so hooks added earlier survive header changes
 * and requests already under way keep the instance they started with.
 */
// By name: a fetch from another realm (Node's under a test runner) throws its own TypeError.
const isTypeError = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && (failure as Error).name === 'TypeError';

/** A fetch that fails without an answer (fetch's TypeError) rejects with `NoAnswerError`. */
const fetchMarkingNoAnswer: typeof fetch = (input, init) =>
  // Read at each call, so a fetch installed later (a test's, a polyfill's) is the one used.
  globalThis.fetch(input, init).catch((failure: unknown) => {
    throw isTypeError(failure) ? new NoAnswerError(failure) : failure;
  });

export class HttpConnectorService {
  headers: HeaderMap;
  instance: KyInstance;

  constructor(options: ConnectorOptions) {
    this.headers = { ...(options.headers ?? {}) };
    this.instance = ky.create({ fetch: fetchMarkingNoAnswer, ...options });
  }

  get = (path: string, options?: Options) => this.instance.get(path, options);
  post = (path: string, options?: Options) => this.instance.post(path, options);
  put = (path: string, options?: Options) => this.instance.put(path, options);
  delete = (path: string, options?: Options) => this.instance.delete(path, options);
  patch = (path: string, options?: Options) => this.instance.patch(path, options);
  head = (path: string, options?: Options) => this.instance.head(path, options);

  extend(options: ConnectorOptions): void {
    this.instance = this.instance.extend(options);
  }

  addHeader(name: string, value: string): void {
    this.headers = { ...this.headers, [name]: value };
    this.extend({ headers: this.headers });
  }

  removeHeader(name: string): void {
    this.headers = { ...this.headers, [name]: undefined };
    this.extend({ headers: this.headers });
  }
}
