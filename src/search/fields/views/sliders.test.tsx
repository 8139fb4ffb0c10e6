/*
 * Checks how option titles become slider bounds, and how the two slider views show a held value
 * and report movements. The slider library is replaced by plain views, so tests read the props a
 * view passed down and call onValueChange themselves instead of dragging. Reports are delayed by
 * 300 ms, which is why the view tests run on fake timers and move the clock inside act.
 */
import { act, screen } from '@testing-library/react-native';

import { field, option, renderFieldView } from '../../testing';
import { heldRange, sliderBounds, titleNumber } from './sliderBounds';
import { ViewSlider } from './ViewSlider';
import { ViewSliderHour } from './ViewSliderHour';

// The sliders as plain views that expose what they were given.
jest.mock('@react-native-assets/slider', () => {
  // The factory is lifted above the imports, so it has to load View itself.
  const { View } = require('react-native');
  return { RangeSlider: View, Slider: View };
});

/**
 * Builds English-only options with ids counted from 1. The titles are free text, so the same
 * helper also serves titles without a unit, such as those of the hours field.
 */
const kg = (...titles: string[]) => titles.map((title, i) => option(i + 1, { en: title }));
const slider = () => screen.getByTestId(/\.slider$/);

describe('slider bounds from option titles', () => {
  it.each([
    ['5 kg, 10 kg and 25 kg', kg('5 kg', '10 kg', '25 kg'), { min: 5, max: 25 }],
    ['a single option', kg('10 kg'), { min: 10, max: 10 }],
    ['a title without digits reads as 0', kg('10 kg', 'any', '30 kg'), { min: 0, max: 30 }],
    ['no options: finite bounds', [], { min: 0, max: 0 }],
  ])('%s', (_name, values, bounds) => {
    // The empty case matters because Math.min and Math.max without arguments give Infinity and
    // -Infinity; sliderBounds returns 0 and 0 before reaching them.
    expect(sliderBounds(values, 'en')).toEqual(bounds);
  });

  // Digits are joined across whatever stands between them, so "5-10" becomes 510, not 5 or 10.
  it.each([
    ['up to 40 kg', 40],
    ['5-10', 510],
    ['', 0],
    [undefined, 0],
  ])('title %p reads as %i', (title, number) => {
    expect(titleNumber(title)).toBe(number);
  });

  it('takes a held pair within the bounds, in order, and nothing else', () => {
    // The pair is put in order as 3 and 20 first, then 3 is raised to the minimum 5, while 20
    // already lies within the bounds.
    expect(heldRange([20, 3], { min: 5, max: 25 })).toEqual([5, 20]);
    expect(heldRange([1], { min: 0, max: 9 })).toBeNull();
    // A string is refused even though it could be read as a number, since only an array of two
    // counts as a range.
    expect(heldRange('7', { min: 0, max: 9 })).toBeNull();
  });
});

describe('ViewSlider', () => {
  const weight = field({
    id: 206,
    style_type: 'slider',
    title: { en: 'Pet weight' },
    label: { en: 'How heavy?' },
    values: kg('1 kg', '10 kg', '50 kg'),
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows both thumbs at the bounds without a value, and the bounds in kg', async () => {
    await renderFieldView(<ViewSlider />, weight);
    // With nothing held, the thumbs take the bounds read from "1 kg" and "50 kg".
    expect(slider().props.range).toEqual([1, 50]);
    expect(slider().props).toMatchObject({ minimumValue: 1, maximumValue: 50, step: 1 });
    expect(slider().props).toMatchObject({ minimumRange: 0, crossingAllowed: false });
    expect(screen.getByTestId('search.field.206.min')).toHaveTextContent('1 kg');
    expect(screen.getByTestId('search.field.206.max')).toHaveTextContent('50 kg');
    expect(screen.getByText('How heavy?')).toBeTruthy();
  });

  it('reports once, 300 ms after the last movement, with the last range', async () => {
    const { changes } = await renderFieldView(<ViewSlider />, weight, {
      rowsValues: { 206: [10, 50] },
    });
    expect(slider().props.range).toEqual([10, 50]);
    // The second movement comes 200 ms after the first and restarts the wait. By the end of this
    // block 499 ms have passed since the first movement but only 299 since the second, so nothing
    // is reported yet.
    await act(async () => {
      slider().props.onValueChange([5, 50]);
      await jest.advanceTimersByTimeAsync(200);
      slider().props.onValueChange([3, 40]);
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(changes).toEqual([]);
    // The last millisecond completes the 300, and only the later range [3, 40] is sent; [5, 50] is
    // never reported.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(changes).toEqual([{ value: [3, 40], id: 206, style_type: 'slider' }]);
  });

  it('drops a pending movement when it goes away', async () => {
    const { changes, unmount } = await renderFieldView(<ViewSlider />, weight);
    await act(async () => {
      slider().props.onValueChange([5, 50]);
    });
    // Unmounting happens while the 300 ms wait is still running. The clock then moves far past it
    // to show that the timer was cancelled.
    await unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(changes).toEqual([]);
  });

  it('shows no Infinity for a field without options', async () => {
    await renderFieldView(<ViewSlider />, { ...weight, values: null });
    expect(screen.getByTestId('search.field.206.min')).toHaveTextContent('0 kg');
    expect(screen.getByTestId('search.field.206.max')).toHaveTextContent('0 kg');
    // Both bounds are 0 here, so there is nothing to slide between and the slider is switched off.
    expect(slider().props.enabled).toBe(false);
    expect(screen.queryByText(/Infinity/)).toBeNull();
  });
});

describe('ViewSliderHour', () => {
  const hours = field({
    id: 207,
    style_type: 'sliderHour',
    title: { en: 'Hours' },
    values: kg('2', '4', '8'),
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 1 hour while nothing is held, whatever the minimum', async () => {
    await renderFieldView(<ViewSliderHour />, hours);
    // The smallest option is 2, so this 1 is a fixed starting text and does not come from the
    // bounds.
    expect(screen.getByTestId('search.field.207.hours')).toHaveTextContent('1 hour');
    expect(slider().props).toMatchObject({ minimumValue: 2, maximumValue: 8, step: 1 });
  });

  it('shows the held number and reports a movement after 300 ms', async () => {
    const { changes } = await renderFieldView(<ViewSliderHour />, hours, {
      rowsValues: { 207: 4 },
    });
    expect(screen.getByTestId('search.field.207.hours')).toHaveTextContent('4 hour');
    // The movement hands over a plain number here, not a pair, and the report keeps that shape.
    await act(async () => {
      slider().props.onValueChange(6);
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(changes).toEqual([{ value: 6, id: 207, style_type: 'sliderHour' }]);
    expect(screen.getByTestId('search.field.207.hours')).toHaveTextContent('6 hour');
  });
});
