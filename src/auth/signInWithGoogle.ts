import { googleSignIn, type GoogleAccount } from '@/platform/googleSignIn';

/**
 * Opens the Google account picker. A cancel, a missing token or any failure of
 * the service (including a device or browser without it) ends silently.
 */
export async function pickGoogleAccount(): Promise<GoogleAccount | null> {
  try {
    const result = await googleSignIn.signIn();
    return result.type === 'success' && result.account.idToken ? result.account : null;
  } catch {
    return null;
  }
}
