/*
 * Runs the phone's event logging against a mocked Firebase module, checking what is passed on and
 * that a failure stays inside.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: jest.fn(),
}));

const firebase = firebaseLogEvent as jest.Mock;
/**
 * Loads the real implementation, which still gets the mocked Firebase functions.
 */
const { logEvent } = jest.requireActual('./index.ts') as typeof import('./index');

describe('analytics on the phone', () => {
  it('hands the event name and parameters to Firebase', async () => {
    await logEvent('Auth', { type: 'google', status: 'success' });
    expect(firebase).toHaveBeenCalledWith('analytics', 'Auth', {
      type: 'google',
      status: 'success',
    });
  });

  it('never rejects when Firebase fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws synchronously for one call only; the `try` inside the async function catches it, so
    // the promise resolves with undefined.
    firebase.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(logEvent('Auth')).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
