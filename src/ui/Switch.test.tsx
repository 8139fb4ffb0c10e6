/*
 * Follows the knob of MySwitch through time, with fake timers driving the animation. The first
 * group gives it a fixed value, or changes the value from outside; the second wraps it in a caller
 * that feeds each tap straight back as the new value. Together they separate the two ways the knob
 * moves: sliding after a tap and jumping after an outside change.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MySwitch } from './Switch';

// The slide advances only when a test moves the clock, so its halfway point can be measured
// exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the knob's offset from the first transform entry: 0 is off and 16 is on.
 */
const knobX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('ui.switch.knob').props.style);
  return (style.transform as { translateX: number }[])[0]!.translateX;
};

describe('MySwitch', () => {
  it('a tap flips it, slides the knob 16 in 250 ms and reports the new state', async () => {
    const onChange = jest.fn();
    await render(<MySwitch value={false} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('ui.switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    await act(async () => jest.advanceTimersByTime(125));
    // The slide is linear, so 125 of 250 ms is half of 16. Zero digits of precision accepts
    // anything less than 0.5 away from 8.
    expect(knobX()).toBeCloseTo(8, 0);
    await act(async () => jest.advanceTimersByTime(125));
    expect(knobX()).toBe(16);
  });

  it('read-only: does not move and calls onChange with no argument', async () => {
    const onChange = jest.fn();
    await render(<MySwitch value={false} readOnly onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('ui.switch'));
    await act(async () => jest.advanceTimersByTime(300));
    // An empty argument list is the point: read-only mode signals the tap without proposing a
    // state.
    expect(onChange).toHaveBeenCalledWith();
    expect(knobX()).toBe(0);
  });

  it('disabled: ignores taps', async () => {
    const onChange = jest.fn();
    // Starts switched on, so a knob that wrongly moved would leave 16.
    await render(<MySwitch value disabled onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('ui.switch'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(onChange).not.toHaveBeenCalled();
    expect(knobX()).toBe(16);
  });

  // No timer is advanced before the check, so a slide would still be at 0 here.
  it('a new value from outside puts the knob on its side at once', async () => {
    const view = await render(<MySwitch value={false} />);
    await view.rerender(<MySwitch value />);
    expect(knobX()).toBe(16);
  });
});

describe('MySwitch with a caller that passes the state back', () => {
  // Passes the tapped state back at once, which runs the switch's value effect while the slide is
  // still under way.
  function Controlled({ onChange }: { onChange?: (value?: boolean) => void }) {
    const [value, setValue] = useState(false);
    return (
      <MySwitch
        value={value}
        onChange={(next) => {
          onChange?.(next);
          // `next` may be undefined by its type, while the state is a plain boolean.
          setValue(Boolean(next));
        }}
      />
    );
  }

  // The tap has already recorded the new side, so the returning value matches it and the effect
  // leaves the animation alone. Without that comparison the knob would be at 16 by the first
  // measurement.
  it('slides the knob over 250 ms although the new value comes back at once', async () => {
    await render(<Controlled />);
    await fireEvent.press(screen.getByTestId('ui.switch'));
    expect(screen.getByTestId('ui.switch').props.accessibilityState.checked).toBe(true);
    await act(async () => jest.advanceTimersByTime(125));
    expect(knobX()).toBeCloseTo(8, 0);
    await act(async () => jest.advanceTimersByTime(125));
    expect(knobX()).toBe(16);
  });

  // The second tap comes with the knob near 8 and starts a new slide on the same animated value,
  // replacing the first. The 300 ms outlast its 250, so it must end at 0.
  it('a tap back mid-slide takes over from where the knob is', async () => {
    const onChange = jest.fn();
    await render(<Controlled onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('ui.switch'));
    await act(async () => jest.advanceTimersByTime(125));
    await fireEvent.press(screen.getByTestId('ui.switch'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(knobX()).toBe(0);
  });
});
