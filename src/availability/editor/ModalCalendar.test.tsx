/*
 * Covers the editor from its slot rules to its dealings with the server. The rule tables call the
 * pure functions directly; the remaining tests drive the rendered editor by test IDs and compare
 * the maps the fake server received. Edits gather in a local copy and leave as one whole map, so
 * many tests touch one day and then check that the others were kept. The last group covers
 * loading, failed writes, refetches and incomplete periods on a day other than the active one.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { alertDouble } from '@/platform/alert/testing';

import { Calendar } from '../calendar/Calendar';
import { entry, mapServer, openEditor, press, renderWithProviders, settled } from '../testing';
import { checkSlots, nextSlot, rebuildSlots, type SlotNumber } from './Times';

const GRID = 'availability.editor.grid.day';

/**
 * Works through the hour picker of one slot: open the side, tap the hour, submit. The slot must be
 * listed and the hour must be among those offered, or the press finds no item.
 */
async function choosePeriod(slot: number, side: 'start' | 'end', hour: number) {
  await press(`availability.slot.${slot}.${side}`);
  await press(`availability.slot.${slot}.picker.item.${hour}`);
  await press(`availability.slot.${slot}.picker.submit`);
}

/**
 * Needs an active day. The way in depends on that day: the add button is used when it is there,
 * otherwise the summary box.
 */
async function openSheet() {
  const add = screen.queryByTestId('availability.times.add');
  await press(add ? 'availability.times.add' : 'availability.times.box');
  await waitFor(() => expect(screen.getByTestId('availability.sheet.save')).toBeTruthy());
}

/**
 * Probes the slots in the fixed order 1, 2, 3, so the result tells which slots are shown but not
 * the order in which they appear.
 */
const listedSlots = () =>
  [1, 2, 3].filter((n) => screen.queryByTestId(`availability.slot.${n}`) !== null);

beforeEach(() => {
  // 10 March 2026 at 10:00 local time, as months count from 0. The tests rely on 9 March being
  // past and 10 March being today.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 10, 0) });
  // The double is shared by the whole file, so an alert left from an earlier test would otherwise
  // still be its `last`.
  alertDouble.reset();
});
afterEach(() => jest.useRealTimers());

describe('slot rules', () => {
  // Each row holds the day's entry, the slots already listed and the expected list. A slot counts
  // when it holds at least a half-entered period, so `[11]` does while null and `[]` do not. Slots
  // already listed stay, and the result is sorted: `s3` filled with [2, 1] listed gives [1, 2, 3].
  it.each<[object | null, SlotNumber[], SlotNumber[]]>([
    [null, [], []],
    [{ s1: [9, 10], s2: [11, 12] }, [], [1, 2]],
    [{ s2: [9, 10], s3: [11] }, [], [2, 3]],
    [{ s1: null, s3: [] }, [2], [2]],
    [{ s3: [9, 10] }, [2, 1], [1, 2, 3]],
  ])('the sheet of %j with %j listed lists %j', (day, listed, slots) => {
    // The cast lets the table use entries that the types would reject, such as a period with one
    // hour.
    expect(rebuildSlots(day as never, listed)).toEqual(slots);
  });

  // The lowest free number wins, whatever the order of the list: [1, 3] gives 2. With all three in
  // use there is none left, hence undefined.
  it.each<[SlotNumber[], SlotNumber | undefined]>([
    [[], 1],
    [[2, 3], 1],
    [[1, 3], 2],
    [[1, 2], 3],
    [[3, 1, 2], undefined],
  ])('adding to %j gives slot %s', (listed, next) => {
    expect(nextSlot(listed)).toBe(next);
  });

  // A listed slot is marked unless it holds both hours in order, so `[9]`, `[null, 12]` and `[13,
  // 12]` all fail. An all-day entry needs no periods. With no entry and nothing listed, `s1` is
  // marked, so an untouched day cannot be saved as if it were filled in.
  it.each<[object | null, SlotNumber[], string[]]>([
    [null, [], ['s1']],
    [{ allDay: true }, [1], []],
    [{ s1: [9, 12] }, [1], []],
    [{ s1: [9] }, [1], ['s1']],
    [{ s1: [null, 12], s2: null }, [1, 2], ['s1', 's2']],
    [{ s2: [13, 12] }, [2], ['s2']],
    [{ s3: [9, 10] }, [3, 1], ['s1']],
  ])('saving %j with %j listed marks %j', (day, listed, marks) => {
    expect(checkSlots(day as never, listed)).toEqual(marks);
  });
});

