import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { http } from '@/api';

import { AUTH_KEYS, deleteStoredKeys, SIGN_IN_KEYS } from './authKeys';
import { checkToken } from './AuthService';
import { useSignupStore } from './useSignupStore';

type AuthContextValue = { handleDeleteAccount: () => void };

export const AuthContext = createContext<AuthContextValue | null>(null);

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
  const setIsLogged = useSignupStore((state) => state.setIsLogged);

  useEffect(() => {
    watchAuthFailures();
    checkToken();
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      handleDeleteAccount: () => {
        http.removeHeader('Authorization');
        queryClient.removeQueries();
        // A deleted account must not be signed in again from the stored token at the next start.
        void deleteStoredKeys([...SIGN_IN_KEYS, AUTH_KEYS.BIOMETRIC_TOKEN]);
        setIsLogged(false);
      },
    }),
    [queryClient, setIsLogged],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('AuthContext must be used within a AuthProvider');
  return context;
}
