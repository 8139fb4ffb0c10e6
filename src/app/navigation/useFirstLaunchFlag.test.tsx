import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_LAUNCH_KEY, isFirstLaunchText, useFirstLaunchFlag } from './useFirstLaunchFlag';

// Timers are fake; promises (storage reads) still settle on their own.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

function readsOfFlag(): number {
  return jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === FIRST_LAUNCH_KEY)
    .length;
}

async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

describe('first-launch flag', () => {
  it.each([
    ['an absent key', null, true],
    ['the text "null"', 'null', true],
    ['an empty JSON text', '""', true],
    ['the JSON text of false', 'false', false],
    ['the JSON text of true', 'true', false],
    ['a text that is not JSON', 'done', false],
  ])('reads %s as %s', (_case, text, set) => {
    expect(isFirstLaunchText(text)).toBe(set);
  });

  it('starts set and re-reads the key every 300 ms until the intro stores its flag', async () => {
    const { result } = await renderHook(() => useFirstLaunchFlag());
    await flush();
    expect(result.current).toBe(true);
    expect(readsOfFlag()).toBe(1);

    await advance(299);
    expect(readsOfFlag()).toBe(1);
    await advance(1);
    expect(readsOfFlag()).toBe(2);
    await advance(300);
    expect(readsOfFlag()).toBe(3);

    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, JSON.stringify(false));
    await advance(300);
    expect(result.current).toBe(false);
    const reads = readsOfFlag();
    await advance(3000);
    expect(readsOfFlag()).toBe(reads);
  });

  it('clears at the first read on a device that finished the intro before', async () => {
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
    const { result } = await renderHook(() => useFirstLaunchFlag());
    await flush();
    expect(result.current).toBe(false);
    expect(readsOfFlag()).toBe(1);
  });

  it('stops reading when the root unmounts', async () => {
    const { unmount } = await renderHook(() => useFirstLaunchFlag());
    await flush();
    await advance(300);
    const reads = readsOfFlag();
    await act(async () => unmount());
    await advance(1500);
    expect(readsOfFlag()).toBe(reads);
  });
});
