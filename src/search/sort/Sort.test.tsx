/*
 * Renders the sort pill with two known fields, opens its sheet and checks which rows can be
 * pressed, which one is marked and what ends up in the shared sort variable. Tests change the
 * filter and sort variables directly to stand for other screens, then settle so that the
 * component's effect can react. Both variables are reset before each test, the sort to distance,
 * which the component drops by itself when no place is chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { filterDataVar, sittersSortVar } from '@/state/vars';

import { renderSearch, searchServer, settle } from '../testing';
import { Sort } from './Sort';

/**
 * The filter is keyed by these ids, so `201` holds the chosen service and `205` the chosen place.
 */
const FIELDS = [
  { id: 201, name_type: 'service', image_id: null, title: null, label: null, values: [] },
  { id: 205, name_type: 'filter_location', image_id: null, title: null, label: null, values: [] },
];
const BERLIN = { id: 'place.2001', text: 'Berlin', center: [13.4, 52.5] };

/**
 * Returns with the sheet already open, so the rows can be read at once; a test that picks a row
 * must press the pill again to see the marks.
 */
async function renderSort() {
  const server = searchServer().on('GET', '/classTypes/getByNameType', { body: FIELDS });
  await renderSearch(<Sort />, server);
  await settle();
  await fireEvent.press(screen.getByTestId('search.sort'));
  return server;
}
const row = (key: string) => screen.getByTestId(`search.sort.option.${key}`);
/**
 * Uses a query that returns null, because an absent mark is a valid result, while `row` throws
 * when its row is missing.
 */
const mark = (key: string) => screen.queryByTestId(`search.sort.option.${key}.mark`);

beforeEach(() => {
  filterDataVar(null);
  sittersSortVar({ value: { distance: 'ASC' } });
});

describe('Sort', () => {
  it('asks for the service and place fields by name', async () => {
    const server = await renderSort();
    const [request] = server.sent('/classTypes/getByNameType');
    expect(decodeURIComponent(request!.query!)).toBe('name_type=["service","filter_location"]');
  });

  it('offers only the rating without a service and a place, and drops the sort', async () => {
    await renderSort();
    expect(row('sort_cost_up')).toBeDisabled();
    expect(row('sort_cost_down')).toBeDisabled();
    expect(row('sort_distance_down')).toBeDisabled();
    expect(row('sort_rate_down')).toBeEnabled();
    // The row is disabled, so the press does nothing; the sort is null because the effect dropped
    // it once the fields were known.
    await fireEvent.press(row('sort_distance_down'));
    expect(sittersSortVar()).toBeNull();
    expect(screen.queryByTestId('search.sort.dot')).toBeNull();
  });

  it('sets the whole option, marks it and shows the dot', async () => {
    filterDataVar({ 201: 102, 205: BERLIN });
    await renderSort();
    expect(row('sort_cost_up')).toBeEnabled();
    expect(mark('sort_distance_down')).toBeTruthy();
    await fireEvent.press(row('sort_cost_up'));
    // The option is stored whole, including `children`, which the starting sort did not have.
    expect(sittersSortVar()).toEqual({ children: 'sort_cost_up', value: { cost: 'ASC' } });
    expect(screen.getByTestId('search.sort.dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search.sort'));
    expect(mark('sort_cost_up')).toBeTruthy();
    expect(mark('sort_distance_down')).toBeNull();
  });

  it('marks the sort in force after a filter change set it back to distance', async () => {
    filterDataVar({ 201: 102, 205: BERLIN });
    await renderSort();
    await fireEvent.press(row('sort_rate_down'));
    // The place stays chosen across this change, so the effect leaves the new distance sort in
    // force and only the mark moves.
    await act(async () => {
      // What the filter modal does on a change.
      filterDataVar({ 201: 101, 205: BERLIN });
      sittersSortVar({ value: { distance: 'ASC' } });
    });
    await fireEvent.press(screen.getByTestId('search.sort'));
    expect(mark('sort_distance_down')).toBeTruthy();
    expect(mark('sort_rate_down')).toBeNull();
  });

  it('unmarks and drops the sort when the place goes, whichever option was chosen', async () => {
    filterDataVar({ 201: 102, 205: BERLIN });
    await renderSort();
    await fireEvent.press(row('sort_cost_down'));
    await act(async () => {
      // Only the place is removed. The cost sort still has its service, yet it is dropped too.
      filterDataVar({ 201: 102 });
    });
    await settle();
    expect(sittersSortVar()).toBeNull();
    expect(screen.queryByTestId('search.sort.dot')).toBeNull();
  });

  it('drops a distance sort set while no place is chosen', async () => {
    filterDataVar({ 201: 102 });
    await renderSort();
    await fireEvent.press(row('sort_rate_down'));
    await act(async () => {
      // The place was missing before and still is, so it is the arrival of a distance sort that
      // makes the effect run again.
      sittersSortVar({ value: { distance: 'ASC' } });
    });
    await settle();
    expect(sittersSortVar()).toBeNull();
    await fireEvent.press(screen.getByTestId('search.sort'));
    expect(mark('sort_distance_down')).toBeNull();
  });

  // The starting distance sort is dropped on load, then the rating is picked; going from no place
  // to a place must not clear it.
  it('keeps the sort when a place arrives', async () => {
    await renderSort();
    await fireEvent.press(row('sort_rate_down'));
    await act(async () => {
      filterDataVar({ 205: BERLIN });
    });
    await settle();
    expect(sittersSortVar()).toEqual({ children: 'sort_rate_down', value: { rates: 'DESC' } });
  });

  it('leaves the sort alone while the field ids are still unknown', async () => {
    filterDataVar({ 205: BERLIN });
    // The field request never completes, so whether a place is chosen stays unknown and even a
    // distance sort is kept.
    const server = searchServer().on(
      'GET',
      '/classTypes/getByNameType',
      () => new Promise(() => undefined),
    );
    await renderSearch(<Sort />, server);
    await settle();
    expect(sittersSortVar()).toEqual({ value: { distance: 'ASC' } });
  });

  it('closes on the close button without a change', async () => {
    filterDataVar({ 205: BERLIN });
    await renderSort();
    await fireEvent.press(screen.getByTestId('search.sort.close'));
    expect(sittersSortVar()).toEqual({ value: { distance: 'ASC' } });
  });
});
