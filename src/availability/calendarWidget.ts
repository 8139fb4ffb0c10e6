// The month-calendar widget, for the modules that draw calendars. The widget's code (and its date
// library) comes in its own chunk (`calendarViews.tsx`): the screens that place a calendar load
// it beside their own code with `preloadCalendarWidget`, so it is there when they draw.
import type { Theme } from 'react-native-calendars/src/types';

import { useLocale } from '@/i18n';
import { theme } from '@/config/constants';
import type { Colors } from '@/theme';
import { lazyComponent } from '@/ui/lazyScreen';

const loadViews = () => import('./calendarViews');

/** One month at a time; draws nothing until the widget's code is in. */
export const Calendar = lazyComponent(loadViews, 'Calendar');
/** Months under each other; draws nothing until the widget's code is in. */
export const CalendarList = lazyComponent(loadViews, 'CalendarList');

/** Starts loading the widget's code (once); resolves when it is in. */
export function preloadCalendarWidget(): Promise<void> {
  return Promise.all([Calendar.preload(), CalendarList.preload()]).then(() => undefined);
}

/**
 * The module on its way (`import(...)` of a screen or part that draws a calendar), with the
 * widget's code loading beside it: resolves with the module once both are in.
 */
export function withCalendarWidget<M>(loading: Promise<M>): Promise<M> {
  return Promise.all([loading, preloadCalendarWidget()]).then(([module]) => module);
}

/**
 * The app's language; callers key their calendar on it so that the headers follow a change of
 * language (the widget registers the language's names before it draws).
 */
export function useCalendarLocale(): string {
  return useLocale();
}

/** The app's calendar look; the widget reads its style-sheet overrides from untyped keys. */
export const calendarTheme = (colors: Colors) => theme(colors) as unknown as Theme;
