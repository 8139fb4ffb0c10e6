// Computations on a sitter's availability map: entries by calendar day, free windows, conflicts
// of chosen days and the busy days of a month. All pure; odd entries count as no data.
import { useMemo } from 'react';

import { dayKeyOf, isPastDay, parseDateString, storedDayOf, toDateString } from './days';
import {
  SLOT_KEYS,
  type AvailabilityDay,
  type AvailabilityMap,
  type BusyDaySummary,
  type BusyPeriod,
  type CalendarDay,
  type DateString,
  type DayKey,
  type FreeWindow,
  type SlotKey,
} from './types';

const FIRST_HOUR = 7;
const LAST_HOUR = 21;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isHour = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** A period with both its start and its end, the start not after the end. */
export function isCompletePeriod(period: unknown): period is [number, number] {
  if (!Array.isArray(period) || period.length < 2) return false;
  const [start, end] = period as unknown[];
  return isHour(start) && isHour(end) && start <= end;
}

/** A slot holding a value other than null. */
export const isSlotSet = (value: unknown) => value !== null && value !== undefined;

/** The entry has at least one set slot. */
export function isPartlyBusy(entry: AvailabilityDay | null | undefined): boolean {
  return !!entry && SLOT_KEYS.some((key) => isSlotSet(entry[key]));
}

const byDay = new WeakMap<object, Map<DateString, AvailabilityDay>>();

/**
 * The map's entries by the calendar day that their key names (`storedDayOf`). When two keys
 * name one day, the one that is this device's own local midnight of it wins.
 */
function entriesByDay(map: AvailabilityMap): Map<DateString, AvailabilityDay> {
  let index = byDay.get(map);
  if (index) return index;
  index = new Map();
  const exact = new Set<DateString>();
  for (const [key, entry] of Object.entries(map)) {
    const day = storedDayOf(key);
    if (!day || !isObject(entry)) continue;
    const own = dayKeyOf(day) === Number(key);
    if (exact.has(day) && !own) continue;
    if (own) exact.add(day);
    index.set(day, entry as AvailabilityDay);
  }
  byDay.set(map, index);
  return index;
}

/** The map's entry for a local day, or null. */
export function entryOfDay(
  map: AvailabilityMap | null | undefined,
  day: DateString,
): AvailabilityDay | null {
  if (!isObject(map)) return null;
  return entriesByDay(map).get(day) ?? null;
}

/** The map keys that name a day (normally one). */
export function keysOfDay(map: AvailabilityMap | null | undefined, day: DateString): string[] {
  if (!isObject(map)) return [];
  return Object.keys(map).filter((key) => storedDayOf(key) === day);
}

/**
 * A copy of the map with `entry` as the day's only entry, stored under the day's local-midnight
 * key with that key as its `date`; an entry of the same day under another zone's key goes.
 */
export function putDay(
  map: AvailabilityMap | null | undefined,
  day: DateString,
  entry: Omit<AvailabilityDay, 'date'>,
): AvailabilityMap {
  const key = dayKeyOf(day);
  const next: AvailabilityMap = { ...(isObject(map) ? map : {}) };
  for (const old of keysOfDay(next, day)) delete next[old];
  next[String(key)] = { ...entry, date: key };
  return next;
}

