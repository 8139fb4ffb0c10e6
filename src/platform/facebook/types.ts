/** What a successful Facebook Login gives the app. */
export type FacebookCredential = {
  /** The current access token, as text. */
  accessToken: string;
  /** From the current profile; absent when Facebook gives no profile. */
  firstName?: string;
  lastName?: string;
};

/**
 * Runs Facebook Login with the permissions "public_profile" and "email", then reads the
 * current profile and access token. Resolves to null when the user cancels; rejects when
 * the login or the reading fails for another reason.
 */
export type SignInWithFacebook = () => Promise<FacebookCredential | null>;
