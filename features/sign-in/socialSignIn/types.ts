/** The failure codes the sign-in buttons tell apart; any other code is passed on as it came. */
export const SOCIAL_ERROR = {
  CANCELLED: 'cancelled',
  PLAY_SERVICES_NOT_AVAILABLE: 'play-services-not-available',
} as const;

/** A sign-in dialog that failed, with the provider's code (normalised for the two above). */
export class SocialSignInError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

export interface GoogleOptions {
  webClientId: string;
  iosClientId: string;
  /** Asks for a server auth code beside the identity token. */
  offlineAccess: boolean;
}

export interface GoogleIdentity {
  /** Absent when Google gave no identity token. */
  idToken: string | null;
}

export interface AppleCredential {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'not-found' | 'transferred';

/** The Google and Apple sign-in services, as far as the app's buttons and sign-out need them. */
export interface SocialSignIn {
  google: {
    configure(options: GoogleOptions): void;
    /** Resolves when Play services are present and current; fails with `PLAY_SERVICES_NOT_AVAILABLE`. */
    hasPlayServices(): Promise<void>;
    /** The interactive sign-in; the user closing the dialog fails with `CANCELLED`. */
    signIn(): Promise<GoogleIdentity>;
    signOut(): Promise<void>;
    /** Withdraws the app's access to the Google account. */
    revokeAccess(): Promise<void>;
  };
  apple: {
    /** The log-in request with the e-mail and full-name scopes. */
    signIn(): Promise<AppleCredential>;
    getCredentialState(user: string): Promise<AppleCredentialState>;
  };
}
