/*
 * Drives the pets screen against a scripted server and checks what it draws, where it navigates
 * and what it sends. A case builds rows with `pet`, scripts the answers with `server`, and passes
 * the result to `renderPets`; it then looks elements up by test id, or reads the current route or
 * the recorded requests. The scripting has to come before rendering, because the screen asks for
 * its list as soon as it is mounted. Settings and the animation double are shared between cases,
 * so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Pet } from '@/api';
import { animationDouble } from '@/platform/animation/testing';
import { resetSettings } from '@/config/settings';

import { profileServer, renderRoute } from '../testing';
import { Pets } from './Pets';

/**
 * The picture case expects image addresses that start with this base, so the settings reset and
 * that expectation must use the same value.
 */
const API = 'http://api.test';

/**
 * A row with nothing filled in but a name. `fields` is spread last, so a case overrides only what
 * it is about, and an explicit null, as in `pet_name: null`, replaces the default too. The id has
 * no default because the screen drops rows without one and builds the row's test ids from it.
 */
function pet(fields: Partial<Pet> & { id: Pet['id'] }): Pet {
  return {
    pet_name: 'Bella',
    pet_main_image: [],
    pet_size: null,
    pet_gender: null,
    pet_age: null,
    pet_breed: null,
    pet_cat_breed: null,
    pet_type_id: null,
    pet_type: null,
    status: null,
    ...fields,
  };
}

/**
 * Given a function, the list is worked out anew for each request, so a refetch can see a different
 * list than the first load did. Cases rely on a later `on` for the same route replacing the answer
 * set here.
 */
function server(pets: Pet[] | (() => Pet[])) {
  return profileServer()
    .on('GET', '/pets/get', () => ({ body: typeof pets === 'function' ? pets() : pets }))
    .on('POST', '/pets/remove', { status: 204 })
    .on('POST', '/classTypes/getClassTypes', { body: [] });
}

beforeEach(() => {
  resetSettings({ API });
  animationDouble.reset();
});

/**
 * The editor's route is named in `others` so that the cases which leave the list can find "pet" as
 * the current route.
 */
async function renderPets(scripted: ReturnType<typeof server>) {
  return renderRoute('pets', Pets, { server: scripted, others: ['pet'] });
}

