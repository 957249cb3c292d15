import type { ProfileInformationApiModel } from '@/api';
import { AUTH_KEYS } from '@/auth';
import { secureStore } from '@/platform/secureStore';

/** The user record sign-in stored under "user-data"; an empty record when none can be read. */
export function readStoredUser(): Partial<ProfileInformationApiModel> & Record<string, unknown> {
  try {
    const stored: unknown = JSON.parse(secureStore.getItem(AUTH_KEYS.USER_DATA) ?? '{}');
    return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
      ? (stored as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
