/*
 * Runs Google sign-in through the native library and reduces its answer to a success with an
 * account or a cancellation.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export * from './types';

export const googleSignIn: GoogleSignIn = {
  configure: (webClientId) => GoogleSignin.configure({ webClientId }),
  signIn: async () => {
    // Comes before the picker: where Play services are missing, this rejects and so does the
    // sign-in.
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { type: 'cancelled' };
    return {
      type: 'success',
      account: { idToken: response.data.idToken ?? '', email: response.data.user.email },
    };
  },
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
