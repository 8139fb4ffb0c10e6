/*
 * Checks the spinner's width over time and its removal when hidden. Fake timers drive the
 * animation, so each test picks the exact moment at which it reads the width.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Loading } from './Loader';

/**
 * Flattens the style array first, because the width sits in one of several merged styles.
 */
const width = () => StyleSheet.flatten(screen.getByTestId('spinner').props.style).width;

describe('Loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from 0 to 30 over its duration while shown', async () => {
    await render(<Loading testID="spinner" value duration={400} style={{ marginRight: 3 }} />);
    expect(width()).toBe(0);
    // Halfway through 400 ms the width must lie strictly between the ends; 400 ms more passes the
    // end, where it must be exactly 30.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(width()).toBeGreaterThan(0);
    expect(width()).toBeLessThan(30);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(width()).toBe(30);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toMatchObject({
      marginLeft: 5,
      overflow: 'hidden',
      marginRight: 3,
    });
  });

  it('disappears at once and grows from 0 again when shown next', async () => {
    await render(<Loading testID="spinner" value />);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await screen.rerender(<Loading testID="spinner" value={false} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await screen.rerender(<Loading testID="spinner" value />);
    expect(width()).toBe(0);
    // Runs the restarted animation's waiting timers inside act, before real timers return.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  });
});
