/*
 * Checks the count-down's text format, its course tick by tick and what a changed prop does to a
 * running count. Time is faked, so the tests move the clock by hand; a move is wrapped in `act` so
 * that the state set by the ticks is rendered before the text is read.
 */
import { act, render, screen } from '@testing-library/react-native';

import Timer, { formatCountdown } from './Timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('ui.timer').props.children;

describe('format', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [60, '01:00'],
    [59, '00:59'],
    [425, '07:05'],
    [3599, '59:59'],
    [3725, '02:05'], // the whole hour is dropped
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('count-down', () => {
  it('shows the value at once, one less each period, and finishes once after value periods', async () => {
    const onFinish = jest.fn();
    await render(<Timer value={60} ms={1000} onFinish={onFinish} />);
    // The counter starts at 61 and ticks once on mount, which brings the display to the full 60
    // rather than to 59.
    expect(shown()).toBe('01:00');

    await act(async () => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:59');

    // 58 ticks take 59 down to 1, one short of the end.
    await act(async () => jest.advanceTimersByTime(58_000));
    expect(shown()).toBe('00:01');
    expect(onFinish).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith('Timer is done');

    // The interval was cleared at zero, so more time neither changes the text nor finishes again.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(shown()).toBe('00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('with value 0 shows 00:00 and finishes at once', async () => {
    const onFinish = jest.fn();
    await render(<Timer value={0} ms={1000} onFinish={onFinish} />);
    expect(shown()).toBe('00:00');
    // The tick on mount takes the counter from 1 to 0, so no time has to pass.
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('drops the hour of a long count', async () => {
    await render(<Timer value={3725} ms={1000} onFinish={jest.fn()} />);
    expect(shown()).toBe('02:05');
  });

  it('stops without finishing when removed', async () => {
    const onFinish = jest.fn();
    const view = await render(<Timer value={2} ms={1000} onFinish={onFinish} />);
    await view.unmount();
    // Longer than the two periods after which the count would have finished.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('restart rule', () => {
  it('a new value alone does not restart the count', async () => {
    const onFinish = jest.fn();
    const view = await render(<Timer value={60} ms={1000} onFinish={onFinish} />);
    await act(async () => jest.advanceTimersByTime(5000));
    // The effect depends on `ms` alone, so the running count goes on from 55 and the new 10 is not
    // used.
    await view.rerender(<Timer value={10} ms={1000} onFinish={onFinish} />);
    expect(shown()).toBe('00:55');
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(shown()).toBe('00:45');
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('a new period restarts from the current value, with one tick at once', async () => {
    const onFinish = jest.fn();
    const view = await render(<Timer value={60} ms={1000} onFinish={onFinish} />);
    await act(async () => jest.advanceTimersByTime(5000));
    await view.rerender(<Timer value={10} ms={500} onFinish={onFinish} />);
    expect(shown()).toBe('00:10');
    await act(async () => jest.advanceTimersByTime(500));
    expect(shown()).toBe('00:09');
    // Nine ticks of 500 ms take 9 to 0. The change of `ms` cleared the first interval, which would
    // otherwise tick on beside the new one.
    await act(async () => jest.advanceTimersByTime(4500));
    expect(shown()).toBe('00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps the finish handler it started with', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Timer value={1} ms={1000} onFinish={first} />);
    // The handler is read when the effect runs, and an unchanged `ms` does not run it again, so
    // `second` is not taken up.
    await view.rerender(<Timer value={1} ms={1000} onFinish={second} />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
