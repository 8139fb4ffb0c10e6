// Runs in the zone of the process: `npm test` runs it once more per zone of `scripts/zones.mjs`.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ClassType } from '@/api';

import { ClassTypeProvider, ViewComponentProvider, type FieldChange } from '../formContext';
import { renderWithProviders } from '../testing';
import { ViewRangePicker } from './ViewRangePicker';

/**
 * The id 41 is the key under which the rows and errors of these tests are stored.
 */
const FIELD: ClassType = {
  id: 41,
  title: { en: 'Dates', de: 'Daten' },
  label: null,
  style_type: 'rangePicker',
  name_type: 'rangePicker',
  values: null,
};

const ID = 'availability.rangePicker';
/**
 * The query throws when the day is not drawn, so calling it already checks presence.
 */
const day = (date: string) => screen.getByTestId(`${ID}.day.${date}`);

/**
 * Collects the reports in order but does not write them back to the rows. A test that needs the
 * form to take over a value passes it in through `rerender`.
 */
async function renderPicker(value?: unknown, errors?: Record<string, { message: string }>) {
  const changes: FieldChange[] = [];
  const form = (rows: Record<string, unknown>) => ({
    onChange: (change: FieldChange) => changes.push(change),
    rowsValues: rows,
    restoreRowsValues: () => undefined,
    classTypes: [FIELD],
    errors,
  });
  const ui = (rows: Record<string, unknown>) => (
    <ViewComponentProvider value={form(rows)}>
      <ClassTypeProvider value={FIELD}>
        <ViewRangePicker />
      </ClassTypeProvider>
    </ViewComponentProvider>
  );
  // Without a value the row is absent altogether, which the picker reads as undefined and not as
  // an empty list.
  const view = await renderWithProviders(ui(value === undefined ? {} : { 41: value }));
  await waitFor(() => expect(screen.getByText('Dates')).toBeTruthy());
  return { changes, rerender: (rows: Record<string, unknown>) => view.rerender(ui(rows)) };
}

async function open() {
  await fireEvent.press(screen.getByTestId(`${ID}.box`));
  await waitFor(() => expect(day('2026-03-10')).toBeTruthy());
}

