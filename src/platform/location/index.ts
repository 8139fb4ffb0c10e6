/*
 * Gives the app the phone's position and its access state through expo-location. Permission
 * answers pass through `toPermissionState`, so callers see the app's own states, and a failed
 * position read rejects to the caller.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { toPermissionState } from '../permissions/shared';
import type { DeviceLocation, LngLat } from './types';

export type { DeviceLocation, LngLat, PermissionState } from './types';

export const deviceLocation: DeviceLocation = {
  checkPermission: async () => toPermissionState(await Location.getForegroundPermissionsAsync()),
  // Foreground access only: the app reads the position while the search is shown.
  requestPermission: async () =>
    toPermissionState(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async (): Promise<LngLat> => {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    // Longitude comes first, as `LngLat` requires.
    return [coords.longitude, coords.latitude];
  },
  openSettings: () => Linking.openSettings(),
};
