export type GoogleAccount = { idToken: string; email: string };

export type GoogleSignInResult =
  { type: 'success'; account: GoogleAccount } | { type: 'cancelled' };

export type GoogleSignIn = {
  configure(webClientId: string): void;
  /** Opens the account picker; rejects when Google sign-in cannot run on this device. */
  signIn(): Promise<GoogleSignInResult>;
  /** Withdraws the app's access to the account, so the next sign-in asks again. */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};

export class GoogleSignInUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available here.');
    this.name = 'GoogleSignInUnavailableError';
  }
}
