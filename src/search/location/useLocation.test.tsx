/*
 * Mounts the location hook in an empty component and judges it by what it leaves in the shared
 * filter and sort. Doubles stand for the device's position and the reverse lookup, so a test
 * decides when access is granted and when the lookup answers. That makes the order visible: the
 * registered place goes in first, and the device's place replaces it after permission, position
 * and lookup have each succeeded.
 */
import { act } from '@testing-library/react-native';

import { geocodingDouble } from '@/platform/geocoding/testing';
import { locationDouble } from '@/platform/location/testing';
import { filterDataVar, sittersSortVar } from '@/state/vars';

import { cardServer, OWNER, renderSearch, settle } from '../testing';
import { useLocation } from './useLocation';

const HOME = { id: 'address.4004', text: 'Kastanienallee', center: [13.4085, 52.5385] };
const HERE = { id: 'address.4003', text: 'Alexanderplatz', center: [13.4132, 52.5219] };
const DISTANCE = { value: { distance: 'ASC' } };

/**
 * A hook needs a component to run in; nothing is drawn because the tests read the variables
 * instead.
 */
function Host() {
  useLocation();
  return null;
}

/**
 * Without a user the list of rows is empty, so a guest has no registered place to start from.
 */
function server(user: typeof OWNER | null, registered: unknown = HOME) {
  return cardServer(user).on('GET', '/users-rows/get', {
    body: user ? [{ id: 1, value: { registered }, class_type_id: 11 }] : [],
  });
}

/**
 * Settles first so that the hook has got as far as its lookup, then checks that exactly one was
 * made, keyed longitude before latitude, before answering it.
 */
async function lookupAnswers(features: unknown[]) {
  await settle();
  expect(geocodingDouble.searches).toEqual(['13.41,52.52']);
  await act(() => geocodingDouble.answer('13.41,52.52', { features: features as never[] }));
  await settle();
}

// The permission answer is not set here: each case that gets as far as asking chooses its own.
beforeEach(() => {
  locationDouble.reset();
  geocodingDouble.reset();
  filterDataVar(null);
  sittersSortVar(null);
  locationDouble.place([13.41, 52.52]);
});

describe('the search location', () => {
  it('puts the registered place in at once, then the granted device place, each with distance', async () => {
    locationDouble.answerRequest('granted');
    await renderSearch(<Host />, server(OWNER));
    await settle();
    expect(filterDataVar()).toEqual({ 205: HOME });
    expect(sittersSortVar()).toEqual(DISTANCE);
    // Cleared on purpose: the distance sort found at the end can then come only from the device's
    // place.
    sittersSortVar(null);
    // A choice made while the lookup is under way stays.
    filterDataVar({ ...filterDataVar(), 201: 102 });
    await lookupAnswers([HERE, HOME]);
    // 201 survives because the place is merged into the filter as it stands when the lookup
    // answers, not as it was when the lookup began. Of the two features the first, `HERE`, is
    // taken.
    expect(filterDataVar()).toEqual({ 201: 102, 205: HERE });
    expect(sittersSortVar()).toEqual(DISTANCE);
    expect(locationDouble.calls).toEqual(['request', 'position']);
  });

  it.each([['denied'], ['blocked']] as const)(
    'keeps the registered place when access is %s',
    async (refusal) => {
      locationDouble.answerRequest(refusal);
      await renderSearch(<Host />, server(OWNER));
      await settle();
      expect(filterDataVar()).toEqual({ 205: HOME });
      // No "position" call: the hook stops at the refusal.
      expect(locationDouble.calls).toEqual(['request']);
      expect(geocodingDouble.searches).toEqual([]);
    },
  );

  it('gives a guest who refuses no place, and one who grants the device place', async () => {
    locationDouble.answerRequest('denied');
    await renderSearch(<Host />, server(null));
    await settle();
    expect(filterDataVar()).toBeNull();
    expect(sittersSortVar()).toBeNull();

    // The filter was just seen to be null, so the place expected below can come from the device
    // alone.
    locationDouble.reset();
    locationDouble.place([13.41, 52.52]);
    locationDouble.answerRequest('granted');
    await renderSearch(<Host />, server(null));
    await lookupAnswers([HERE]);
    expect(filterDataVar()).toEqual({ 205: HERE });
    expect(sittersSortVar()).toEqual(DISTANCE);
  });

  it('changes nothing when the position cannot be read, the lookup fails or finds nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    locationDouble.answerRequest('granted');
    // With no place to give, reading the position fails; the hook logs a warning and returns
    // before the lookup.
    locationDouble.place(null);
    await renderSearch(<Host />, server(OWNER));
    await settle();
    expect(filterDataVar()).toEqual({ 205: HOME });
    expect(warn).toHaveBeenCalledWith('[location] position unavailable', expect.any(Error));
    warn.mockRestore();

    locationDouble.place([13.41, 52.52]);
    await renderSearch(<Host />, server(OWNER));
    await lookupAnswers([]);
    expect(filterDataVar()).toEqual({ 205: HOME });

    geocodingDouble.reset();
    await renderSearch(<Host />, server(OWNER));
    await settle();
    await act(() => geocodingDouble.fail('13.41,52.52'));
    await settle();
    expect(filterDataVar()).toEqual({ 205: HOME });
  });

  it('asks for access only once the place fields are known', async () => {
    // A promise that never resolves keeps the field list unknown, so both effects return early,
    // even the one for the registered place.
    const slow = server(OWNER).on('GET', '/classTypes/getByNameType', () => new Promise(() => {}));
    await renderSearch(<Host />, slow);
    await settle();
    expect(locationDouble.calls).toEqual([]);
    expect(filterDataVar()).toBeNull();
  });
});
