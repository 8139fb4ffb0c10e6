// Runs in the zone of the process: `npm test` runs it once more per zone of `scripts/zones.mjs`.
import { fireEvent, screen } from '@testing-library/react-native';

import { entry, renderWithProviders } from '../testing';
import type { AvailabilityMap, CalendarDay } from '../types';
import { Day } from './Day';

/**
 * The number drops the leading zero, as the cell's text does: "2026-03-09" gives 9.
 */
const day = (dateString: string): CalendarDay => ({ dateString, day: Number(dateString.slice(8)) });

/**
 * Renders the cell under the fixed id "cell" and returns its press mock. Tests that call it twice
 * query `screen` after each call, which then reads the latest render.
 */
async function renderDay(props: {
  dateString: string;
  value?: AvailabilityMap | null;
  activeDay?: string;
  showAvailability?: boolean;
}) {
  const onPress = jest.fn();
  await renderWithProviders(
    <Day
      date={day(props.dateString)}
      onPress={onPress}
      value={props.value}
      activeDay={props.activeDay ? day(props.activeDay) : null}
      showAvailability={props.showAvailability}
      testID="cell"
    />,
  );
  return onPress;
}

/**
 * Two greys on purpose: HELPER is expected for an unavailable number drawn by the popover,
 * DISABLED for one drawn as plain text, so the colour tells which branch ran.
 */
const HELPER = '#A9A9A9';
const DISABLED = '#CCCCCC';
const ORANGE = 'rgba(255, 114, 69, 1)';
const TEXT = '#272727';

// Built from local date parts, so today is 10 March 2026 in whichever zone the process runs.
beforeEach(() => {
  // Late in the evening, when a UTC reading of the clock would already be tomorrow west of UTC.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 30) });
});
// Gives the real clock back so that the fixed time doesn't leak into later tests.
afterEach(() => jest.useRealTimers());

describe('the availability day cell', () => {
  // Checks both sides of the boundary: today is the first day that accepts a press, yesterday the
  // last that doesn't.
  it('lets today be pressed and strikes through yesterday, which ignores presses', async () => {
    const onToday = await renderDay({ dateString: '2026-03-10' });
    await fireEvent.press(screen.getByTestId('cell'));
    expect(onToday).toHaveBeenCalledWith(day('2026-03-10'));
    expect(screen.getByText('10')).not.toHaveStyle({ textDecorationLine: 'line-through' });

    const onYesterday = await renderDay({ dateString: '2026-03-09' });
    await fireEvent.press(screen.getByTestId('cell'));
    expect(onYesterday).not.toHaveBeenCalled();
    expect(screen.getByText('9')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // Covers an entry with periods, one busy all day, one with neither, and a past one with periods.
  // 15 March is left out to stand for a day with no entry.
  const map = {
    ...entry('2026-03-12', { s1: [9, 10], s2: [13, 15] }),
    ...entry('2026-03-13', { allDay: true }),
    ...entry('2026-03-14', { allDay: false }),
    ...entry('2026-03-05', { s1: [9, 10] }),
  };
  // The last row is the mixed case: 5 March is past, which decides state and colour, but its
  // periods still make the number bold.
  it.each<[string, string, string, '400' | '600']>([
    ['2026-03-12', 'partly', ORANGE, '600'],
    ['2026-03-13', 'unavailable', DISABLED, '400'],
    ['2026-03-14', 'free', TEXT, '400'],
    ['2026-03-15', 'free', TEXT, '400'],
    ['2026-03-05', 'unavailable', DISABLED, '600'],
  ])('draws %s as %s', async (dateString, state, color, weight) => {
    await renderDay({ dateString, value: map });
    expect(screen.getByTestId('cell').props['aria-valuetext']).toBe(state);
    expect(screen.getByText(String(Number(dateString.slice(8))))).toHaveStyle({
      color,
      fontWeight: weight,
    });
  });

  it('rings the active day only, by its date', async () => {
    // Both dates have day number 5, so a comparison by number instead of full date would draw the
    // ring here.
    await renderDay({ dateString: '2026-04-05', activeDay: '2026-03-05' });
    expect(screen.getByTestId('cell')).not.toHaveStyle({ borderWidth: 1 });
    await renderDay({ dateString: '2026-03-12', activeDay: '2026-03-12' });
    expect(screen.getByTestId('cell')).toHaveStyle({ borderWidth: 1, borderColor: '#212AB3' });
  });

  it('opens the free windows of a partly busy day in the profile', async () => {
    await renderDay({ dateString: '2026-03-12', value: map, showAvailability: true });
    await fireEvent.press(screen.getByTestId('cell.freeTime'));
    const card = screen.getByTestId('cell.freeTime.card');
    // Busy 9-10 and 13-15 within hours running from 7 to 21 leave 7-9, 10-13 and 15-21. The texts
    // run together because the matcher joins the card's children without separators.
    expect(card).toHaveTextContent('Free at this time7:00 - 9:0010:00 - 13:0015:00 - 21:00');
  });

  it('shows a past partly busy day in grey in the profile', async () => {
    await renderDay({ dateString: '2026-03-05', value: map, showAvailability: true });
    expect(screen.getByText('5')).toHaveStyle({ color: HELPER });
  });

  // The key for 12 March is 15:00 UTC on the 11th; 12 hours later it is 03:00 UTC on the 12th, the
  // date expected in every zone. Matching keys against the device's own midnights would find them
  // only in zones that share Tokyo's offset.
  it('finds days written in Tokyo on their own dates', async () => {
    // Midnight of 12 and 13 March in Tokyo (UTC+9).
    const tokyo = {
      [Date.UTC(2026, 2, 11, 15)]: { date: Date.UTC(2026, 2, 11, 15), s1: [9, 10] },
      [Date.UTC(2026, 2, 12, 15)]: { date: Date.UTC(2026, 2, 12, 15), allDay: true },
    };
    await renderDay({ dateString: '2026-03-12', value: tokyo });
    expect(screen.getByTestId('cell').props['aria-valuetext']).toBe('partly');
    await renderDay({ dateString: '2026-03-13', value: tokyo });
    expect(screen.getByTestId('cell').props['aria-valuetext']).toBe('unavailable');
  });
});
