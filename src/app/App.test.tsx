/*
 * Starts the real root component against scripted answers and follows one launch to its end. The
 * replaced global fetch serves the configuration itself and hands other requests to the server
 * double, so the address, the recording key and the final route can be checked after a single
 * render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { recordingDouble } from '@/platform/recording/testing';
import { resetSettings } from '@/config/settings';

import App from './App';
import { focusedRootRoute, rootServer } from './testing';
import { FIRST_LAUNCH_KEY } from './navigation/useFirstLaunchFlag';

Object.assign(process.env, {
  EXPO_PUBLIC_CONFIG_URL: 'https://config.test/1.26.json',
  EXPO_PUBLIC_CONFIG_TOKEN: 'tok',
  EXPO_PUBLIC_SOCKET_URL: '',
});
// Two functions are replaced; the rest of the module stays real.
jest.mock('@/state/socket', () => ({
  ...jest.requireActual('@/state/socket'),
  startSocket: jest.fn(),
  useBackgroundPublicChat: jest.fn(),
}));

const server = rootServer(null);
const configRequests: RequestInit[] = [];

// Settings and storage outlive a test, so both are put into a known state before the render.
beforeEach(async () => {
  resetSettings();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
  await AsyncStorage.setItem('surveyAboutUs', 'true');
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (url === 'https://config.test/1.26.json') {
      configRequests.push(init ?? {});
      return new Response(JSON.stringify({ API: 'http://api.test', UX_CAM_API_KEY: 'rec-key' }));
    }
    return server.fetch(url, init ?? {});
  }) as typeof fetch;
});

it('starts on the splash, merges the configuration, records and reaches the API it names', async () => {
  await render(<App />);
  await waitFor(() => expect(focusedRootRoute()).toBe('main'));
  // The whole launch, with its redraws, reads the file once.
  expect(configRequests).toHaveLength(1);
  expect(recordingDouble.starts).toEqual([{ appKey: 'rec-key' }]);
  // The REST client was built after the merge, on the configured address.
  expect(server.sent('/users/get')[0].url).toBe('http://api.test/users/get');
  expect(screen.queryByTestId('app.splash')).toBeNull();
});
