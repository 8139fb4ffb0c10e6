/*
 * Drives the pet editor through its rendered screen and checks both what the user sees and what is
 * sent to a scripted HTTP server. A test builds the field definitions, scripts the server and
 * renders the route, then presses and types by test id and compares request bodies, alerts and the
 * current route. Uploads, alerts, the image picker, permissions and the photo library are replaced
 * by doubles that live at module level, so they are reset before each test. Time is faked, which
 * means sheets, time-outs and delayed work move on only when a test runs the timers. Answers for
 * the picker and for uploads have to be queued before the press that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertDouble } from '@/platform/alert/testing';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { mediaLibraryDouble } from '@/platform/mediaLibrary/testing';
import { permissionsDouble } from '@/platform/permissions/testing';
import { uploadDouble } from '@/platform/upload/testing';
import { resetSettings } from '@/config/settings';
import { showBookingModalVar } from '@/state/vars';
import { LIGHT_COLORS } from '@/theme';

import { profileServer, renderRoute } from '../testing';
import { idOf, petFields } from './fixtures';
import { Pet } from './Pet';
import type { PetFields } from './petForm';

// Jest hoists this call above the imports, so the editor receives the double when it loads the
// upload module. The factory uses require because a hoisted factory cannot refer to imported
// bindings. It yields the same module instance as the uploadDouble import, which is why queued
// answers reach the editor.
jest.mock('@/platform/upload', () => require('@/platform/upload/testing'));

/**
 * Base address given to the settings before each test. The main picture test builds its expected
 * image address from it, so the two must agree.
 */
const API = 'http://api.test';

