// How the filter modal writes the app-wide search state.
import { bookingDataVar, filterDataVar, sittersSortVar, type SittersSort } from '@/state/vars';

/** The sort that every change of the filter sets back. */
export const DISTANCE_SORT: NonNullable<SittersSort> = Object.freeze({
  value: Object.freeze({ distance: 'ASC' as const }),
});

/**
 * One change of a filter form: {field id: value} merges into the filter and into the booking
 * copy and sets the sort back to distance; null (a form emptied itself) empties both.
 */
export function applyFilterChange(change: Record<string, unknown> | null): void {
  if (change === null) {
    filterDataVar(null);
    bookingDataVar(null);
    return;
  }
  filterDataVar({ ...(filterDataVar() ?? {}), ...change });
  bookingDataVar({ ...(bookingDataVar() ?? {}), ...change });
  sittersSortVar(DISTANCE_SORT);
}

/** "clear_all": empties the filter and the booking copy; the sort stays. */
export function clearFilter(): void {
  filterDataVar(null);
  bookingDataVar(null);
}
