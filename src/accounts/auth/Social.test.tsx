/*
 * Checks social sign-in at two levels. The first group presses the buttons on the rendered sign-in
 * screen and looks at the route, registration draft, cached user and analytics that follow. The
 * second runs the three hooks directly with a test client and inspects request bodies, provider
 * configuration and return values. Provider doubles stand for the native login dialogs and must be
 * set to succeed, cancel or fail before the press or call they are meant to affect.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GET_USER } from '@/api';
import { createTestClient } from '@/api/testing';
import { analyticsDouble } from '@/platform/analytics/testing';
import { appleDouble } from '@/platform/apple/testing';
import { facebookDouble } from '@/platform/facebook/testing';
import { googleDouble } from '@/platform/google/testing';
import { registerDataVar } from '@/state/vars';

import {
  createAuthServer,
  flowRequests,
  muteExpectedLogs,
  renderAuth,
  resetAuthWorld,
  userRecord,
} from './testing/renderAuth';
import { useAuthApple } from './useAuthApple';
import { useAuthFacebook } from './useAuthFacebook';
import { useAuthGoogle } from './useAuthGoogle';

// The provider doubles, the draft and the recorded events are module-level state shared by the
// test cases, so each one starts with a reset.
beforeEach(() => {
  resetAuthWorld();
  muteExpectedLogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The name serves as button test ID and as analytics type. Note that Apple's path says "register"
 * although it serves returning accounts too.
 */
const PROVIDERS = [
  { name: 'facebook', path: '/auth/authFacebookAccount' },
  { name: 'apple', path: '/auth/registerAppleAccount' },
  { name: 'google', path: '/auth/authGoogleAccount' },
] as const;

/**
 * Gives null both when the query was never written and when it holds no user, so one check covers
 * both.
 */
const storedUser = (client: ApolloClient<object>) =>
  client.readQuery({ query: GET_USER })?.user ?? null;

