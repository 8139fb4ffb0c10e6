/*
 * Exercises copying one day's entry onto other days at two levels: the pure map function alone,
 * then the rendered editor talking to a fake server. The editor tests share one route through
 * `openCopy`: load the map, tap a source day, open the copy sheet, then tap targets. They check
 * what is sent as well as what stays on screen, since a save ends differently when it succeeds,
 * fails or is still waiting for the refetch. The clock is frozen, so which days count as past is
 * fixed.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { entry, openEditor, press } from '../testing';
import { withCopies } from './CopyDays';

/**
 * Test ID prefixes; a date such as `2026-03-20` follows after a dot. The same day can be on screen
 * in both grids, so the prefix decides which cell is tapped.
 */
const GRID = 'availability.editor.grid.day';
const DAY = 'availability.copy.day';

/**
 * Leaves the copy sheet open with `active` as the source. That day needs an entry in `initial` and
 * must not be past, or the copy control is never rendered. The fake server is returned so a test
 * can hold or fail later requests, after the first load has gone through.
 */
async function openCopy(initial: Parameters<typeof openEditor>[0], active: string) {
  const fake = await openEditor(initial);
  await press(`${GRID}.${active}`);
  await press('availability.copy');
  await waitFor(() => expect(screen.getByTestId(`${DAY}.2026-03-20`)).toBeTruthy());
  return fake;
}

/**
 * Looked up afresh on each call, so an assertion sees the button as it is after the latest render.
 */
const saveButton = () => screen.getByTestId('availability.copy.save');

beforeEach(() => {
  // Months count from 0, so this is 10 March 2026 at 10:00 local time: 9 March is past, 12 March
  // and later can be tapped.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 10, 0) });
});
afterEach(() => jest.useRealTimers());

describe('withCopies', () => {
  it('puts the whole source entry under each target, nulls included', () => {
    const map = entry('2026-03-12', { s1: null, s2: [9, 11], allDay: false });
    expect(withCopies(map, '2026-03-12', ['2026-03-20', '2026-03-18'])).toEqual({
      ...map,
      ...entry('2026-03-20', { s1: null, s2: [9, 11], allDay: false }),
      ...entry('2026-03-18', { s1: null, s2: [9, 11], allDay: false }),
    });
    // The map has no entry for 13 March, so there is nothing to copy and 20 March must not gain an
    // empty entry.
    expect(withCopies(map, '2026-03-13', ['2026-03-20'])).toEqual(map);
  });
});

