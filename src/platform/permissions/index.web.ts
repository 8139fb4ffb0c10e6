// Browser build: the browser asks for camera and photo access itself when a file is chosen, so
// those count as granted; location and notifications follow the browser's own permission state.
// There is no settings page to open.
import type { PermissionKind, PermissionState, Permissions } from './types';

export type { PermissionKind, PermissionState, Permissions } from './types';

function fromBrowser(state: string): PermissionState {
  if (state === 'granted') return 'granted';
  if (state === 'prompt' || state === 'default') return 'undetermined';
  return 'blocked';
}

export async function checkPermission(kind: PermissionKind): Promise<PermissionState> {
  if (kind === 'camera' || kind === 'photos') return 'granted';
  if (kind === 'notifications') {
    return typeof Notification === 'undefined' ? 'blocked' : fromBrowser(Notification.permission);
  }
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return fromBrowser(status.state);
  } catch {
    return 'undetermined';
  }
}

export async function requestPermission(kind: PermissionKind): Promise<PermissionState> {
  if (kind === 'camera' || kind === 'photos') return 'granted';
  if (kind === 'notifications') {
    if (typeof Notification === 'undefined') return 'blocked';
    return fromBrowser(await Notification.requestPermission());
  }
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      () => resolve('blocked'),
    );
  });
}

export async function openSettings(): Promise<void> {}

export const permissions: Permissions = {
  check: checkPermission,
  request: requestPermission,
  openSettings,
};
