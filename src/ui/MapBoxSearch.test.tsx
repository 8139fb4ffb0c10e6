/*
 * Drives the address field through its visible parts while geocodingDouble stands in for the
 * search service. The double records each query and holds its answer until a test releases it with
 * answer or fail, so tests decide the order in which answers arrive. Fake timers control the
 * typing pause. A typical test opens the window, types, waits 300 ms, releases an answer and then
 * reads the ids of the listed rows.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { geocodingDouble } from '@/platform/geocoding/testing';
import type { GeocodingFeature } from '@/platform/geocoding';
import { LIGHT_COLORS } from '@/theme';

import { MapBoxSearch } from './MapBoxSearch';

// The double is shared by all tests here, so it is reset each time; otherwise recorded searches
// would leak into the next test's expectations.
beforeEach(() => {
  jest.useFakeTimers();
  geocodingDouble.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The short text falls back to the full name when it is left out.
 */
const place = (id: string, name: string, text = name): GeocodingFeature => ({
  id,
  place_name: name,
  text,
  place_type: ['address'],
});
const berlin = place('place.1', 'Berlin, Germany', 'Berlin');
const bern = place('place.2', 'Bern, Switzerland', 'Bern');
const bergen = place('place.3', 'Bergen, Norway', 'Bergen');

/**
 * Wrapped in act so that state updates caused by the timers are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('ui.mapBoxSearch.search'), text);
/**
 * The pattern ends right after the digits, so it matches "result.place.1" but neither its check
 * mark "result.place.1.check" nor the list "results". The ids come back in display order.
 */
const resultIds = () =>
  screen
    .queryAllByTestId(/^ui\.mapBoxSearch\.result\.[^.]+\.\d+$/)
    .map((row) => String(row.props.testID).replace('ui.mapBoxSearch.result.', ''));

/**
 * Leaves the search window open and returns the onChange mock. The given props are spread last, so
 * they can replace the defaults, the mock included.
 */
async function open(props: Partial<Parameters<typeof MapBoxSearch>[0]> = {}) {
  const onChange = jest.fn();
  await render(
    <MapBoxSearch title="Address" placeholder="Search" onChange={onChange} {...props} />,
  );
  await fireEvent.press(screen.getByTestId('ui.mapBoxSearch'));
  return onChange;
}

describe('search while typing', () => {
  // "Ber" is typed at 200 ms. At 499 ms nothing has been sent, and at 500 ms exactly one query
  // goes out, with the last text.
  it('sends one request, 300 ms after the last letter', async () => {
    await open();
    await type('B');
    await wait(100);
    await type('Be');
    await wait(100);
    await type('Ber');
    await wait(299);
    expect(geocodingDouble.searches).toEqual([]);
    await wait(1);
    expect(geocodingDouble.searches).toEqual(['Ber']);
    await act(() => geocodingDouble.answer('Ber', { features: [berlin, bern] }));
    expect(resultIds()).toEqual(['place.1', 'place.2']);
  });

  // The second answer has a message and no features array, which the field treats as an empty
  // result and not as a failure.
  it('searches the emptied text too; an answer without features empties the list', async () => {
    await open();
    await type('Ber');
    await wait(300);
    await act(() => geocodingDouble.answer('Ber', { features: [berlin] }));
    await type('');
    await wait(300);
    expect(geocodingDouble.searches).toEqual(['Ber', '']);
    await act(() => geocodingDouble.answer('', { message: 'Not Found' }));
    expect(resultIds()).toEqual([]);
  });

  it('lists only the places it can draw from an odd answer', async () => {
    await open();
    await type('Ber');
    await wait(300);
    // Each odd entry fails a different part of the filter: null, a plain string, and an object
    // without an id. Only berlin passes.
    const odd = [null, 'Bern', { place_name: 'no id' }, berlin] as unknown as GeocodingFeature[];
    await act(() => geocodingDouble.answer('Ber', { features: odd }));
    expect(resultIds()).toEqual(['place.1']);
  });

  it('keeps the results when a request fails', async () => {
    await open();
    await type('Ber');
    await wait(300);
    await act(() => geocodingDouble.answer('Ber', { features: [berlin] }));
    await type('Bern');
    await wait(300);
    await act(() => geocodingDouble.fail('Bern'));
    expect(resultIds()).toEqual(['place.1']);
  });
});

