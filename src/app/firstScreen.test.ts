/*
 * Checks that work held back for the first screen stays queued until that screen is reported, and
 * that even then it goes through the idle scheduler instead of running inside the call.
 */
import { afterFirstScreen, markFirstScreen, resetFirstScreen } from './firstScreen';

describe('work after the first screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The drawn flag and the queue are module state, so one test's report would otherwise carry
    // over.
    resetFirstScreen();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('waits for the first screen, then runs when idle, once', () => {
    const work = jest.fn();
    afterFirstScreen(work);
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    markFirstScreen();
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    // A later report (the root drawn again past its splash) runs nothing again.
    markFirstScreen();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for after the first screen when idle', () => {
    markFirstScreen();
    const work = jest.fn();
    afterFirstScreen(work);
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
