/*
 * Renders the filter summary with a scripted server and checks both what it draws and which
 * requests it sends. The filter is set through the shared reactive variable, before rendering or
 * later inside act, and the texts are read back by testID. Guest and owner cases differ in the
 * form root asked for and in whether the pet list is fetched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { filterDataVar, showFiltersVar } from '@/state/vars';

import { cardServer, OWNER, renderSearch, settle } from '../testing';
import { SearchBlock } from './SearchBlock';

/**
 * The filter is keyed by these field ids, and its values refer to the option ids: {201: 102} means
 * the service field with "Walking" chosen.
 */
const FIELDS = {
  service: { id: 201, name_type: 'service', values: [{ id: 102, title: { en: 'Walking' } }] },
  pets: {
    id: 204,
    name_type: 'pets',
    values: [
      { id: 141, title: { en: 'Dog' }, image_id: 'pet-dog' },
      { id: 142, title: { en: 'Cat' }, image_id: 'pet-cat' },
    ],
  },
  user_pets: { id: 202, name_type: 'user_pets', values: [] },
  filter_location: { id: 205, name_type: 'filter_location', values: [] },
  rangePicker: { id: 203, name_type: 'rangePicker', values: [] },
};

/** The roots of the filter forms the summary asked for (the account's own fields aside). */
const filterRoots = (server: ReturnType<typeof cardServer>) =>
  server
    .sent('/classTypes/getFields')
    .map((r) => (JSON.parse(r.body!) as { root_name: string }).root_name)
    .filter((root) => root !== 'account');

// Reactive variables live at module level and outlast a rendered tree, so without this reset one
// test's filter would leak into the next.
beforeEach(() => {
  filterDataVar(null);
  showFiltersVar(false);
});

describe('the filter summary', () => {
  it('shows the default texts without a filter and asks for nothing', async () => {
    const server = cardServer(OWNER);
    await renderSearch(<SearchBlock />, server);
    await settle();
    expect(screen.getByTestId('search.openFilters.service')).toHaveTextContent('Service');
    expect(screen.getByTestId('search.openFilters.tail')).toHaveTextContent(
      'Pet · Location · Any dates',
    );
    // Without a filter both queries are skipped, so neither the form fields nor the pets are
    // requested.
    expect(filterRoots(server)).toEqual([]);
    expect(server.sent('/pets/get')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('search.openFilters'));
    expect(showFiltersVar()).toBe(true);
  });

  it("shows a guest's service, chosen pet types, town and days from the guest root", async () => {
    // One entry for each field a guest can have filled in: a single option id, a list of pet
    // types, a place object and a pair of days.
    filterDataVar({
      201: 102,
      204: [141, 142],
      205: { text: 'Alexanderplatz', context: [{ id: 'place.1', text: 'Berlin' }] },
      203: ['2026-03-02', '2026-03-05'],
    });
    const server = cardServer(null).on('POST', '/classTypes/getFields', {
      body: { fields: FIELDS },
    });
    await renderSearch(<SearchBlock />, server);
    await settle();
    expect(filterRoots(server)).toEqual(['filter_app_mobile_no_pets']);
    // A guest has no pets of their own, so the pictures come from the options of the "pets" field.
    expect(server.sent('/pets/get')).toHaveLength(0);
    expect(screen.getByTestId('search.openFilters.service')).toHaveTextContent('Walking');
    expect(screen.getByTestId('search.openFilters.pet.141')).toBeTruthy();
    expect(screen.getByTestId('search.openFilters.pet.142')).toBeTruthy();
    // A tail of exactly 35 characters shows whole.
    expect(screen.getByTestId('search.openFilters.tail')).toHaveTextContent(
      /^· Berlin · Mar 2, Mon - Mar 5, Thu$/,
    );
    // "Berlins" makes the tail 36 characters, one over the limit, so the final "u" of "Thu" gives
    // way to "...". The empty context also makes the place's own text the one shown.
    await act(async () => {
      filterDataVar({ ...filterDataVar(), 205: { text: 'Berlins', context: [] } });
    });
    expect(screen.getByTestId('search.openFilters.tail')).toHaveTextContent(
      /^· Berlins · Mar 2, Mon - Mar 5, Th\.\.\.$/,
    );
  });

  it("shows a signed-in owner's chosen pets from the owner's pet list", async () => {
    // Field 202 holds ids from the owner's pet list, not pet types. Pet 71 is chosen and 72 is
    // not, so one picture is expected.
    filterDataVar({ 202: [71] });
    const server = cardServer(OWNER)
      .on('POST', '/classTypes/getFields', { body: { fields: FIELDS } })
      .on('GET', '/pets/get', {
        body: [
          { id: 71, pet_name: 'Rex', pet_main_image: [{ id: 'p1' }] },
          { id: 72, pet_name: 'Tom', pet_main_image: [] },
        ],
      });
    await renderSearch(<SearchBlock />, server);
    await settle();
    expect(filterRoots(server)).toEqual(['filter_app_mobile']);
    expect(screen.getByTestId('search.openFilters.pet.71')).toBeTruthy();
    expect(screen.queryByTestId('search.openFilters.pet.72')).toBeNull();
    expect(screen.getByTestId('search.openFilters.tail')).toHaveTextContent(
      ' · Location · Any dates',
    );
    // An emptied choice must bring the word "Pet" back in place of the pictures, even though a
    // filter is still set.
    await act(async () => {
      filterDataVar({ 202: [] });
    });
    expect(screen.getByTestId('search.openFilters.tail')).toHaveTextContent(
      'Pet · Location · Any dates',
    );
  });
});
