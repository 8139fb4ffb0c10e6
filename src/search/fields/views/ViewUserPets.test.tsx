/*
 * Checks the pets field against a test server that answers the pets request, from the query sent
 * to the values reported and the screens opened. Each test renders the field through renderPets,
 * waits for the answer to settle, then taps by test id. The reported values are read from changes
 * in order, so a test can tell one tap's report from the next. The last two tests cover a user
 * without pets, where the field becomes a button that navigates away.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Pet } from '@/api';

import { field, OWNER, renderFieldView, searchServer, testNavigation, settle } from '../../testing';
import { ViewUserPets } from './ViewUserPets';

// Jest lifts this call above the imports, so the double is required inside the factory rather than
// imported at the top.
jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

/**
 * Without a photo the image list is empty, which leads the view to its paw placeholder.
 */
const pet = (id: number, name: string, photo?: string): Pet => ({
  id,
  pet_name: name,
  pet_main_image: photo ? [{ id: photo }] : [],
  pet_size: null,
  pet_gender: null,
  pet_age: null,
  pet_breed: null,
  pet_cat_breed: null,
  pet_type_id: 141,
  pet_type: null,
  status: 'APPROVED',
});
const USER_PETS = field({
  id: 202,
  style_type: 'userPets',
  title: { en: 'Your pets' },
  placeholder: { en: 'Who needs a sitter?' },
  image_id: 'icon-pets',
});

/**
 * rowsValues holds starting values by field id, so { 202: [3, 2] } starts the field with those two
 * pets chosen.
 */
async function renderPets(pets: Pet[], rowsValues = {}, options = {}) {
  // The answer is registered before rendering, because the view sends its query as soon as it
  // mounts.
  const server = searchServer(OWNER).on('GET', '/pets/get', { body: pets });
  const rendered = await renderFieldView(<ViewUserPets />, USER_PETS, {
    rowsValues,
    options,
    server,
  });
  // Lets the pets arrive first; until then the field box that the tests press is not there.
  await settle();
  return rendered;
}
const tap = (id: number) => fireEvent.press(screen.getByTestId(`search.field.202.option.${id}`));

describe('ViewUserPets', () => {
  it('asks for the pets with the pet field list', async () => {
    const { server } = await renderPets([pet(1, 'Rex')]);
    expect(server.sent('/pets/get')[0]!.query).toContain('nameTypes=');
  });

  it('closes at once when the only pet is chosen, without a submit button', async () => {
    const { changes } = await renderPets([pet(1, 'Rex')]);
    await fireEvent.press(screen.getByTestId('search.field.202'));
    // The picker is open at this point, so the missing button is due to there being one pet and
    // not to a closed screen.
    expect(screen.queryByTestId('search.field.202.submit')).toBeNull();
    await tap(1);
    await settle();
    expect(changes.map((change) => change.value)).toEqual([[1]]);
    // Waits, since the screen may leave the tree some time after the tap.
    await waitFor(() => expect(screen.queryByTestId('search.field.202.screen')).toBeNull());
    expect(screen.getByTestId('search.field.202.value')).toHaveTextContent('Rex');
    // Reopened, a second tap removes it and leaves the picker open.
    await fireEvent.press(screen.getByTestId('search.field.202'));
    await tap(1);
    await settle();
    // The list keeps growing across both taps: first the pet is added, then removal reports an
    // empty list rather than no value.
    expect(changes.map((change) => change.value)).toEqual([[1], []]);
    expect(screen.getByTestId('search.field.202.option.1')).toBeTruthy();
  });

  it('shows the first chosen pet in the server order with the count of the others', async () => {
    // The value lists 3 before 2, but the server sends 2 first, so Mimi leads and Bo is the one
    // counted.
    await renderPets([pet(1, 'Rex'), pet(2, 'Mimi', 'img-2'), pet(3, 'Bo')], { 202: [3, 2] });
    expect(screen.getByTestId('search.field.202.value')).toHaveTextContent('Mimi +1');
    expect(screen.getByTestId('search.field.202.chevron')).toBeTruthy();
  });

  it('adds pets at the end and drops a pet that no longer exists', async () => {
    const { changes } = await renderPets([pet(1, 'Rex'), pet(2, 'Mimi'), pet(3, 'Bo')], {
      202: [404, 3],
    });
    await fireEvent.press(screen.getByTestId('search.field.202'));
    expect(screen.getByTestId('search.field.202.submit')).toBeTruthy();
    await tap(1);
    // Pet 404 is not in the answer and falls out of the chosen ids; 3 stays and 1 is added after
    // it.
    expect(changes[0]!.value).toEqual([3, 1]);
  });

  it('offers the pet editor to a user without pets and closes the filter first', async () => {
    const hideModal = jest.fn();
    await renderPets([], {}, { hideModal });
    expect(screen.queryByTestId('search.field.202')).toBeNull();
    expect(screen.getByTestId('search.field.202.addPet.text')).toHaveTextContent('Add pet');
    await fireEvent.press(screen.getByTestId('search.field.202.addPet'));
    await settle();
    expect(hideModal).toHaveBeenCalledTimes(1);
    const route = testNavigation.getCurrentRoute();
    expect(route?.name).toBe('pet');
    // The key is made by the navigator, so any string will do. The test route has no sitter, hence
    // the undefined id.
    expect(route?.params).toEqual({ is_book: true, sitter_id: undefined, key: expect.any(String) });
  });

  it('only navigates in a form without hideModal', async () => {
    // No options are passed, so the view has no hideModal to call and must still reach the editor.
    await renderPets([]);
    await fireEvent.press(screen.getByTestId('search.field.202.addPet'));
    await settle();
    expect(testNavigation.getCurrentRoute()?.name).toBe('pet');
  });
});
