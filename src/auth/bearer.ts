import { http } from '@/api';

// From the first step of a log-out or an account deletion until the next sign-in. The
// token check that a 401 or 403 runs still finds the old keys while their deletion runs,
// and must not put the old token back then.
let signedOut = false;

/** A new sign-in's token becomes the bearer of `http`. */
export function setSignInBearer(token: string): void {
  signedOut = false;
  http.addHeader('Authorization', `Bearer ${token}`);
}

/** A stored token goes back on `http`, unless the user has signed out since. */
export function restoreBearer(token: string): void {
  if (!signedOut) http.addHeader('Authorization', `Bearer ${token}`);
}

/** Takes the bearer off `http` until the next sign-in. */
export function removeBearer(): void {
  signedOut = true;
  http.removeHeader('Authorization');
}