describe('the editor', () => {
  it('marks s1 and sends nothing for a day without entry', async () => {
    const { sets } = await openEditor();
    await press(`${GRID}.2026-03-12`);
    expect(screen.getByTestId('availability.times.add')).toBeTruthy();
    await openSheet();
    await press('availability.sheet.addPeriod');
    await press('availability.sheet.save');
    // Checked straight after the press: the refusal happens before any request is made.
    expect(sets()).toEqual([]);
    expect(screen.getByTestId('availability.slot.1.start')).toHaveStyle({ borderColor: '#EB6D7F' });
  });

  it('lists the slots that hold periods, and adds the lowest free one', async () => {
    await openEditor({
      ...entry('2026-03-12', { s1: [9, 10], s2: [11, 12] }),
      ...entry('2026-03-13', { s2: [9, 10], s3: [14, 15] }),
    });
    await press(`${GRID}.2026-03-12`);
    await openSheet();
    // Both slots come from the stored entry; no add button was pressed yet.
    expect(listedSlots()).toEqual([1, 2]);
    await press('availability.sheet.addPeriod');
    expect(listedSlots()).toEqual([1, 2, 3]);
    // Three slots are the limit, so the add control goes away instead of failing on a fourth.
    expect(screen.queryByTestId('availability.sheet.addPeriod')).toBeNull();
    // Frees the lowest number while 2 and 3 stay listed, so the next added slot has to be 1 again
    // and not a fourth.
    await press('availability.slot.1.remove');
    expect(listedSlots()).toEqual([2, 3]);
    await press('availability.sheet.addPeriod');
    expect(listedSlots()).toEqual([1, 2, 3]);
    await press('availability.sheet.backdrop');

    await press(`${GRID}.2026-03-13`);
    await openSheet();
    // The second day starts from its own entry; the slots listed for 12 March must not carry over.
    expect(listedSlots()).toEqual([2, 3]);
    await press('availability.sheet.addPeriod');
    expect(listedSlots()).toEqual([1, 2, 3]);
  });

  it('offers only hours that keep the period in order, and marks a missing start', async () => {
    const { sets } = await openEditor();
    await press(`${GRID}.2026-03-12`);
    await openSheet();
    await press('availability.sheet.addPeriod');
    // The end is chosen first on purpose, which leaves a period with an end and no start.
    await choosePeriod(1, 'end', 12);
    expect(screen.getByTestId('availability.slot.1.start.value')).toHaveTextContent('--:--');
    await press('availability.slot.1.start');
    // A function, because the wheel shows other hours each time it opens. The hour is the last
    // part of an item's test ID.
    const offered = () =>
      within(screen.getByTestId(`availability.slot.1.picker.wheel`))
        .getAllByRole('button')
        .map((item) => item.props.testID.split('.').pop());
    // With the end at 12, the starts run from 7 up to and including 12.
    expect(offered()).toEqual(['7', '8', '9', '10', '11', '12']);
    // Cancelling keeps the start empty, so the save that follows meets a half-entered period.
    await press('availability.slot.1.picker.cancel');
    await press('availability.sheet.save');
    expect(sets()).toEqual([]);
    expect(screen.getByTestId('availability.slot.1.start')).toHaveStyle({ borderColor: '#EB6D7F' });
    // Only the missing side gets the marked border; the end is filled in and keeps the plain one.
    expect(screen.getByTestId('availability.slot.1.end')).toHaveStyle({ borderColor: '#EBEFFF' });
    await choosePeriod(1, 'start', 12);
    await press('availability.slot.1.end');
    // The mirror case: with the start at 12, the ends run from 12 to 21.
    expect(offered()).toEqual(['12', '13', '14', '15', '16', '17', '18', '19', '20', '21']);
  });

  it('sends the whole map with the new period and shows it in the summary', async () => {
    // An entry in an earlier month, there to show that days out of sight are sent along too.
    const stored = entry('2026-02-01', { s1: [10, 11] });
    const { sets } = await openEditor(stored);
    await press(`${GRID}.2026-03-12`);
    await openSheet();
    await press('availability.sheet.addPeriod');
    await choosePeriod(1, 'start', 9);
    await choosePeriod(1, 'end', 12);
    await press('availability.sheet.save');
    await waitFor(() => expect(sets()).toHaveLength(1));
    expect(sets()[0]).toEqual({ ...stored, ...entry('2026-03-12', { s1: [9, 12] }) });
    await waitFor(() =>
      expect(screen.getByTestId('availability.times.busy')).toHaveTextContent('9:00 - 12:00'),
    );
  });

  it('replaces a day by an all-day entry and back, and sends it at once', async () => {
    const { sets } = await openEditor(entry('2026-03-12', { s1: [9, 10], s2: null }));
    await press(`${GRID}.2026-03-12`);
    await openSheet();
    await press('availability.sheet.allDay');
    // All-day and periods exclude each other, so the slots leave the sheet.
    expect(listedSlots()).toEqual([]);
    await press('availability.sheet.save');
    await waitFor(() => expect(sets()).toHaveLength(1));
    // The entry is replaced and not merged: neither the old `s1` nor the null `s2` may remain
    // beside `allDay`.
    expect(sets()[0]).toEqual(entry('2026-03-12', { allDay: true }));
    // Lets the write and its refetch finish. The editor ignores edits while a write is running, so
    // the taps on 14 March would otherwise be lost.
    await settled();
    expect(screen.getByTestId('availability.times.box')).toHaveTextContent(/busy_all_day/);

    // Switched on and off again, a day keeps an entry with `allDay` false.
    await press(`${GRID}.2026-03-14`);
    await openSheet();
    await press('availability.sheet.allDay');
    await press('availability.sheet.allDay');
    await press('availability.sheet.save');
    await waitFor(() => expect(sets()).toHaveLength(2));
    expect(sets()[1]).toEqual({
      ...entry('2026-03-12', { allDay: true }),
      ...entry('2026-03-14', { allDay: false }),
    });
  });

  it('stores a removed period as null and sends edits of other days along', async () => {
    const { sets } = await openEditor(entry('2026-03-12', { s1: [9, 10], s2: [12, 13] }));
    await press(`${GRID}.2026-03-12`);
    await openSheet();
    await press('availability.slot.1.remove');
    // Leaves the sheet without saving; the removal now exists in the local map only.
    await press('availability.sheet.backdrop');
    await press(`${GRID}.2026-03-14`);
    await openSheet();
    await press('availability.sheet.allDay');
    await press('availability.sheet.save');
    await waitFor(() => expect(sets()).toHaveLength(1));
    // One write carries both days. The removed period is sent as an explicit null, and `s2` keeps
    // its slot instead of moving up.
    expect(sets()[0]).toEqual({
      ...entry('2026-03-12', { s1: null, s2: [12, 13] }),
      ...entry('2026-03-14', { allDay: true }),
    });
  });

  it('ignores taps on past days', async () => {
    await openEditor();
    await press(`${GRID}.2026-03-09`);
    expect(screen.queryByTestId('availability.times')).toBeNull();
    // Today is not past, so it can still be edited.
    await press(`${GRID}.2026-03-10`);
    expect(screen.getByTestId('availability.times')).toBeTruthy();
  });

  it('clears every date after the confirmation only', async () => {
    const { sets } = await openEditor(entry('2026-03-12', { allDay: true }));
    await press('availability.editor.clearAll');
    expect(alertDouble.last?.title).toBe('clear_all_dates');
    // Cancelling must leave the map alone, which is checked before the alert is opened a second
    // time.
    alertDouble.press('cancel');
    expect(sets()).toEqual([]);
    await press('availability.editor.clearAll');
    alertDouble.press('clear_dates');
    // Clearing is an ordinary write of an empty map.
    await waitFor(() => expect(sets()).toEqual([{}]));
    await waitFor(() =>
      expect(screen.getByTestId(`${GRID}.2026-03-12`).props['aria-valuetext']).toBe('free'),
    );
  });
});

