/*
 * Covers the field views that need little set-up: a checkbox, radio tiles, a group of switches and
 * a place search. Each test renders one view with a field record, acts on it by test id and
 * compares the collected changes with the expected values. The value's shape differs by view: true
 * or undefined, one option id, a list of ids, or a whole place object. The place search also needs
 * its timer moved on and its geocoding answer given by hand, in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { geocodingDouble } from '@/platform/geocoding/testing';

import { field, option, renderFieldView } from '../../testing';
import { ViewCheckbox } from './ViewCheckbox';
import { ViewMapBoxSearch } from './ViewMapBoxSearch';
import { ViewRadio } from './ViewRadio';
import { ViewSwitch } from './ViewSwitch';

jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

/**
 * One-digit ids are relied on below, where the tile pattern accepts a single digit and the test
 * id's last character is taken as the option id.
 */
const OPTIONS = [option(1, 'One'), option(2, 'Two'), option(3, 'Three')];

describe('ViewCheckbox', () => {
  const verified = field({ id: 209, style_type: 'checkbox', title: { en: 'Verified only' } });

  it('reports true when ticked and no value when unticked', async () => {
    const { changes } = await renderFieldView(<ViewCheckbox />, verified);
    expect(screen.getByText('Verified only')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search.field.209'));
    expect(screen.getByTestId('search.field.209.check')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search.field.209'));
    // Unticking reports undefined, not false. Note that toEqual treats an undefined property like
    // a missing one, so the second entry matches in either form.
    expect(changes).toEqual([
      { value: true, id: 209, style_type: 'checkbox' },
      { value: undefined, id: 209, style_type: 'checkbox' },
    ]);
    expect(screen.queryByTestId('search.field.209.check')).toBeNull();
  });

  it('shows a held value as ticked', async () => {
    await renderFieldView(<ViewCheckbox />, verified, { rowsValues: { 209: true } });
    expect(screen.getByTestId('search.field.209.check')).toBeTruthy();
  });
});

describe('ViewRadio', () => {
  // DESC sorts by title from the end of the alphabet: Two, Three, One, which is 2, 3, 1. Sorting
  // by id would give 3, 2, 1, so the two cannot be confused.
  const walks = field({ id: 208, style_type: 'squareRadio', values: OPTIONS, type_sort: 'DESC' });

  it('shows the tiles in sort order and reports the tapped one, again when tapped again', async () => {
    const { changes } = await renderFieldView(<ViewRadio />, walks, { rowsValues: { 208: 2 } });
    const tiles = screen.getAllByTestId(/^search\.field\.208\.option\.\d$/);
    expect(tiles.map((tile) => tile.props.testID.slice(-1))).toEqual(['2', '3', '1']);
    expect(screen.getByTestId('search.field.208.option.2')).toBeSelected();
    // Tile 2 is already held, and tapping it still reports 2 instead of clearing the value.
    await fireEvent.press(screen.getByTestId('search.field.208.option.2'));
    await fireEvent.press(screen.getByTestId('search.field.208.option.3'));
    expect(changes.map((change) => change.value)).toEqual([2, 3]);
  });

  it('leaves every tile unchosen for a value that matches no option', async () => {
    await renderFieldView(<ViewRadio />, walks, { rowsValues: { 208: 99 } });
    for (const tile of screen.getAllByTestId(/^search\.field\.208\.option\.\d$/)) {
      expect(tile).not.toBeSelected();
    }
  });
});

describe('ViewSwitch', () => {
  // Fake timers are put in place before each render and taken away afterwards, so the tests of
  // other views run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const extras = field({ id: 210, style_type: 'checkboxValues', values: OPTIONS, title: 'Extras' });
  // Hands back the result of fireEvent.press so that callers can await it; each tap must be
  // finished before the next one builds on its value.
  const press = (id: number) =>
    fireEvent.press(screen.getByTestId(`search.field.210.option.${id}`));

  it('gives every switch the field title and keeps the ids in the options order', async () => {
    const { changes } = await renderFieldView(<ViewSwitch />, extras);
    // The title is drawn once per option, so three options give three matches.
    expect(screen.getAllByText('Extras')).toHaveLength(3);
    await press(2);
    await press(1);
    await press(3);
    // Off and on again: the option goes back to its place, not to the end.
    await press(1);
    await press(1);
    // Taps 2, 1, 3, 1, 1 in turn: 1 is placed before 2 although it was tapped later, leaves on the
    // fourth tap and returns to the front on the fifth.
    expect(changes.map((change) => change.value)).toEqual([
      [2],
      [1, 2],
      [1, 2, 3],
      [2, 3],
      [1, 2, 3],
    ]);
  });

  it('reports an empty list after the last and drops ids that are no options', async () => {
    const { changes } = await renderFieldView(<ViewSwitch />, extras, {
      rowsValues: { 210: [3, 77] },
    });
    await press(1);
    await press(1);
    await press(3);
    // Starting from [3, 77], the first tap adds 1 and loses 77, giving [1, 3]. The next two taps
    // take out 1 and then 3, which leaves an empty list.
    expect(changes.map((change) => change.value)).toEqual([[1, 3], [3], []]);
  });
});

describe('ViewMapBoxSearch', () => {
  it('shows the held place and reports a picked place whole', async () => {
    jest.useFakeTimers();
    // The finally block brings back the real timers even when an expectation fails halfway.
    try {
      const place = field({
        id: 205,
        style_type: 'mapBoxSearch',
        title: { en: 'Location' },
        placeholder: { en: 'City or address' },
      });
      const held = {
        id: 'place.1',
        place_name: 'Berlin, Germany',
        text: 'Berlin',
        center: [13.4, 52.5],
      };
      const { changes } = await renderFieldView(<ViewMapBoxSearch />, place, {
        rowsValues: { 205: held },
      });
      expect(screen.getByTestId('search.field.205.value')).toHaveTextContent('Berlin, Germany');
      await fireEvent.press(screen.getByTestId('search.field.205'));
      await fireEvent.changeText(screen.getByTestId('search.field.205.search'), 'Munich');
      // The search goes out only after a pause in typing, so the clock is moved 300 ms. The async
      // form also lets promises settle between timers.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      const munich = {
        id: 'place.2',
        place_name: 'Munich, Germany',
        text: 'Munich',
        center: [11.5, 48.1],
      };
      // The double answers the query by its text. Doing this inside act lets the result row be
      // drawn before it is pressed.
      await act(async () => {
        geocodingDouble.answer('Munich', { features: [munich] } as never);
      });
      await fireEvent.press(screen.getByTestId('search.field.205.result.place.2'));
      // The value is the complete place with its name and center, not just its id.
      expect(changes).toEqual([{ value: munich, id: 205, style_type: 'mapBoxSearch' }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
