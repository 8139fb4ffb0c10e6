/*
 * Checks where the app finds its configuration and its socket server, given the build's
 * environment variables, the platform and the merged settings. Each test sets its variables first
 * and calls the getters afterwards, on a module imported once, so the answers must follow the
 * values of the moment. Platform, variables and merged settings are shared by the tests and are
 * put back after each one.
 */
import { Platform } from 'react-native';

import { getConfigSource, getSocketUrl, mergeSettings, resetSettings } from './settings';

const platform = Platform as { OS: string };
const realOS = platform.OS;

afterEach(() => {
  platform.OS = realOS;
  // The variables are deleted, not emptied, because the two differ: an empty socket setting leads
  // to the origin of `API`, an absent one to the local address.
  Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .forEach((key) => delete process.env[key]);
  resetSettings();
});

describe('build settings', () => {
  it('resolves a relative configuration address against the page on web', () => {
    platform.OS = 'web';
    const page = window as unknown as { location?: { origin: string } };
    const before = page.location;
    page.location = { origin: 'http://127.0.0.1:8081' };
    Object.assign(process.env, {
      EXPO_PUBLIC_CONFIG_URL: '/config/1.26.json',
      EXPO_PUBLIC_CONFIG_TOKEN: 't',
    });
    expect(getConfigSource()).toEqual({
      url: 'http://127.0.0.1:8081/config/1.26.json',
      token: 't',
    });
    page.location = before;
  });

  it('keeps an absolute configuration address as given', () => {
    platform.OS = 'web';
    Object.assign(process.env, {
      EXPO_PUBLIC_CONFIG_URL: 'https://files.test/app/1.26.json',
      EXPO_PUBLIC_CONFIG_TOKEN: 't',
    });
    expect(getConfigSource().url).toBe('https://files.test/app/1.26.json');
  });

  it('talks to the given socket origin', () => {
    Object.assign(process.env, { EXPO_PUBLIC_SOCKET_URL: 'https://socket.test' });
    // `API` names another origin on purpose, to show that the socket setting wins over it.
    mergeSettings({ API: 'https://api.test/v1' });
    expect(getSocketUrl()).toBe('https://socket.test');
  });

  it('talks to the origin of API when the socket setting is empty', () => {
    Object.assign(process.env, { EXPO_PUBLIC_SOCKET_URL: '' });
    // Only the origin may remain: the port 8443 is kept, the path "/v1/" dropped.
    mergeSettings({ API: 'https://api.test:8443/v1/' });
    expect(getSocketUrl()).toBe('https://api.test:8443');
  });

  it('has no socket address before the configuration is merged', () => {
    Object.assign(process.env, { EXPO_PUBLIC_SOCKET_URL: '' });
    expect(getSocketUrl()).toBe('');
  });

  it('falls back to the local marketplace when the build names nothing', () => {
    delete process.env.EXPO_PUBLIC_SOCKET_URL;
    expect(getConfigSource()).toEqual({
      url: 'http://127.0.0.1:4000/config/1.26.json',
      token: 'devserver-token',
    });
    expect(getSocketUrl()).toBe('http://127.0.0.1:4000');
  });
});
