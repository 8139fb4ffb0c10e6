import dayjs from 'dayjs';

import { dateLocaleOf } from '@/config/constants';

import { DATE_LOCALES } from './dateLocales';

/** Names the month-calendar widget shows, in the date library's order (Sunday first). */
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

/** The calendar widget's table of locales and its default locale (kept by `useLocale`). */
export const CalendarLocaleConfig: {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
} = { locales: {}, defaultLocale: 'en' };

type NameList = string[] | ((date: dayjs.Dayjs, format: string) => string) | undefined;

const loading = new Map<string, Promise<void>>();

/**
 * Loads the date library's locale of an app language code (its file registers it), once; resolves
 * at once for English, for a locale already in and for a language the library lacks. A failed
 * load is tried again at the next call.
 */
export function loadDateLocale(code: string): Promise<void> {
  return loadLibraryLocale(dateLocaleOf(code));
}

function loadLibraryLocale(name: string): Promise<void> {
  if (dayjs.Ls[name] || !Object.prototype.hasOwnProperty.call(DATE_LOCALES, name)) {
    return Promise.resolve();
  }
  let pending = loading.get(name);
  if (!pending) {
    pending = DATE_LOCALES[name]().then(
      (module) => {
        const data = (module as { default?: ILocale }).default ?? (module as ILocale);
        if (!dayjs.Ls[name] && data?.name === name) dayjs.locale(data, undefined, true);
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** Tests: loads every locale of the date library that the app knows. */
export async function preloadDateLocales(): Promise<void> {
  await Promise.all(Object.keys(DATE_LOCALES).map(loadLibraryLocale));
}

/**
 * The date library's code for an app language code; English while its locale is not loaded yet
 * (`loadDateLocale`, which the app's language waits for) and when the library lacks it.
 */
export function knownDateLocale(code: string): string {
  const mapped = dateLocaleOf(code);
  return dayjs.Ls[mapped] ? mapped : 'en';
}

function names(list: NameList, count: number, at: (i: number) => dayjs.Dayjs, format: string) {
  if (Array.isArray(list)) return [...list];
  if (typeof list === 'function') {
    return Array.from({ length: count }, (_, i) => list(at(i), format));
  }
  return undefined;
}

/** Month and weekday names for an app language code, from the date library's locale data. */
export function calendarLocaleConfig(code: string): CalendarLocale {
  const data = dayjs.Ls[knownDateLocale(code)] as unknown as Record<string, NameList>;
  const month = (i: number) => dayjs(new Date(2021, i, 1));
  const day = (i: number) => dayjs(new Date(2021, 0, 3 + i)); // 3 January 2021 was a Sunday
  const monthNames = names(data.months, 12, month, 'MMMM') ?? [];
  const dayNames = names(data.weekdays, 7, day, 'dddd') ?? [];
  return {
    monthNames,
    monthNamesShort:
      names(data.monthsShort, 12, month, 'MMM') ?? monthNames.map((n) => n.slice(0, 3)),
    dayNames,
    dayNamesShort: names(data.weekdaysShort, 7, day, 'ddd') ?? dayNames.map((n) => n.slice(0, 3)),
  };
}

/** Makes a language the date library's and the calendar widget's current one. */
export function applyDateLocale(code: string): void {
  const name = knownDateLocale(code);
  // Every reader of the language applies it when it mounts: the tables are built once per change.
  if (
    dayjs.locale() === name &&
    CalendarLocaleConfig.defaultLocale === code &&
    CalendarLocaleConfig.locales[code]
  ) {
    return;
  }
  dayjs.locale(name);
  CalendarLocaleConfig.locales[code] = calendarLocaleConfig(code);
  CalendarLocaleConfig.defaultLocale = code;
}
