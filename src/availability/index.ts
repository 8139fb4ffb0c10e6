// Screens and services of this feature, for the navigation tree and other features. Screens are
// loaded when first opened (see `lazyScreen`).
import { lazyComponent, lazyScreen } from '@/ui/lazyScreen';

import { Calendar } from './calendar/lazyCalendar';
import { withCalendarWidget } from './calendarWidget';

// The calendars are loaded with the screen that draws them (this file is in the start-up code):
// the screen's code, the calendar's and the widget's come side by side.
export const Available = lazyScreen(
  () =>
    Promise.all([import('./calendar/Available'), Calendar.preload()]).then(([module]) => module),
  'Available',
);
export { Calendar };
export {
  CalendarList,
  calendarTheme,
  useCalendarLocale,
  withCalendarWidget,
} from './calendarWidget';
export {
  ClassTypeProvider,
  useClassType,
  ViewComponentProvider,
  useViewComponent,
  type FieldChange,
  type FieldErrors,
  type ViewComponentState,
} from './formContext';
export const ViewRangePicker = lazyComponent(
  () => withCalendarWidget(import('./rangePicker/ViewRangePicker')),
  'ViewRangePicker',
);
export const RangePickerDay = lazyComponent(() => import('./rangePicker/Day'), 'Day');
export { Header } from './rangePicker/Header';
export type {
  AvailabilityDay,
  AvailabilityMap,
  BusyDaySummary,
  BusyPeriod,
  CalendarDay,
  DateRange,
  DateString,
  DayKey,
  FreeWindow,
} from './types';
export {
  dayKeyOf,
  getSelectedDays,
  getSelectedDaysString,
  isPastDay,
  parseDateString,
  toDateString,
  todayString,
} from './days';
export { availableDays, checkAvailable, entryOfDay, freeIntervals, useAvailability } from './rules';
