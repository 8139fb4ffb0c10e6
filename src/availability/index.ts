// Screens and services of this feature, for the navigation tree and other features. Screens are
// loaded when first opened (see `lazyScreen`).
import { lazyComponent, lazyScreen } from '@/ui/lazyScreen';

export const Available = lazyScreen(() => import('./calendar/Available'), 'Available');
// The calendars are loaded with the screen that draws them (this file is in the start-up code).
export const Calendar = lazyComponent(() => import('./calendar/Calendar'), 'Calendar');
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
  () => import('./rangePicker/ViewRangePicker'),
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
