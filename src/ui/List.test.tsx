/*
 * Covers the option chooser at two levels: `listOptions` and `shortSheetHeight` are called
 * directly for filtering, order and height, and the drawn `List` is opened, searched and tapped
 * through its test ids. The locale comes from a mocked hook that reads a variable, so a test sets
 * it before rendering. The caller holds the chosen value, so after a tap a test rerenders with the
 * new id to see it shown.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ClassTypeValue } from '@/api/records';
import { Layout } from '@/theme';

import { List } from './List';
import { listOptions, shortSheetHeight } from './listOptions';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The hook reads the variable at each call, so later assignments
 * take effect.
 */
let mockLocale = 'en';
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  useLocale: () => mockLocale,
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockLocale = 'en';
});
afterEach(() => jest.useRealTimers());

/**
 * Without a German title the key is absent altogether, which differs from an empty string.
 */
const option = (id: number, en: string, de?: string): ClassTypeValue => ({
  id,
  title: de === undefined ? { en } : { en, de },
});
const few = (n: number) => Array.from({ length: n }, (_, i) => option(i + 1, `Option ${i + 1}`));
/**
 * Seven entries are enough for the full-screen form with its search box. The lower-case "boxer"
 * tells an order by character codes from one that ignores case.
 */
const breeds = [
  option(1, 'Poodle', 'Pudel'),
  option(2, 'Beagle', 'Beagle'),
  option(3, 'Dachshund', 'Dackel'),
  option(4, 'boxer', 'Boxer'),
  option(5, 'Akita', 'Akita'),
  option(6, 'Husky', 'Husky'),
  option(7, 'Collie', 'Collie'),
];
/**
 * Falls back to English only when the own title is absent, not when it is empty.
 */
const titles = (list: ClassTypeValue[], locale = 'en') =>
  list.map(
    (o) => (o.title as Record<string, string>)[locale] ?? (o.title as Record<string, string>).en,
  );
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('ui.list.sheet').props.style).height;
/**
 * The pattern ends right after the digits, so the check mark inside a row, whose id goes on with
 * ".check", is not counted as a row.
 */
const shownRows = () =>
  screen
    .getAllByTestId(/^ui\.list\.option\.\d+$/)
    .map((row) => String(row.props.testID).replace('ui.list.option.', ''));

