import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { http } from '@/api';
import { googleSignIn } from '@/platform/googleSignIn';

import { AUTH_KEYS, deleteStoredKeys, SIGN_IN_KEYS } from './authKeys';
import { removeBearer } from './bearer';
import { checkToken } from './AuthService';
import { StoredCacheContext } from './storedCache';
import { useSignupStore } from './useSignupStore';

type AuthContextValue = {
  /** Forgets the deleted account's sign-in: the bearer, every stored key, the provider's session. */
  handleDeleteAccount: () => Promise<void>;
  /**
   * Empties the cache, stops its writes for good (queued or being tried again), and removes
   * the device's copy before it resolves.
   */
  clearSessionData: () => Promise<void>;
};

export const AuthContext = createContext<AuthContextValue | null>(null);

const refuseSignedOutWrite = () => Promise.reject(new Error('Its user has signed out'));

// One hook on the shared connector for the life of the process, whatever remounts.
let watchingAuthFailures = false;

function watchAuthFailures(): void {
  if (watchingAuthFailures) return;
  watchingAuthFailures = true;
  http.extend({
    hooks: {
      afterResponse: [
        (_request, _options, response) => {
          if (response.status === 401 || response.status === 403) checkToken();
        },
      ],
    },
  });
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const setUserEmail = useSignupStore((state) => state.setUserEmail);
  const storedCache = useContext(StoredCacheContext);

  useEffect(() => {
    watchAuthFailures();
    checkToken();
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      handleDeleteAccount: async () => {
        removeBearer();
        setUserEmail('');
        // A deleted account must not be signed in again from a stored token at the next start.
        await Promise.all([
          deleteStoredKeys([...SIGN_IN_KEYS, AUTH_KEYS.BIOMETRIC_TOKEN]),
          googleSignIn.signOut().catch(() => undefined),
        ]);
      },
      clearSessionData: async () => {
        // A write still under way would put its user's records back when it settles, and
        // one waiting to be tried again would go out later with whoever is signed in then:
        // its next attempt is refused here, with an error that is not a missing answer, so
        // no retry follows.
        for (const mutation of queryClient.getMutationCache().getAll()) {
          mutation.setOptions({
            ...mutation.options,
            mutationFn: refuseSignedOutWrite,
            onMutate: undefined,
            onSuccess: undefined,
            onError: undefined,
            onSettled: undefined,
          });
        }
        queryClient.clear();
        // Removed now: the throttled save could come too late for an app closed at once.
        await storedCache?.removeClient();
      },
    }),
    [queryClient, setUserEmail, storedCache],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('AuthContext must be used within a AuthProvider');
  return context;
}
