/*
 * Mounts the app from its root against a scripted server and checks which root route has focus
 * once an owner is on the search tab. Each test scripts the account-status answer before
 * rendering, then moves the fake clock, drains pending promises and reads the route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { focusedRootRoute, OWNER_USER, renderRoot, rootServer } from '@/app/testing';

/**
 * Moving the fake clock does not by itself finish a long promise chain, so thirty microtask turns
 * are awaited, inside act so that the state updates they cause are applied.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

describe('the search tab runs the account checks', () => {
  beforeEach(async () => {
    // A returning user: the intro is done and the survey answered.
    await AsyncStorage.multiSet([
      ['isFirstLaunch', 'false'],
      ['surveyAboutUs', 'true'],
    ]);
    jest.useFakeTimers();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await AsyncStorage.clear();
  });

  it('opens the missing-steps prompt 1000 ms after a not-yet-active owner lands on it', async () => {
    const owner = { ...OWNER_USER, status: 'NO_ACTIVE' };
    const server = rootServer(owner).on('GET', '/users/getStatusAccount', {
      body: {
        status: 'NO_ACTIVE',
        status_phone: false,
        status_avatar: true,
        status_location: true,
      },
    });
    await renderRoot(server);
    // At 400 ms the 1000 ms delay cannot have run out, so the tab must still have focus; the
    // further 1000 ms below carries the clock past it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    await settle();
    expect(focusedRootRoute()).toBe('main');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(focusedRootRoute()).toBe('noActiveStatusModal');
  });

  it('leaves an active owner on the tab', async () => {
    const server = rootServer(OWNER_USER).on('GET', '/users/getStatusAccount', {
      body: { status: 'ACTIVE', status_phone: true, status_avatar: true, status_location: true },
    });
    await renderRoot(server);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    await settle();
    expect(focusedRootRoute()).toBe('main');
  });
});
