/*
 * Runs the filter sheet and the useSitters hook against a server double, and checks three things
 * together: what is on screen, what the shared state variables hold and what was sent. A change in
 * a form goes into filterDataVar, with a copy in bookingDataVar and a reset of sittersSortVar; the
 * forms and the sitter count are then asked for again. The count depends on the number of filter
 * entries, so the text on the button proves which filter was sent. Tests set the variables before
 * rendering and call settle before looking at results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { ClassType, SitterListItem } from '@/api';
import type { RecordedRequest } from '@/api/testing';
import { bookingDataVar, filterDataVar, sittersSortVar } from '@/state/vars';
import { Text } from '@/ui/Text';

import { field, option, OWNER, renderSearch, searchServer, settle } from '../testing';
import { Filters } from './Filters';
import { useSitters } from './useSitters';

jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

const SERVICE = field({
  id: 201,
  name_type: 'service',
  style_type: 'selectIcons',
  values: [option(101, { en: 'Boarding' }), option(102, { en: 'Walking' })],
});
const VERIFIED = field({ id: 209, style_type: 'checkbox', title: { en: 'Verified only' } });
/**
 * Differs from the distance sort set before each test, so a reset of the sort can be seen. It is
 * one shared object, which lets a test check by identity that the sort was left alone.
 */
const RATING = { children: 'sort_rate_down', value: { rates: 'DESC' as const } };
const BERLIN = { id: 'place.2001', text: 'Berlin', center: [13.4, 52.5] };
/**
 * Links field 205 to the name filter_location, so that the place held under 205 can be recognized
 * as one. The sort tests serve this list from getByNameType.
 */
const PLACE_FIELDS = [
  { id: 201, name_type: 'service', image_id: null, title: null, label: null, values: [] },
  { id: 205, name_type: 'filter_location', image_id: null, title: null, label: null, values: [] },
];

/**
 * Only the id is filled in; the cast lets this stand for a full list item.
 */
const sitter = (id: number) => ({ id }) as SitterListItem;
/**
 * A request without a body reads as an empty object, so looking up a property gives undefined
 * instead of throwing.
 */
const body = (request: RecordedRequest) => JSON.parse(request.body ?? '{}');

/** Fields per root, and a sitter count of 10 minus the number of chosen values. */
function filterServer(user = null as typeof OWNER | null, roots: Record<string, ClassType[]> = {}) {
  return searchServer(user)
    .on('POST', '/classTypes/getClassTypes', (request) => ({
      body: roots[body(request).root_name_type] ?? [],
    }))
    .on('POST', '/sitters/getAll', (request) => {
      // Without a choice the filter is sent as null, which counts as no entries and gives 10.
      const filters = body(request).filters ?? {};
      // Counts entries of the filter, not the values inside them: { 205: BERLIN, 201: 102 } has
      // two keys and gives 8. The total also serves as the id of the single sitter returned.
      const total = 10 - Object.keys(filters).length;
      return { body: { totalItems: total, items: [sitter(total)] } };
    });
}

/**
 * A function, so that each call finds the text as it is drawn at that moment.
 */
const showText = () => screen.getByTestId('search.filters.show.text');
/**
 * Lists the root of each form request in the order sent, repeats included.
 */
const roots = (server: ReturnType<typeof filterServer>) =>
  server.sent('/classTypes/getClassTypes').map((request) => body(request).root_name_type);

// These variables live outside the components and outlast a render, so a filter left by one test
// would otherwise change the count in the next.
beforeEach(() => {
  filterDataVar(null);
  bookingDataVar(null);
  sittersSortVar({ value: { distance: 'ASC' } });
});