/** The free windows of one day's periods, in ascending order. */
export function availableDays(periods: readonly (BusyPeriod | null | undefined)[]): FreeWindow[] {
  if (!Array.isArray(periods) || periods.length === 0) return [];
  const complete = periods.filter(isCompletePeriod);
  if (complete.length === 0) return [[FIRST_HOUR, LAST_HOUR]];
  // Busy blocks: periods that share an hour, directly or through others, run as one.
  const sorted = [...complete].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const blocks: [number, number][] = [];
  for (const [start, end] of sorted) {
    const last = blocks[blocks.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else blocks.push([start, end]);
  }
  const ends = blocks.map(([start]) => start).filter((hour) => hour !== FIRST_HOUR);
  const starts = blocks.map(([, end]) => end).filter((hour) => hour !== LAST_HOUR);
  if (!blocks.some(([, end]) => end === LAST_HOUR)) ends.push(LAST_HOUR);
  if (!blocks.some(([start]) => start === FIRST_HOUR)) starts.push(FIRST_HOUR);
  starts.sort((a, b) => a - b);
  ends.sort((a, b) => a - b);
  return starts.map((start, i): FreeWindow => [start, ends[i]]).filter(([, end]) => end != null);
}

/** The periods held in an entry's slots, in slot order. */
function periodsOf(entry: AvailabilityDay): BusyPeriod[] {
  return SLOT_KEYS.map((key) => entry[key]).filter((value): value is BusyPeriod =>
    Array.isArray(value),
  );
}

/** The free windows of one day of a map; [7, 21] when the day holds no complete period. */
export function freeIntervals(
  map: AvailabilityMap | null | undefined,
  day: DayKey | DateString,
): FreeWindow[] {
  const entry = entryOfDay(map, typeof day === 'number' ? toDateString(day) : day);
  const periods = entry ? periodsOf(entry).filter(isCompletePeriod) : [];
  return periods.length ? availableDays(periods) : [[FIRST_HOUR, LAST_HOUR]];
}

/** The hours of a day's free windows together. */
export const freeHours = (windows: readonly FreeWindow[]) =>
  windows.reduce((sum, [start, end]) => sum + (end - start), 0);

/**
 * The entries that conflict with the chosen days, in the days' order: busy all day, or, when
 * `hours` is given, with fewer free hours than wanted.
 */
export function checkAvailable(
  map: AvailabilityMap | null | undefined,
  days: readonly DayKey[] | null | undefined,
  hours?: number | null,
): AvailabilityDay[] {
  if (!isObject(map) || !Array.isArray(days)) return [];
  const conflicts: AvailabilityDay[] = [];
  for (const key of days) {
    if (!Number.isFinite(key)) continue;
    const entry = entryOfDay(map, toDateString(key));
    if (!entry) continue;
    if (entry.allDay === true) {
      conflicts.push(entry);
    } else if (isPartlyBusy(entry) && hours && hours > 0) {
      if (freeHours(availableDays(periodsOf(entry))) < hours) conflicts.push(entry);
    }
  }
  return conflicts;
}

/** The partly busy days of a month from today on, by date (see `useAvailability`). */
export function busyDaysOfMonth(
  monthDay: Pick<CalendarDay, 'dateString'> | null | undefined,
  map: AvailabilityMap | null | undefined,
  now: Date = new Date(),
): BusyDaySummary[] {
  const first = parseDateString(monthDay?.dateString);
  if (!first || !isObject(map)) return [];
  const year = first.getFullYear();
  const month = first.getMonth();
  const length = new Date(year, month + 1, 0).getDate();
  const summaries: BusyDaySummary[] = [];
  for (let date = 1; date <= length; date += 1) {
    const day = toDateString(new Date(year, month, date));
    if (isPastDay(day, now)) continue;
    const entry = entryOfDay(map, day);
    if (!entry || !isPartlyBusy(entry)) continue;
    const values = periodsOf(entry).filter((period) => period.length > 0);
    if (values.length === 0) continue;
    const key = Number(keysOfDay(map, day).find((k) => map[k] === entry) ?? dayKeyOf(day));
    summaries.push({
      short: `${day.slice(8, 10)}.${day.slice(5, 7)}.${day.slice(2, 4)}`,
      date: key,
      values,
    });
  }
  return summaries.sort((a, b) => a.date - b.date);
}

/** The month's partly busy days from today on, kept until the month day or the map changes. */
export function useAvailability(
  monthDay: Pick<CalendarDay, 'dateString'> | null | undefined,
  map: AvailabilityMap | null | undefined,
): BusyDaySummary[] {
  const dateString = monthDay?.dateString;
  const today = toDateString(new Date());
  return useMemo(
    () => busyDaysOfMonth(dateString ? { dateString } : null, map),
    // `today` renews the list when the day turns.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dateString, map, today],
  );
}

/** A set slot whose period lacks its start or its end, or ends before it starts. */
export const isIncompletePeriod = (value: unknown) =>
  Array.isArray(value) && !isCompletePeriod(value);

/**
 * The days from today on whose set slots hold incomplete periods, by date, each with the keys of
 * those slots. Past days are left as the server sent them: they can no longer be edited.
 */
export function incompleteDays(
  map: AvailabilityMap | null | undefined,
  now: Date = new Date(),
): { day: DateString; keys: SlotKey[] }[] {
  if (!isObject(map)) return [];
  const found: { day: DateString; keys: SlotKey[] }[] = [];
  for (const [key, entry] of Object.entries(map)) {
    const day = storedDayOf(key);
    if (!day || !isObject(entry) || isPastDay(day, now) || entry.allDay === true) continue;
    const keys = SLOT_KEYS.filter((slot) => isIncompletePeriod(entry[slot]));
    if (keys.length) found.push({ day, keys });
  }
  return found.sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
}
