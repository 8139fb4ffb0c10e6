/*
 * Checks and requests the app's permissions through one table that maps each kind to its Expo
 * calls. Whatever Expo answers goes through `toPermissionState`, so callers see the app's states
 * only; a rejected Expo call rejects here too.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { toPermissionState } from './shared';
import type { PermissionKind, PermissionState, Permissions } from './types';

export type { PermissionKind, PermissionState, Permissions } from './types';

/**
 * `satisfies` makes the compiler demand a check and a request for every `PermissionKind`, so a new
 * kind needs an entry here.
 */
const systems = {
  camera: {
    check: () => ImagePicker.getCameraPermissionsAsync(),
    request: () => ImagePicker.requestCameraPermissionsAsync(),
  },
  photos: {
    // Without the write-only argument this concerns access to the library as a whole, not just the
    // right to add photos.
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  location: {
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
  notifications: {
    check: () => Notifications.getPermissionsAsync(),
    request: () => Notifications.requestPermissionsAsync(),
  },
} satisfies Record<
  PermissionKind,
  Record<'check' | 'request', () => Promise<Parameters<typeof toPermissionState>[0]>>
>;

export async function checkPermission(kind: PermissionKind): Promise<PermissionState> {
  return toPermissionState(await systems[kind].check());
}

export async function requestPermission(kind: PermissionKind): Promise<PermissionState> {
  return toPermissionState(await systems[kind].request());
}

export function openSettings(): Promise<void> {
  return Linking.openSettings();
}

export const permissions: Permissions = {
  check: checkPermission,
  request: requestPermission,
  openSettings,
};
