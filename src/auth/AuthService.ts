import { AUTH_KEYS, readStoredText } from './authKeys';
import { restoreBearer } from './bearer';

export class AuthService {
  /** Valid up to and including the instant of expiry, given in epoch seconds. */
  static isTokenValid(expiresOn: number | undefined | null): boolean {
    if (!expiresOn || Number.isNaN(expiresOn)) return false;
    return Date.now() <= expiresOn * 1000;
  }
}

/**
 * Puts a stored identity token with a valid expiry back on `http`, unless the user has
 * signed out since; otherwise changes nothing.
 */
export function checkToken(): void {
  const token = readStoredText(AUTH_KEYS.ID_TOKEN);
  const expiresOn = readStoredText(AUTH_KEYS.EXPIRES_ON);
  if (token && expiresOn && AuthService.isTokenValid(Number.parseInt(expiresOn, 10))) {
    restoreBearer(token);
  }
}