// The doubles, the settings and the booking flag outlive a single test, so each one is put back
// here. Without this, a queued upload or an earlier alert would show up in the next test's counts
// and last-alert checks.
beforeEach(() => {
  jest.useFakeTimers();
  resetSettings({ API });
  alertDouble.reset();
  uploadDouble.reset();
  imagePickerDouble.reset();
  mediaLibraryDouble.reset();
  permissionsDouble.reset();
  showBookingModalVar(false);
});
afterEach(async () => {
  // Timers left over from the test run inside act, so the state updates they cause are flushed
  // before the test ends. This has to come before the switch to real timers, after which the faked
  // ones can no longer be run.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Stored answers keyed by field name, such as pet_name. Each key must exist in the fields handed
 * to the server, because its row takes the id from there and an unknown name would throw.
 */
type Stored = Record<string, unknown>;

/**
 * The small part of the rendered JSON that the walk below reads. Children may be text or null, and
 * testID is unknown because its type is checked before use.
 */
type Node = { props?: { testID?: unknown }; children?: (Node | string)[] | null };

/** The test ids of a rendered tree, in document order. */
function testIdsInOrder(tree: unknown): string[] {
  // A rendered tree can be null, one node or an array of nodes, so it is made an array first. A
  // node's own id is put before those of its children: a parent "a" holding "b" and "c" gives a,
  // b, c. Text and null nodes add nothing, which also ends the recursion.
  const nodes = (Array.isArray(tree) ? tree : [tree]) as (Node | string | null)[];
  return nodes.flatMap((node) =>
    !node || typeof node === 'string'
      ? []
      : [
          ...(typeof node.props?.testID === 'string' ? [node.props.testID] : []),
          ...testIdsInOrder(node.children ?? []),
        ],
  );
}

/**
 * Scripts the answers the editor needs to load and save. Tests change it by chaining: a later "on"
 * for the same method and path takes the place of the one here, while "once" fails a single
 * request and then lets these answers through again. A created pet gets id 55, and an update
 * echoes the id it was sent.
 */
function server(fields: PetFields, { stored = {} as Stored, gallery = [] as unknown[] } = {}) {
  return profileServer()
    .on('POST', '/classTypes/getFields', { body: { fields } })
    .on('GET', '/pets-rows/get', () => ({
      body: Object.entries(stored).map(([name, value], i) => ({
        id: i + 1,
        value,
        class_type_id: fields[name].id,
      })),
    }))
    .on('GET', '/pets-images/get', { body: { images: gallery } })
    .on('GET', '/pets/get', { body: [] })
    .on('POST', '/classTypes/getClassTypes', { body: [] })
    .on('POST', '/pets/create', { body: { id: 55, user_id: 7, rows: {} } })
    .on('POST', '/pets/update', (request) => ({
      body: { id: JSON.parse(request.body ?? '{}').pet_id, user_id: 7, rows: {} },
    }))
    .on('POST', '/pets-images/set', (request) => ({
      body: { images: JSON.parse(request.body ?? '{}').images },
    }));
}

type Server = ReturnType<typeof server>;
/**
 * Parsed bodies of the requests to one path, in the order sent. A request without a body counts as
 * an empty object, so it still adds to the length.
 */
const bodies = (scripted: Server, path: string) =>
  scripted.sent(path).map((r) => JSON.parse(r.body ?? '{}'));
/**
 * Paths of the requests that create or change data, in the order sent. Loading also uses POST, for
 * the fields and class types, so the choice is made by path and not by method. An empty result
 * shows that nothing was stored.
 */
const writes = (scripted: Server) =>
  scripted.requests
    .map((r) => r.path)
    .filter((path) => ['/pets/create', '/pets/update', '/pets-images/set'].includes(path));

/**
 * Renders the editor and waits until its form is on screen. Tests that expect a failed load cannot
 * use it, since the form would not appear. Tests that depend on stored values wait for those
 * values themselves.
 */
async function renderPet(
  fields: PetFields,
  options: Parameters<typeof server>[1] & { params?: object } = {},
) {
  // The whole options object goes in, but the server reads only the stored answers and the
  // gallery. The route params are passed separately to the render call.
  const scripted = server(fields, options);
  const view = await renderRoute('pet', Pet, { server: scripted, params: options.params });
  await screen.findByTestId('profile.pet.scroll');
  return { ...view, scripted };
}

/**
 * Opens the sheet of a choice field and presses one option. The option is awaited because it
 * exists only once the sheet is shown, and it must belong to that field or the lookup fails.
 */
async function choose(nameType: string, optionId: number) {
  await fireEvent.press(screen.getByTestId(`profile.pet.${nameType}`));
  await fireEvent.press(await screen.findByTestId(`profile.pet.${nameType}.option.${optionId}`));
}

/**
 * Presses the save button and runs the timers that are pending at that moment. Timers started
 * while these run are left alone, so tests still wait for the requests or alerts they expect.
 */
const save = async () => {
  await fireEvent.press(screen.getByTestId('profile.pet.save'));
  await act(async () => jest.runOnlyPendingTimers());
};

describe('the pet editor', () => {
  it('shows its header and a loader, no form, until the fields arrive', async () => {
    const fields = petFields();
    // Assigned only when the request for the fields arrives, so it may be called only after the
    // loader has been seen. Until then the request stays open, which keeps the editor in its
    // loading state.
    let answer!: (value: { body: unknown }) => void;
    const scripted = server(fields).on(
      'POST',
      '/classTypes/getFields',
      () => new Promise((resolve) => (answer = resolve)),
    );
    await renderRoute('pet', Pet, { server: scripted });
    expect(await screen.findByTestId('profile.pet.loading')).toBeTruthy();
    expect(screen.queryByTestId('profile.pet.scroll')).toBeNull();
    expect(screen.queryByTestId('profile.pet.save')).toBeNull();
    await act(async () => answer({ body: { fields } }));
    expect(await screen.findByTestId('profile.pet.header.title')).toHaveTextContent('add_pet');
    expect(screen.getByTestId('profile.pet.save')).toHaveTextContent('submit');
  });

  // Each case breaks one of the two loads a form depends on, either with a 500 or with a 200 whose
  // body has the wrong shape. Both kinds must end in the same error view, so an unreadable answer
  // is not taken for an empty form.
  it.each([
    ['the fields fail', '/classTypes/getFields', { status: 500, body: {} }],
    ['the fields are odd', '/classTypes/getFields', { body: { rows: [] } }],
    ["the pet's stored answers fail", '/pets-rows/get', { status: 500, body: {} }],
    ["the pet's stored answers are odd", '/pets-rows/get', { body: { rows: 'none' } }],
  ])('when %s: the error with "try again" and back, no form', async (_, path, failure) => {
    const fields = petFields();
    // The stored answers are read with GET and the fields with POST. The override has to name the
    // right method, or the default answer would be used and no error would appear.
    const method = path === '/pets-rows/get' ? 'GET' : 'POST';
    // The failure is used up by the first request. The press on "try again" then gets the normal
    // answers, and Rex in the name field proves that a real reload took place.
    const scripted = server(fields, { stored: { pet_name: 'Rex' } }).once(method, path, failure);
    const { navigation } = await renderRoute('pet', Pet, {
      server: scripted,
      params: { params: { pet_id: 9 } },
    });
    expect(await screen.findByTestId('profile.pet.error')).toBeTruthy();
    expect(screen.queryByTestId('profile.pet.pet_name')).toBeNull();
    expect(screen.queryByTestId('profile.pet.save')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile.pet.error.retry'));
    await waitFor(() => expect(screen.getByTestId('profile.pet.pet_name').props.value).toBe('Rex'));
    expect(writes(scripted)).toEqual([]);
    await fireEvent.press(screen.getByTestId('profile.pet.header.back'));
    expect(navigation.getCurrentRoute()?.name).toBe('main');
  });

  it('the way back of a failed load leaves at once', async () => {
    // This failure is permanent, so the form never exists. The back button must work without it,
    // with no question about changes that could not have been made.
    const scripted = server(petFields()).on('POST', '/classTypes/getFields', { status: 500 });
    const { navigation } = await renderRoute('pet', Pet, { server: scripted });
    await fireEvent.press(await screen.findByTestId('profile.pet.header.back'));
    expect(navigation.getCurrentRoute()?.name).toBe('main');
  });

  it('lays out the fields in their fixed order with the texts of their fields', async () => {
    await renderPet(petFields());
    // Two of the listed rows depend on other answers. Type 1 brings in the dog breed and the
    // danger card, and a number of walks brings in the duration row; without these two choices the
    // expected list would be too long.
    await choose('pet_type', 1);
    await choose('pet_number_of_walks_per_day', 62);
    const order = [
      'profile.pet.avatar',
      'profile.pet.gallery',
      'profile.pet.pet_name_age',
      'profile.pet.pet_name',
      'profile.pet.pet_age',
      'profile.pet.pet_type',
      'profile.pet.pet_breed',
      'profile.pet.danger',
      'profile.pet.pet_gender',
      'profile.pet.pet_size',
      'profile.pet.pet_about',
      'profile.pet.pet_about_info',
      'profile.pet.pet_microchipped',
      'profile.pet.pet_friendly_with_children',
      'profile.pet.pet_splayed_neutered',
      'profile.pet.pet_friendly_with_dog',
      'profile.pet.pet_house_trained',
      'profile.pet.pet_friendly_with_cats',
      'profile.pet.pet_care_info',
      'profile.pet.pet_number_of_walks_per_day',
      'profile.pet.pet_duration_of_one_walk',
      'profile.pet.pet_energy_level',
      'profile.pet.pet_feeding_schedule',
      'profile.pet.pet_can_be_left_alone',
      'profile.pet.pet_vet',
      'profile.pet.pet_vet_info',
    ];
    // Keeps the listed ids, each at its first position, and ignores the rest, such as labels and
    // values. The comparison therefore fails when a listed row is missing or moved, but not when
    // an id outside the list is added or one id appears twice in the tree.
    const shown = testIdsInOrder(screen.toJSON()).filter(
      (id, index, all) => order.includes(id) && all.indexOf(id) === index,
    );
    expect(shown).toEqual(order);
    expect(screen.getByTestId('profile.pet.pet_name_age')).toHaveTextContent('pet_name_age title');
    expect(screen.getByTestId('profile.pet.pet_name.label')).toHaveTextContent('pet_name label');
    // The about text takes the placeholder of its heading; the vet text its own.
    expect(screen.getByTestId('profile.pet.pet_about_info').props.placeholder).toBe(
      'Tell us about your pet',
    );
    expect(screen.getByTestId('profile.pet.pet_vet_info').props.placeholder).toBe('Vet details');
    // Care fields show their label, or their title when the label is empty.
    expect(screen.getByTestId('profile.pet.pet_number_of_walks_per_day.label')).toHaveTextContent(
      'pet_number_of_walks_per_day title',
    );
    expect(screen.getByTestId('profile.pet.pet_energy_level.label')).toHaveTextContent(
      'pet_energy_level label',
    );
    expect(screen.getByTestId('profile.pet.pet_energy_level.value')).toHaveTextContent(
      'not_specified',
    );
    expect(screen.getByTestId('profile.pet.pet_duration_of_one_walk.value')).toHaveTextContent(
      'not_choosed',
    );
  });

  it('shows the stored answers of an existing pet under "save"', async () => {
    const fields = petFields();
    await renderPet(fields, {
      params: { params: { pet_id: 9 } },
      stored: { pet_name: 'Rex', pet_type: 1, pet_breed: 12, pet_microchipped: true },
    });
    // The name is awaited because the stored answers come from a request of their own. Once it is
    // there, the checks below can read the other answers directly.
    await waitFor(() => expect(screen.getByTestId('profile.pet.pet_name').props.value).toBe('Rex'));
    expect(screen.getByTestId('profile.pet.header.title')).toHaveTextContent('');
    expect(screen.getByTestId('profile.pet.save')).toHaveTextContent('save');
    expect(screen.getByTestId('profile.pet.pet_breed.value')).toHaveTextContent('Boxer');
    expect(screen.getByTestId('profile.pet.danger')).toBeTruthy();
    expect(screen.queryByTestId('profile.pet.pet_cat_breed')).toBeNull();
  });

  it('switching a dog to a cat clears the dog breed and shows the cat breeds', async () => {
    // The names passed to the fixture are the required fields. The dog breed is required here, so
    // the save further down also proves that a required field which is no longer shown does not
    // block it.
    const fields = petFields(['pet_breed']);
    const { scripted } = await renderPet(fields, {
      params: { params: { pet_id: 9 } },
      stored: { pet_type: 1, pet_breed: 11 },
    });
    await screen.findByTestId('profile.pet.pet_breed');
    await choose('pet_type', 2);
    expect(screen.queryByTestId('profile.pet.pet_breed')).toBeNull();
    expect(screen.queryByTestId('profile.pet.danger')).toBeNull();
    expect(screen.getByTestId('profile.pet.pet_cat_breed')).toBeTruthy();
    await save();
    await waitFor(() => expect(bodies(scripted, '/pets/update')).toHaveLength(1));
    const rows = bodies(scripted, '/pets/update')[0].rows;
    // The comparison is exact: only the new type is sent. The old breed, 11, is left out of the
    // rows altogether and not sent as null.
    expect(rows).toEqual({ [idOf(fields, 'pet_type')]: 2 });
  });

  it('one walk a day allows two durations; a third tap does nothing, a chosen one is removed', async () => {
    const fields = petFields();
    await renderPet(fields);
    expect(screen.queryByTestId('profile.pet.pet_duration_of_one_walk')).toBeNull();
    // The duration row appears only after a number of walks is chosen. Option 61 sets the limit of
    // two durations that the taps below run into.
    await choose('pet_number_of_walks_per_day', 61);
    await fireEvent.press(screen.getByTestId('profile.pet.pet_duration_of_one_walk'));
    // Three taps against a limit of two: 71 and 72 are taken and 73 is ignored. The later tap on
    // 71 removes it and frees a place, so 73 is then accepted and the text becomes "30 min, 1
    // hour".
    for (const option of [71, 72, 73]) {
      await fireEvent.press(
        screen.getByTestId(`profile.pet.pet_duration_of_one_walk.option.${option}`),
      );
    }
    // Looks the element up again at each call, so every check reads the current render and not one
    // kept from before a tap.
    const value = () => screen.getByTestId('profile.pet.pet_duration_of_one_walk.value');
    expect(value()).toHaveTextContent('15 min, 30 min');
    await fireEvent.press(screen.getByTestId('profile.pet.pet_duration_of_one_walk.option.71'));
    await fireEvent.press(screen.getByTestId('profile.pet.pet_duration_of_one_walk.option.73'));
    expect(value()).toHaveTextContent('30 min, 1 hour');
    // Another number of walks can also take the duration row away again: with option 65 it is
    // gone, although two durations had been chosen.
    await choose('pet_number_of_walks_per_day', 65);
    expect(screen.queryByTestId('profile.pet.pet_duration_of_one_walk')).toBeNull();
  });

  it('the durations sheet stays open while tapping and closes with "submit"', async () => {
    await renderPet(petFields());
    await choose('pet_number_of_walks_per_day', 62);
    await fireEvent.press(screen.getByTestId('profile.pet.pet_duration_of_one_walk'));
    await fireEvent.press(screen.getByTestId('profile.pet.pet_duration_of_one_walk.option.72'));
    expect(screen.getByTestId('profile.pet.pet_duration_of_one_walk.sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile.pet.pet_duration_of_one_walk.submit'));
    // The sheet's removal is checked only after the pending timers have run, because closing is
    // not finished at the moment of the press.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('profile.pet.pet_duration_of_one_walk.sheet')).toBeNull();
    expect(screen.getByTestId('profile.pet.pet_duration_of_one_walk.value')).toHaveTextContent(
      '30 min',
    );
  });

  it('the dangerous-dog card reads "No", then "Yes" once switched on', async () => {
    const fields = petFields();
    const { scripted } = await renderPet(fields, {
      params: { params: { pet_id: 9 } },
      stored: { pet_type: 1 },
    });
    const card = await screen.findByTestId('profile.pet.danger');
    // The card also holds other text, so the patterns fix only its end. The answer is expected as
    // the last word.
    expect(card).toHaveTextContent(/^.*No$/);
    await fireEvent.press(screen.getByTestId('profile.pet.danger.switch.31'));
    await waitFor(() => expect(screen.getByTestId('profile.pet.danger')).toHaveTextContent(/Yes$/));
    await save();
    await waitFor(() => expect(bodies(scripted, '/pets/update')).toHaveLength(1));
    // The switch is sent as the boolean true under the id of pet_danger, not as the id of the
    // option that was pressed.
    expect(bodies(scripted, '/pets/update')[0].rows[idOf(fields, 'pet_danger')]).toBe(true);
  });

  it('keeps only the digits of the age, three at most', async () => {
    await renderPet(petFields());
    // Other characters are dropped before the length is cut: "1a2" becomes "12". With "1234" the
    // first three digits stay and the last is lost.
    await fireEvent.changeText(screen.getByTestId('profile.pet.pet_age'), '1a2');
    expect(screen.getByTestId('profile.pet.pet_age').props.value).toBe('12');
    await fireEvent.changeText(screen.getByTestId('profile.pet.pet_age'), '1234');
    expect(screen.getByTestId('profile.pet.pet_age').props.value).toBe('123');
  });

  it('a save with required fields missing alerts, marks them and sends nothing', async () => {
    // Three fields of different kinds are required and all are empty. The check runs before any
    // request, so the list of writes stays empty and the pet is not created in part.
    const fields = petFields(['pet_name', 'pet_about_info', 'pet_house_trained']);
    const { scripted } = await renderPet(fields);
    await save();
    expect(alertDouble.last?.title).toBe('fill_in_all_the_fields');
    expect(screen.getByTestId('profile.pet.pet_name.error')).toHaveTextContent('required_field');
    expect(writes(scripted)).toEqual([]);
    // Any edit hides the marks until the next failed save.
    await fireEvent.changeText(screen.getByTestId('profile.pet.pet_name'), 'R');
    expect(screen.queryByTestId('profile.pet.pet_name.error')).toBeNull();
  });

  it('marks a text area red without a message, for a missing answer or a rejection', async () => {
    const fields = petFields(['pet_about_info']);
    // Moderation results are grouped by pet id and then by field id, so the 9 here must match the
    // pet id in the route. The entry rejects the vet text only; the about text is left untouched
    // to show the other cause of a red border.
    const scripted = server(fields).on('GET', '/moderation/getModerationData', {
      body: {
        petsModeration: {
          9: { petModerator: { [idOf(fields, 'pet_vet_info')]: { user_agreement: 3 } } },
        },
      },
    });
    await renderRoute('pet', Pet, { server: scripted, params: { params: { pet_id: 9 } } });
    await screen.findByTestId('profile.pet');
    const border = (nameType: string) =>
      StyleSheet.flatten(screen.getByTestId(`profile.pet.${nameType}`).props.style).borderColor;
    // The rejection arrives with the moderation answer, apart from the form, so its colour is
    // awaited. The about text still has its normal border at this point, because a missing answer
    // is marked only by a failed save.
    await waitFor(() => expect(border('pet_vet_info')).toBe(LIGHT_COLORS.danger));
    expect(border('pet_about_info')).toBe(LIGHT_COLORS.lightBlue);
    await save();
    expect(border('pet_about_info')).toBe(LIGHT_COLORS.danger);
    expect(screen.getByTestId('profile.pet.pet_about_info').props.placeholderTextColor).toBe(
      LIGHT_COLORS.danger,
    );
    // The error element exists but holds no visible character. For a text area the red border and
    // placeholder carry the message alone.
    expect(screen.getByTestId('profile.pet.pet_about_info.error')).not.toHaveTextContent(/\S/);
  });

  it('a new pet is created, then its gallery stored; the editor goes back and says "data_saved"', async () => {
    const fields = petFields();
    const { scripted, navigation } = await renderPet(fields);
    // Upload answers are used in the order queued, so a.jpg becomes g1 and b.jpg becomes g2. Each
    // answer is a JSON array of ids sent as text.
    uploadDouble.queue({ status: 200, text: '["g1"]' });
    uploadDouble.queue({ status: 200, text: '["g2"]' });
    imagePickerDouble.queueLibrary([
      { uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' },
      { uri: 'file:///b.jpg', fileName: 'b.jpg', mimeType: 'image/jpeg' },
    ]);
    await fireEvent.press(screen.getByTestId('profile.pet.gallery.dropZone'));
    await fireEvent.press(await screen.findByTestId('profile.pet.gallery.sheet.library'));
    await waitFor(() => expect(uploadDouble.calls).toHaveLength(2));
    await act(async () => jest.runOnlyPendingTimers());
    // Both uploads are done, yet nothing is stored: a new pet has no id for its gallery to belong
    // to. The photos wait in the editor until the save.
    expect(writes(scripted)).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('profile.pet.pet_name'), 'Bella');
    await save();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('main'));
    // The order matters, because the gallery request needs the id that the create request returns.
    // That id, 55, appears in its body below.
    expect(writes(scripted)).toEqual(['/pets/create', '/pets-images/set']);
    // Only answered fields are put in the rows, keyed by field id. The field names travel next to
    // them in one string, which also names fields without an answer, such as the main picture.
    expect(bodies(scripted, '/pets/create')[0]).toEqual({
      rows: { [idOf(fields, 'pet_name')]: 'Bella' },
      nameTypes: expect.stringContaining('pet_main_image'),
    });
    expect(bodies(scripted, '/pets-images/set')[0]).toEqual({ pet_id: 55, images: ['g1', 'g2'] });
    await waitFor(() => expect(alertDouble.last?.title).toBe('data_saved'));
  });

  it('a new pet with a photo still uploading is not created; "submit" says so, then sends it', async () => {
    const fields = petFields();
    const { scripted, navigation } = await renderPet(fields);
    let finish!: (answer: { status: number; text: string }) => void;
    uploadDouble.queue({ status: 200, text: '["g1"]' });
    // The second upload is held open until finish is called. One ready photo and one unfinished
    // photo are enough to stop the save.
    uploadDouble.queue(new Promise((resolve) => (finish = resolve)));
    imagePickerDouble.queueLibrary([
      { uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' },
      { uri: 'file:///b.jpg', fileName: 'b.jpg', mimeType: 'image/jpeg' },
    ]);
    await fireEvent.press(screen.getByTestId('profile.pet.gallery.dropZone'));
    await fireEvent.press(await screen.findByTestId('profile.pet.gallery.sheet.library'));
    await waitFor(() => expect(uploadDouble.calls).toHaveLength(2));
    await act(async () => jest.runOnlyPendingTimers());
    await fireEvent.changeText(screen.getByTestId('profile.pet.pet_name'), 'Bella');
    await save();
    expect(alertDouble.last?.title).toBe(
      'Some photos are still uploading. Please wait until they are done.',
    );
    // Nothing may be sent in part. If the pet were created now, its gallery would be stored
    // without the second photo and the editor would close.
    expect(writes(scripted)).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('pet');
    await act(async () => finish({ status: 200, text: '["g2"]' }));
    await act(async () => jest.runOnlyPendingTimers());
    await save();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('main'));
    // After the second upload ends, the same button creates the pet, and both ids are sent in the
    // order the photos were picked.
    expect(bodies(scripted, '/pets-images/set')[0]).toEqual({ pet_id: 55, images: ['g1', 'g2'] });
  });

  it('after the gallery of a created pet failed, the next save edits that pet and sends the gallery again', async () => {
    const fields = petFields();
    const { scripted, navigation } = await renderPet(fields);
    // Only the first gallery request fails. The pet exists by then, so the editor has to stay open
    // and remember its id.
    scripted.once('POST', '/pets-images/set', { status: 500 });
    await fireEvent.changeText(screen.getByTestId('profile.pet.pet_name'), 'Bella');
    await save();
    await waitFor(() => expect(writes(scripted)).toEqual(['/pets/create', '/pets-images/set']));
    expect(navigation.getCurrentRoute()?.name).toBe('pet');
    await waitFor(() => expect(alertDouble.last?.title).toBe('photos_not_saved'));
    // The whole list of alerts is searched, not just the last one, so a success message shown
    // briefly before the failure would be caught too.
    expect(alertDouble.calls.map((c) => c.title)).not.toContain('data_saved');
    await save();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('main'));
    // The second save updates pet 55 and does not create another, so a retry makes no duplicate.
    // The gallery is sent again although no photo was picked, because its earlier store had
    // failed.
    expect(writes(scripted)).toEqual([
      '/pets/create',
      '/pets-images/set',
      '/pets/update',
      '/pets-images/set',
    ]);
    expect(bodies(scripted, '/pets/update')[0].pet_id).toBe(55);
  });

  it('saving an existing pet keeps the editor open and says "data_saved"', async () => {
    const fields = petFields();
    const { scripted, navigation } = await renderPet(fields, {
      params: { params: { pet_id: 9 } },
      stored: { pet_name: 'Rex' },
    });
    await waitFor(() => expect(screen.getByTestId('profile.pet.pet_name').props.value).toBe('Rex'));
    await save();
    await waitFor(() => expect(alertDouble.last?.title).toBe('data_saved'));
    // An existing pet's save sends its answers only. Its gallery is stored by itself whenever it
    // changes, so no gallery request follows here.
    expect(writes(scripted)).toEqual(['/pets/update']);
    expect(bodies(scripted, '/pets/update')[0]).toMatchObject({
      pet_id: 9,
      rows: { [idOf(fields, 'pet_name')]: 'Rex' },
    });
    expect(navigation.getCurrentRoute()?.name).toBe('pet');
  });

  it('a save shows its spinner and says "data_saved" only once the refetched answers are in', async () => {
    const fields = petFields();
    const { scripted } = await renderPet(fields, {
      params: { params: { pet_id: 9 } },
      stored: { pet_name: 'Rex' },
    });
    await waitFor(() => expect(screen.getByTestId('profile.pet.pet_name').props.value).toBe('Rex'));
    await fireEvent.changeText(screen.getByTestId('profile.pet.pet_name'), 'Max');
    // Marks where the save begins. Requests from the first load are cut off by this count, so the
    // order checked below is that of the save alone.
    const before = scripted.requests.length;
    let answer!: (value: { body: unknown }) => void;
    // Scripted after the first load has finished, so it holds only the read that follows the save.
    // The resolver is set when that read arrives, which the wait for a second request makes sure
    // of.
    scripted.on('GET', '/pets-rows/get', () => new Promise((resolve) => (answer = resolve)));
    // Pressed without running the timers, which would end the held request by its time-out.
    await fireEvent.press(screen.getByTestId('profile.pet.save'));
    await waitFor(() => expect(scripted.sent('/pets-rows/get').length).toBeGreaterThan(1));
    const after = scripted.requests.slice(before).map((r) => r.path);
    expect(after[0]).toBe('/pets/update');
    // The update must come first, so that the reads see its result. The two reads after it may
    // come in either order, so only their presence is checked.
    expect(after).toEqual(
      expect.arrayContaining(['/pets-rows/get', '/moderation/getModerationData']),
    );
    expect(screen.getByTestId('profile.pet.save').props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(alertDouble.calls.map((c) => c.title)).not.toContain('data_saved');
    // The reply carries the new name, since the form takes over what the server returns. The
    // default answer would bring Rex back.
    await act(async () =>
      answer({ body: [{ id: 1, value: 'Max', class_type_id: fields.pet_name.id }] }),
    );
    await act(async () => jest.runOnlyPendingTimers());
    await waitFor(() => expect(alertDouble.last?.title).toBe('data_saved'));
    expect(screen.getByTestId('profile.pet.pet_name').props.value).toBe('Max');
    expect(screen.getByTestId('profile.pet.save').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it('a refused save says so and keeps the edits, so back still asks', async () => {
    const { scripted, navigation } = await renderPet(petFields(), {
      params: { params: { pet_id: 9 } },
      stored: { pet_name: 'Rex' },
    });
    await waitFor(() => expect(screen.getByTestId('profile.pet.pet_name').props.value).toBe('Rex'));
    // The update is refused once. The typed name has to survive, and it must still count as a
    // change, which is why the back button asks at the end.
    scripted.once('POST', '/pets/update', { status: 500 });
    await fireEvent.changeText(screen.getByTestId('profile.pet.pet_name'), 'Max');
    await save();
    await waitFor(() => expect(writes(scripted)).toEqual(['/pets/update']));
    await act(async () => jest.runOnlyPendingTimers());
    expect(alertDouble.last?.title).toBe('Something went wrong. Please try again.');
    expect(alertDouble.calls.map((c) => c.title)).not.toContain('data_saved');
    expect(screen.getByTestId('profile.pet.pet_name').props.value).toBe('Max');
    await fireEvent.press(screen.getByTestId('profile.pet.header.back'));
    expect(alertDouble.last?.title).toBe('form_changed');
    expect(navigation.getCurrentRoute()?.name).toBe('pet');
  });

  it('a save made for a booking sets the booking flag and goes back', async () => {
    const { navigation } = await renderPet(petFields(), {
      params: { is_book: true, sitter_id: 3, key: 'k' },
    });
    await save();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('main'));
    // The flag was set to false before the test, so true can only come from this save. It is
    // shared state outside the editor.
    expect(showBookingModalVar()).toBe(true);
  });

  describe('the back guard', () => {
    // Gallery photos are not part of the form's answers, so adding one does not count as a change.
    // The guard compares only the form, and leaving drops the photo of a new pet without a
    // question.
    it('leaves at once without changes, also after only adding gallery photos', async () => {
      const { navigation } = await renderPet(petFields());
      uploadDouble.queue({ status: 200, text: '["g1"]' });
      imagePickerDouble.queueLibrary([{ uri: 'file:///a.jpg', fileName: 'a.jpg' }]);
      await fireEvent.press(screen.getByTestId('profile.pet.gallery.dropZone'));
      await fireEvent.press(await screen.findByTestId('profile.pet.gallery.sheet.library'));
      await waitFor(() => expect(uploadDouble.calls).toHaveLength(1));
      await fireEvent.press(screen.getByTestId('profile.pet.header.back'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('main'));
      expect(alertDouble.calls).toHaveLength(0);
    });

    it('asks after a change: "cancel" leaves and sends nothing', async () => {
      const { navigation, scripted } = await renderPet(petFields());
      await fireEvent.changeText(screen.getByTestId('profile.pet.pet_name'), 'Bella');
      await fireEvent.press(screen.getByTestId('profile.pet.header.back'));
      expect(alertDouble.last).toMatchObject({ title: 'form_changed', message: '' });
      // The meaning is easy to get wrong: "cancel" drops the changes and leaves, while "ok" saves
      // them. Neither choice simply closes the question.
      await act(async () => alertDouble.press('cancel'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('main'));
      expect(writes(scripted)).toEqual([]);
    });

    it('"ok" saves an existing pet, which stays open', async () => {
      const fields = petFields();
      const { navigation, scripted } = await renderPet(fields, {
        params: { params: { pet_id: 9 } },
      });
      await fireEvent.changeText(screen.getByTestId('profile.pet.pet_name'), 'Bella');
      await fireEvent.press(screen.getByTestId('profile.pet.header.back'));
      // The "ok" answer runs the same save as the button. An existing pet stays open after it, as
      // it does after a normal save.
      await act(async () => alertDouble.press('ok'));
      await waitFor(() => expect(writes(scripted)).toEqual(['/pets/update']));
      await act(async () => jest.runOnlyPendingTimers());
      expect(navigation.getCurrentRoute()?.name).toBe('pet');
      // Saved: the next back leaves without asking.
      await fireEvent.press(screen.getByTestId('profile.pet.header.back'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('main'));
    });
  });

  describe('the main picture', () => {
    it('an upload goes into the form and is saved with the pet', async () => {
      const fields = petFields();
      const { scripted } = await renderPet(fields);
      // The second argument queues a progress report, 5 of 10 bytes, that comes before the final
      // answer. The upload still ends with the id m1.
      uploadDouble.queue({ status: 200, text: '["m1"]' }, [{ sent: 5, total: 10 }]);
      imagePickerDouble.queueLibrary([
        { uri: 'file:///m.jpg', fileName: 'm.jpg', mimeType: 'image/jpeg', base64: 'AAAA' },
      ]);
      await fireEvent.press(screen.getByTestId('profile.pet.avatar.open'));
      await fireEvent.press(await screen.findByTestId('profile.pet.avatar.sheet.library'));
      await waitFor(() => expect(uploadDouble.calls).toHaveLength(1));
      // The picked file has base64 data, so that data is uploaded as a data address built from its
      // type and content. The local file path is not used.
      expect(uploadDouble.calls[0].file).toEqual({
        uri: 'data:image/jpeg;base64,AAAA',
        name: 'm.jpg',
        type: 'image/jpeg',
      });
      await waitFor(() =>
        expect(screen.getByTestId('profile.pet.avatar.picture').props.source).toEqual([
          { uri: `${API}/images/getById/m1` },
        ]),
      );
      await save();
      await waitFor(() => expect(bodies(scripted, '/pets/create')).toHaveLength(1));
      // The main picture is a normal answer of the form, stored as an array even though it holds a
      // single id. It goes out with the create request and needs no request of its own.
      expect(bodies(scripted, '/pets/create')[0].rows).toEqual({
        [idOf(fields, 'pet_main_image')]: ['m1'],
      });
    });

    it('a refused upload shows the pet icon over the picked picture and offers no delete', async () => {
      await renderPet(petFields());
      // The server refuses the file, so no id comes back. The local shot stays visible under the
      // icon, but the form holds no picture, which is why the sheet has nothing to delete.
      uploadDouble.queue({ status: 413, text: '{}' });
      imagePickerDouble.queueCamera({ uri: 'file:///shot.jpg', mimeType: 'image/jpeg' });
      await fireEvent.press(screen.getByTestId('profile.pet.avatar.open'));
      await fireEvent.press(await screen.findByTestId('profile.pet.avatar.sheet.camera'));
      await waitFor(() => expect(screen.getByTestId('profile.pet.avatar.icon')).toBeTruthy());
      expect(screen.getByTestId('profile.pet.avatar.picture').props.source).toEqual([
        { uri: 'file:///shot.jpg' },
      ]);
      await fireEvent.press(screen.getByTestId('profile.pet.avatar.open'));
      expect(screen.queryByTestId('profile.pet.avatar.sheet.delete')).toBeNull();
      // The main picture's camera crops its shot and keeps nothing in the device's photos.
      expect(mediaLibraryDouble.saved).toEqual([]);
    });

    it('on iOS with the camera blocked, the camera row opens the settings instead', async () => {
      // The double reports the camera as blocked before the editor is rendered. A blocked
      // permission cannot be asked for again from the app, so the row leads to the settings.
      permissionsDouble.set('camera', 'blocked');
      await renderPet(petFields());
      await fireEvent.press(screen.getByTestId('profile.pet.avatar.open'));
      await fireEvent.press(await screen.findByTestId('profile.pet.avatar.sheet.camera'));
      await waitFor(() => expect(permissionsDouble.calls).toContainEqual({ kind: 'openSettings' }));
      // The camera must not be opened at all, and no upload may start, even though the row was
      // pressed.
      expect(imagePickerDouble.calls.filter((c) => c.kind === 'camera')).toHaveLength(0);
      expect(uploadDouble.calls).toHaveLength(0);
    });

    it("deleting a saved pet's picture stores the stored answers with only the picture cleared", async () => {
      const fields = petFields();
      const { scripted } = await renderPet(fields, {
        params: { params: { pet_id: 9 } },
        stored: { pet_name: 'Rex', pet_main_image: ['m1'] },
      });
      await waitFor(() =>
        expect(screen.getByTestId('profile.pet.pet_name').props.value).toBe('Rex'),
      );
      // An unsaved edit is made first, to tell the two sources of data apart. The delete request
      // is built from the stored answers, so it carries Rex, while the form keeps "Unsaved" for a
      // later save.
      await fireEvent.changeText(screen.getByTestId('profile.pet.pet_name'), 'Unsaved');
      await fireEvent.press(screen.getByTestId('profile.pet.avatar.open'));
      await fireEvent.press(await screen.findByTestId('profile.pet.avatar.sheet.delete'));
      await waitFor(() => expect(bodies(scripted, '/pets/update')).toHaveLength(1));
      // The picture is sent as null, not left out, so the request states that it is cleared. The
      // other stored answers go with it unchanged.
      expect(bodies(scripted, '/pets/update')[0].rows).toEqual({
        [idOf(fields, 'pet_name')]: 'Rex',
        [idOf(fields, 'pet_main_image')]: null,
      });
      await waitFor(() => expect(screen.queryByTestId('profile.pet.avatar.picture')).toBeNull());
      expect(screen.getByTestId('profile.pet.pet_name').props.value).toBe('Unsaved');
    });

    it('deleting the picture of a new pet sends nothing; the pet is created without one', async () => {
      const fields = petFields();
      const { scripted } = await renderPet(fields);
      uploadDouble.queue({ status: 200, text: '["m1"]' });
      imagePickerDouble.queueCamera({ uri: 'file:///shot.jpg', mimeType: 'image/jpeg' });
      await fireEvent.press(screen.getByTestId('profile.pet.avatar.open'));
      await fireEvent.press(await screen.findByTestId('profile.pet.avatar.sheet.camera'));
      await screen.findByTestId('profile.pet.avatar.picture');
      // The icon disappears when the upload is done. Waiting for that makes sure there is a
      // picture in the form to delete, since a picture without an id offers no delete row.
      await waitFor(() => expect(screen.queryByTestId('profile.pet.avatar.icon')).toBeNull());
      await fireEvent.press(screen.getByTestId('profile.pet.avatar.open'));
      await fireEvent.press(await screen.findByTestId('profile.pet.avatar.sheet.delete'));
      expect(writes(scripted)).toEqual([]);
      await save();
      await waitFor(() => expect(bodies(scripted, '/pets/create')).toHaveLength(1));
      // For a new pet the deletion only changes the form. The created rows are empty, so not even
      // a null is sent for the picture.
      expect(bodies(scripted, '/pets/create')[0].rows).toEqual({});
    });
  });

  describe('the gallery', () => {
    it('a new pet reads no stored gallery and shows the drop zone with the limit', async () => {
      const fields = petFields();
      const scripted = server(fields);
      // The translated title has two parts separated by a bar. The drop zone shows the first part
      // and adds the limit of 10, giving "Upload photos (10 max)".
      scripted.on('GET', '/translations/getAll', {
        body: [
          { id: 1, machine_name: 'upload_pet_photos', title: { en: 'Upload photos|of your pet' } },
          { id: 2, machine_name: 'maximum', title: { en: 'max' } },
        ],
      });
      await renderRoute('pet', Pet, { server: scripted });
      const zone = await screen.findByTestId('profile.pet.gallery.dropZone');
      await waitFor(() => expect(zone).toHaveTextContent(/^Upload photos \(10 max\)$/));
      expect(zone).not.toHaveTextContent(/of your pet/);
      expect(screen.queryByTestId('profile.pet.gallery.add')).toBeNull();
      // Without a pet id there is no gallery to ask for, so the request is skipped and the drop
      // zone appears at once.
      expect(scripted.sent('/pets-images/get')).toHaveLength(0);
    });

    it("a saved pet's gallery awaiting moderation is shown with its rejected photos, without the stored one", async () => {
      const fields = petFields();
      const scripted = server(fields).on('GET', '/moderation/getModerationData', {
        body: {
          petsModeration: {
            9: { petGalleryModerator: { value: ['p1', 'p2'], imagesFailed: ['p2'] } },
          },
        },
      });
      await renderRoute('pet', Pet, { server: scripted, params: { params: { pet_id: 9 } } });
      await screen.findByTestId('profile.pet.gallery.item.1');
      expect(screen.getByTestId('profile.pet.gallery.item.1.rejected')).toBeTruthy();
      expect(screen.queryByTestId('profile.pet.gallery.item.0.rejected')).toBeNull();
      // The stored gallery is not even requested when moderation supplies one, so the two lists
      // cannot be mixed.
      expect(scripted.sent('/pets-images/get')).toHaveLength(0);
    });

    it('a saved pet\'s gallery that failed to load takes no photo; "try again" shows it', async () => {
      const scripted = server(petFields(), { gallery: ['p1'] }).once('GET', '/pets-images/get', {
        status: 500,
      });
      await renderRoute('pet', Pet, { server: scripted, params: { params: { pet_id: 9 } } });
      expect(await screen.findByTestId('profile.pet.gallery.error')).toBeTruthy();
      // A store sends the complete list of photos. If a photo could be added while the stored ones
      // are unknown, the list sent would lack them, so the zone is withheld until a retry
      // succeeds.
      expect(screen.queryByTestId('profile.pet.gallery.dropZone')).toBeNull();
      await fireEvent.press(screen.getByTestId('profile.pet.gallery.error.retry'));
      expect(await screen.findByTestId('profile.pet.gallery.item.0')).toBeTruthy();
      expect(scripted.sent('/pets-images/set')).toHaveLength(0);
    });

    it("a saved pet's gallery is stored after a removal; a failed store shows an error and the photos again", async () => {
      const { scripted } = await renderPet(petFields(), {
        params: { params: { pet_id: 9 } },
        gallery: ['p1', { id: 'p2' }],
      });
      await screen.findByTestId('profile.pet.gallery.item.1');
      await fireEvent.press(screen.getByTestId('profile.pet.gallery.item.0.remove'));
      await waitFor(() =>
        expect(bodies(scripted, '/pets-images/set')).toEqual([{ pet_id: 9, images: ['p2'] }]),
      );
      // Scripted only after the first store has been seen, so that the first removal succeeds and
      // the second one meets the failure.
      scripted.once('POST', '/pets-images/set', { status: 500 });
      await fireEvent.press(screen.getByTestId('profile.pet.gallery.item.0.remove'));
      await screen.findByTestId('profile.pet.gallery.saveError');
      await waitFor(() => expect(screen.getByTestId('profile.pet.gallery.item.0')).toBeTruthy());
    });

    it('a photo still uploading stays when the stored gallery comes back', async () => {
      const { scripted } = await renderPet(petFields(), { params: { params: { pet_id: 9 } } });
      await screen.findByTestId('profile.pet.gallery.dropZone');
      // The gallery's answer after the save is held until the next photo is picked.
      let answer!: (value: { body: unknown }) => void;
      // Set once the empty gallery is on screen, so the first read is already answered. The held
      // one is the read that follows the store of g1, the second in all.
      scripted.on('GET', '/pets-images/get', () => new Promise((resolve) => (answer = resolve)));
      uploadDouble.queue({ status: 200, text: '["g1"]' });
      imagePickerDouble.queueLibrary([{ uri: 'file:///a.jpg', fileName: 'a.jpg' }]);
      await fireEvent.press(screen.getByTestId('profile.pet.gallery.dropZone'));
      await fireEvent.press(await screen.findByTestId('profile.pet.gallery.sheet.library'));
      await waitFor(() => expect(bodies(scripted, '/pets-images/set')).toHaveLength(1));
      await waitFor(() => expect(scripted.sent('/pets-images/get')).toHaveLength(2));
      // This promise never settles, so the second photo remains in its uploading state to the end
      // of the test.
      uploadDouble.queue(new Promise(() => {}));
      imagePickerDouble.queueLibrary([{ uri: 'file:///b.jpg', fileName: 'b.jpg' }]);
      await fireEvent.press(screen.getByTestId('profile.pet.gallery.add'));
      await fireEvent.press(await screen.findByTestId('profile.pet.gallery.sheet.library'));
      await screen.findByTestId('profile.pet.gallery.item.1');
      // The answer knows only g1, because the second photo has no id yet. Taking it over as it
      // stands would remove that photo, so the unfinished one has to be kept behind the stored
      // ones.
      await act(async () => answer({ body: { images: ['g1'] } }));
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('profile.pet.gallery.item.1.picture').props.source).toEqual([
        { uri: 'file:///b.jpg' },
      ]);
      // The first photo keeps showing its local file although its id is now stored, so the picture
      // is not loaded again from the server.
      expect(screen.getByTestId('profile.pet.gallery.item.0.picture').props.source).toEqual([
        { uri: 'file:///a.jpg' },
      ]);
    });

    it("a camera shot is saved to the device's photos and joins the new pet's gallery even when that save is refused", async () => {
      const { scripted } = await renderPet(petFields());
      // The copy to the device's photos is refused. It is a side step of the gallery's camera, so
      // the upload must go on regardless.
      mediaLibraryDouble.queue('refused');
      uploadDouble.queue({ status: 200, text: '["g1"]' });
      imagePickerDouble.queueCamera({ uri: 'file:///shot.jpg', mimeType: 'image/jpeg' });
      await fireEvent.press(screen.getByTestId('profile.pet.gallery.dropZone'));
      await fireEvent.press(await screen.findByTestId('profile.pet.gallery.sheet.camera'));
      // The value text tells the state of an item. Saving before it reads READY would be stopped
      // by the check for unfinished uploads.
      await waitFor(() =>
        expect(screen.getByTestId('profile.pet.gallery.item.0').props['aria-valuetext']).toBe(
          'READY',
        ),
      );
      // The double records the attempt with the shot's own address, even though its queued answer
      // was a refusal.
      expect(mediaLibraryDouble.saved).toEqual(['file:///shot.jpg']);
      await waitFor(() => expect(screen.queryByTestId('profile.pet.gallery.sheet')).toBeNull());
      await save();
      await waitFor(() =>
        expect(bodies(scripted, '/pets-images/set')).toEqual([{ pet_id: 55, images: ['g1'] }]),
      );
    });

    it("two photos uploading together in a saved pet's gallery: only the second to finish stores both", async () => {
      const { scripted } = await renderPet(petFields(), { params: { params: { pet_id: 9 } } });
      await screen.findByTestId('profile.pet.gallery.dropZone');
      let first!: (value: { status: number; text: string }) => void;
      let second!: (value: { status: number; text: string }) => void;
      // The two uploads are held separately, so the test decides which one ends first. They are
      // handed out in the order the photos were picked.
      uploadDouble.queue(new Promise((resolve) => (first = resolve)));
      uploadDouble.queue(new Promise((resolve) => (second = resolve)));
      imagePickerDouble.queueLibrary([
        { uri: 'file:///a.jpg', fileName: 'a.jpg' },
        { uri: 'file:///b.jpg', fileName: 'b.jpg' },
      ]);
      await fireEvent.press(screen.getByTestId('profile.pet.gallery.dropZone'));
      await fireEvent.press(await screen.findByTestId('profile.pet.gallery.sheet.library'));
      await waitFor(() => expect(uploadDouble.calls).toHaveLength(2));
      await act(async () => first({ status: 200, text: '["A"]' }));
      await waitFor(() =>
        expect(screen.getByTestId('profile.pet.gallery.item.0').props['aria-valuetext']).toBe(
          'READY',
        ),
      );
      // One photo is ready but the other is not, so nothing is stored yet. Storing now would send
      // a list with one photo and need a second request soon after.
      expect(bodies(scripted, '/pets-images/set')).toEqual([]);
      await act(async () => second({ status: 200, text: '["B"]' }));
      // Exactly one request goes out, from the upload that ended last. It lists both ids in the
      // order picked, A before B.
      await waitFor(() =>
        expect(bodies(scripted, '/pets-images/set')).toEqual([{ pet_id: 9, images: ['A', 'B'] }]),
      );
    });

    it('with ten photos the "add_photos" link does nothing', async () => {
      // Ten is the limit, so p0 to p9 fill the gallery and the last item has index 9. The link is
      // still shown but opens no sheet.
      const ten = Array.from({ length: 10 }, (_, i) => `p${i}`);
      await renderPet(petFields(), { params: { params: { pet_id: 9 } }, gallery: ten });
      await screen.findByTestId('profile.pet.gallery.item.9');
      await fireEvent.press(screen.getByTestId('profile.pet.gallery.add'));
      expect(screen.queryByTestId('profile.pet.gallery.sheet')).toBeNull();
    });

    it('a pick takes no more photos than the places left', async () => {
      await renderPet(petFields(), {
        params: { params: { pet_id: 9 } },
        gallery: ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8'],
      });
      await screen.findByTestId('profile.pet.gallery.item.7');
      // Just two uploads are queued, one for each free place. Both stay open, so the count of
      // items is checked while they are still uploading.
      uploadDouble.queue(new Promise(() => {}));
      uploadDouble.queue(new Promise(() => {}));
      imagePickerDouble.queueLibrary(
        ['a', 'b', 'c'].map((name) => ({ uri: `file:///${name}.jpg`, fileName: `${name}.jpg` })),
      );
      await fireEvent.press(screen.getByTestId('profile.pet.gallery.add'));
      await fireEvent.press(await screen.findByTestId('profile.pet.gallery.sheet.library'));
      await screen.findByTestId('profile.pet.gallery.item.9');
      // Index 9 is the tenth photo, so an item with index 10 would mean that the third file was
      // taken.
      expect(screen.queryByTestId('profile.pet.gallery.item.10')).toBeNull();
      expect(imagePickerDouble.calls.find((c) => c.kind === 'library')).toMatchObject({
        options: { limit: 2 },
      });
    });
  });
});
