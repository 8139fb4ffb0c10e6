// The month-calendar widget, for the modules that draw calendars (and only them: it is large).
// Deep imports keep the widget's agenda and timeline out of the bundle.
import { useMemo } from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { Theme } from 'react-native-calendars/src/types';
import XDate from 'xdate';

import { calendarLocaleConfig, useLocale } from '@/i18n';
import { theme } from '@/state/constants';
import type { Colors } from '@/theme';

export { Calendar, CalendarList };

/** Makes a language's month and weekday names the widget's names, and its default. */
export function registerCalendarLocale(code: string): void {
  XDate.locales[code] = { ...calendarLocaleConfig(code) };
  XDate.defaultLocale = code;
}

/**
 * The app's language, with its names registered with the widget before the caller's calendar
 * draws; callers key their calendar on it so that the headers follow a change of language.
 */
export function useCalendarLocale(): string {
  const locale = useLocale();
  useMemo(() => registerCalendarLocale(locale), [locale]);
  return locale;
}

/** The app's calendar look; the widget reads its style-sheet overrides from untyped keys. */
export const calendarTheme = (colors: Colors) => theme(colors) as unknown as Theme;
