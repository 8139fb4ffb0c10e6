import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build settings (`EXPO_PUBLIC_*`) are read by the app code itself, see
// src/config/settings.ts, so that each build inlines its own values.

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmarto',
  slug: 'velmarto',
  scheme: 'velmarto',
  version: '1.26.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.velmarto.app', supportsTablet: false },
  android: { package: 'com.velmarto.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Gallery shots taken with the camera are kept in the device's photos as well: only the
    // right to add photos is asked for, and on Android only the images permission is declared.
    [
      'expo-media-library',
      {
        photosPermission:
          'Velmarto opens your photos so that you can add them to your profile and your pets.',
        savePhotosPermission:
          'Velmarto saves the photos that you take for your galleries to your photo library.',
        granularPermissions: ['photo'],
      },
    ],
    // The search reads the position while the app is in use only, never in the background.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Velmarto uses your location to show the sitters nearest to you.',
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
  ],
});
