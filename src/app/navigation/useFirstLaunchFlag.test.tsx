/*
 * Tests the first-launch flag in three parts: how a stored text is judged, how the hook polls
 * storage while the flag is set, and how a read made ahead of the root changes its first draw.
 * Time moves only through advance(), and the polls are counted as calls of the mocked getItem. The
 * read ahead lives in module variables that outlast a test, so each test must begin with them
 * reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  FIRST_LAUNCH_KEY,
  isFirstLaunchText,
  preloadFirstLaunchFlag,
  resetFirstLaunchReadAhead,
  useFirstLaunchFlag,
} from './useFirstLaunchFlag';

// Timers are fake; promises (storage reads) still settle on their own.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear();
  // Mounting the hook in one test marks the root as mounted for the whole module; without this
  // reset a later preload would be ignored.
  resetFirstLaunchReadAhead();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Filters by key so that reads of other storage entries do not count as polls.
 */
function readsOfFlag(): number {
  return jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === FIRST_LAUNCH_KEY)
    .length;
}

/**
 * Gives the storage promise and the code awaiting it their turns inside act, so that a state
 * change which follows is applied before the test goes on.
 */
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
  // The timer only starts the read; its answer arrives through promises and is what sets the next
  // timer, so it must settle before time moves again.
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

    // The mount read at 0 ms counts as the first; 299 ms later the timer is still pending, and one
    // more millisecond brings the second read.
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
    // Time for ten more polls: an unchanged count shows that no timer was left once the flag
    // cleared.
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
    // The cleanup has to cancel the timer set after the last read, otherwise the 1500 ms below
    // would bring further reads.
    await act(async () => unmount());
    await advance(1500);
    expect(readsOfFlag()).toBe(reads);
  });

  describe('read ahead at start-up', () => {
    /** Every value the hook returned, in order: what the root stack was drawn with. */
    async function drawsOfRoot() {
      const draws: boolean[] = [];
      await renderHook(() => {
        // Recorded on every render, so the list also shows a passing true that the hook's final
        // result would hide.
        const flag = useFirstLaunchFlag();
        draws.push(flag);
        return flag;
      });
      await flush();
      return draws;
    }

    it('gives a returning device its cleared flag at the first draw', async () => {
      await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
      preloadFirstLaunchFlag();
      await flush();
      // Exactly one entry: the state starts cleared, so the effect returns without reading and
      // nothing triggers a second draw.
      expect(await drawsOfRoot()).toEqual([false]);
    });

    it('keeps the flag set on a fresh device, and the root goes on reading it', async () => {
      preloadFirstLaunchFlag();
      await flush();
      const draws = await drawsOfRoot();
      expect(draws.every(Boolean)).toBe(true);
      // Two reads so far, the one ahead and the root's own at mount; the poll after 300 ms makes
      // it three.
      const reads = readsOfFlag();
      await advance(300);
      expect(readsOfFlag()).toBe(reads + 1);
    });

    it.each([
      ['comes after the root mounted', 'late'],
      ['fails', 'failed'],
    ])('leaves the flag set at first when the read %s', async (_case, how) => {
      await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
      // Does nothing by default, so the call further down is harmless in the failing case, where
      // no promise is waiting for an answer.
      let answer: (text: string | null) => void = () => undefined;
      // Replaces only the next read, the one ahead; the root's read at mount goes back to the
      // usual mock and finds the stored "false".
      jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() =>
        how === 'failed'
          ? Promise.reject(new Error('storage'))
          : new Promise((resolve) => {
              answer = resolve;
            }),
      );
      preloadFirstLaunchFlag();
      await flush();
      const draws = await drawsOfRoot();
      expect(draws[0]).toBe(true);
      // The root's own read clears it.
      expect(draws[draws.length - 1]).toBe(false);
      // In the late case the read ahead settles only here, with the root already mounted, so its
      // answer must be dropped rather than stored.
      answer('false');
      await flush();
      // A read ahead that missed the first root is not kept for a later one.
      expect((await drawsOfRoot())[0]).toBe(true);
    });

    it('serves only the first root of the run', async () => {
      await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
      preloadFirstLaunchFlag();
      await flush();
      expect((await drawsOfRoot())[0]).toBe(false);
      // The first mount consumed the value and emptied it, so a second one starts from the default
      // of true although storage still holds "false".
      expect((await drawsOfRoot())[0]).toBe(true);
    });
  });
});
