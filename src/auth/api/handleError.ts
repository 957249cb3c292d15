import { isAxiosError } from 'axios';

import { showAlert } from '@/ui/alert';

export const UNEXPECTED_ERROR = 'An unexpected error occurred';

type ErrorBody = { message?: unknown; data?: { message?: unknown } | null } | null | undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The text of a failed account request: the server's message where it gave one. */
export function accountErrorMessage(failure: unknown): string {
  if (!isAxiosError(failure) || !failure.response) return UNEXPECTED_ERROR;
  const body = failure.response.data as ErrorBody;
  return text(body?.data?.message) ?? text(body?.message) ?? UNEXPECTED_ERROR;
}

/** Shows the one "Error" alert of a failed account request. */
export function handleError(failure: unknown): void {
  showAlert('Error', accountErrorMessage(failure), [{ text: 'OK' }]);
}