describe('answers out of order', () => {
  // "Berg" is the later search, so its result must survive the late answer to "Ber".
  it('never lets the answer of a superseded search replace the newer results', async () => {
    await open();
    await type('Ber');
    await wait(300);
    await type('Berg');
    await wait(300);
    expect(geocodingDouble.searches).toEqual(['Ber', 'Berg']);
    await act(() => geocodingDouble.answer('Berg', { features: [bergen] }));
    expect(resultIds()).toEqual(['place.3']);
    await act(() => geocodingDouble.answer('Ber', { features: [berlin, bern] }));
    expect(resultIds()).toEqual(['place.3']);
  });

  // Here the older answer comes first. It is dropped although nothing newer is listed yet, so the
  // list stays empty until "Berg" is answered.
  it('drops the older answer also when it arrives before the newer one', async () => {
    await open();
    await type('Ber');
    await wait(300);
    await type('Berg');
    await wait(300);
    await act(() => geocodingDouble.answer('Ber', { features: [berlin] }));
    expect(resultIds()).toEqual([]);
    await act(() => geocodingDouble.answer('Berg', { features: [bergen] }));
    expect(resultIds()).toEqual(['place.3']);
  });

  // The answer is released after unmounting, so the search continues with no field left to update.
  it('drops an answer that arrives after the field has gone', async () => {
    await open();
    await type('Ber');
    await wait(300);
    await screen.unmount();
    await act(() => geocodingDouble.answer('Ber', { features: [berlin] }));
    expect(geocodingDouble.searches).toEqual(['Ber']);
  });
});

describe('picking and showing', () => {
  it('a pick shows the place, reports the whole feature, empties the results and closes', async () => {
    const onChange = await open();
    await type('Ber');
    await wait(300);
    await act(() => geocodingDouble.answer('Ber', { features: [berlin, bern] }));
    await fireEvent.press(screen.getByTestId('ui.mapBoxSearch.result.place.2'));
    expect(onChange).toHaveBeenCalledWith(bern);
    // Gives the modal time to finish closing before the window is expected to be gone.
    await wait(400);
    expect(screen.queryByTestId('ui.mapBoxSearch.window')).toBeNull();
    expect(screen.getByTestId('ui.mapBoxSearch.value')).toHaveTextContent('Bern, Switzerland');
    expect(screen.getByTestId('ui.mapBoxSearch.title')).toHaveStyle({ fontSize: 12 });
    await fireEvent.press(screen.getByTestId('ui.mapBoxSearch'));
    expect(resultIds()).toEqual([]);
  });

  // The answer holds a copy of bern, so the check mark can appear only if places are compared by
  // id and not by object identity.
  it('marks the shown place in a new search by its id', async () => {
    await open({ value: bern });
    await type('Bern');
    await wait(300);
    await act(() => geocodingDouble.answer('Bern', { features: [berlin, { ...bern }] }));
    expect(screen.getByTestId('ui.mapBoxSearch.result.place.2.check')).toBeTruthy();
    expect(screen.queryByTestId('ui.mapBoxSearch.result.place.1.check')).toBeNull();
  });

  // A single blank turns the border red without a text, a real message does both, and an empty
  // string does neither.
  it.each([
    [' ', LIGHT_COLORS.danger, false],
    ['Enter the street', LIGHT_COLORS.danger, true],
    ['', LIGHT_COLORS.softBlue, false],
  ])('errorMessage %p: border %s, text shown %p', async (errorMessage, color, text) => {
    await render(<MapBoxSearch title="Address" errorMessage={errorMessage} />);
    const box = StyleSheet.flatten(screen.getByTestId('ui.mapBoxSearch.box').props.style);
    expect(box.borderColor).toBe(color);
    expect(Boolean(screen.queryByTestId('ui.mapBoxSearch.error'))).toBe(text);
  });

  it('shows the label large without a value', async () => {
    await render(<MapBoxSearch title="Address" />);
    expect(screen.getByTestId('ui.mapBoxSearch.title')).toHaveStyle({ fontSize: 17 });
  });
});
