/*
 * Runs the whole photos screen against a scripted server and doubles for the picker, the upload,
 * permissions, alerts and the device's media library. A typical test scripts the stored ids,
 * queues what the picker and the upload will answer, presses through the add sheet and then
 * compares the lists sent to `/sitters-images/set`. Those lists are the main evidence: they show
 * what was saved, in which order and how many times. The platform is switched per test through two
 * variables behind the mocked constants.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDouble } from '@/platform/alert/testing';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { mediaLibraryDouble, type SaveOutcome } from '@/platform/mediaLibrary/testing';
import { permissionsDouble } from '@/platform/permissions/testing';
import { uploadDouble } from '@/platform/upload/testing';
import { resetSettings } from '@/config/settings';

import { SITTER, profileServer, renderRoute } from '../testing';
import { MyPhotos } from '../screens/MyPhotos';

jest.mock('@/platform/upload', () => require('@/platform/upload/testing'));

/**
 * Jest hoists the mock factory above these lines and lets it refer to outer variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
let mockIsIos = true;
let mockIsAndroid = false;
jest.mock('@/config/constants', () => {
  // The copy is needed so that single constants can be replaced while the rest stay real.
  // Spreading skips properties that are not enumerable, which is why `__esModule` is set again by
  // hand.
  const constants = { ...jest.requireActual('@/config/constants') };
  Object.defineProperty(constants, '__esModule', { value: true });
  // A getter is evaluated at each access, so a test can change the platform after the screen's
  // modules have loaded. Code that copied the constant while loading would keep the first value.
  Object.defineProperty(constants, 'IS_IOS', { get: () => mockIsIos });
  Object.defineProperty(constants, 'IS_ADNROID', { get: () => mockIsAndroid });
  return constants;
});

const API = 'http://api.test';

beforeEach(() => {
  jest.useFakeTimers();
  resetSettings({ API });
  uploadDouble.reset();
  imagePickerDouble.reset();
  permissionsDouble.reset();
  alertDouble.reset();
  mediaLibraryDouble.reset();
  // The Android test changes both flags, so they are put back to iOS before each test.
  mockIsIos = true;
  mockIsAndroid = false;
});
afterEach(async () => {
  // Work left on the fake clock is run before the real timers return, so that nothing from this
  // screen fires during the next test.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `ids(3)` gives `['s1', 's2', 's3']`; the tile of `s1` has index 0.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => `s${i + 1}`);
/**
 * This is the picker's shape, with `fileName` and `mimeType`, not the `name` and `type` of a photo
 * entry.
 */
const file = (name: string) => ({
  uri: `file:///tmp/${name}`,
  fileName: name,
  mimeType: 'image/jpeg',
});

/**
 * The save route echoes the request body, so a save answers with exactly the list it was given.
 * The load route goes on answering with the `images` passed in here, and an empty moderation
 * object means that no photo is marked.
 */
function server(images: string[] = [], moderation: object = {}) {
  return profileServer(SITTER)
    .on('GET', '/sitters-images/get', { body: { images } })
    .on('POST', '/sitters-images/set', (request) => ({ body: JSON.parse(request.body ?? '{}') }))
    .on('GET', '/moderation/getModerationData', { body: moderation });
}

/**
 * One inner list per save, in the order sent. Comparing the whole result therefore checks the
 * number of saves as well: `[['a', 'b']]` is one save of two ids.
 */
const sentLists = (scripted: ReturnType<typeof server>) =>
  scripted.sent('/sitters-images/set').map((r) => JSON.parse(r.body ?? '{}').images);

/**
 * The default is evaluated for each call, so every test without its own server gets a fresh one
 * with no photos.
 */
async function renderPhotos(scripted = server()) {
  const view = await renderRoute('myPhotos', MyPhotos, { server: scripted });
  return view;
}

/**
 * Throws while the tile is missing, which is why callers that wait for a tile wrap it in
 * `waitFor`.
 */
const tileStatus = (index: number) =>
  screen.getByTestId(`profile.photos.item.${index}`).props['aria-valuetext'];

