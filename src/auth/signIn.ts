import { secureStore } from '@/platform/secureStore';
import { showAlert } from '@/ui/alert';

import type { SignedInUser } from './api/accountTypes';
import { UNEXPECTED_ERROR } from './api/handleError';
import { AUTH_KEYS } from './authKeys';
import { setSignInBearer } from './bearer';
import { useSignupStore } from './useSignupStore';

/**
 * Stores the sign-in token, makes it the bearer of `http` and raises the flag.
 * An answer without a token is a failure: signing in with an empty token would
 * only fail every later request.
 */
export function completeSignIn(token: string | undefined, user?: SignedInUser): boolean {
  if (!token) {
    showAlert('Error', UNEXPECTED_ERROR, [{ text: 'OK' }]);
    return false;
  }
  secureStore.setItem(AUTH_KEYS.ID_TOKEN, token);
  secureStore.setItem(AUTH_KEYS.REFRESH_TOKEN, token);
  if (user !== undefined) secureStore.setItem(AUTH_KEYS.USER_DATA, JSON.stringify(user));
  setSignInBearer(token);
  useSignupStore.getState().setIsLogged(true);
  return true;
}
