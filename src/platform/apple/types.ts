/** What a successful Sign in with Apple gives the app. */
export type AppleCredential = {
  identityToken: string;
  /** The nonce the sign-in ran with (iOS only; the Android web flow reports none). */
  nonce?: string;
  firstName?: string;
  lastName?: string;
};

/** Settings of the web flow used on Android (iOS ignores them). */
export type AppleSignInOptions = {
  /** The marketplace's Apple service identifier (a reverse-domain name). */
  serviceId: string;
  /** Where Apple posts its answer: the API base followed by "/auth/apple/callback". */
  redirectUri: string;
};

/**
 * Runs Sign in with Apple, asking for the full name and the e-mail address. Rejects when
 * the user cancels (with a `SignInCancelledError`) or the sign-in fails.
 */
export type SignInWithApple = (options: AppleSignInOptions) => Promise<AppleCredential>;