describe('the editor’s safeguards', () => {
  it('keeps "edit_calendar" disabled until the stored map has been read', async () => {
    const fake = mapServer(entry('2026-03-12', { allDay: true }));
    let open = () => undefined as void;
    // Set before rendering, so the very first read of the map hangs until `open` is called.
    fake.state.gate = new Promise<void>((resolve) => (open = resolve));
    await renderWithProviders(<Calendar sitter_id="501" hideTitle />, fake.server);
    expect(screen.getByTestId('availability.calendar.edit')).toBeDisabled();
    open();
    await waitFor(() =>
      expect(screen.getByTestId('availability.calendar.edit')).not.toBeDisabled(),
    );
  });

  it('keeps "edit_calendar" enabled by an answer without a map, and offers a retry after a failure', async () => {
    // The server answers without a map, as for someone who has never stored one.
    const fake = mapServer(null);
    // Only the first read fails; the retry gets the normal answer.
    fake.server.once('GET', '/availability/get', { status: 500, body: {} });
    await renderWithProviders(<Calendar sitter_id="501" hideTitle />, fake.server);
    await waitFor(() => expect(screen.getByTestId('availability.calendar.retry')).toBeTruthy());
    expect(screen.getByTestId('availability.calendar.edit')).toBeDisabled();
    await press('availability.calendar.retry');
    // The second answer has no map either, yet editing is allowed: what counts is that the read
    // succeeded.
    await waitFor(() =>
      expect(screen.getByTestId('availability.calendar.edit')).not.toBeDisabled(),
    );
    expect(screen.queryByTestId('availability.calendar.failed')).toBeNull();
  });

  it('shows a failed save and keeps the edits for the next one', async () => {
    const fake = await openEditor();
    fake.state.failSets = 1;
    await press(`${GRID}.2026-03-12`);
    await openSheet();
    await press('availability.sheet.allDay');
    await press('availability.sheet.save');
    await waitFor(() => expect(fake.server.sent('/availability/set')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('availability.editor.error')).toBeTruthy());
    expect(fake.state.map).toEqual({});
    // The server has nothing, so the cell can only be showing the local edit that outlived the
    // failed write.
    expect(screen.getByTestId(`${GRID}.2026-03-12`).props['aria-valuetext']).toBe('unavailable');
    await openSheet();
    // No edit is made between the two saves; the second one must send what the first could not.
    await press('availability.sheet.save');
    await waitFor(() => expect(fake.state.map).toEqual(entry('2026-03-12', { allDay: true })));
    expect(screen.queryByTestId('availability.editor.error')).toBeNull();
  });

  it('keeps unsaved edits when a refetch of the stored map arrives', async () => {
    const fake = await openEditor(entry('2026-03-20', { allDay: true }));
    await press(`${GRID}.2026-03-12`);
    await openSheet();
    await press('availability.sheet.allDay');
    // Closes the sheet with the edit of 12 March still unsaved.
    await press('availability.sheet.backdrop');
    // Changes the map on the server alone, as a write from elsewhere would.
    fake.state.map = { ...fake.state.map, ...entry('2026-03-21', { allDay: true }) };
    await act(() => fake.client.refetchQueries({ include: ['GET_SITTER_AVAILABILITY'] }));
    // Reads a day's state from either grid: the calendar behind, which shows the stored map, or
    // the editor's, which shows the local one.
    const shown = (grid: string, day: string) =>
      screen.getByTestId(`${grid}.day.${day}`).props['aria-valuetext'];
    // Once the calendar shows 21 March the new map has arrived, so the editor checks below really
    // test the merge.
    await waitFor(() => expect(shown('availability.grid', '2026-03-21')).toBe('unavailable'));
    expect(shown('availability.editor.grid', '2026-03-12')).toBe('unavailable');
    expect(shown('availability.editor.grid', '2026-03-21')).toBe('unavailable');
    await press('availability.editor.close');
    await press('availability.calendar.edit');
    // Closing and reopening the editor drops neither the edit nor the active day, which is why the
    // sheet opens without another tap on the grid.
    expect(shown('availability.editor.grid', '2026-03-12')).toBe('unavailable');
    await openSheet();
    await press('availability.sheet.save');
    await waitFor(() => expect(fake.sets()).toHaveLength(1));
    // All three sources meet in one write: the first stored day, the day added on the server and
    // the local edit.
    expect(fake.sets()[0]).toEqual({
      ...entry('2026-03-20', { allDay: true }),
      ...entry('2026-03-21', { allDay: true }),
      ...entry('2026-03-12', { allDay: true }),
    });
  });

  it('refuses a half-entered period of another day with its marks, before sending', async () => {
    const { sets } = await openEditor();
    await press(`${GRID}.2026-03-12`);
    await openSheet();
    await press('availability.sheet.addPeriod');
    // Only the start is set, so 12 March is left with half a period.
    await choosePeriod(1, 'start', 9);
    await press('availability.sheet.backdrop');
    await press(`${GRID}.2026-03-14`);
    await openSheet();
    await press('availability.sheet.allDay');
    await press('availability.sheet.save');
    // The active day, 14 March, is complete; the write is refused because of 12 March.
    expect(sets()).toEqual([]);
    // The editor jumps back to the day that blocks the save, so its marks are visible.
    await waitFor(() =>
      expect(screen.getByTestId('availability.editor.day')).toHaveTextContent('12 March 2026'),
    );
    await waitFor(() =>
      expect(screen.getByTestId('availability.slot.1.end')).toHaveStyle({ borderColor: '#EB6D7F' }),
    );
  });
});
