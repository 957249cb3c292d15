import { GoogleSignInUnavailableError, type GoogleSignIn } from './types';

export * from './types';

// The native account picker does not exist in a browser.
export const googleSignIn: GoogleSignIn = {
  configure: () => {},
  signIn: () => Promise.reject(new GoogleSignInUnavailableError()),
  revokeAccess: async () => {},
  signOut: async () => {},
};
