// The availability calendar as a part other screens place: its code, and the calendar widget's,
// are loaded side by side when it first draws (or when a screen that shows it loads).
import { lazyComponent } from '@/ui/lazyScreen';

import { withCalendarWidget } from '../calendarWidget';

export const Calendar = lazyComponent(() => withCalendarWidget(import('./Calendar')), 'Calendar');
