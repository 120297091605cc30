/** The Google sign-in service, as far as the app's sign-out needs it. */
export interface GoogleSignIn {
  signOut(): Promise<void>;
  /** Withdraws the app's access to the Google account. */
  revokeAccess(): Promise<void>;
}
