export type GoogleAccount = { idToken: string; email: string };

export type GoogleSignInResult =
  { type: 'success'; account: GoogleAccount } | { type: 'cancelled' };

export type GoogleSignIn = {
  configure(webClientId: string): void;
  /** Opens the account picker; rejects when Google sign-in cannot run on this device. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
};

export class GoogleSignInUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available here.');
    this.name = 'GoogleSignInUnavailableError';
  }
}
