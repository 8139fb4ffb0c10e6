/** What a successful Google Sign-In gives the app. */
export type GoogleCredential = {
  /** The access token of the signed-in account (not the identity token). */
  accessToken: string;
  firstName?: string;
  lastName?: string;
};

/**
 * Configures Google Sign-In with the web client id and runs it. Resolves to null when the
 * result carries no identity token; rejects when the user cancels (`SignInCancelledError`)
 * or any step fails.
 */
export type SignInWithGoogle = (options: {
  webClientId: string;
}) => Promise<GoogleCredential | null>;
