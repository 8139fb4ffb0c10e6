import type { PermissionState } from '../permissions/types';

export type { PermissionState } from '../permissions/types';

/** A position as [longitude, latitude]. */
export type LngLat = [number, number];

/**
 * The device's position, as the app uses it. The app asks for access while it is in use only
 * (never in the background).
 */
export type DeviceLocation = {
  /** Reads the state of the access without asking the user. */
  checkPermission(): Promise<PermissionState>;
  /** Asks for access while the app is in use, where the system still lets it ask. */
  requestPermission(): Promise<PermissionState>;
  /** The current position, once; rejects when it cannot be read. */
  currentPosition(): Promise<LngLat>;
  /** Opens the app's page in the system settings (nothing where there is none). */
  openSettings(): Promise<void>;
};
