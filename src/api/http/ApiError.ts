/** The record a client call rejects with when no answer could be read. */
export type CommunicateError = { error: 'Communicate error'; message: string };

/**
 * What every domain-client call rejects with: the server's parsed JSON error
 * body, the parse failure of a non-JSON error body, or `COMMUNICATE_ERROR`.
 */
export type ApiError = unknown;

export const COMMUNICATE_ERROR: CommunicateError = {
  error: 'Communicate error',
  message: 'Can`t communicate with server',
};

export function isCommunicateError(value: unknown): value is CommunicateError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { error?: unknown }).error === COMMUNICATE_ERROR.error
  );
}

/** What the connector's fetch rejects with when a request got no answer at all (no connection). */
export class NoAnswerError extends Error {
  constructor(cause: unknown) {
    super('No answer', { cause });
    this.name = 'NoAnswerError';
  }
}

// The records keep the two fields callers see; which of them never got an answer is kept aside.
const unanswered = new WeakSet<object>();

// The HTTP client's own timeout (and a timed-out signal) rejects with an error of this name.
const isTimeout = (failure: unknown) => failure instanceof Error && failure.name === 'TimeoutError';

/**
 * The communicate-error record a client rejects with, marked when the request got no answer:
 * no connection, or none within the client's timeout (a request left hanging by a network
 * that went away).
 */
export function communicateError(failure: unknown): CommunicateError {
  const record = { ...COMMUNICATE_ERROR };
  if (failure instanceof NoAnswerError || isTimeout(failure)) unanswered.add(record);
  return record;
}

/** A client call that failed for want of a connection, not for what the server or its answer said. */
export function isUnansweredError(value: unknown): boolean {
  return typeof value === 'object' && value !== null && unanswered.has(value);
}

// Likewise the status of each refusal, beside the body callers receive.
const statuses = new WeakMap<object, number>();

/** A refusal whose JSON body is a bare value, which cannot carry its status: the body is kept on it. */
export class AnswerBodyError extends Error {
  constructor(readonly body: unknown) {
    super('The server refused the request');
    this.name = 'AnswerBodyError';
  }
}

/** The value a refused call rejects with, its answer's status kept beside it. */
export function refusal(body: unknown, status: number): object {
  const value = typeof body === 'object' && body !== null ? body : new AnswerBodyError(body);
  statuses.set(value, status);
  return value;
}

/** The status of the answer a client call was refused with; none when no answer came. */
export function answerStatus(value: unknown): number | undefined {
  return typeof value === 'object' && value !== null ? statuses.get(value) : undefined;
}

/**
 * An answer that says "not now" rather than no: the server failed or was busy (5xx), the
 * request timed out on its way (408), it came too often (429), or the sign-in must be read
 * again (401; there is no token refresh). The same request may well be taken later.
 */
export function saysNotNow(value: unknown): boolean {
  const status = answerStatus(value);
  return status !== undefined && (status >= 500 || [401, 408, 429].includes(status));
}

/** A failure after which a write stays queued and is tried again: no answer, or "not now". */
export function keepsWriteQueued(value: unknown): boolean {
  return isUnansweredError(value) || saysNotNow(value);
}