describe('copying days', () => {
  it('shows no control for a day without entry, and one for an entry without periods', async () => {
    // `allDay: false` with no slots is still an entry, which is all the control asks for.
    await openEditor(entry('2026-03-13', { allDay: false }));
    await press(`${GRID}.2026-03-12`);
    expect(screen.queryByTestId('availability.copy')).toBeNull();
    await press(`${GRID}.2026-03-13`);
    expect(screen.getByTestId('availability.copy')).toBeTruthy();
  });

  it('refuses days that already have an entry, the source itself included', async () => {
    await openCopy(
      { ...entry('2026-03-12', { allDay: true }), ...entry('2026-03-14', { allDay: false }) },
      '2026-03-12',
    );
    // One day is the source, the other holds an entry without any busy time. Both are refused,
    // because the existence of an entry counts and not its content.
    for (const day of ['2026-03-12', '2026-03-14']) {
      await press(`${DAY}.${day}`);
      await waitFor(() =>
        expect(screen.getByTestId('ui.alert.title')).toHaveTextContent(
          'delete_previous_employment',
        ),
      );
      await press('ui.alert.confirm');
      // The alert has to be gone before the next round, otherwise the second day could pass on the
      // first day's alert.
      await waitFor(() => expect(screen.queryByTestId('ui.alert')).toBeNull());
      expect(screen.getByTestId(`${DAY}.${day}`)).not.toBeSelected();
    }
    expect(saveButton()).toBeDisabled();
  });

  it('takes a day tapped twice out again, and ignores past days', async () => {
    await openCopy(entry('2026-03-12', { allDay: true }), '2026-03-12');
    await press(`${DAY}.2026-03-20`);
    expect(screen.getByTestId(`${DAY}.2026-03-20`)).toBeSelected();
    expect(saveButton()).not.toBeDisabled();
    await press(`${DAY}.2026-03-20`);
    expect(saveButton()).toBeDisabled();
    // 9 March is the day before the frozen date. The cell is checked as disabled first, then
    // pressed anyway to show that the choice stays empty.
    expect(screen.getByTestId(`${DAY}.2026-03-09`)).toBeDisabled();
    await press(`${DAY}.2026-03-09`);
    expect(saveButton()).toBeDisabled();
  });

  it('empties the choice on "clear" and when the sheet opens again', async () => {
    await openCopy(entry('2026-03-12', { allDay: true }), '2026-03-12');
    await press(`${DAY}.2026-03-20`);
    await press('availability.copy.clear');
    expect(saveButton()).toBeDisabled();
    // The clear control exists only while something is chosen, so its absence also proves the list
    // is empty.
    expect(screen.queryByTestId('availability.copy.clear')).toBeNull();
    // A new choice is made and abandoned by closing, so the reopened sheet would show it if it had
    // survived.
    await press(`${DAY}.2026-03-21`);
    await press('availability.copy.close');
    await waitFor(() => expect(screen.queryByTestId('availability.copy.sheet')).toBeNull());
    await press('availability.copy');
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  it('sends the whole map with the copies, waits for the refetch, then clears the active day', async () => {
    const stored = {
      ...entry('2026-03-12', { allDay: true }),
      ...entry('2026-03-01', { s1: [9, 10] }),
    };
    const fake = await openCopy(stored, '2026-03-12');
    // Placeholder that gives `answer` a type and a value; the promise executor on the next line
    // runs synchronously and replaces it with the real resolver.
    let answer = () => undefined as void;
    // Set after the editor has loaded, so it holds back the refetch and not the first read.
    fake.state.gate = new Promise<void>((resolve) => (answer = resolve));
    await press(`${DAY}.2026-03-20`);
    await press(`${DAY}.2026-03-18`);
    await press('availability.copy.save');
    await waitFor(() => expect(fake.sets()).toHaveLength(1));
    // The entry of 1 March is past and untouched, yet it has to be in the request, because a write
    // replaces the whole stored map.
    expect(fake.sets()[0]).toEqual({
      ...stored,
      ...entry('2026-03-20', { allDay: true }),
      ...entry('2026-03-18', { allDay: true }),
    });
    // The refetch has not answered yet: the sheet and the active day stay.
    await waitFor(() => expect(fake.server.sent('/availability/get')).toHaveLength(2));
    // The first read was the initial load and the second is the refetch, so the write itself has
    // been answered by now and only the refetch keeps the button loading.
    expect(screen.getByTestId('availability.copy.save.loading')).toBeTruthy();
    expect(screen.getByTestId('availability.times')).toBeTruthy();
    answer();
    await waitFor(() => expect(screen.queryByTestId('availability.times')).toBeNull());
    expect(screen.queryByTestId('availability.copy.sheet')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId(`${GRID}.2026-03-20`).props['aria-valuetext']).toBe('unavailable'),
    );
  });

  it('keeps the sheet, the choice and the active day after a failed save', async () => {
    const fake = await openCopy(entry('2026-03-12', { s1: [9, 12] }), '2026-03-12');
    // Makes just the next write fail.
    fake.state.failSets = 1;
    await press(`${DAY}.2026-03-20`);
    await press('availability.copy.save');
    await waitFor(() => expect(screen.getByTestId('availability.copy.error')).toBeTruthy());
    expect(screen.getByTestId(`${DAY}.2026-03-20`)).toBeSelected();
    expect(screen.getByTestId('availability.times')).toBeTruthy();
    // The server's map still holds the source alone, so the copy on 20 March was never stored.
    expect(fake.state.map).toEqual(entry('2026-03-12', { s1: [9, 12] }));
  });
});
