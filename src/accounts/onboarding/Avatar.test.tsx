/*
 * Drives the profile picture component through its sheet, with a fake account server and with
 * doubles for the alert, picker, permission and upload modules. A test queues what the picker and
 * the upload will answer, presses a sheet row, then checks the requests sent, the ids passed to
 * onChange and the picture drawn. The doubles and the onChange mock are shared by the whole
 * module, so they are reset before each test. Answers held back by hand pin down the order of
 * upload, save and report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ImageId } from '@/api';
import { TEST_API } from '@/api/testing';
import { alertDouble } from '@/platform/alert/testing';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { permissionsDouble } from '@/platform/permissions/testing';
import { uploadDouble } from '@/platform/upload/testing';
import { resetSettings } from '@/config/settings';

import { Avatar } from './Avatar';
import { accountServer, AVATAR_FIELD, bodies, OWNER, renderScreens, userRows } from './testing';

// Jest hoists this call above the imports, so the factory loads the double with its own require
// instead of using an imported name. The uploadDouble imported above comes from that same module,
// which is how queued answers reach the component.
jest.mock('@/platform/upload', () => require('@/platform/upload/testing'));

const KEYS = ['camera', 'media_library', 'delete_photo', 'cancel'];
/**
 * Shared by the tests through Host; without the reset in beforeEach, calls from one test would
 * count in the next.
 */
const onChange = jest.fn<void, [ImageId[]]>();

function Host() {
  return <Avatar onChange={onChange} />;
}