/**
 * The files are queued before the presses because choosing the library opens the picker straight
 * away. `add` selects the button: the grid has its own, and the empty state needs
 * `profile.photos.empty.add`.
 */
async function pickFromLibrary(files: ReturnType<typeof file>[], add = 'profile.photos.add') {
  imagePickerDouble.queueLibrary(files);
  await fireEvent.press(screen.getByTestId(add));
  await fireEvent.press(await screen.findByTestId('profile.photos.sheet.library'));
}

describe('the sitter photos', () => {
  it('takes no photo until the stored photos arrive, then one tile per stored photo', async () => {
    // Assigned once the request reaches the handler below. Until it is called the load stays open,
    // which holds the screen in its loading state.
    let answer!: (value: { body: unknown }) => void;
    const scripted = server().on(
      'GET',
      '/sitters-images/get',
      () => new Promise((resolve) => (answer = resolve)),
    );
    await renderPhotos(scripted);
    expect(await screen.findByTestId('profile.photos.loading')).toBeTruthy();
    expect(screen.queryByTestId('profile.photos.empty.add')).toBeNull();
    expect(screen.queryByTestId('profile.photos.add')).toBeNull();
    await act(async () => answer({ body: { images: ['a', 'b'] } }));
    await screen.findByTestId('profile.photos.item.1');
    expect(screen.getByTestId('profile.photos.item.0.picture').props.source).toEqual([
      { uri: `${API}/images/getById/a` },
    ]);
    expect(screen.queryByTestId('profile.photos.empty')).toBeNull();
    uploadDouble.queue({ status: 200, text: '["n1"]' });
    await pickFromLibrary([file('c.jpg')]);
    // The new id goes after the stored ones, and the stored ones are sent along: a save carries
    // the full list, not just the addition.
    await waitFor(() => expect(sentLists(scripted)).toEqual([['a', 'b', 'n1']]));
  });

  // The second row is a successful answer whose body is JSON `null`. It has to count as an error
  // too, or a sitter with photos would be shown the empty state.
  it.each([
    ['a failed', { status: 500, body: {} }],
    ['an odd', { text: 'null' }],
  ])('%s load shows the error with "try again", never the empty state', async (_, failure) => {
    // `once` fails the first load only, so the retry reaches the ordinary answer with photo `a`.
    const scripted = server(['a']).once('GET', '/sitters-images/get', failure);
    await renderPhotos(scripted);
    expect(await screen.findByTestId('profile.photos.error')).toBeTruthy();
    expect(screen.queryByTestId('profile.photos.empty')).toBeNull();
    expect(screen.getByTestId('profile.myPhotos.header.back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile.photos.error.retry'));
    expect(await screen.findByTestId('profile.photos.item.0')).toBeTruthy();
  });

  it('with 9 photos the library may add 1 more, which is stored with the others', async () => {
    const scripted = server(ids(9));
    await renderPhotos(scripted);
    await screen.findByTestId('profile.photos.item.8');
    uploadDouble.queue({ status: 200, text: '["n1"]' });
    // Two files are offered although only 10 - 9 = 1 may be added, and only one upload answer is
    // queued. Ten tiles have the indexes 0 to 9, so index 10 would be an eleventh.
    await pickFromLibrary([file('a.jpg'), file('b.jpg')]);
    expect(imagePickerDouble.calls.find((call) => call.kind === 'library')).toEqual({
      kind: 'library',
      options: { multiple: true, limit: 1 },
    });
    await waitFor(() => expect(sentLists(scripted)).toEqual([[...ids(9), 'n1']]));
    expect(screen.queryByTestId('profile.photos.item.10')).toBeNull();
    // The moderation marks follow the new gallery (the only one of the refetched queries shown).
    const moderation = scripted.requests
      .map((r) => r.path)
      .lastIndexOf('/moderation/getModerationData');
    // The last moderation request is compared with the first save, so this holds only if the marks
    // were fetched again after the list had been sent.
    expect(moderation).toBeGreaterThan(
      scripted.requests.findIndex((r) => r.path === '/sitters-images/set'),
    );
  });

  it('with 10 photos "add_photos" does nothing', async () => {
    await renderPhotos(server(ids(10)));
    await screen.findByTestId('profile.photos.item.9');
    await fireEvent.press(screen.getByTestId('profile.photos.add'));
    expect(screen.queryByTestId('profile.photos.sheet')).toBeNull();
  });

  it('two uploads together: the first to finish sends nothing, the second sends both', async () => {
    const scripted = server();
    await renderPhotos(scripted);
    let first!: (value: { status: number; text: string }) => void;
    let second!: (value: { status: number; text: string }) => void;
    uploadDouble.queue(new Promise((resolve) => (first = resolve)));
    uploadDouble.queue(new Promise((resolve) => (second = resolve)));
    await pickFromLibrary([file('a.jpg'), file('b.jpg')], 'profile.photos.empty.add');
    await waitFor(() => expect(uploadDouble.calls).toHaveLength(2));
    // The uploads are answered in reverse, `B` before `A`, to tell the order of finishing from the
    // order in the grid.
    await act(async () => second({ status: 200, text: '["B"]' }));
    await waitFor(() => expect(tileStatus(1)).toBe('READY'));
    // Nothing may be sent yet, because the first tile is still uploading and a list saved now
    // would lack it.
    expect(sentLists(scripted)).toEqual([]);
    await act(async () => first({ status: 200, text: '["A"]' }));
    // A single save with the ids in grid order, although `B` was ready first.
    await waitFor(() => expect(sentLists(scripted)).toEqual([['A', 'B']]));
  });

  it('a refused upload blocks the save until it is removed; removing sends the list', async () => {
    const scripted = server(['s1']);
    await renderPhotos(scripted);
    await screen.findByTestId('profile.photos.item.0');
    uploadDouble.queue({ status: 413, text: '{"message":"Request Entity Too Large"}' });
    uploadDouble.queue({ status: 200, text: '["ok"]' });
    await pickFromLibrary([file('big.jpg'), file('fine.jpg')]);
    await waitFor(() => expect(tileStatus(1)).toBe('ERROR'));
    await waitFor(() => expect(tileStatus(2)).toBe('READY'));
    // One upload has succeeded, but the failed tile still holds back the save.
    expect(sentLists(scripted)).toEqual([]);
    await fireEvent.press(screen.getByTestId('profile.photos.item.1.remove'));
    // Removing the failed tile leaves only finished photos, and that alone triggers the save; no
    // further upload is needed.
    await waitFor(() => expect(sentLists(scripted)).toEqual([['s1', 'ok']]));
    // The tiles move up after the removal: `ok` goes from index 2 to index 1.
    expect(screen.queryByTestId('profile.photos.item.2')).toBeNull();
  });

  it('removing the last photo sends an empty list and brings back the empty state', async () => {
    const scripted = server(['s1']);
    await renderPhotos(scripted);
    await fireEvent.press(await screen.findByTestId('profile.photos.item.0.remove'));
    // `[[]]` is one save of an empty list, whereas `[]` would mean that nothing was sent.
    await waitFor(() => expect(sentLists(scripted)).toEqual([[]]));
    expect(screen.getByTestId('profile.photos.empty')).toBeTruthy();
  });

  it('a failed save shows an error and the grid returns to the stored photos', async () => {
    // The later `on` takes the place of the echoing save route, so each save in this test fails.
    const scripted = server(['s1', 's2']).on('POST', '/sitters-images/set', { status: 500 });
    await renderPhotos(scripted);
    await fireEvent.press(await screen.findByTestId('profile.photos.item.0.remove'));
    await screen.findByTestId('profile.photos.saveError');
    // The tile disappears before the server has answered, so the failure has to bring it back. A
    // second tile with `s1` in first place shows that the stored list and its order are restored.
    await waitFor(() => expect(screen.getByTestId('profile.photos.item.1')).toBeTruthy());
    expect(screen.getByTestId('profile.photos.item.0.picture').props.source).toEqual([
      { uri: `${API}/images/getById/s1` },
    ]);
  });

  it('covers the rejected photos and shows the gallery banner', async () => {
    // `value` lists the rejected ids, here `s2`, which is the tile with index 1. The 5 in
    // `user_agreement` matches the id of the agreement entry served below.
    const moderation = { galleryModerator: { value: ['s2'], user_agreement: 5 } };
    const scripted = server(['s1', 's2'], moderation).on('GET', '/userAgreement/getAll', {
      body: [{ id: 5, title: { en: '3.1 Photos' }, text: null, parent_id: null }],
    });
    await renderPhotos(scripted);
    await screen.findByTestId('moderation.field.gallery');
    await waitFor(() => expect(screen.getByTestId('profile.photos.item.1.rejected')).toBeTruthy());
    expect(screen.queryByTestId('profile.photos.item.0.rejected')).toBeNull();
  });

  describe('the camera', () => {
    it('adds the shot and closes the sheet', async () => {
      await renderPhotos();
      imagePickerDouble.queueCamera(file('shot.jpg'));
      // A promise that never settles keeps the tile uploading, so the sheet has to close without
      // waiting for the upload.
      uploadDouble.queue(new Promise(() => {}));
      await fireEvent.press(await screen.findByTestId('profile.photos.empty.add'));
      await fireEvent.press(screen.getByTestId('profile.photos.sheet.camera'));
      await screen.findByTestId('profile.photos.item.0');
      await waitFor(() => expect(screen.queryByTestId('profile.photos.sheet')).toBeNull());
    });

    // The last row never settles. It proves that uploading and storing the photo do not wait for
    // the copy in the device photos, just as the "refused" and "failed" rows prove that they do
    // not depend on its success.
    it.each<[string, SaveOutcome | Promise<SaveOutcome>]>([
      ['saved', 'saved'],
      ['refused', 'refused'],
      ['failed', 'failed'],
      ['still being saved', new Promise(() => {})],
    ])(
      'saves the shot to the device photos; the photo is added and stored while it is %s',
      async (_case, outcome) => {
        const scripted = server();
        await renderPhotos(scripted);
        mediaLibraryDouble.queue(outcome);
        imagePickerDouble.queueCamera(file('shot.jpg'));
        uploadDouble.queue({ status: 200, text: '["c1"]' });
        await fireEvent.press(await screen.findByTestId('profile.photos.empty.add'));
        await fireEvent.press(screen.getByTestId('profile.photos.sheet.camera'));
        await waitFor(() => expect(sentLists(scripted)).toEqual([['c1']]));
        expect(mediaLibraryDouble.saved).toEqual(['file:///tmp/shot.jpg']);
        expect(uploadDouble.calls[0].file).toMatchObject({ name: 'shot.jpg' });
        // The outcome of the device copy stays silent: not even a refusal raises an alert.
        expect(alertDouble.calls).toHaveLength(0);
      },
    );

    it('with 9 photos the camera adds the tenth, and then "add_photos" does nothing', async () => {
      const scripted = server(ids(9));
      await renderPhotos(scripted);
      await screen.findByTestId('profile.photos.item.8');
      imagePickerDouble.queueCamera(file('shot.jpg'));
      uploadDouble.queue({ status: 200, text: '["c1"]' });
      await fireEvent.press(screen.getByTestId('profile.photos.add'));
      await fireEvent.press(await screen.findByTestId('profile.photos.sheet.camera'));
      await waitFor(() => expect(sentLists(scripted)).toEqual([[...ids(9), 'c1']]));
      // The sheet must be gone before the next press; otherwise the last check could find the old
      // sheet and not a newly opened one.
      await waitFor(() => expect(screen.queryByTestId('profile.photos.sheet')).toBeNull());
      await fireEvent.press(screen.getByTestId('profile.photos.add'));
      expect(screen.queryByTestId('profile.photos.sheet')).toBeNull();
    });

    // The double answers `null` for a cancelled camera and an error for a failed one.
    it.each([
      ['a cancelled camera', null],
      ['a failed camera', new Error('no camera')],
    ])('saves nothing to the device photos after %s', async (_case, answer) => {
      imagePickerDouble.queueCamera(answer);
      await renderPhotos();
      await fireEvent.press(await screen.findByTestId('profile.photos.empty.add'));
      await fireEvent.press(screen.getByTestId('profile.photos.sheet.camera'));
      // Waiting for the camera call comes first, because the checks for "nothing saved" would also
      // pass before the camera had been opened.
      await waitFor(() =>
        expect(imagePickerDouble.calls.some((c) => c.kind === 'camera')).toBe(true),
      );
      // Gives delayed work its chance to run, so that a late save or tile would be caught below.
      await act(async () => jest.runOnlyPendingTimers());
      expect(mediaLibraryDouble.saved).toEqual([]);
      expect(screen.getByTestId('profile.photos.empty')).toBeTruthy();
    });

    it('photos chosen from the library are not saved to the device photos again', async () => {
      await renderPhotos();
      uploadDouble.queue(new Promise(() => {}));
      await fireEvent.press(await screen.findByTestId('profile.photos.empty.add'));
      imagePickerDouble.queueLibrary([file('a.jpg')]);
      await fireEvent.press(screen.getByTestId('profile.photos.sheet.library'));
      await screen.findByTestId('profile.photos.item.0');
      // The tile is already in the grid at this point, so the photo has been taken over without a
      // device copy.
      expect(mediaLibraryDouble.saved).toEqual([]);
    });

    it('on iOS with the permission blocked opens the settings instead', async () => {
      // The permission is set before the press, as it decides whether the camera is opened at all:
      // when blocked, the camera double must receive no call.
      permissionsDouble.set('camera', 'blocked');
      await renderPhotos();
      await fireEvent.press(await screen.findByTestId('profile.photos.empty.add'));
      await fireEvent.press(screen.getByTestId('profile.photos.sheet.camera'));
      await waitFor(() => expect(permissionsDouble.calls).toContainEqual({ kind: 'openSettings' }));
      expect(imagePickerDouble.calls.filter((c) => c.kind === 'camera')).toHaveLength(0);
    });

    it('on iOS, a camera failure with the permission granted offers the settings', async () => {
      // No permission is set here, so the test relies on the state that
      // `permissionsDouble.reset()` leaves. The camera itself fails, and the settings open only
      // once "ok" is pressed in the alert, unlike the blocked case above.
      imagePickerDouble.queueCamera(new Error('no camera'));
      await renderPhotos();
      await fireEvent.press(await screen.findByTestId('profile.photos.empty.add'));
      await fireEvent.press(screen.getByTestId('profile.photos.sheet.camera'));
      await waitFor(() => expect(alertDouble.last?.title).toBe('access_denied'));
      expect(alertDouble.last?.message).toBe('go_settings');
      alertDouble.press('ok');
      expect(permissionsDouble.calls).toContainEqual({ kind: 'openSettings' });
    });

    it('on Android, a refused permission adds nothing, shows no alert and keeps the sheet', async () => {
      // The two flags are independent, so both have to change; turning off iOS alone would
      // describe neither platform.
      mockIsIos = false;
      mockIsAndroid = true;
      permissionsDouble.answerRequest('camera', 'denied');
      // The camera is still called after the denied request, and its error is what ends the
      // attempt. On iOS an error from the camera leads to an alert; here it must not.
      imagePickerDouble.queueCamera(new Error('permission refused'));
      await renderPhotos();
      await fireEvent.press(await screen.findByTestId('profile.photos.empty.add'));
      await fireEvent.press(screen.getByTestId('profile.photos.sheet.camera'));
      await waitFor(() =>
        expect(permissionsDouble.calls).toContainEqual({ kind: 'request', permission: 'camera' }),
      );
      await waitFor(() =>
        expect(imagePickerDouble.calls.some((c) => c.kind === 'camera')).toBe(true),
      );
      expect(alertDouble.calls).toHaveLength(0);
      // The sheet closes after a photo has been added; as none was, it stays open and the user can
      // still choose the library.
      expect(screen.getByTestId('profile.photos.sheet')).toBeTruthy();
      expect(screen.getByTestId('profile.photos.empty')).toBeTruthy();
    });
  });
});
