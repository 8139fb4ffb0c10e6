/*
 * Covers both ways whenIdle can schedule work: the platform's idle callback, put on the global
 * object by the test, and the timer used where there is none.
 */
import { whenIdle } from './whenIdle';

type Scope = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe('whenIdle', () => {
  afterEach(() => {
    // Without this the second test would still find the idle callback and never reach the timer.
    delete (globalThis as Scope).requestIdleCallback;
    delete (globalThis as Scope).cancelIdleCallback;
    jest.useRealTimers();
  });

  it('waits for an idle thread where the platform reports one, for at most 2 s', () => {
    const idle = jest.fn(() => 7);
    const cancelIdle = jest.fn();
    Object.assign(globalThis as Scope, {
      requestIdleCallback: idle,
      cancelIdleCallback: cancelIdle,
    });
    const work = jest.fn();
    const cancel = whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    // Plays the platform's part by running the callback that was handed over.
    (idle.mock.calls[0] as unknown as [() => void])[0]();
    expect(work).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
  });

  it('runs on a later turn elsewhere, unless cancelled first', () => {
    jest.useFakeTimers();
    const work = jest.fn();
    whenIdle(work);
    const cancelled = jest.fn();
    // The returned cancel function is called at once, before any timer can fire.
    whenIdle(cancelled)();
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