describe('sheet form and height', () => {
  // Each option adds 44 to a base of 90, or of 115 once the label is longer than 30 characters:
  // three options give 222 at 30 characters and 247 at 31.
  it.each([
    [6, 'Feeding plan', 6 * 44 + 90],
    [6, 'How often does your pet eat a day?', 6 * 44 + 115],
    [3, 'A'.repeat(30), 3 * 44 + 90],
    [3, 'A'.repeat(31), 3 * 44 + 115],
  ])('%i options, label %p: a bottom sheet %i high', async (count, label, height) => {
    expect(shortSheetHeight(count, label)).toBe(height);
    await render(<List label={label} values={few(count)} onChange={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('ui.list'));
    expect(sheetHeight()).toBe(height);
    expect(screen.queryByTestId('ui.list.search')).toBeNull();
    expect(screen.queryByTestId('ui.list.close')).toBeNull();
  });

  it('7 options open a full-screen chooser with a close button and a search box', async () => {
    await render(<List label="Breed" values={few(7)} onChange={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('ui.list'));
    expect(sheetHeight()).toBe(Layout.height);
    expect(screen.getByTestId('ui.list.search').props.placeholder).toBe('Search');
    await fireEvent.press(screen.getByTestId('ui.list.close'));
    // Time is moved on before the query, so that closing work that waits on timers is done.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('ui.list.sheet')).toBeNull();
  });
});

describe('search and sort', () => {
  it('finds a part of the English title in any case although the own title lacks it', () => {
    // "POOD" matches "Poodle" regardless of case, while the title shown in German is "Pudel".
    const found = listOptions(breeds, 'POOD', 'de');
    expect(titles(found, 'de')).toEqual(['Pudel']);
  });

  it('does not trim: a search ending in a blank finds only titles holding that blank', () => {
    // "Bigger" holds "big" but with a "g" after it, so the blank rules it out; the third title
    // matches through its own closing blank.
    const values = [option(1, 'Big dog'), option(2, 'Bigger'), option(3, 'Small big ')];
    expect(titles(listOptions(values, 'big ', 'en'))).toEqual(['Big dog', 'Small big ']);
  });

  it('sorts by character codes, capitals first; any other type_sort sorts descending', () => {
    expect(titles(listOptions(breeds, '', 'en'))).toEqual([
      'Akita',
      'Beagle',
      'Collie',
      'Dachshund',
      'Husky',
      'Poodle',
      'boxer',
    ]);
    // Lower-case letters have higher codes than capitals, so "boxer" is last going up and first
    // going down.
    expect(titles(listOptions(breeds, '', 'en', 'DESC'))[0]).toBe('boxer');
  });

  it('sorts by the English title where the own one is missing or empty', () => {
    // The keys compared are "Alpha" and, as the German title is empty, "Beta", which gives 1, 2.
    // By English titles alone "Beta" would come before "Zebra" and the order would be 2, 1.
    const values = [option(1, 'Zebra', 'Alpha'), { id: 2, title: { en: 'Beta', de: '' } }];
    expect(listOptions(values, '', 'de').map((o) => o.id)).toEqual([1, 2]);
  });

  it('typing filters the rows; reopening shows the full list again', async () => {
    mockLocale = 'de';
    await render(<List label="Breed" values={breeds} onChange={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('ui.list'));
    // "dach" occurs only in the English "Dachshund"; the German title of that option is "Dackel".
    await fireEvent.changeText(screen.getByTestId('ui.list.search'), 'dach');
    expect(shownRows()).toEqual(['3']);
    await fireEvent.press(screen.getByTestId('ui.list.close'));
    await act(async () => jest.advanceTimersByTime(400));
    await fireEvent.press(screen.getByTestId('ui.list'));
    expect(screen.getByTestId('ui.list.search').props.value).toBe('');
    expect(shownRows()).toHaveLength(7);
  });

  it('the clear button empties the search text', async () => {
    await render(<List label="Breed" values={breeds} onChange={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('ui.list'));
    await fireEvent.changeText(screen.getByTestId('ui.list.search'), 'zzz');
    expect(screen.queryAllByTestId(/^ui\.list\.option\.\d+$/)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('ui.list.search.clear'));
    expect(shownRows()).toHaveLength(7);
    expect(screen.queryByTestId('ui.list.search.clear')).toBeNull();
  });
});

describe('choosing', () => {
  it('a tap reports the id and closes; the chosen row carries the check mark', async () => {
    const onChange = jest.fn();
    const view = await render(<List label="Breed" values={breeds} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('ui.list'));
    await fireEvent.press(screen.getByTestId('ui.list.option.4'));
    expect(onChange).toHaveBeenCalledWith(4);
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('ui.list.sheet')).toBeNull();

    // The rerender plays the caller that stores the reported id; the value line and the check mark
    // follow from this prop.
    await view.rerender(<List label="Breed" value={4} values={breeds} onChange={onChange} />);
    expect(screen.getByTestId('ui.list.value')).toHaveTextContent('boxer');
    await fireEvent.press(screen.getByTestId('ui.list'));
    expect(screen.getByTestId('ui.list.option.4.check')).toBeTruthy();
    // Tapping the option that is already chosen still reports its id.
    await fireEvent.press(screen.getByTestId('ui.list.option.4'));
    expect(onChange).toHaveBeenLastCalledWith(4);
  });

  it('a value that matches no option shows the placeholder and no check mark', async () => {
    // The ids run from 1 to 7, so 99 matches none of them.
    await render(
      <List label="Breed" value={99} placeholder="Pick one" values={breeds} onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('ui.list.value')).toHaveTextContent('Pick one');
    await fireEvent.press(screen.getByTestId('ui.list'));
    expect(screen.queryAllByTestId(/\.check$/)).toHaveLength(0);
  });

  it('the label is 17 without a value (with the placeholder line) and 12 with one', async () => {
    const view = await render(
      <List label="Breed" placeholder="Pick one" values={breeds} onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('ui.list.label')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByTestId('ui.list.value')).toHaveTextContent('Pick one');
    await view.rerender(<List label="Breed" value={1} values={breeds} onChange={jest.fn()} />);
    expect(screen.getByTestId('ui.list.label')).toHaveStyle({ fontSize: 12 });
  });
});

describe('a field sent without options', () => {
  // A default parameter value would stand in for undefined but not for null, so both are tried.
  it.each([null, undefined])('with values %p opens an empty short sheet', async (values) => {
    await render(<List label="Breed" values={values} onChange={jest.fn()} placeholder="Pick" />);
    expect(screen.getByTestId('ui.list.value')).toHaveTextContent('Pick');
    await fireEvent.press(screen.getByTestId('ui.list'));
    expect(sheetHeight()).toBe(shortSheetHeight(0, 'Breed'));
    expect(screen.queryAllByTestId(/^ui\.list\.option\.\d+$/)).toEqual([]);
  });
});
