// Calendar days as the calendars of the app share them. A "YYYY-MM-DD" text always names a day of
// the device's local calendar: it is read as that day's local midnight, never as a UTC instant,
// and ranges are walked one calendar day at a time (a day may last 23 or 25 hours).
import type { DateRange, DateString, DayKey } from './types';

const DATE_STRING = /^(\d{4})-(\d{2})-(\d{2})$/;
const HOUR_MS = 3_600_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export function toDateString(moment: Date | number): DateString {
  const date = typeof moment === 'number' ? new Date(moment) : moment;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" day; null for a text that names no day. */
export function parseDateString(day: unknown): Date | null {
  if (typeof day !== 'string') return null;
  const match = DATE_STRING.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = new Date(year, month - 1, date);
  // Rejects texts such as 2026-02-31 that the Date constructor would roll over.
  if (midnight.getMonth() !== month - 1 || midnight.getDate() !== date) return null;
  return midnight;
}

/** True for a text of the form "YYYY-MM-DD" that names a real day. */
export function isDateString(day: unknown): day is DateString {
  return parseDateString(day) !== null;
}

/** The DayKey of a day: the epoch milliseconds of its local midnight (NaN for no day). */
export function dayKeyOf(day: DateString): DayKey {
  return parseDateString(day)?.getTime() ?? NaN;
}

/** The day `count` calendar days after `day` (before it for a negative count). */
export function addDays(day: DateString, count: number): DateString {
  const midnight = parseDateString(day);
  if (!midnight) return day;
  return toDateString(
    new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() + count),
  );
}

/** Today's local date. */
export function todayString(now: Date = new Date()): DateString {
  return toDateString(now);
}

/** A day before today's local date; today is not past. */
export function isPastDay(day: DateString, now: Date = new Date()): boolean {
  return day < todayString(now);
}

/**
 * The calendar day that a stored key names: the UTC date of the key plus 12 hours. A local
 * midnight written anywhere from UTC−11 to UTC+12 falls on the writer's own date by this rule,
 * so a map written in Tokyo shows the same days in Los Angeles. Null for a key that is no number.
 */
export function storedDayOf(key: DayKey | string): DateString | null {
  const ms = typeof key === 'number' ? key : Number(key);
  if (typeof key === 'string' && !/^-?\d+$/.test(key)) return null;
  if (!Number.isFinite(ms)) return null;
  const noon = new Date(ms + 12 * HOUR_MS);
  return `${noon.getUTCFullYear()}-${pad(noon.getUTCMonth() + 1)}-${pad(noon.getUTCDate())}`;
}

/** Every local day of a range from its first to its last, inclusive, each once. */
export function getSelectedDaysString(range?: DateRange | null): DateString[] {
  if (!Array.isArray(range) || range.length === 0) return [];
  const first: unknown = range[0];
  if (!isDateString(first)) return [];
  const last: unknown = range[1];
  if (range.length === 1 || !isDateString(last) || last <= first) return [first];
  const days = [first];
  let day = first;
  while (day < last) {
    day = addDays(day, 1);
    days.push(day);
  }
  return days;
}

/** The DayKeys of every day of a range (see `getSelectedDaysString`). */
export function getSelectedDays(range?: DateRange | null): DayKey[] {
  return getSelectedDaysString(range).map(dayKeyOf);
}
