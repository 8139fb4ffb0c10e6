import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings are read when the app is bundled. The defaults point at the
// local marketplace in devserver/ so that a fresh clone runs without secrets.
const DEV_ORIGIN = 'http://127.0.0.1:4000';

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
  extra: {
    CONFIG_URL: process.env.EXPO_PUBLIC_CONFIG_URL ?? `${DEV_ORIGIN}/config/1.26.json`,
    CONFIG_TOKEN: process.env.EXPO_PUBLIC_CONFIG_TOKEN ?? 'devserver-token',
    // Empty: the socket talks to the origin of the configuration's `API`.
    SOCKET_URL: process.env.EXPO_PUBLIC_SOCKET_URL ?? DEV_ORIGIN,
    // Public identifiers of outside services (not secrets); production values come with the build.
    CAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY ?? 'devserver-captcha-site-key',
    APPLE_SERVICE_ID: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID ?? 'com.velmarto.app.signin',
  },
});
