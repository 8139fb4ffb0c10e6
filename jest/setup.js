require('react-native-gesture-handler/jestSetup');

// Tests build no app: the socket talks to the origin of the configured API (a test server).
process.env.EXPO_PUBLIC_SOCKET_URL = '';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Sign-in providers, captcha, analytics and the browser: every test gets the recording doubles.
jest.mock('@/platform/analytics', () => require('@/platform/analytics/testing'));
jest.mock('@/platform/apple', () => require('@/platform/apple/testing'));
jest.mock('@/platform/browser', () => require('@/platform/browser/testing'));
jest.mock('@/platform/captcha', () => require('@/platform/captcha/testing'));
jest.mock('@/platform/facebook', () => require('@/platform/facebook/testing'));
jest.mock('@/platform/google', () => require('@/platform/google/testing'));

// System alert and date picker: every test gets the recording doubles.
jest.mock('@/platform/alert', () => require('@/platform/alert/testing'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/testing'));

// Image picker, device permissions and the photo library: every test gets the scriptable doubles.
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/testing'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/testing'));
jest.mock('@/platform/mediaLibrary', () => require('@/platform/mediaLibrary/testing'));

// Device language: every test gets the scriptable double (English unless a test sets another).
jest.mock('@/platform/locale', () => require('@/platform/locale/testing'));

// Shell facilities: session recording, notifications, launcher badge, launch screen,
// reachability and ids: every test gets the scriptable doubles.
jest.mock('@/platform/recording', () => require('@/platform/recording/testing'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/testing'));
jest.mock('@/platform/badge', () => require('@/platform/badge/testing'));
jest.mock('@/platform/splash', () => require('@/platform/splash/testing'));
jest.mock('@/platform/reachability', () => require('@/platform/reachability/testing'));
jest.mock('@/platform/uuid', () => require('@/platform/uuid/testing'));

// Kit facilities: web view, animation player, image-size query and geocoding get their doubles;
// react-native-webview itself (imported by other wrappers) gets a plain stand-in.
jest.mock('react-native-webview', () => require('./react-native-webview-mock'));
jest.mock('@/platform/webview', () => require('@/platform/webview/testing'));
jest.mock('@/platform/animation', () => require('@/platform/animation/testing'));
jest.mock('@/platform/imageSize', () => require('@/platform/imageSize/testing'));
jest.mock('@/platform/geocoding', () => require('@/platform/geocoding/testing'));

// The identity-check SDK and the device country: every test gets the scriptable doubles.
jest.mock('@/platform/identity', () => require('@/platform/identity/testing'));
jest.mock('@/platform/country', () => require('@/platform/country/testing'));
jest.mock('@/platform/map', () => require('@/platform/map/testing'));
jest.mock('@/platform/location', () => require('@/platform/location/testing'));
