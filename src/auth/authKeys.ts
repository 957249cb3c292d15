import { secureStore } from '@/platform/secureStore';

/** Secure-store keys of the sign-in flows. */
export const AUTH_KEYS = {
  ID_TOKEN: 'id-token',
  REFRESH_TOKEN: 'refresh-token',
  EXPIRES_ON: 'expires-on',
  REFRESH_TOKEN_EXPIRES_ON: 'refresh-token-expires-on',
  B2C_TYPE: 'b2c_type',
  USER_DATA: 'user-data',
  BIOMETRIC_TOKEN: 'biometric-token',
} as const;

/** Every key a sign-in leaves behind, apart from the fingerprint token, which outlives a log-out. */
export const SIGN_IN_KEYS = [
  AUTH_KEYS.ID_TOKEN,
  AUTH_KEYS.REFRESH_TOKEN,
  AUTH_KEYS.EXPIRES_ON,
  AUTH_KEYS.REFRESH_TOKEN_EXPIRES_ON,
  AUTH_KEYS.B2C_TYPE,
  AUTH_KEYS.USER_DATA,
] as const;

/** A value read back as a text; an empty text counts as nothing stored. */
export function readStoredText(key: string): string | null {
  const value = secureStore.getItem(key);
  return value ? value : null;
}

export async function deleteStoredKeys(keys: readonly string[]): Promise<void> {
  await Promise.all(keys.map((key) => secureStore.deleteItemAsync(key)));
}