describe('social buttons', () => {
  it.each(PROVIDERS)(
    '$name: an active account becomes the current user and the tabs show',
    async ({ name, path }) => {
      const server = createAuthServer();
      // The active flag in the server's record decides the route: true goes to the tabs, false to
      // registration.
      server.on('POST', path, { body: userRecord({ active: true }) });
      const { client } = await renderAuth(server);
      await fireEvent.press(screen.getByTestId(`auth.social.${name}`));
      await screen.findByTestId('test.main');
      expect(storedUser(client)?.id).toBe(7);
      // Only Apple adds the operating system to its event; the other two must not carry the key.
      expect(analyticsDouble.events).toEqual([
        {
          name: 'Auth',
          params: { type: name, status: 'success', ...(name === 'apple' ? { os: 'ios' } : {}) },
        },
      ]);
    },
  );

  it.each(PROVIDERS)(
    '$name: an inactive account opens "register" with a social draft and stores no user',
    async ({ name, path }) => {
      const server = createAuthServer();
      server.on('POST', path, { body: userRecord({ active: false, email: 'new@velmarto.test' }) });
      // Seeds leftovers of an abandoned registration, which the social draft has to replace rather
      // than merge with.
      registerDataVar({ ...registerDataVar(), first_name: 'Old', type: 'sitter' });
      const { client } = await renderAuth(server);
      await fireEvent.press(screen.getByTestId(`auth.social.${name}`));
      expect(await screen.findByText('account_type')).toBeTruthy();
      // An exact match: "Old" and "sitter" are gone, and just the social marker and the account's
      // e-mail remain.
      expect(registerDataVar()).toEqual({ refer: 'social', email: 'new@velmarto.test' });
      // An inactive account has yet to finish registration, so it must not count as signed in.
      expect(storedUser(client)).toBeNull();
    },
  );

  it.each(PROVIDERS)(
    '$name: a failed server request logs only the failure and leaves the screen',
    async ({ name, path }) => {
      const server = createAuthServer();
      server.on('POST', path, { status: 500, body: {} });
      const { client } = await renderAuth(server);
      await fireEvent.press(screen.getByTestId(`auth.social.${name}`));
      // The single event is the signal that the failure was handled; a success event beside it
      // would break the length check.
      await waitFor(() => expect(analyticsDouble.events).toHaveLength(1));
      expect(analyticsDouble.events[0]).toMatchObject({
        name: 'Auth',
        params: { type: name, status: 'error' },
      });
      expect(screen.getByTestId('auth.signIn.submit')).toBeTruthy();
      expect(storedUser(client)).toBeNull();
    },
  );

  it('a cancelled Facebook login sends nothing and logs nothing', async () => {
    const server = createAuthServer();
    facebookDouble.cancel();
    await renderAuth(server);
    await fireEvent.press(screen.getByTestId('auth.social.facebook'));
    // Waiting for the login call proves the press reached the provider; without it the empty lists
    // below would prove nothing.
    await waitFor(() => expect(facebookDouble.calls).toHaveLength(1));
    expect(flowRequests(server)).toEqual([]);
    expect(analyticsDouble.events).toEqual([]);
  });

  // Unlike a cancelled Facebook login, a cancelled Google sign-in is reported as an error event.
  it('a cancelled Google sign-in logs the failure and sends nothing', async () => {
    const server = createAuthServer();
    googleDouble.cancel();
    await renderAuth(server);
    await fireEvent.press(screen.getByTestId('auth.social.google'));
    await waitFor(() => expect(analyticsDouble.events).toHaveLength(1));
    expect(analyticsDouble.events[0].params).toMatchObject({ type: 'google', status: 'error' });
    expect(flowRequests(server)).toEqual([]);
  });

  it('a cancelled Apple sign-in leaves screen, draft and cache as they were', async () => {
    const server = createAuthServer();
    appleDouble.cancel();
    const { client } = await renderAuth(server);
    // Keeps the reference itself, so the toBe check below also catches a draft that was replaced
    // by an equal copy.
    const draft = registerDataVar();
    await fireEvent.press(screen.getByTestId('auth.social.apple'));
    await waitFor(() => expect(appleDouble.calls).toHaveLength(1));
    expect(flowRequests(server)).toEqual([]);
    expect(registerDataVar()).toBe(draft);
    expect(storedUser(client)).toBeNull();
    expect(screen.getByTestId('auth.signIn.submit')).toBeTruthy();
  });

  it('a failing Facebook login (not a cancel) is caught by the button and logged', async () => {
    // An ordinary error, unlike a cancel, is logged with its text, and the press must not end in
    // an unhandled rejection.
    facebookDouble.fail(new Error('login broke'));
    await renderAuth(createAuthServer());
    await fireEvent.press(screen.getByTestId('auth.social.facebook'));
    await waitFor(() =>
      expect(analyticsDouble.events).toEqual([
        { name: 'Auth', params: { type: 'facebook', status: 'error', error: 'login broke' } },
      ]),
    );
  });
});

