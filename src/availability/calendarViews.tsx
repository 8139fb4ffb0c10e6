// The month-calendar widget itself, loaded apart through `calendarWidget.ts` when the first
// calendar draws: the widget and its date library are large, and several screens place it.
// Deep imports keep the widget's agenda and timeline out of the bundle.
import { useMemo, type ComponentPropsWithoutRef } from 'react';
import WidgetCalendar from 'react-native-calendars/src/calendar';
import WidgetCalendarList from 'react-native-calendars/src/calendar-list';
import XDate from 'xdate';

import { calendarLocaleConfig, useLocale } from '@/i18n';

/** Makes a language's month and weekday names the widget's names, and its default. */
export function registerCalendarLocale(code: string): void {
  XDate.locales[code] = { ...calendarLocaleConfig(code) };
  XDate.defaultLocale = code;
}

/** Registers the app's language with the widget before the widget below draws. */
function useRegisteredLocale(): void {
  const locale = useLocale();
  useMemo(() => registerCalendarLocale(locale), [locale]);
}

/** One month at a time, in the app's language. */
export function Calendar(props: ComponentPropsWithoutRef<typeof WidgetCalendar>) {
  useRegisteredLocale();
  return <WidgetCalendar {...props} />;
}

/** Months under each other, in the app's language. */
export function CalendarList(props: ComponentPropsWithoutRef<typeof WidgetCalendarList>) {
  useRegisteredLocale();
  return <WidgetCalendarList {...props} />;
}