describe('the pets list', () => {
  it('draws nothing, not even the header, until the list arrives', async () => {
    // The request stays open until `answer` is called. The promise assigns it only when the list
    // is requested, so it may be called only after rendering; the `!` tells the compiler that this
    // order is kept.
    let answer!: (value: { body: unknown }) => void;
    const scripted = server([]).on('GET', '/pets/get', () => new Promise((r) => (answer = r)));
    await renderPets(scripted);
    expect(screen.queryByTestId('profile.pets')).toBeNull();
    await act(async () => answer({ body: [] }));
    expect(await screen.findByTestId('profile.pets.header')).toBeTruthy();
  });

  it('a failed list shows the header and another try, which loads it', async () => {
    // The 500 is used up by the first request; the retry then gets the one-pet list scripted in
    // `server`.
    const scripted = server([pet({ id: 3 })]).once('GET', '/pets/get', { status: 500 });
    await renderPets(scripted);
    await fireEvent.press(await screen.findByTestId('profile.pets.retry'));
    expect(await screen.findByTestId('profile.pets.item.3')).toBeTruthy();
    expect(screen.getByTestId('profile.pets.header.back')).toBeTruthy();
  });

  it('without pets shows the empty state, whose button adds a pet, and no header action', async () => {
    const { navigation } = await renderPets(server([]));
    const empty = await screen.findByTestId('profile.pets.empty');
    expect(animationDouble.last).toMatchObject({ duration: 2000 });
    expect(within(empty).getByTestId('profile.pets.empty.description')).toHaveTextContent(
      'no_pets',
    );
    // The text is put together from two translations, the second in lower case: "add", a space,
    // then "pet".
    expect(screen.getByTestId('profile.pets.empty.button')).toHaveTextContent('add pet');
    expect(screen.queryByTestId('profile.pets.add')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile.pets.empty.button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('pet'));
    // Without params `usePetId` yields undefined, which is how the editor knows it has a new pet.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('a row opens its pet in the editor; the header action adds a new one', async () => {
    const { navigation } = await renderPets(server([pet({ id: 3 })]));
    await fireEvent.press(await screen.findByTestId('profile.pets.item.3'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('pet'));
    // The id sits one level down, in `params.params.pet_id`, exactly where `usePetId` reads it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ params: { pet_id: 3 } });
    await act(async () => navigation.goBack());
    await fireEvent.press(await screen.findByTestId('profile.pets.add'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toBeUndefined());
  });

  // One row per drawn text. A name is cut after 25 characters: 26 give 25 and "...", while exactly
  // 25 stay whole. A breed may come as an object or as JSON text, and the dog breed wins when both
  // are set. Missing details leave no stray separator, so an age alone reads "2 yo".
  it.each([
    [
      'a name of 26 characters',
      pet({ id: 1, pet_name: 'A'.repeat(26) }),
      'name',
      `${'A'.repeat(25)}...`,
    ],
    ['a name of 25 characters', pet({ id: 1, pet_name: 'B'.repeat(25) }), 'name', 'B'.repeat(25)],
    ['a cat', pet({ id: 1, pet_cat_breed: { en: 'Siamese' } }), 'breed', 'Siamese'],
    [
      'a dog',
      pet({ id: 1, pet_breed: '{"en":"Beagle"}', pet_cat_breed: { en: 'x' } }),
      'breed',
      'Beagle',
    ],
    [
      'all details',
      pet({ id: 1, pet_gender: { en: 'Female' }, pet_size: { en: '5-10' }, pet_age: { en: '4' } }),
      'details',
      'Female, 5-10 kg, 4 yo',
    ],
    ['only an age', pet({ id: 1, pet_age: { en: '2' } }), 'details', '2 yo'],
  ])('%s', async (_, row, part, text) => {
    await renderPets(server([row]));
    expect(await screen.findByTestId(`profile.pets.item.1.${part}`)).toHaveTextContent(text);
  });

  it.each([
    ['no breed line for a pet without breeds', 'breed'],
    ['no details line without gender, size and age', 'details'],
    ['no name for a null name', 'name'],
  ])('%s', async (_, part) => {
    // The name is null here and the breeds and details are null by default, so one row serves the
    // three cases. Waiting for the row first matters: before the list arrives nothing is drawn,
    // and the absence check would pass without proving anything.
    await renderPets(server([pet({ id: 1, pet_name: null })]));
    await screen.findByTestId('profile.pets.item.1');
    expect(screen.queryByTestId(`profile.pets.item.1.${part}`)).toBeNull();
  });

  it('shows the main picture, or the pet icon in a white circle', async () => {
    await renderPets(server([pet({ id: 1, pet_main_image: [{ id: 'm1' }] }), pet({ id: 2 })]));
    expect((await screen.findByTestId('profile.pets.item.1.picture')).props.source).toEqual([
      { uri: `${API}/images/getById/m1` },
    ]);
    expect(screen.getByTestId('profile.pets.item.2.noPicture')).toBeTruthy();
  });

  it('removing the last pet after "ok" brings back the empty state once the list is refetched', async () => {
    // Shared by the two handlers: the removal empties it and the next list request reads it. The
    // empty state can therefore appear only if the screen asks for the list again.
    let pets = [pet({ id: 4 })];
    const scripted = server(() => pets).on('POST', '/pets/remove', () => {
      pets = [];
      return { status: 204 };
    });
    await renderPets(scripted);
    await fireEvent.press(await screen.findByTestId('profile.pets.item.4.remove'));
    expect(screen.getByTestId('profile.pets.item.4.removeDialog')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile.pets.item.4.removeDialog.confirm'));
    await screen.findByTestId('profile.pets.empty');
    expect(JSON.parse(scripted.sent('/pets/remove')[0].body ?? '{}')).toEqual({ pet_id: 4 });
  });

  it('"cancel" closes the dialog and sends nothing; a failed removal keeps the dialog', async () => {
    const scripted = server([pet({ id: 4 })]).on('POST', '/pets/remove', { status: 500 });
    await renderPets(scripted);
    await fireEvent.press(await screen.findByTestId('profile.pets.item.4.remove'));
    await fireEvent.press(screen.getByTestId('profile.pets.item.4.removeDialog.cancel'));
    await waitFor(() =>
      expect(screen.queryByTestId('profile.pets.item.4.removeDialog.confirm')).toBeNull(),
    );
    // Checked before the second press, so that the single request counted further down can only
    // come from "ok".
    expect(scripted.sent('/pets/remove')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('profile.pets.item.4.remove'));
    await fireEvent.press(screen.getByTestId('profile.pets.item.4.removeDialog.confirm'));
    await waitFor(() => expect(scripted.sent('/pets/remove')).toHaveLength(1));
    // The confirm button being enabled again is the sign that the failed request has been dealt
    // with; only then does the row still being there mean something.
    await waitFor(() =>
      expect(
        screen.getByTestId('profile.pets.item.4.removeDialog.confirm').props.accessibilityState,
      ).toMatchObject({ disabled: false }),
    );
    expect(screen.getByTestId('profile.pets.item.4')).toBeTruthy();
  });
});