describe('sign-in routines', () => {
  // The hooks need an Apollo client from context. The client is closed over, so a test case can
  // read the same cache that its hook writes to.
  function wrapperFor(client: ApolloClient<object>) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <ApolloProvider client={client}>{children}</ApolloProvider>;
    };
  }

  it.each([
    ['google', useAuthGoogle, '/auth/authGoogleAccount'],
    ['facebook', useAuthFacebook, '/auth/authFacebookAccount'],
    ['apple', useAuthApple, '/auth/registerAppleAccount'],
  ] as const)('%s sends active only when the options give it', async (_name, hook, path) => {
    const server = createAuthServer();
    server.on('POST', path, { body: userRecord({ active: false }) });
    const client = createTestClient(server);
    // Both hooks use the same client and server, and they are called one after the other, so
    // bodies[0] belongs to the call with the option and bodies[1] to the one without.
    const withActive = await renderHook(() => hook({ input: { active: true } }), {
      wrapper: wrapperFor(client),
    });
    const plain = await renderHook(() => hook(), { wrapper: wrapperFor(client) });
    await withActive.result.current();
    await plain.result.current();
    const bodies = server.sent(path).map((r) => JSON.parse(r.body ?? '{}'));
    expect(bodies[0].active).toBe(true);
    // Checks that the key is absent, which is stricter than a false value: the server is told
    // nothing about activation unless the caller asks.
    expect(bodies[1]).not.toHaveProperty('active');
  });

  it('Google sends the access token and names, configured with the iOS client id', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/authGoogleAccount', { body: userRecord() });
    googleDouble.succeed({ accessToken: 'g-access', firstName: 'Ann', lastName: 'Lee' });
    const client = createTestClient(server);
    const { result } = await renderHook(() => useAuthGoogle(), { wrapper: wrapperFor(client) });
    // The hook resolves to the mutation's data, which lets the caller read the account and choose
    // the next route.
    const answer = await result.current();
    expect(answer?.authGoogle.id).toBe(7);
    // The option is called webClientId, yet on iOS it receives the iOS client ID.
    expect(googleDouble.calls).toEqual([{ webClientId: 'google-ios-client' }]);
    expect(flowRequests(server)).toEqual([
      {
        method: 'POST',
        path: '/auth/authGoogleAccount',
        body: { access_token: 'g-access', first_name: 'Ann', last_name: 'Lee' },
      },
    ]);
    // No button is rendered here, so this shows that the routine itself stores the user.
    expect(storedUser(client)?.id).toBe(7);
  });

  it('Google gives nothing, sends nothing and logs nothing without an identity token', async () => {
    const server = createAuthServer();
    // A sign-in that succeeds without a token differs from a cancel: it resolves to undefined and
    // logs no error.
    googleDouble.succeed(null);
    const client = createTestClient(server);
    const { result } = await renderHook(() => useAuthGoogle(), { wrapper: wrapperFor(client) });
    await expect(result.current()).resolves.toBeUndefined();
    expect(flowRequests(server)).toEqual([]);
    expect(analyticsDouble.events).toEqual([]);
  });

  it('Facebook without a profile sends neither first nor last name', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/authFacebookAccount', { body: userRecord() });
    // Only the access token is given, with no names, so the body must hold that one key and no
    // empty name fields.
    facebookDouble.succeed({ accessToken: 'fb-access' });
    const client = createTestClient(server);
    const { result } = await renderHook(() => useAuthFacebook(), { wrapper: wrapperFor(client) });
    await result.current();
    expect(flowRequests(server)[0].body).toEqual({ access_token: 'fb-access' });
  });

  it('Apple on iOS sends the reported nonce, asks with the service id and the callback, and rejects on a failed request', async () => {
    const server = createAuthServer();
    // Two one-time answers are queued in order: the first call succeeds and the second meets the
    // 500.
    server.once('POST', '/auth/registerAppleAccount', { body: userRecord() });
    server.once('POST', '/auth/registerAppleAccount', { status: 500, body: {} });
    appleDouble.succeed({ identityToken: 'a-token', nonce: 'n-1', firstName: 'Ann' });
    const client = createTestClient(server);
    const { result } = await renderHook(() => useAuthApple(), { wrapper: wrapperFor(client) });
    await result.current();
    // The nonce goes along with the identity token on iOS; the last name was not reported and is
    // left out.
    expect(flowRequests(server)[0].body).toEqual({
      id_token: 'a-token',
      nonce: 'n-1',
      first_name: 'Ann',
    });
    expect(appleDouble.calls[0]).toEqual({
      serviceId: 'com.velmarto.test.signin',
      redirectUri: 'http://api.test/auth/apple/callback',
    });
    // Drops the success event of the first call, so the final list describes the second call
    // alone.
    analyticsDouble.reset();
    // The failure is logged and also passed on to the caller, which can then stay on its screen.
    await expect(result.current()).rejects.toThrow();
    expect(analyticsDouble.events.map((e) => e.params?.status)).toEqual(['error']);
  });
});
