import dayjs from 'dayjs';

import { knownDateLocale } from '@/i18n';

import { parseDateString } from './days';
import type { BusyPeriod, DateString, FreeWindow } from './types';

/** A local day in a date-library pattern of the given language ("" for no day). */
export function formatDay(day: DateString | null | undefined, pattern: string, locale: string) {
  const midnight = parseDateString(day);
  if (!midnight) return '';
  return dayjs(midnight).locale(knownDateLocale(locale)).format(pattern);
}

/** The first of a month in a date-library pattern of the given language. */
export function formatMonth(year: number, month: number, pattern: string, locale: string) {
  return dayjs(new Date(year, month, 1))
    .locale(knownDateLocale(locale))
    .format(pattern);
}

/** A free window as "7:00 - 9:00". */
export const windowText = ([start, end]: FreeWindow) => `${start}:00 - ${end}:00`;

/** A busy period as its hours joined by ":00 - " and closed by ":00" (9:00 - 12:00, or 9:00). */
export const periodText = (period: BusyPeriod) =>
  `${period.filter((hour) => hour != null).join(':00 - ')}:00`;
