import dayjs from 'dayjs';

import { parseDateString } from '@/availability';
import { knownDateLocale } from '@/i18n';

/** A "YYYY-MM-DD" day as "D MMM" in the language ("5 Mar"); "" for no day. */
export function shortDay(day: unknown, locale: string): string {
  const midnight = parseDateString(day);
  return midnight ? dayjs(midnight).locale(knownDateLocale(locale)).format('D MMM') : '';
}

/** A booking's days: "5 Mar", or "5 Mar - 7 Mar" for a range. */
export function rangeText(date: readonly unknown[] | null | undefined, locale: string): string {
  if (!Array.isArray(date) || !date.length) return '';
  const first = shortDay(date[0], locale);
  const second = date.length > 1 ? shortDay(date[1], locale) : '';
  return second ? `${first} - ${second}` : first;
}
