// Runs in the zone of the process: `npm test` runs it once more per zone of `scripts/zones.mjs`.
import {
  addDays,
  dayKeyOf,
  getSelectedDays,
  getSelectedDaysString,
  isPastDay,
  parseDateString,
  storedDayOf,
  toDateString,
} from './days';

const HOUR = 3_600_000;
/**
 * Names the suite and picks the rows of `dstDays` that apply to this run.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The local wall-clock reading of a key, "YYYY-MM-DD HH:mm". */
const wallClock = (key: number) => {
  const d = new Date(key);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${toDateString(d)} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

describe(`calendar days in ${zone}`, () => {
  // Edge cases among the rows: a reversed range keeps only its first day, a third element is
  // ignored, 2028 has a 29 February, and an unreadable first day empties the result.
  it.each([
    [[], []],
    [undefined, []],
    [['2026-03-05'], ['2026-03-05']],
    [['2026-03-05', '2026-03-05'], ['2026-03-05']],
    [['2026-03-08', '2026-03-05'], ['2026-03-08']],
    [
      ['2026-03-30', '2026-04-02'],
      ['2026-03-30', '2026-03-31', '2026-04-01', '2026-04-02'],
    ],
    [
      ['2026-12-30', '2027-01-02', '2027-05-01'],
      ['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02'],
    ],
    [
      ['2028-02-28', '2028-03-01'],
      ['2028-02-28', '2028-02-29', '2028-03-01'],
    ],
    [['not a day', '2026-03-05'], []],
  ])('expands %j into %j', (range, days) => {
    expect(getSelectedDaysString(range as string[] | undefined)).toEqual(days);
  });

  // Both daylight-saving changes of the US (8 Mar, 1 Nov) and of Europe (29 Mar, 25 Oct) of 2026.
  it.each([
    ['2026-03-07', '2026-03-10'],
    ['2026-10-31', '2026-11-02'],
    ['2026-03-28', '2026-03-30'],
    ['2026-10-24', '2026-10-26'],
    ['2026-03-10', '2026-03-12'],
  ])('gives one local midnight per day from %s to %s', (first, last) => {
    // Every key must read 00:00 on its own day. Stepping by a fixed 24 hours would fail here: from
    // midnight on 8 March in New York it lands at 01:00 on the 9th.
    const keys = getSelectedDays([first, last]);
    const expected = getSelectedDaysString([first, last]);
    expect(keys.map(wallClock)).toEqual(expected.map((day) => `${day} 00:00`));
    keys.slice(1).forEach((key, i) => {
      expect([23 * HOUR, 24 * HOUR, 25 * HOUR]).toContain(key - keys[i]);
    });
  });

  // Days on which the clocks change in each zone, with their true length. Tokyo has no daylight
  // saving and serves as the control with 24 hours.
  const dstDays: Record<string, [string, number][]> = {
    'America/New_York': [
      ['2026-03-08', 23],
      ['2026-11-01', 25],
    ],
    'America/Los_Angeles': [
      ['2026-03-08', 23],
      ['2026-11-01', 25],
    ],
    'Europe/Berlin': [
      ['2026-03-29', 23],
      ['2026-10-25', 25],
    ],
    'Asia/Tokyo': [
      ['2026-03-08', 24],
      ['2026-10-25', 24],
    ],
  };
  // A zone without rows skips the block, because Jest's `it.each` throws on an empty table.
  const known = dstDays[zone] ?? [];
  if (known.length) {
    it.each(known)('gives %s a length of %i hours', (day, hours) => {
      // `addDays` moves by calendar day, so the gap between the two midnights is the day's real
      // length.
      expect(dayKeyOf(addDays(day, 1)) - dayKeyOf(day)).toBe(hours * HOUR);
    });
  }

  it('reads a day as its local midnight, never as a UTC instant', () => {
    const midnight = parseDateString('2026-03-10');
    expect(midnight && wallClock(midnight.getTime())).toBe('2026-03-10 00:00');
    expect(toDateString(dayKeyOf('2026-03-10'))).toBe('2026-03-10');
    // The Date constructor would turn this into 3 March; the parser has to refuse it instead.
    expect(parseDateString('2026-02-31')).toBeNull();
    expect(Number.isNaN(dayKeyOf('03/10/2026'))).toBe(true);
  });

  it.each(['00:05', '12:00', '23:55'])('gives today alone for a one-day range at %s', (time) => {
    // A date and time without an offset is read as local time, so the clock stands at this hour in
    // every zone.
    jest.useFakeTimers({ now: new Date(`2026-03-10T${time}:00`) });
    try {
      const today = toDateString(new Date());
      expect(today).toBe('2026-03-10');
      expect(getSelectedDays([today])).toEqual([new Date(2026, 2, 10).getTime()]);
      expect(isPastDay(today)).toBe(false);
      expect(isPastDay(addDays(today, -1))).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // The ends of the span are the tight cases. Pago Pago's 11:00 UTC becomes 23:00 on the same
  // date, and UTC+12's 12:00 on the 9th becomes exactly 00:00 on the 10th. The last key adds the
  // midnight of the zone the test runs in.
  it('names the writer’s own date for keys written from UTC−11 to UTC+12', () => {
    // Local midnights of 10 March 2026 in Pago Pago, Los Angeles, UTC, Berlin, Tokyo and a zone at UTC+12.
    const keys = [
      Date.UTC(2026, 2, 10, 11),
      Date.UTC(2026, 2, 10, 7),
      Date.UTC(2026, 2, 10, 0),
      Date.UTC(2026, 2, 9, 23),
      Date.UTC(2026, 2, 9, 15),
      Date.UTC(2026, 2, 9, 12),
      dayKeyOf('2026-03-10'),
    ];
    expect(keys.map((key) => storedDayOf(key))).toEqual(keys.map(() => '2026-03-10'));
    // Object keys arrive as strings, so the text form must give the same day as the number.
    expect(storedDayOf(String(keys[4]))).toBe('2026-03-10');
    expect(storedDayOf('abc')).toBeNull();
  });
});
