/** What the identity-verification flow is opened with. */
export type IdentityCheckOptions = {
  /** The access token the server issued for this check. */
  token: string;
  /** The app's language code; the provider's screens use it. */
  locale: string;
  /** Asked when the token runs out; resolving to null supplies no new token. */
  onTokenExpired: () => Promise<string | null>;
};

/**
 * Opens the provider's verification screens over the app. Resolves when they are closed; the
 * outcome is not reported here, it reaches the app through the server's validation record.
 */
export type LaunchIdentityCheck = (options: IdentityCheckOptions) => Promise<void>;
