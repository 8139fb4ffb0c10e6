/**
 * The birthday row holds a calendar day. It is stored as an ISO 8601 text in UTC
 * ("1990-05-17T00:00:00.000Z"): midnight UTC of the day, so that the day reads the same
 * in every time zone. Older rows hold the instant a device picked (any time of day in its
 * own zone); those are read by the local day, as they were shown before.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** The stored text of the local calendar day of `date`. */
export function birthdayValue(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

/** The stored birthday as a local date-time on its calendar day; undefined when unreadable. */
export function birthdayDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return undefined;
  }
  if (value === '') return undefined;
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) return undefined;
  const utcMidnight =
    instant.getUTCHours() === 0 &&
    instant.getUTCMinutes() === 0 &&
    instant.getUTCSeconds() === 0 &&
    instant.getUTCMilliseconds() === 0;
  return utcMidnight
    ? new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate())
    : new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

/** "DD.MM.YYYY" of the local calendar day. */
export function formatDay(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}
