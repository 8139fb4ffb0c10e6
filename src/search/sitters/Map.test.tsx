/*
 * Checks the sitters map against doubles for the map, the device location and geocoding, with a
 * card server answering the requests. The doubles and the two reactive variables are shared by the
 * tests, so they are reset before each one. A test sets its permission state and filter, renders
 * through `renderMap`, presses the button through `findMe`, and then reads the calls and camera
 * moves the doubles recorded. Geocoding answers only when a test tells it to, which lets success
 * and failure be played out after the camera has moved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { geocodingDouble } from '@/platform/geocoding/testing';
import { locationDouble } from '@/platform/location/testing';
import { mapDouble } from '@/platform/map/testing';
import { filterDataVar, sittersSortVar } from '@/state/vars';

import { cardServer, OWNER, renderSearch, settle, sitterItem, testNavigation } from '../testing';
import Map, { markersOf } from './Map';

const HOME = { id: 'address.4004', text: 'Kastanienallee', center: [13.4085, 52.5385] };
const HERE = { id: 'address.4003', text: 'Alexanderplatz', center: [13.4132, 52.5219] };
/**
 * A sort that differs from nothing chosen, so the test of the filter place can tell that the sort
 * survived the change.
 */
const RATING = { children: 'sort_rate_down', value: { rates: 'DESC' as const } };

/**
 * Three sitters for three cases: 1 has a position, 3 has its location removed and must get no
 * marker, and 2 has a preview picture.
 */
function mapServer() {
  const placeless = sitterItem(3);
  placeless.user.location = null;
  const pictured = sitterItem(2);
  pictured.user.account_preview = ['a2'];
  return cardServer(OWNER).on('POST', '/sitters/getAllForMap', {
    body: { items: [sitterItem(1), placeless, pictured] },
  });
}

async function renderMap() {
  const server = mapServer();
  await renderSearch(<Map />, server);
  await settle();
  return server;
}
/**
 * Waits after the press because the handler runs through several promises: the permission check, a
 * possible request and a possible position reading.
 */
const findMe = async () => {
  await fireEvent.press(screen.getByTestId('search.map.myLocation'));
  await settle();
};

beforeEach(() => {
  mapDouble.reset();
  locationDouble.reset();
  geocodingDouble.reset();
  filterDataVar(null);
  sittersSortVar(RATING);
});

describe('the sitters map', () => {
  it('marks the sitters that have a position, asking with the filter in force', async () => {
    // 201 is a filter field and 102 its chosen value; the request must carry the pair unchanged
    // under `filters`.
    filterDataVar({ 201: 102 });
    const server = await renderMap();
    expect(JSON.parse(server.sent('/sitters/getAllForMap')[0]!.body!)).toEqual({
      filters: { 201: 102 },
    });
    expect(screen.getByTestId('search.map.marker.1')).toBeTruthy();
    expect(screen.getByTestId('search.map.marker.2')).toBeTruthy();
    expect(screen.queryByTestId('search.map.marker.3')).toBeNull();
    // Without a preview picture the image is undefined, while the numeric id 5 becomes the string
    // '5'.
    expect(markersOf([sitterItem(5)])).toEqual([
      { id: '5', coordinate: [13.41, 52.52], image: undefined },
    ]);
  });

  it("opens a marker's sitter", async () => {
    await renderMap();
    await fireEvent.press(screen.getByTestId('search.map.marker.2'));
    expect(await screen.findByTestId('test.sitter')).toBeTruthy();
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      screen: 'main',
      params: { sitter_id: 2 },
    });
  });

  it('starts far out on the initial centre and flies in to the place of the filter', async () => {
    await renderMap();
    expect(mapDouble.props?.initialCamera).toEqual({ center: [16.662488, 48.654728], zoom: 3 });
    // No place is in the filter yet, so the flight goes to the same centre and only the zoom
    // changes, from 3 to 13.
    expect(mapDouble.moves.at(-1)).toEqual({
      center: [16.662488, 48.654728],
      zoom: 13,
      durationMs: 2000,
    });
    // The filter changes after the first render, which shows that the mounted map follows it and
    // not just its starting value.
    await act(async () => {
      filterDataVar({ 205: HOME });
    });
    expect(mapDouble.moves.at(-1)).toEqual({ center: HOME.center, zoom: 13, durationMs: 2000 });
  });

  it('opens only the settings page when access is blocked', async () => {
    locationDouble.set('blocked');
    await renderMap();
    await findMe();
    expect(locationDouble.calls).toEqual(['check', 'openSettings']);
  });

  it.each([['undetermined'], ['denied']] as const)(
    'asks for access when it is %s, and stops when it is refused',
    async (state) => {
      locationDouble.set(state);
      await renderMap();
      await findMe();
      expect(locationDouble.calls).toEqual(['check', 'request']);
      // A refusal must end the run before any lookup, so no search may reach geocoding.
      expect(geocodingDouble.searches).toEqual([]);
    },
  );

  it('flies to the position the map holds and makes its place the filter place', async () => {
    locationDouble.set('undetermined');
    locationDouble.answerRequest('granted');
    filterDataVar({ 201: 102 });
    await renderMap();
    // Gives the map a position of its own, which is why the calls checked below hold no 'position'
    // entry.
    mapDouble.locate([13.41, 52.52]);
    await findMe();
    expect(mapDouble.moves).toContainEqual({ center: [13.41, 52.52], zoom: 13, durationMs: 2000 });
    // The pending lookup is keyed by longitude and latitude joined with a comma. The camera move
    // is checked before this answer, so it cannot depend on the lookup.
    await act(() => geocodingDouble.answer('13.41,52.52', { features: [HERE as never] }));
    await settle();
    // Key 205 is added for the place and the earlier choice under 201 is kept.
    expect(filterDataVar()).toEqual({ 201: 102, 205: HERE });
    // The sort stays what it was.
    expect(sittersSortVar()).toEqual(RATING);
    expect(locationDouble.calls).toEqual(['check', 'request']);
  });

  it('reads the position itself when the map knows none yet; a failed lookup changes nothing', async () => {
    locationDouble.set('granted');
    locationDouble.place([13.41, 52.52]);
    await renderMap();
    await findMe();
    expect(locationDouble.calls).toEqual(['check', 'position']);
    // The camera has its position by now; failing the lookup must leave the filter at the null set
    // before the test.
    await act(() => geocodingDouble.fail('13.41,52.52'));
    await settle();
    expect(filterDataVar()).toBeNull();
  });
});
