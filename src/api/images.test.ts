/*
 * Checks the address an image id is read from, the upload and its failures, the states of a
 * picture being sent, and the file part made from a picked item. Uploads go to a double that
 * records its calls and gives queued answers, so a test queues the answer before it calls the
 * code. The settings, both doubles and the platform flag are shared by the tests and set again
 * before each one.
 */
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { uploadDouble } from '@/platform/upload/testing';
import { resetSettings } from '@/config/settings';

import {
  asPickedImage,
  getImageUrl,
  preparePickedImage,
  sendPickedImage,
  TOO_LARGE_MESSAGE,
  uploadImage,
  UploadError,
  type PickedImage,
} from './images';

// Jest lifts this call above the imports, so the code under test and this test get the same
// double.
jest.mock('@/platform/upload', () => require('@/platform/upload/testing'));

/**
 * The name has to begin with "mock": Jest's hoisting refuses a mock factory that refers to other
 * outside variables.
 */
let mockIsIos = true;
jest.mock('@/config/constants', () => {
  const constants = { ...jest.requireActual('@/config/constants') };
  // The spread copies enumerable members only, so the module marker is put back by hand for the
  // import helpers.
  Object.defineProperty(constants, '__esModule', { value: true });
  // A getter rather than a value, so a test can switch the platform after `images.ts` has been
  // loaded.
  Object.defineProperty(constants, 'IS_IOS', { get: () => mockIsIos });
  return constants;
});

const API = 'http://api.test/v1';

beforeEach(() => {
  resetSettings({ API });
  uploadDouble.reset();
  imagePickerDouble.reset();
  mockIsIos = true;
});

describe('download address', () => {
  // A list stands for its element 0, so an empty list ends like a missing id: `undefined`, not an
  // address that ends in "/".
  it.each([
    ['an id', 42, `${API}/images/getById/42`],
    ['a list of one id', ['ab-7'], `${API}/images/getById/ab-7`],
    ['a text id', 'ab-7', `${API}/images/getById/ab-7`],
    ['no id', undefined, undefined],
    ['an empty list', [], undefined],
  ])('gives for %s the address %s', (_name, id, address) => {
    expect(getImageUrl(id as never)).toBe(address);
  });

  it('keeps an id from reaching into other paths', () => {
    // `encodeURIComponent` leaves the dots and turns each "/" into "%2F", so the whole id stays
    // one path segment.
    expect(getImageUrl('../users/remove')).toBe(`${API}/images/getById/..%2Fusers%2Fremove`);
  });
});

