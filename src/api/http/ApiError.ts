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
