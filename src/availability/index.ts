// Screens and services of this feature, for the navigation tree and other features. Screens are
// loaded when first opened (see `lazyScreen`).
import { lazyScreen } from '@/ui/lazyScreen';

export const Available = lazyScreen(() => import('./calendar/Available'), 'Available');
export { Calendar } from './calendar/Calendar';
export {
  ClassTypeProvider,
  useClassType,
  ViewComponentProvider,
  useViewComponent,
  type FieldChange,
  type FieldErrors,
  type ViewComponentState,
} from './formContext';
export { ViewRangePicker } from './rangePicker/ViewRangePicker';
export { Day as RangePickerDay } from './rangePicker/Day';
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