describe('upload', () => {
  const file = { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' };

  it('sends the file to the upload address and gives the first id of the answer', async () => {
    // The second argument lists the progress reports given before the answer; the test expects
    // their `sent` values 10 and 20, in that order.
    uploadDouble.queue({ status: 200, text: '[17, 18]' }, [
      { sent: 10, total: 20 },
      { sent: 20, total: 20 },
    ]);
    const progress: number[] = [];
    const id = await uploadImage(file, { onProgress: ({ sent }) => progress.push(sent) });
    expect(id).toBe(17);
    expect(uploadDouble.calls).toEqual([{ url: `${API}/images/upload`, file }]);
    expect(progress).toEqual([10, 20]);
  });

  it('reports a 413 answer as too large, with no id', async () => {
    uploadDouble.queue({ status: 413, text: '<html>413</html>' });
    // Turns the rejection into a value so its members can be checked. Were the upload to succeed,
    // `failure` would be an id and the class check would fail.
    const failure = await uploadImage(file).catch((error: UploadError) => error);
    expect(failure).toBeInstanceOf(UploadError);
    expect(failure).toMatchObject({ status: 413, tooLarge: true, message: TOO_LARGE_MESSAGE });
  });

  // Each row stops at a different check. The 500 carries a readable id, which shows that the
  // status is judged before the body; "ok" makes `JSON.parse` throw; the object parses but is not
  // an array; the queued `Error` stands for a transport that rejects.
  it.each([
    ['a failing status with an id-like body', { status: 500, text: '[5]' }],
    ['an empty array', { status: 200, text: '[]' }],
    ['a body that is not JSON', { status: 200, text: 'ok' }],
    ['an object', { status: 200, text: '{"id":5}' }],
    ['no answer', new Error('offline')],
  ])('fails on %s', async (_name, answer) => {
    uploadDouble.queue(answer);
    await expect(uploadImage(file)).rejects.toBeInstanceOf(UploadError);
  });
});

describe('upload states', () => {
  const picked: PickedImage = {
    uri: 'file:///a.jpg',
    name: 'a.jpg',
    type: 'image/jpeg',
    status: 'NOT_UPLOAD',
  };

  it('goes from NOT_UPLOAD through UPLOADING to READY with the id, keeping the local uri', async () => {
    uploadDouble.queue({ status: 200, text: '["i9"]' });
    const states: PickedImage[] = [];
    const final = await sendPickedImage(picked, (image) => states.push(image));
    // The starting state is not reported; `onChange` hears only of the changes.
    expect(states.map((s) => s.status)).toEqual(['UPLOADING', 'READY']);
    expect(final).toEqual({ ...picked, id: 'i9', status: 'READY' });
  });

  it('ends in ERROR on a failed upload', async () => {
    uploadDouble.queue({ status: 413, text: '' });
    // `sendPickedImage` catches the `UploadError`, so a caller learns of the failure from the
    // status and needs no `catch`.
    const final = await sendPickedImage(picked, () => {});
    expect(final.status).toBe('ERROR');
    expect(final.id).toBeUndefined();
  });

  it('never sends a picture that already has an id or is not waiting', async () => {
    const onChange = jest.fn();
    // Each call breaks one condition only: here the status is still "NOT_UPLOAD" and the id alone
    // stops it, while the next picture has no id and is stopped by its status.
    await sendPickedImage({ ...picked, id: 3 }, onChange);
    await sendPickedImage({ ...picked, status: 'DEFAULT' }, onChange);
    expect(onChange).not.toHaveBeenCalled();
    expect(uploadDouble.calls).toHaveLength(0);
  });
});

describe('preparing the file part', () => {
  // The reported "x.heic" is passed over, since the cropped file at the path is a JPEG with a name
  // of its own.
  it('sends a camera picture under its last path segment', () => {
    expect(
      asPickedImage(
        { uri: 'file:///cache/crop/IMG_1.jpg', mimeType: 'image/jpeg', fileName: 'x.heic' },
        'camera',
      ),
    ).toEqual({
      uri: 'file:///cache/crop/IMG_1.jpg',
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
      status: 'NOT_UPLOAD',
    });
  });

  // The data URI holds no file name, so the fallback is taken from the picker's original path.
  it.each([
    ['the reported file name', 'holiday.png', 'holiday.png'],
    ['the last path segment when no name is reported', undefined, 'pick-3.png'],
  ])('sends a library picture as a data URI under %s', (_name, fileName, sentName) => {
    const image = asPickedImage(
      { uri: 'file:///lib/pick-3.png', mimeType: 'image/png', base64: 'AAAA', fileName },
      'library',
    );
    expect(image).toEqual({
      uri: 'data:image/png;base64,AAAA',
      name: sentName,
      type: 'image/png',
      status: 'NOT_UPLOAD',
    });
  });

  it('compresses on iOS and keeps the name and type from the item', async () => {
    const image = await preparePickedImage({
      uri: 'file:///p/IMG.jpg',
      fileName: 'IMG.jpg',
      mimeType: 'image/jpeg',
    });
    expect(image).toEqual({
      uri: 'file:///p/IMG.jpg.compressed.jpg',
      name: 'IMG.jpg',
      type: 'image/jpeg',
      status: 'NOT_UPLOAD',
    });
  });

  it('sends the file uncompressed on Android', async () => {
    mockIsIos = false;
    const image = await preparePickedImage({
      uri: 'file:///p/IMG.jpg',
      fileName: 'IMG.jpg',
      mimeType: 'image/jpeg',
    });
    expect(image.uri).toBe('file:///p/IMG.jpg');
    expect(imagePickerDouble.calls).toHaveLength(0);
  });

  // Only the text after the last "." counts, in lower case: "photo.edit.jpg" gives "jpg" and so
  // image/jpeg, "IMG_1.JPG" the same, and no "." at all also means JPEG. The name comes from the
  // original path, as the compressed one would give "shot.png.compressed.jpg".
  it.each([
    ['file:///p/photo.edit.jpg', 'photo.edit.jpg', 'image/jpeg'],
    ['file:///p/IMG_1.JPG', 'IMG_1.JPG', 'image/jpeg'],
    ['file:///p/shot.png', 'shot.png', 'image/png'],
    ['file:///p/scan.v2.heic', 'scan.v2.heic', 'image/heic'],
    ['file:///p/noextension', 'noextension', 'image/jpeg'],
  ])(
    'takes a missing name from the last segment of %s and the type from its last extension',
    async (uri, name, type) => {
      const image = await preparePickedImage({ uri });
      expect(image).toMatchObject({ uri: `${uri}.compressed.jpg`, name, type });
    },
  );
});
