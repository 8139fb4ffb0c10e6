// The availability map and the calendar-day forms that every calendar of the app shares.

/** A local calendar day as "YYYY-MM-DD", the form in which the calendar widget names its days. */
export type DateString = string;

/** The epoch milliseconds of a day's local midnight on the device that computed it. */
export type DayKey = number;

/** A date choice: [] (nothing), [d] (one day) or [first, last] with first not after last. */
export type DateRange = readonly DateString[];

/**
 * [startHour, endHour] between 7 and 21, busy from startHour:00 to endHour:00. While being
 * entered it may hold a start alone; such a period counts as no period.
 */
export type BusyPeriod = readonly (number | null)[];

/** The slot fields of a day, one busy period each. */
export type SlotKey = 's1' | 's2' | 's3';
export const SLOT_KEYS: readonly SlotKey[] = ['s1', 's2', 's3'];

/** One day of the map that is not simply free. */
export type AvailabilityDay = {
  /** The day's key, equal to the entry's key in the map. */
  date: DayKey;
  /** True: busy the whole day (the entry then has no periods). False: switched off again. */
  allDay?: boolean;
  /** Busy periods; null marks a removed one. */
  s1?: BusyPeriod | null;
  s2?: BusyPeriod | null;
  s3?: BusyPeriod | null;
};

/** A sitter's availability, the same on the wire: the day's key as decimal text → its entry. */
export type AvailabilityMap = Record<string, AvailabilityDay>;

/** [startHour, endHour]: a free stretch of a day between 7 and 21. */
export type FreeWindow = [number, number];

/** A partly busy day of a month, for the editor's buttons of other busy days. */
export type BusyDaySummary = {
  /** The day as "DD.MM.YY". */
  short: string;
  /** The entry's `date`. */
  date: DayKey;
  /** The entry's complete or partial periods, in slot order. */
  values: BusyPeriod[];
};

/** A day as the calendar widget hands it over (only `dateString` and `day` are read). */
export type CalendarDay = {
  dateString: DateString;
  day: number;
  month?: number;
  year?: number;
  timestamp?: number;
};