/** The address the shown picture is drawn from. */
function pictureUri(): string | undefined {
  // The source prop may be one object or a list of them, so both shapes are reduced to the first
  // uri. getByTestId throws when no picture is drawn, so tests for the placeholder query the id
  // directly.
  const source = screen.getByTestId('avatar.picture').props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is set before the return;
  // the "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Rows are keyed by field id, and the default holds only row 1, so no picture is stored. Handlers
 * are registered before rendering because the component starts reading as soon as it mounts. The
 * save handler echoes the posted rows as the new stored state. Waiting for exactly one rows read
 * gives later tests a known starting count.
 */
async function showAvatar(rows: Record<number, unknown> = { 1: 'Anna' }, moderation = {}) {
  const server = accountServer({ user: OWNER, rows, keys: KEYS });
  server.on('GET', '/moderation/getModerationData', { body: moderation });
  server.on('GET', '/users/getStatusAccount', { body: { status: 'NO_ACTIVE' } });
  server.on('POST', '/users/setUserRows', (request) => ({
    body: userRows(JSON.parse(request.body!).rows),
  }));
  const view = await renderScreens(server, [{ name: 'profile', component: Host }]);
  await waitFor(() => expect(server.sent('/users-rows/get')).toHaveLength(1));
  return { server, view };
}

/**
 * Waits for the picture button, presses it and resolves to the sheet element, so a caller can
 * check its style directly.
 */
async function openSheet() {
  fireEvent.press(await screen.findByTestId('avatar.open'));
  return screen.findByTestId('avatar.sheet');
}

/**
 * Carries both a file address and base64 content. The upload tests expect the content to win: the
 * uri sent is "data:image/jpeg;base64,AAAA", not the file path.
 */
const LIBRARY_FILE = {
  uri: 'file:///pictures/cat.jpg',
  fileName: 'cat.jpg',
  mimeType: 'image/jpeg',
  base64: 'AAAA',
};

/**
 * The file is queued before the press, since the press is what makes the component ask the picker.
 * The sheet must already be open.
 */
async function pickFromLibrary(file = LIBRARY_FILE) {
  imagePickerDouble.queueLibrary([file]);
  fireEvent.press(await screen.findByTestId('avatar.sheet.library'));
}

beforeEach(() => {
  resetSettings({ API: TEST_API });
  onChange.mockReset();
  alertDouble.reset();
  imagePickerDouble.reset();
  permissionsDouble.reset();
  uploadDouble.reset();
});

describe('stored picture', () => {
  it('shows the placeholder and a sheet without the delete row when nothing is stored', async () => {
    await showAvatar();
    expect(screen.queryByTestId('avatar.picture')).toBeNull();
    // 170 without the delete row against 220 with it in the next test: the row accounts for 50.
    expect(await openSheet()).toHaveStyle({ height: 170 });
    expect(screen.queryByTestId('avatar.sheet.delete')).toBeNull();
  });

  it('shows the stored picture from its address and offers to delete it', async () => {
    const { server } = await showAvatar({ 1: 'Anna', [AVATAR_FIELD.id]: ['img-7'] });
    await waitFor(() => expect(pictureUri()).toBe(`${TEST_API}/images/getById/img-7`));
    expect(await openSheet()).toHaveStyle({ height: 220 });
    fireEvent.press(screen.getByTestId('avatar.sheet.delete'));
    await waitFor(() => expect(bodies(server, '/users/setUserRows')).toHaveLength(1));
    // The save posts the whole set of rows, not just the changed one: row 1 is sent along
    // unchanged, and deletion is expressed as null for the picture's field.
    expect(bodies(server, '/users/setUserRows')[0]).toEqual({
      rows: { 1: 'Anna', [AVATAR_FIELD.id]: null },
    });
    await waitFor(() => expect(screen.queryByTestId('avatar.picture')).toBeNull());
  });

  // The verdict is looked up under the picture's own field id, so the moderation answer is keyed
  // by the same id as the stored row. Here a user_agreement of 3 is what leads to the rejected
  // cover.
  it('covers a rejected picture in the moderation colour', async () => {
    await showAvatar(
      { [AVATAR_FIELD.id]: ['img-7'] },
      { userModerator: { [AVATAR_FIELD.id]: { user_agreement: 3 } } },
    );
    expect(await screen.findByTestId('avatar.rejected')).toBeTruthy();
  });
});

describe('upload', () => {
  it('uploads a library pick, stores it, then reports the id and offers to delete it', async () => {
    const { server } = await showAvatar();
    // Replaces the echoing save handler with one that waits for the test, which opens a window
    // between the save being sent and being answered.
    const save = deferred<void>();
    server.on('POST', '/users/setUserRows', async (request) => {
      await save.promise;
      return { body: userRows(JSON.parse(request.body!).rows) };
    });
    // Two ids come back but only the first is used: the save below carries "img-9" and "img-10"
    // appears nowhere.
    uploadDouble.queue({ status: 200, text: '["img-9","img-10"]' });
    await openSheet();
    await pickFromLibrary();

    await waitFor(() => expect(server.sent('/users/setUserRows')).toHaveLength(1));
    expect(uploadDouble.calls[0]).toEqual({
      url: `${TEST_API}/images/upload`,
      file: {
        uri: 'data:image/jpeg;base64,AAAA',
        name: 'cat.jpg',
        type: 'image/jpeg',
        status: 'NOT_UPLOAD',
      },
    });
    expect(bodies(server, '/users/setUserRows')[0]).toEqual({
      rows: { 1: 'Anna', [AVATAR_FIELD.id]: ['img-9'] },
    });
    // The save has been sent but not answered, so nothing may be reported yet. This would fail if
    // onChange were called straight after the upload.
    expect(onChange).not.toHaveBeenCalled();

    await act(async () => save.resolve());
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(['img-9']));
    // One read from mounting and a second one after the save, so the rows are fetched again once
    // the new picture is stored.
    expect(server.sent('/users-rows/get')).toHaveLength(2);
    expect(server.sent('/moderation/getModerationData').length).toBeGreaterThanOrEqual(1);
    await openSheet();
    expect(screen.getByTestId('avatar.sheet.delete')).toBeTruthy();
  });

  it('alerts "413 Request Entity Too Large" and stores nothing for a file that is too large', async () => {
    const { server } = await showAvatar();
    uploadDouble.queue({ status: 413, text: '<html>Too large</html>' });
    await openSheet();
    await pickFromLibrary();
    // The alert title is built from the status, as the HTML body of the answer is not shown.
    await waitFor(() => expect(alertDouble.last?.title).toBe('413 Request Entity Too Large'));
    expect(server.sent('/users/setUserRows')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', new Error('Network request failed')],
    ['an answer without an id', { status: 200, text: '[]' }],
  ])('stores nothing after %s', async (_name, answer) => {
    const { server } = await showAvatar();
    uploadDouble.queue(answer);
    await openSheet();
    await pickFromLibrary();
    await waitFor(() => expect(uploadDouble.calls).toHaveLength(1));
    // The checks below are about things that must not happen, so there is no event to wait for.
    // The 50 ms pause gives a wrong save or report time to show up, and act flushes the state
    // updates made meanwhile.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(server.sent('/users/setUserRows')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
    expect(alertDouble.calls).toHaveLength(0);
    // The picked picture stays on screen from its local data although nothing was stored, and no
    // alert appears, unlike the 413 case.
    expect(pictureUri()).toBe('data:image/jpeg;base64,AAAA');
  });

  it('does not report an id whose save failed', async () => {
    const { server } = await showAvatar();
    // Overrides the echoing handler: the upload succeeds and only the save fails, so the id exists
    // on the server's answer but must not reach onChange.
    server.on('POST', '/users/setUserRows', { status: 500, body: {} });
    uploadDouble.queue({ status: 200, text: '["img-9"]' });
    await openSheet();
    await pickFromLibrary();
    await waitFor(() => expect(server.sent('/users/setUserRows')).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  // Starts two uploads and lets them finish in reverse order: the first is held while the second
  // completes, then the first is answered late. A late answer that was still honoured would
  // overwrite the newer picture.
  it('drops the answer of an upload that a later pick superseded', async () => {
    const { server } = await showAvatar();
    const first = deferred<{ status: number; text: string }>();
    uploadDouble.queue(first.promise);
    uploadDouble.queue({ status: 200, text: '["img-b"]' });
    await openSheet();
    await pickFromLibrary({ ...LIBRARY_FILE, base64: 'AAAA' });
    await openSheet();
    // Different base64 content lets the last check tell which of the two picks is drawn.
    await pickFromLibrary({ ...LIBRARY_FILE, fileName: 'dog.jpg', base64: 'BBBB' });
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(['img-b']));

    await act(async () => first.resolve({ status: 200, text: '["img-a"]' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Compares the full call list, not just the last call, so an extra report of "img-a" before or
    // after would fail. The saved rows are checked the same way.
    expect(onChange.mock.calls).toEqual([[['img-b']]]);
    expect(bodies(server, '/users/setUserRows').map((body) => body.rows[AVATAR_FIELD.id])).toEqual([
      ['img-b'],
    ]);
    expect(pictureUri()).toBe('data:image/jpeg;base64,BBBB');
  });
});

describe('upload ring', () => {
  // The drawn stroke colour; a transparent one is the colour 0.
  const stroke = () => screen.getByTestId('avatar.ring').props.stroke;
  const empty = { type: 0, payload: 0 };

  it('shows the bytes sent in the ring, then empties it once the ring has moved', async () => {
    await showAvatar();
    const held = deferred<{ status: number; text: string }>();
    // Reports 30 of 60 bytes, half the ring, and then keeps the answer back. The ring therefore
    // has to empty because its movement ended, not because the upload did.
    uploadDouble.queue(held.promise, [{ sent: 30, total: 60 }]);
    await openSheet();
    expect(stroke()).toEqual(empty);
    await pickFromLibrary();
    await waitFor(() => expect(stroke()).not.toEqual(empty));
    // The longer timeout leaves room for the ring's animation, which has to run before the fill
    // goes back to 0.
    await waitFor(() => expect(stroke()).toEqual(empty), { timeout: 2000 });
    await act(async () => held.resolve({ status: 200, text: '["img-r"]' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(['img-r']));
  });
});

describe('camera', () => {
  it('opens the system settings instead of the camera when the permission is blocked', async () => {
    await showAvatar();
    permissionsDouble.set('camera', 'blocked');
    await openSheet();
    fireEvent.press(screen.getByTestId('avatar.sheet.camera'));
    await waitFor(() => expect(permissionsDouble.calls).toContainEqual({ kind: 'openSettings' }));
    // Guards the order of steps: the permission is checked before the picker is opened, so a
    // blocked one leaves the picker uncalled.
    expect(imagePickerDouble.calls).toHaveLength(0);
  });

  it('uploads the cropped photo under its last path segment', async () => {
    await showAvatar();
    imagePickerDouble.queueCamera({ uri: 'file:///tmp/crop/IMG_1.jpg', mimeType: 'image/jpeg' });
    uploadDouble.queue({ status: 200, text: '["img-c"]' });
    await openSheet();
    fireEvent.press(screen.getByTestId('avatar.sheet.camera'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(['img-c']));
    expect(imagePickerDouble.calls[0]).toEqual({ kind: 'camera', options: { cropping: true } });
    expect(uploadDouble.calls[0].file).toMatchObject({
      uri: 'file:///tmp/crop/IMG_1.jpg',
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
    });
  });

  it('changes nothing and keeps the sheet open when the pick is cancelled', async () => {
    await showAvatar();
    // A null answer stands for a cancelled pick. Waiting for the picker call first makes sure that
    // the checks below look at the state after the press was handled.
    imagePickerDouble.queueCamera(null);
    await openSheet();
    fireEvent.press(screen.getByTestId('avatar.sheet.camera'));
    await waitFor(() => expect(imagePickerDouble.calls).toHaveLength(1));
    expect(uploadDouble.calls).toHaveLength(0);
    expect(screen.getByTestId('avatar.sheet')).toBeTruthy();
  });
});
