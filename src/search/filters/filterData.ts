// How the filter modal writes the app-wide search state.
import type { Id } from '@/api';
import { bookingDataVar, filterDataVar, sittersSortVar, type SittersSort } from '@/state/vars';

/** The sort that every change of a filter holding a place sets back. */
export const DISTANCE_SORT: NonNullable<SittersSort> = Object.freeze({
  value: Object.freeze({ distance: 'ASC' as const }),
});

/**
 * One change of a filter form: {field id: value} merges into the filter and into the booking
 * copy and sets the sort back: to distance when the filter holds a place (under `placeFieldId`,
 * the id of the field "filter_location"), else to none, as there is nothing to measure from.
 * Null (a form emptied itself) empties both.
 */
export function applyFilterChange(
  change: Record<string, unknown> | null,
  placeFieldId?: Id | null,
): void {
  if (change === null) {
    filterDataVar(null);
    bookingDataVar(null);
    return;
  }
  const filter = { ...(filterDataVar() ?? {}), ...change };
  filterDataVar(filter);
  bookingDataVar({ ...(bookingDataVar() ?? {}), ...change });
  const placeChosen =
    placeFieldId !== undefined && placeFieldId !== null && Boolean(filter[String(placeFieldId)]);
  sittersSortVar(placeChosen ? DISTANCE_SORT : null);
}

/** "clear_all": empties the filter and the booking copy; the sort stays. */
export function clearFilter(): void {
  filterDataVar(null);
  bookingDataVar(null);
}
