/*
 * Calls `applyFilterChange` and `clearFilter` directly, without a component or server, and reads
 * the result back from the shared filter, booking and sort variables. Changes with values must
 * merge and reset the sort; null and `clearFilter` must empty the first two and leave the sort.
 */
import { bookingDataVar, filterDataVar, sittersSortVar } from '@/state/vars';

import { applyFilterChange, clearFilter, DISTANCE_SORT } from './filterData';

/**
 * Neither null nor the distance sort, so a reset to either one shows, and so does a sort left
 * alone.
 */
const RATING = { children: 'sort_rate_down', value: { rates: 'DESC' as const } };

// The variables live at module level and would carry values from one case into the next.
beforeEach(() => {
  filterDataVar(null);
  bookingDataVar(null);
  sittersSortVar(RATING);
});

describe('the filter modal change handler', () => {
  it('merges a change into the filter and into the booking copy', () => {
    filterDataVar({ 1: 'a', 205: { text: 'Berlin' } });
    bookingDataVar({ 1: 'a' });
    applyFilterChange({ 1: 'b', 2: [3] });
    expect(filterDataVar()).toEqual({ 1: 'b', 2: [3], 205: { text: 'Berlin' } });
    // The place written straight into the filter is not booking data.
    expect(bookingDataVar()).toEqual({ 1: 'b', 2: [3] });
  });

  it('replaces both values by new objects', () => {
    const filter = { 1: 'a' };
    filterDataVar(filter);
    applyFilterChange({ 2: 'b' });
    // Identity matters here: Apollo's reactive variables notify their readers when the new value
    // is a different one, so an object changed in place would go unnoticed.
    expect(filterDataVar()).not.toBe(filter);
    expect(filter).toEqual({ 1: 'a' });
  });

  it('starts both from nothing', () => {
    applyFilterChange({ 7: true });
    expect(filterDataVar()).toEqual({ 7: true });
    expect(bookingDataVar()).toEqual({ 7: true });
  });

  it.each([
    ['a place held before', { 205: { text: 'Berlin' } }, { 1: 'b' }, 205, DISTANCE_SORT],
    ['a place in the change', null, { 205: { text: 'Berlin' } }, 205, DISTANCE_SORT],
    ['no place', { 1: 'a' }, { 1: 'b' }, 205, null],
    ['a place emptied by the change', { 205: { text: 'Berlin' } }, { 205: null }, 205, null],
    ['a place field not known', { 205: { text: 'Berlin' } }, { 1: 'b' }, undefined, null],
  ])(
    'sets the sort back on every change, whatever was chosen: %s',
    (_c, before, change, placeFieldId, sort) => {
      filterDataVar(before);
      applyFilterChange(change, placeFieldId);
      // `toBe` asks for the shared constant itself, not an equal copy.
      expect(sittersSortVar()).toBe(sort);
    },
  );

  // The key survives the merge because spreading copies undefined values too; `JSON.stringify`
  // then drops it, so the serialised filter is empty.
  it('keeps an unticked checkbox id in the filter without a value', () => {
    applyFilterChange({ 209: true });
    applyFilterChange({ 209: undefined });
    expect(Object.keys(filterDataVar() ?? {})).toEqual(['209']);
    expect(JSON.stringify({ filters: filterDataVar() })).toBe('{"filters":{}}');
  });

  it.each([
    ['a form that emptied itself (null)', () => applyFilterChange(null), RATING],
    ['"clear_all"', clearFilter, RATING],
  ])('%s empties the filter and the booking copy and leaves the sort', (_name, act, sort) => {
    filterDataVar({ 1: 'a' });
    bookingDataVar({ 1: 'a' });
    act();
    expect(filterDataVar()).toBeNull();
    expect(bookingDataVar()).toBeNull();
    expect(sittersSortVar()).toEqual(sort);
  });
});
