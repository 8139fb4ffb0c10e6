/*
 * Runs the Apple and Google sign-in hooks under Android settings and checks what differs from iOS:
 * the request body, the client ID and the logged operating system. The platform constants are
 * mocked for the whole module, so these test cases cannot share a file with the iOS ones. Each
 * test case sets the server answer, runs the hook with a test client and compares the recorded
 * calls.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { createTestClient } from '@/api/testing';
import { analyticsDouble } from '@/platform/analytics/testing';
import { appleDouble } from '@/platform/apple/testing';
import { googleDouble } from '@/platform/google/testing';

import {
  createAuthServer,
  flowRequests,
  muteExpectedLogs,
  resetAuthWorld,
  userRecord,
} from './testing/renderAuth';
import { useAuthApple } from './useAuthApple';
import { useAuthGoogle } from './useAuthGoogle';

// The same routines as built for an Android phone.
jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  IS_IOS: false,
  IS_ADNROID: true,
}));

beforeEach(() => {
  resetAuthWorld();
  muteExpectedLogs();
  // Platform.OS has to agree with the mocked constants, since code may read either one;
  // restoreAllMocks puts the property back afterwards.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Supplies the Apollo client that the hooks read from context.
 */
function wrapperFor(client: ApolloClient<object>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

describe('social sign-in on Android', () => {
  it('Apple sends no nonce, asks the web flow with the service id and callback, and logs os "android"', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/registerAppleAccount', { body: userRecord() });
    // The double reports a nonce on purpose, so its absence from the request body below is the
    // hook's doing.
    appleDouble.succeed({ identityToken: 'a-token', nonce: 'n-1', firstName: 'Ann' });
    const client = createTestClient(server);
    const { result } = await renderHook(() => useAuthApple(), { wrapper: wrapperFor(client) });
    await result.current();
    expect(appleDouble.calls).toEqual([
      { serviceId: 'com.velmarto.test.signin', redirectUri: 'http://api.test/auth/apple/callback' },
    ]);
    expect(flowRequests(server)).toEqual([
      {
        method: 'POST',
        path: '/auth/registerAppleAccount',
        body: { id_token: 'a-token', first_name: 'Ann' },
      },
    ]);
    // The value follows the replaced platform; the same sign-in on iOS logs "ios".
    expect(analyticsDouble.events).toEqual([
      { name: 'Auth', params: { type: 'apple', status: 'success', os: 'android' } },
    ]);
  });

  it('Google is configured with the Android web client id', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/authGoogleAccount', { body: userRecord() });
    const client = createTestClient(server);
    const { result } = await renderHook(() => useAuthGoogle(), { wrapper: wrapperFor(client) });
    await result.current();
    // The list holds one entry, so Google is configured once per sign-in.
    expect(googleDouble.calls).toEqual([{ webClientId: 'google-web-client' }]);
  });
});