describe('Filters', () => {
  it('counts the sitters found without a filter and hides "clear_all"', async () => {
    const server = filterServer();
    await renderSearch(<Filters visible onHide={jest.fn()} />, server);
    await settle();
    expect(showText()).toHaveTextContent('Show 10 sitters');
    expect(screen.queryByTestId('search.filters.clearAll')).toBeNull();
    const [request] = server.sent('/sitters/getAll');
    // The whole body is compared, so an extra property in the first request would fail here. No
    // filter is sent as null, not as an empty object.
    expect(body(request!)).toEqual({
      offset: 0,
      filters: null,
      sort: { value: { distance: 'ASC' } },
      limit: 15,
    });
  });

  it('shows a failed count as a failure with "try again", not as 0 sitters', async () => {
    // Only the first request fails; the retry reaches the ordinary handler of filterServer and
    // gets the count of 10.
    const server = filterServer().once('POST', '/sitters/getAll', {
      status: 500,
      body: { message: 'down' },
    });
    await renderSearch(<Filters visible onHide={jest.fn()} />, server);
    await settle();
    expect(screen.getByTestId('search.filters.error')).toBeTruthy();
    expect(screen.queryByTestId('search.filters.show')).toBeNull();
    expect(screen.getByTestId('search.filters.back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search.filters.error.retry'));
    await settle();
    expect(screen.queryByTestId('search.filters.error')).toBeNull();
    expect(showText()).toHaveTextContent('Show 10 sitters');
  });

  it('shows 0 before the first answer and while the answer has no count', async () => {
    // Takes the place of the count handler set up in filterServer and answers without totalItems.
    const server = filterServer().on('POST', '/sitters/getAll', { body: { items: [] } });
    await renderSearch(<Filters visible onHide={jest.fn()} />, server);
    // Checked before settle, while no answer has arrived; the second check covers the answer that
    // lacks a count.
    expect(showText()).toHaveTextContent('Show 0 sitters');
    await settle();
    expect(showText()).toHaveTextContent('Show 0 sitters');
  });

  it.each([
    ['a guest', null, 'filter_app_mobile_no_pets'],
    ['a signed-in user', OWNER, 'filter_app_mobile'],
  ])('gives %s the first form of the root %s, then the second form', async (_name, user, root) => {
    const server = filterServer(user);
    await renderSearch(<Filters visible onHide={jest.fn()} />, server);
    await settle();
    // The order of the two requests is left open here; both roots just have to be among those
    // asked for.
    expect(roots(server)).toEqual(expect.arrayContaining([root, 'secondary_filter_app_mobile']));
    // The form meant for the other kind of user must not be requested at all.
    expect(roots(server)).not.toContain(
      root === 'filter_app_mobile' ? 'filter_app_mobile_no_pets' : 'filter_app_mobile',
    );
  });

  // The columns are the case name, the filter before the change, the part of it that must survive,
  // and the sort expected afterwards.
  it.each([
    ['without a place: no sort', null, {}, null],
    ['with a place: distance', { 205: BERLIN }, { 205: BERLIN }, { value: { distance: 'ASC' } }],
  ])('sets the sort back on a change %s', async (_c, before, kept, sort) => {
    filterDataVar(before);
    // Starts from the rating sort in both cases, so null and distance are each a visible change.
    sittersSortVar(RATING);
    const server = filterServer(null, { filter_app_mobile_no_pets: [SERVICE] }).on(
      'GET',
      '/classTypes/getByNameType',
      { body: PLACE_FIELDS },
    );
    await renderSearch(<Filters visible onHide={jest.fn()} />, server);
    await settle();
    await fireEvent.press(screen.getByTestId('search.field.201'));
    await fireEvent.press(screen.getByTestId('search.field.201.option.102'));
    await settle();
    expect(filterDataVar()).toEqual({ ...kept, 201: 102 });
    expect(sittersSortVar()).toEqual(sort);
    // The last request is the one sent after the change, and it has to carry the new sort as well
    // as the state variable.
    expect(body(server.sent('/sitters/getAll').at(-1)!).sort).toEqual(sort);
  });

  it('applies a change at once: filter, booking copy, distance sort, both forms and the count', async () => {
    sittersSortVar(RATING);
    filterDataVar({ 205: BERLIN });
    const server = filterServer(null, {
      filter_app_mobile_no_pets: [SERVICE],
      secondary_filter_app_mobile: [VERIFIED],
    }).on('GET', '/classTypes/getByNameType', { body: PLACE_FIELDS });
    await renderSearch(<Filters visible onHide={jest.fn()} />, server);
    await settle();
    await fireEvent.press(screen.getByTestId('search.field.201'));
    await fireEvent.press(screen.getByTestId('search.field.201.option.102'));
    await settle();
    expect(filterDataVar()).toEqual({ 205: BERLIN, 201: 102 });
    // The booking copy receives the chosen service but not the place, though the filter holds
    // both.
    expect(bookingDataVar()).toEqual({ 201: 102 });
    expect(sittersSortVar()).toEqual({ value: { distance: 'ASC' } });
    // Two filter entries, 205 and 201, bring the count from 10 down to 8.
    expect(showText()).toHaveTextContent('Show 8 sitters');
    // Both forms ask again with the whole filter, so the second can follow the first.
    const secondary = server
      .sent('/classTypes/getClassTypes')
      .map(body)
      .filter((b) => b.root_name_type === 'secondary_filter_app_mobile');
    // Field 201 belongs to the first form, yet its value appears in the latest request of the
    // second form.
    expect(secondary.at(-1)!.rowsValues).toEqual({ 205: BERLIN, 201: 102 });

    await fireEvent.press(screen.getByTestId('search.field.209'));
    await settle();
    // A change in the second form is added to the same filter and keeps the entries already there.
    expect(filterDataVar()).toEqual({ 205: BERLIN, 201: 102, 209: true });
  });

  it('"clear_all" empties filter, booking copy and forms, keeps the sort and counts all again', async () => {
    filterDataVar({ 201: 101 });
    bookingDataVar({ 201: 101 });
    sittersSortVar(RATING);
    const server = filterServer(null, { filter_app_mobile_no_pets: [SERVICE] });
    await renderSearch(<Filters visible onHide={jest.fn()} />, server);
    await settle();
    expect(screen.getByTestId('search.field.201.value')).toHaveTextContent('Boarding');
    // One entry in the filter gives 10 - 1 = 9; after clearing, the count returns to 10.
    expect(showText()).toHaveTextContent('Show 9 sitters');
    await fireEvent.press(screen.getByTestId('search.filters.clearAll'));
    await settle();
    expect(filterDataVar()).toBeNull();
    expect(bookingDataVar()).toBeNull();
    // Compared by identity: clearing leaves the very same sort object in place, unlike a change of
    // a field, which resets the sort.
    expect(sittersSortVar()).toBe(RATING);
    expect(screen.queryByTestId('search.field.201.value')).toBeNull();
    expect(screen.queryByTestId('search.filters.clearAll')).toBeNull();
    expect(showText()).toHaveTextContent('Show 10 sitters');
  });

  it('closes by the back button, the count button and the backdrop, keeping the filter', async () => {
    filterDataVar({ 201: 101 });
    // The mock does nothing, so visible stays true and the sheet remains on screen for the next
    // two presses.
    const onHide = jest.fn();
    await renderSearch(<Filters visible onHide={onHide} />, filterServer());
    await settle();
    await fireEvent.press(screen.getByTestId('search.filters.back'));
    await fireEvent.press(screen.getByTestId('search.filters.show'));
    await fireEvent.press(screen.getByTestId('search.filters.backdrop'));
    expect(onHide).toHaveBeenCalledTimes(3);
    expect(filterDataVar()).toEqual({ 201: 101 });
  });

  it('ignores the count button while the count loads', async () => {
    // Holds the function that completes the pending request, so the test decides when the loading
    // ends.
    let answer: (() => void) | undefined;
    const server = filterServer().on(
      'POST',
      '/sitters/getAll',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { totalItems: 3, items: [] } });
        }),
    );
    const onHide = jest.fn();
    await renderSearch(<Filters visible onHide={onHide} />, server);
    await settle();
    expect(screen.getByTestId('search.filters.show.loading')).toBeTruthy();
    // Pressed while the request is still open, so the sheet must stay. After the answer the same
    // button closes it.
    await fireEvent.press(screen.getByTestId('search.filters.show'));
    expect(onHide).not.toHaveBeenCalled();
    // The function exists by now because the request was sent during the settle above. Running it
    // inside act lets the new count be drawn.
    await act(async () => answer!());
    await settle();
    await fireEvent.press(screen.getByTestId('search.filters.show'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

/**
 * Makes the result of the hook visible as text and gives a button for the next page. An unloaded
 * list reads "none" while a loaded but empty one reads as an empty string, so the two can be told
 * apart.
 */
function SitterIds() {
  const { sitters, totalItems, nextPage } = useSitters();
  return (
    <>
      <Text testID="test.ids">{sitters?.map((s) => s.id).join(',') ?? 'none'}</Text>
      <Text testID="test.total">{String(totalItems)}</Text>
      <Pressable testID="test.next" onPress={() => void nextPage()} />
    </>
  );
}

describe('useSitters', () => {
  // Serves sitters numbered from 1 up to the total and cuts out the page asked for. With a total
  // of 20 and a limit of 15, offset 0 gives 1 to 15 and offset 15 gives the remaining 16 to 20.
  function pagedServer(total: number) {
    return filterServer().on('POST', '/sitters/getAll', (request) => {
      const { offset, limit } = body(request);
      const ids = Array.from({ length: total }, (_, i) => i + 1).slice(offset, offset + limit);
      return { body: { totalItems: total, items: ids.map(sitter) } };
    });
  }
  const ids = () => screen.getByTestId('test.ids');

  it('appends the next page after the loaded sitters, with the same filter and sort', async () => {
    filterDataVar({ 201: 102 });
    sittersSortVar(RATING);
    const server = pagedServer(20);
    await renderSearch(<SitterIds />, server);
    await settle();
    // The ids are one comma-separated string, so splitting it counts the sitters drawn.
    expect(ids().props.children.split(',')).toHaveLength(15);
    await fireEvent.press(screen.getByTestId('test.next'));
    await waitFor(() => expect(ids().props.children.split(',')).toHaveLength(20));
    expect(screen.getByTestId('test.total')).toHaveTextContent('20');
    const pages = server.sent('/sitters/getAll').map(body);
    // The offset equals the 15 sitters already loaded; filter and sort repeat those of the first
    // page, so both pages come from the same search.
    expect(pages.at(-1)).toEqual({ offset: 15, filters: { 201: 102 }, sort: RATING, limit: 15 });
    expect(pages.every((page) => !('clean_cache' in page))).toBe(true);
  });

  it('asks for no next page before an answer or when nothing was found', async () => {
    const server = pagedServer(0);
    await renderSearch(<SitterIds />, server);
    await settle();
    // An empty text means that an answer did arrive and held no sitters; before an answer it would
    // be "none".
    expect(ids()).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('test.next'));
    await settle();
    // Still only the request for the first page, so pressing for more sent nothing.
    expect(server.sent('/sitters/getAll')).toHaveLength(1);
  });

  it('starts a new first page that replaces the list when the filter changes', async () => {
    const server = pagedServer(20);
    await renderSearch(<SitterIds />, server);
    await settle();
    // Brings the list to 20 first. After the filter changes, 15 sitters can then only mean that
    // the list was replaced, since appending would have made it longer.
    await fireEvent.press(screen.getByTestId('test.next'));
    await settle();
    // Writing the variable makes the hook search again, so it is done inside act to let the update
    // be drawn.
    await act(async () => {
      filterDataVar({ 209: true });
    });
    await settle();
    expect(ids().props.children.split(',')).toHaveLength(15);
    expect(server.sent('/sitters/getAll').map(body).at(-1)).toMatchObject({
      offset: 0,
      filters: { 209: true },
    });
  });
});
