import dayjs from 'dayjs';

/**
 * Removes every markup tag: a "<", an optional "/", at least one character other than ">",
 * then ">". A bare "<>" stays.
 */
export function stripTags(text: string): string {
  return text.replace(/<\/?[^>]+>/g, '');
}

/** The order's first day, "MMMM DD, YYYY" in the current language, read as a calendar day. */
export function firstDayText(date: unknown): string {
  const first = Array.isArray(date) ? date[0] : undefined;
  if (typeof first !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(first);
  if (!match) return '';
  const day = dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.isValid() ? day.format('MMMM DD, YYYY') : '';
}
