/*
 * Runs the Android web flow of signInWithApple against a faked browser session. The mocked
 * openAuthSessionAsync plays both Apple and the server's callback: what it resolves to is the
 * answer that the flow parses. The tests check the address that was asked for, the credential
 * built from the answer, and the rejections for a foreign state and a dismissed browser.
 */
import * as WebBrowser from 'expo-web-browser';

jest.mock('expo-crypto', () => {
  // Counting up gives the nonce and the state different values, so a flow that used one value for
  // both would fail the last check of the first test.
  let n = 0;
  return { randomUUID: () => `uuid-${++n}` };
});
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;
/**
 * Loads the real module by its file name, since Jest maps the platform module to its double.
 */
const { signInWithApple, SignInCancelledError } = jest.requireActual(
  './index.ts',
) as typeof import('./index');
const options = {
  serviceId: 'com.velmarto.service',
  redirectUri: 'https://api/auth/apple/callback',
};

function answer(params: Record<string, string>) {
  return { type: 'success', url: `velmarto://auth/apple?${new URLSearchParams(params)}` };
}

describe('Apple web flow (Android)', () => {
  it('asks Apple with the service id, the callback, both response types, both scopes, a nonce and a state', async () => {
    openAuthSession.mockImplementation(async (url: string) => {
      // The state is made inside signInWithApple, so the fake has to read it from the requested
      // address and echo it; a fixed value would be refused.
      const state = new URL(url).searchParams.get('state') as string;
      return answer({
        state,
        id_token: 'tok',
        user: JSON.stringify({ name: { firstName: 'Ann', lastName: 'Lee' } }),
      });
    });
    await expect(signInWithApple(options)).resolves.toEqual({
      identityToken: 'tok',
      firstName: 'Ann',
      lastName: 'Lee',
    });
    const asked = new URL(openAuthSession.mock.calls[0][0]);
    expect(asked.origin + asked.pathname).toBe('https://appleid.apple.com/auth/authorize');
    const q = asked.searchParams;
    expect(q.get('client_id')).toBe(options.serviceId);
    expect(q.get('redirect_uri')).toBe(options.redirectUri);
    expect(q.get('response_type')).toBe('code id_token');
    expect(q.get('scope')).toBe('name email');
    expect(q.get('nonce')).toMatch(/^uuid-/);
    expect(q.get('state')).toMatch(/^uuid-/);
    expect(q.get('nonce')).not.toBe(q.get('state'));
  });

  it('refuses an answer that carries another state', async () => {
    // The token is present here, so the rejection can only come from the state comparison.
    openAuthSession.mockResolvedValue(answer({ state: 'forged', id_token: 'tok' }));
    await expect(signInWithApple(options)).rejects.toThrow('another sign-in');
  });

  it('rejects as cancelled when the browser is dismissed', async () => {
    // Any result type other than 'success' counts as a cancel.
    openAuthSession.mockResolvedValue({ type: 'dismiss' });
    await expect(signInWithApple(options)).rejects.toBeInstanceOf(SignInCancelledError);
  });
});
