// Runs in the zone of the process: `npm test` runs it once more per zone of `scripts/zones.mjs`.
import { renderHook } from '@testing-library/react-native';

import { dayKeyOf } from './days';
import {
  availableDays,
  busyDaysOfMonth,
  checkAvailable,
  entryOfDay,
  freeIntervals,
  putDay,
  useAvailability,
} from './rules';
import type { AvailabilityDay, AvailabilityMap, BusyPeriod } from './types';

/**
 * Only labels the suite, so that a failure names the zone it occurred in.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** A map written on this device: each entry under its day's local midnight. */
function localMap(days: Record<string, Omit<AvailabilityDay, 'date'>>): AvailabilityMap {
  // The map returned by each `putDay` is handed to the next call, because `putDay` leaves the map
  // it is given as it was; dropping a return value would lose that day.
  return Object.entries(days).reduce<AvailabilityMap>(
    (map, [day, entry]) => putDay(map, day, entry),
    {},
  );
}

describe(`availability rules in ${zone}`, () => {
  // No period at all frees nothing, while a list holding only incomplete or reversed periods, such
  // as [9] with [null, 12], or [12, 9], frees the whole day from 7 to 21. Order and overlap do not
  // matter: [15, 16], [9, 11], [10, 12] count as busy 9–12 and 15–16, leaving 7–9, 12–15 and
  // 16–21. A period of no length still cuts the day, so [9, 9] gives two windows meeting at 9, but
  // [7, 7] at the edge cuts off nothing.
  it.each<[BusyPeriod[], number[][]]>([
    [[], []],
    [
      [
        [9, 10],
        [13, 15],
      ],
      [
        [7, 9],
        [10, 13],
        [15, 21],
      ],
    ],
    [[[7, 12]], [[12, 21]]],
    [[[15, 21]], [[7, 15]]],
    [[[7, 21]], []],
    [
      [
        [7, 9],
        [9, 12],
        [12, 21],
      ],
      [],
    ],
    [
      [
        [9, 10],
        [11, 12],
      ],
      [
        [7, 9],
        [10, 11],
        [12, 21],
      ],
    ],
    [
      [
        [10, 12],
        [8, 10],
      ],
      [
        [7, 8],
        [12, 21],
      ],
    ],
    [
      [
        [15, 16],
        [9, 11],
        [10, 12],
      ],
      [
        [7, 9],
        [12, 15],
        [16, 21],
      ],
    ],
    [
      [
        [12, 14],
        [8, 9],
        [13, 16],
      ],
      [
        [7, 8],
        [9, 12],
        [16, 21],
      ],
    ],
    [
      [[9, 9]],
      [
        [7, 9],
        [9, 21],
      ],
    ],
    [[[7, 7]], [[7, 21]]],
    [[[9], [null, 12]], [[7, 21]]],
    [[[12, 9]], [[7, 21]]],
  ])('frees %j as %j', (periods, windows) => {
    expect(availableDays(periods)).toEqual(windows);
  });

  describe('freeIntervals', () => {
    const map = localMap({
      '2026-03-10': { s2: [9, 10], s3: [13, 15], s1: null },
      '2026-03-11': { s1: [9] },
      '2026-03-12': { allDay: false },
    });
    // Three ways of having no usable period must read as a free day, unlike the empty list given
    // to `availableDays` above: a start alone, `allDay: false` without slots, and no entry at all
    // (13 March).
    it.each([
      [
        '2026-03-10',
        [
          [7, 9],
          [10, 13],
          [15, 21],
        ],
      ],
      ['2026-03-11', [[7, 21]]],
      ['2026-03-12', [[7, 21]]],
      ['2026-03-13', [[7, 21]]],
    ])('of %s gives %j', (day, windows) => {
      expect(freeIntervals(map, dayKeyOf(day))).toEqual(windows);
    });
  });

  describe('checkAvailable', () => {
    const map = localMap({
      '2026-03-10': { allDay: true },
      '2026-03-11': { s1: [9, 18] },
      '2026-03-13': { allDay: false },
      '2026-03-14': { s1: null },
    });
    const [d1, d2, d3, d4, d5] = [
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
      '2026-03-14',
    ].map(dayKeyOf);
    // Free hours are added up over the day: busy 9–18 on 11 March leaves 2 + 3 = 5 hours, so 5
    // wanted still fits although no single window exceeds 3, and 6 does not. A day busy throughout
    // is reported even for 0 or unstated hours.
    it.each([
      [4, [d1]],
      [5, [d1]],
      [6, [d1, d2]],
      [0, [d1]],
      [undefined, [d1]],
    ])('with %s hours wanted reports the days %j', (hours, conflicts) => {
      expect(checkAvailable(map, [d1, d2, d3, d4, d5], hours).map((e) => e.date)).toEqual(
        conflicts,
      );
    });
    it('reports a day given twice twice, and nothing without a map', () => {
      expect(checkAvailable(map, [d1, d1]).length).toBe(2);
      expect(checkAvailable(undefined, [d1], 4)).toEqual([]);
      expect(checkAvailable(null, [d1])).toEqual([]);
    });
  });

  describe('busy days of a month', () => {
    const now = new Date(2026, 2, 12, 15, 30);
    const map = localMap({
      '2026-03-05': { s1: [9, 12] },
      '2026-03-20': { s2: [14, 16], s1: null },
      '2026-03-12': { s1: [8, 9], s3: [10] },
      '2026-03-25': { allDay: true },
      '2026-03-26': { s1: [] },
      '2027-03-15': { s1: [9, 10] },
      '2026-04-02': { s3: [7, 8] },
    });
    // For March 2026, with `now` on the 12th, the 5th is left out as past, but the 12th stays
    // although its 8–9 period is over by 15:30. The 25th (busy all day) and the 26th (an empty
    // period) are left out too, the lone start [10] is kept, and the 20th follows the 12th though
    // it was written first.
    it.each([
      [
        '2026-03-10',
        [
          ['12.03.26', [[8, 9], [10]]],
          ['20.03.26', [[14, 16]]],
        ],
      ],
      ['2027-03-01', [['15.03.27', [[9, 10]]]]],
      ['2026-04-30', [['02.04.26', [[7, 8]]]]],
      ['2026-02-10', []],
    ])('for the month of %s lists %j', (dateString, expected) => {
      const list = busyDaysOfMonth({ dateString }, map, now);
      expect(list.map(({ short, values }) => [short, values])).toEqual(expected);
      list.forEach(({ short, date }) => {
        // `date` must lead back to the entry as its key, and `short` must show the day which that
        // same instant has in the zone of the process.
        expect(map[String(date)]?.date).toBe(date);
        expect(short.slice(0, 2)).toBe(String(new Date(date).getDate()).padStart(2, '0'));
      });
    });

    it('keeps its answer until the month or the map changes', async () => {
      const { result, rerender } = await renderHook(
        ({ day, value }: { day: { dateString: string }; value: AvailabilityMap }) =>
          useAvailability(day, value),
        { initialProps: { day: { dateString: '2027-03-01' }, value: map } },
      );
      const first = result.current;
      // A new `day` object with the same `dateString` must keep the very same result, whereas a
      // copied map must give a new one, even with equal content.
      await rerender({ day: { dateString: '2027-03-01' }, value: map });
      expect(result.current).toBe(first);
      await rerender({ day: { dateString: '2027-03-01' }, value: { ...map } });
      expect(result.current).not.toBe(first);
      expect(result.current).toEqual(first);
      await rerender({ day: { dateString: '2027-04-01' }, value: map });
      expect(result.current).toEqual([]);
    });
  });

  describe('days written in other zones', () => {
    // The same three days written in Tokyo and in Los Angeles (10, 11 and 12 March 2026).
    const tokyo: AvailabilityMap = {
      [Date.UTC(2026, 2, 9, 15)]: { date: Date.UTC(2026, 2, 9, 15), allDay: true },
      [Date.UTC(2026, 2, 10, 15)]: { date: Date.UTC(2026, 2, 10, 15), s1: [9, 12] },
    };
    // 15:00 UTC is the next day's midnight in Tokyo (UTC+9) and 07:00 UTC is midnight in Los
    // Angeles (UTC−7, on daylight time since 8 March). In both maps the first entry is therefore
    // 10 March and the second 11 March, under keys 16 hours apart; 12 March has no entry.
    const losAngeles: AvailabilityMap = {
      [Date.UTC(2026, 2, 10, 7)]: { date: Date.UTC(2026, 2, 10, 7), allDay: true },
      [Date.UTC(2026, 2, 11, 7)]: { date: Date.UTC(2026, 2, 11, 7), s1: [9, 12] },
    };
    it.each([
      ['Tokyo', tokyo, '2026-03-10', '2026-03-11'],
      ['Los Angeles', losAngeles, '2026-03-10', '2026-03-11'],
    ])('shows a map written in %s on the writer’s days', (_, map, allDay, partly) => {
      expect(entryOfDay(map, allDay)?.allDay).toBe(true);
      expect(entryOfDay(map, partly)?.s1).toEqual([9, 12]);
      expect(entryOfDay(map, '2026-03-12')).toBeNull();
      // The keys passed here are midnights in the zone of the process, which need not equal any
      // key of the map; the conflict on 10 March must be found all the same.
      expect(checkAvailable(map, [dayKeyOf(allDay), dayKeyOf('2026-03-12')])).toHaveLength(1);
      expect(freeIntervals(map, dayKeyOf(partly))).toEqual([
        [7, 9],
        [12, 21],
      ]);
    });

    it('replaces another zone’s entry of a day by one under the local midnight', () => {
      const next = putDay(tokyo, '2026-03-10', { s1: [8, 9] });
      const key = dayKeyOf('2026-03-10');
      expect(entryOfDay(next, '2026-03-10')).toEqual({ s1: [8, 9], date: key });
      // Counts the keys that hold the very object found for 10 March. With the total of two below,
      // this shows that the Tokyo entry of that day is gone and the one of 11 March has stayed.
      expect(Object.keys(next).filter((k) => entryOfDay(next, '2026-03-10') === next[k])).toEqual([
        String(key),
      ]);
      expect(Object.keys(next)).toHaveLength(2);
      expect(tokyo[Date.UTC(2026, 2, 9, 15)]).toEqual({
        date: Date.UTC(2026, 2, 9, 15),
        allDay: true,
      });
    });

    it('ignores entries that are no records and keys that are no numbers', () => {
      // The cast gets a null under a valid key, and a busy-looking record under a key that is no
      // number, past the types. Neither may make the day busy or cause an exception.
      const odd = {
        abc: { date: 1, allDay: true },
        [dayKeyOf('2026-03-10')]: null,
      } as unknown as AvailabilityMap;
      expect(entryOfDay(odd, '2026-03-10')).toBeNull();
      expect(freeIntervals(odd, dayKeyOf('2026-03-10'))).toEqual([[7, 21]]);
    });
  });
});
