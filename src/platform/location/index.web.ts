// Browser build: the browser's geolocation. Its permission has no "in the background" kind; a
// refusal the browser remembers counts as blocked, and there is no settings page to open.
import type { DeviceLocation, LngLat, PermissionState } from './types';

export type { DeviceLocation, LngLat, PermissionState } from './types';

async function browserState(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'blocked';
    return 'undetermined';
  } catch {
    return 'undetermined';
  }
}

function position(): Promise<LngLat> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve([fix.coords.longitude, fix.coords.latitude]),
      (error) => reject(new Error(error.message || 'Position unavailable')),
      { maximumAge: 60000, timeout: 15000 },
    );
  });
}

export const deviceLocation: DeviceLocation = {
  checkPermission: browserState,
  // Reading the position is what makes the browser ask.
  requestPermission: async () => {
    const before = await browserState();
    if (before !== 'undetermined') return before;
    try {
      await position();
      return 'granted';
    } catch {
      const after = await browserState();
      return after === 'undetermined' ? 'denied' : after;
    }
  },
  currentPosition: position,
  openSettings: async () => {},
};
