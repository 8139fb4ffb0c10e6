/*
 * Tests the free-time computation on a fixed map, then the calendar component on a scripted server
 * that answers with that map or with none. The clock is frozen because both depend on what today
 * is.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { entry, mapServer, renderWithProviders } from '../testing';
import { Calendar } from './Calendar';
import { freeTimeLines } from './PartAvailable';

beforeEach(() => {
  // Months count from 0 here, so this is 12 March 2026, 9:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 12, 9, 0) });
});
afterEach(() => jest.useRealTimers());

/**
 * Around the frozen today: the day itself, two later days with free time left, one busy from 7 to
 * 21, one busy all day, and days in another month and another year. The null slot on the 13th
 * takes no time away.
 */
const MAP = {
  ...entry('2026-03-12', { s1: [9, 10] }),
  ...entry('2026-03-20', { s2: [9, 10], s3: [13, 15] }),
  ...entry('2026-03-14', { s1: [7, 21] }),
  ...entry('2026-03-15', { allDay: true }),
  ...entry('2026-03-13', { s1: [15, 21], s2: null }),
  ...entry('2027-03-16', { s1: [9, 10] }),
  ...entry('2026-04-02', { s1: [9, 10] }),
};

describe('the free-time list', () => {
  it('lists the coming partly busy days of the month, by day', () => {
    // Busy hours are cut out of a day from 7 to 21: on the 20th, 9–10 and 13–15 leave 7–9, 10–13
    // and 15–21. Today, the two full days and the other months are absent, and the 13th comes
    // first although the map lists it later.
    expect(freeTimeLines(MAP, '2026-03-01')).toEqual([
      { label: '13.03', date: 13, windows: [[7, 15]] },
      {
        label: '20.03',
        date: 20,
        windows: [
          [7, 9],
          [10, 13],
          [15, 21],
        ],
      },
    ]);
    // Any day of a month selects the whole month, and the year counts too.
    expect(freeTimeLines(MAP, '2027-03-05').map((line) => line.label)).toEqual(['16.03']);
    expect(freeTimeLines(MAP, '2026-02-01')).toEqual([]);
    expect(freeTimeLines(null, '2026-03-01')).toEqual([]);
  });
});

describe('Calendar', () => {
  it('shows the free time with the month in its title, the legend and the edit button', async () => {
    const { server } = mapServer(MAP);
    await renderWithProviders(<Calendar sitter_id="31" />, server);
    await waitFor(() => expect(screen.getByTestId('availability.freeTime')).toBeTruthy());
    // The month in the title is the current one.
    expect(screen.getByText('free_at_this_time (mar 2026)')).toBeTruthy();
    expect(screen.getByText('availability')).toBeTruthy();
    expect(screen.getByTestId('availability.legends')).toHaveTextContent(
      'availableunavailablepartly_available',
    );
    expect(screen.getByTestId('availability.calendar.edit')).toBeTruthy();
    expect(server.sent('/availability/get')[0].query).toBe('sitter_id=31');
  });

  it('read-only, shows no edit button and no editor; without a map, no free time', async () => {
    const { server } = mapServer(null);
    await renderWithProviders(
      <Calendar sitter_id="31" readonly showAvailability hideTitle />,
      server,
    );
    // Waits for the request first, so the absences below are not checked before the calendar has
    // asked for its map.
    await waitFor(() => expect(server.sent('/availability/get')).toHaveLength(1));
    expect(screen.queryByTestId('availability.calendar.edit')).toBeNull();
    expect(screen.queryByTestId('availability.editor')).toBeNull();
    expect(screen.queryByTestId('availability.freeTime')).toBeNull();
    expect(screen.queryByText('availability')).toBeNull();
  });
});
