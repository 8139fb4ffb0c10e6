/*
 * Runs start() against mocks of the modules that load, draw or connect, and checks the order in
 * which it uses them. Two mocks push to a shared array to record that order. The test then calls
 * the merge callback by hand and follows what it sets off.
 */
import { registerRootComponent } from 'expo';

import { loadRemoteConfigEarly } from './remoteConfig';
import { markFirstScreen, resetFirstScreen } from './firstScreen';
import { start } from './start';
import { sendStartupRequests } from './startupRequests';
import { startSocket } from '@/state/socket';

// The rest of expo stays real; only the registration is replaced, so no root is mounted.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));
jest.mock('./remoteConfig', () => ({ loadRemoteConfigEarly: jest.fn() }));
jest.mock('./startupRequests', () => ({
  sendStartupRequests: jest.fn(),
  prepareStartupRequests: jest.fn(),
}));
jest.mock('./navigation/BottomTabNavigation', () => ({ preloadFirstScreen: jest.fn() }));
jest.mock('@/i18n/useLocale', () => ({ preloadLanguage: jest.fn() }));
jest.mock('@/state/socket', () => ({ startSocket: jest.fn() }));

describe('start', () => {
  afterEach(() => {
    jest.useRealTimers();
    resetFirstScreen();
  });

  it('sends the configuration request before the root is registered, and the rest after it', () => {
    jest.useFakeTimers();
    const order: string[] = [];
    jest.mocked(loadRemoteConfigEarly).mockImplementation(() => order.push('config'));
    jest.mocked(registerRootComponent).mockImplementation(() => order.push('root'));
    start();
    expect(order).toEqual(['config', 'root']);

    // When the configuration is merged: the first requests at once, the socket once the first
    // screen is drawn and the thread is idle.
    const onMerged = jest.mocked(loadRemoteConfigEarly).mock.calls[0][1];
    // The mocked read never calls back by itself, so the test decides when the configuration
    // counts as merged.
    onMerged();
    expect(sendStartupRequests).toHaveBeenCalledTimes(1);
    // Running out the timers before the screen is marked shows that the socket waits for the mark,
    // not just for time to pass.
    jest.runAllTimers();
    expect(startSocket).not.toHaveBeenCalled();
    markFirstScreen();
    // The mark alone does not open the socket either; that is left to a later timer.
    expect(startSocket).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(startSocket).toHaveBeenCalledTimes(1);
  });
});