/** Lets the sheet finish hiding. */
const settle = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => {
  // Late evening in local time: west of UTC, the UTC date is already 11 March. Code that took
  // today from UTC would then treat the 10th as past, which the test of today and yesterday would
  // catch.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 30) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ViewRangePicker', () => {
  // The rows cover taps in reverse order, in order, twice on one day, a third tap that starts
  // anew, and a range from today across month ends.
  it.each([
    [
      ['2026-03-18', '2026-03-15'],
      ['2026-03-15', '2026-03-18'],
    ],
    [
      ['2026-03-15', '2026-03-18'],
      ['2026-03-15', '2026-03-18'],
    ],
    [
      ['2026-03-15', '2026-03-15'],
      ['2026-03-15', '2026-03-15'],
    ],
    [['2026-03-15', '2026-03-18', '2026-04-02'], ['2026-04-02']],
    [
      ['2026-03-10', '2026-05-31'],
      ['2026-03-10', '2026-05-31'],
    ],
  ])('taps %j report %j when the picker closes', async (taps, expected) => {
    const { changes } = await renderPicker();
    await open();
    for (const date of taps) await fireEvent.press(day(date));
    // Taps alone must not reach the form.
    expect(changes).toEqual([]);
    await fireEvent.press(screen.getByTestId(`${ID}.close`));
    await settle();
    // Only the first report is compared, because the row that ends with one day is followed by a
    // second report with that day doubled.
    expect(changes[0]).toEqual({ value: expected, id: 41, style_type: 'rangePicker' });
  });

  it('keeps a single day as the same day twice and shows it so', async () => {
    const { changes, rerender } = await renderPicker();
    await open();
    await fireEvent.press(day('2026-03-12'));
    // Reads the raw children because the text matcher would collapse the two trailing spaces.
    expect(screen.getByTestId(`${ID}.choose.text`).props.children).toBe('choose 12 Mar  ');
    await fireEvent.press(screen.getByTestId(`${ID}.choose`));
    await settle();
    // The first comes from the button, the other two from the sheet's hiding.
    expect(changes.map((c) => c.value)).toEqual([
      ['2026-03-12'],
      ['2026-03-12'],
      ['2026-03-12', '2026-03-12'],
    ]);
    // Plays the form's part by handing the last reported value back; the box then shows both ends
    // although they are equal.
    await rerender({ 41: ['2026-03-12', '2026-03-12'] });
    expect(screen.getByTestId(`${ID}.value`)).toHaveTextContent('Mar 12, Thu - Mar 12, Thu');
  });

  it('reports a one-day value as the same day twice when mounted', async () => {
    const { changes } = await renderPicker(['2026-03-20']);
    // The sheet is never opened here, so the report can only come from mounting.
    expect(changes.map((c) => c.value)).toEqual([['2026-03-20', '2026-03-20']]);
  });

  it('shows today as choosable and yesterday as past, and ignores past taps', async () => {
    const { changes } = await renderPicker();
    await open();
    expect(screen.getByTestId(`${ID}.choose.text`).props.children).toBe('choose   ');
    expect(day('2026-03-09')).toBeDisabled();
    expect(day('2026-03-10')).not.toBeDisabled();
    // If this past tap counted, the choice would go from [9th] to [9th, 10th], and the 11th would
    // start a new one; the label below shows that it did not.
    await fireEvent.press(day('2026-03-09'));
    await fireEvent.press(day('2026-03-10'));
    await fireEvent.press(day('2026-03-11'));
    expect(screen.getByTestId(`${ID}.choose.text`)).toHaveTextContent('choose 10 Mar - 11 Mar');
    await fireEvent.press(screen.getByTestId(`${ID}.close`));
    await settle();
    expect(changes.map((c) => c.value)).toEqual([['2026-03-10', '2026-03-11']]);
    // The rows still hold nothing for the field, so the box is showing the picker's own choice.
    expect(screen.getByTestId(`${ID}.value`)).toHaveTextContent('Mar 10, Tue - Mar 11, Wed');
  });

  it('pulses a single chosen day until the second one is tapped', async () => {
    await renderPicker();
    await open();
    expect(screen.queryByTestId(`${ID}.pulse`)).toBeNull();
    await fireEvent.press(day('2026-03-14'));
    // Querying all of them proves that no other day in the listed months pulses.
    expect(screen.getAllByTestId(`${ID}.pulse`)).toHaveLength(1);
    await fireEvent.press(day('2026-03-16'));
    expect(screen.queryByTestId(`${ID}.pulse`)).toBeNull();
  });

  it('clears at once and stays open', async () => {
    const { changes } = await renderPicker(['2026-03-12', '2026-03-14']);
    await open();
    await fireEvent.press(screen.getByTestId(`${ID}.clear`));
    // The two-day starting value causes no report at mount, so this one comes from the clear
    // button.
    expect(changes.map((c) => c.value)).toEqual([[]]);
    expect(day('2026-03-12')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${ID}.close`));
    await settle();
    // Hiding sends the empty choice once more, and with no day in it nothing is doubled.
    expect(changes.map((c) => c.value)).toEqual([[], []]);
  });

  it('reports the untouched value on a close without taps', async () => {
    const { changes } = await renderPicker();
    await open();
    await fireEvent.press(screen.getByTestId(`${ID}.sheet.backdrop`));
    await settle();
    // An untouched field reports undefined, not an empty list, and does so on closing by the
    // backdrop too.
    expect(changes).toEqual([{ value: undefined, id: 41, style_type: 'rangePicker' }]);
  });

  it('shows the form’s error at the box and in the footer', async () => {
    await renderPicker(undefined, { 41: { message: 'required_field' } });
    // One match while the sheet is closed, since its footer is not drawn yet; opening it adds the
    // second.
    expect(screen.getAllByText('required_field')).toHaveLength(1);
    await open();
    expect(screen.getAllByText('required_field')).toHaveLength(2);
  });
});
