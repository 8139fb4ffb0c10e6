/** What the app needs of the device permissions, in the app's words. */

export type PermissionKind = 'camera' | 'photos' | 'location' | 'notifications';

/**
 * - "granted": the app may use the facility;
 * - "undetermined": the user has not been asked yet;
 * - "denied": refused, and the app may ask again;
 * - "blocked": refused for good; only the system settings page can change it.
 */
export type PermissionState = 'granted' | 'undetermined' | 'denied' | 'blocked';

export type Permissions = {
  /** Reads the state without asking the user. */
  check(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the user when the system still allows it; gives the resulting state. */
  request(kind: PermissionKind): Promise<PermissionState>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};
