import { deleteStoredKeys, removeBearer, SIGN_IN_KEYS, useSignupStore } from '@/auth';
import { googleSignIn } from '@/platform/googleSignIn';

/** How long log-out waits for the stored cache to go before it signs out anyway. */
export const LOG_OUT_WAIT_MS = 2_000;

const ignore = () => undefined;

function withinTime(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Signs the user out. The sign-in keys, the cache and its stored copy go before the
 * signed-out stack shows, so an app closed at once neither signs this user back in nor
 * leaves their records or queued writes to the next one; a removal that fails or hangs
 * still signs out. The fingerprint token stays.
 */
export async function handleLogout(clearSessionData: () => Promise<void>): Promise<void> {
  const { setUserEmail, setIsLogged } = useSignupStore.getState();
  // A key that was never written deletes nothing and fails nothing.
  const keysDeleted = deleteStoredKeys(SIGN_IN_KEYS).catch(ignore);
  setUserEmail('');
  removeBearer();
  try {
    await withinTime(Promise.all([clearSessionData(), keysDeleted]).then(ignore), LOG_OUT_WAIT_MS);
  } catch (error) {
    console.warn('The stored cache could not be removed at log-out', error);
  } finally {
    setIsLogged(false);
  }
  // A user who never signed in with Google goes through the same calls.
  googleSignIn
    .revokeAccess()
    .catch(ignore)
    .then(() => googleSignIn.signOut())
    .catch(ignore);
}
