/*
 * Checks a hook that returns a function delaying its work until calls have paused, and the
 * promises that function hands back. Jest's fake clock replaces the real timers, so a test moves
 * time by hand, with act around the steps so that promise callbacks run before the next check. A
 * call's promise is expected to resolve when its work has finished, when a later call supersedes
 * it, or when the host unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets settled promises run their callbacks. */
const flush = () => act(async () => {});

describe('useDebounce', () => {
  it('runs only the last of calls made without a pause, with its arguments, after 300 ms', async () => {
    const work = jest.fn();
    const { result } = await renderHook(() => useDebounce(work));
    await act(async () => {
      void result.current('B');
      void result.current('Be');
      void result.current('Ber');
    });
    // Stepping 299 ms and then 1 more pins the delay: nothing may run before the full 300 ms have
    // passed.
    await act(async () => jest.advanceTimersByTime(299));
    expect(work).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(work).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledWith('Ber');
  });

  it('takes the delay it is given', async () => {
    const work = jest.fn();
    const { result } = await renderHook(() => useDebounce(work, 100));
    await act(async () => void result.current(1, 2));
    await act(async () => jest.advanceTimersByTime(100));
    expect(work).toHaveBeenCalledWith(1, 2);
  });

  it('resolves a superseded call at once, and the last one when its work has finished', async () => {
    let finishWork: () => void = () => undefined;
    // Each run replaces finishWork with the resolver of its own promise. So the call below, made
    // after 'b' has started, finishes 'b', and the work of 'a' stays unfinished to the end.
    const work = jest.fn(
      (_value: string) => new Promise<void>((resolve) => (finishWork = resolve)),
    );
    const { result } = await renderHook(() => useDebounce(work));
    const settled: string[] = [];
    await act(async () => {
      void result.current('a').then(() => settled.push('a'));
    });
    await act(async () => jest.advanceTimersByTime(300)); // 'a' runs and has not finished
    await act(async () => {
      void result.current('b').then(() => settled.push('b'));
    });
    await flush();
    expect(settled).toEqual(['a']); // resolved although its work still runs
    await act(async () => jest.advanceTimersByTime(300));
    expect(settled).toEqual(['a']);
    finishWork();
    await flush();
    expect(settled).toEqual(['a', 'b']);
    expect(work.mock.calls).toEqual([['a'], ['b']]);
  });

  it('keeps its identity while work and delay stay, and changes with a new delay', async () => {
    const work = jest.fn();
    const { result, rerender } = await renderHook(
      ({ delay }: { delay: number }) => useDebounce(work, delay),
      { initialProps: { delay: 300 } },
    );
    const first = result.current;
    await rerender({ delay: 300 });
    // A stable function can stand in a dependency list without setting off the effect at each
    // render.
    expect(result.current).toBe(first);
    await rerender({ delay: 100 });
    expect(result.current).not.toBe(first);
  });

  it('cancels the pending work and resolves its promise when the host goes', async () => {
    const work = jest.fn();
    const { result, unmount } = await renderHook(() => useDebounce(work));
    let resolved = false;
    await act(async () => {
      void result.current('x').then(() => (resolved = true));
    });
    await unmount();
    // This goes well past the default 300 ms, so a timer left behind by the unmounted host would
    // have fired by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(work).not.toHaveBeenCalled();
    expect(resolved).toBe(true);
  });

  it('leaves the promise of a failed work waiting until the next call', async () => {
    const work = jest.fn((value: string) => {
      if (value === 'bad') throw new Error('failed');
    });
    const { result } = await renderHook(() => useDebounce(work));
    let resolved = false;
    await act(async () => {
      void result.current('bad').then(() => (resolved = true));
    });
    await act(async () => jest.advanceTimersByTime(300));
    expect(resolved).toBe(false);
    // The clock is not moved after this call, so it is the call itself, not the running of its
    // work, that must resolve the earlier promise.
    await act(async () => void result.current('good'));
    await flush();
    expect(resolved).toBe(true);
  });
});
