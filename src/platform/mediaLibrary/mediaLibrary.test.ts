/*
 * Runs the phone and browser versions of `saveToPhotos` against a mocked expo-media-library, so no
 * real library is touched. Each group loads its module with `jest.requireActual`, which goes past
 * any module mock of it. The tests program the two shared mocks, then check both the outcome and
 * which library calls were made.
 */
import * as Library from 'expo-media-library';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

const request = Library.requestPermissionsAsync as jest.Mock;
const create = Library.Asset.create as jest.Mock;

const answer = (granted: boolean, canAskAgain = true) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
  expires: 'never',
});

// `mockReset` drops recorded calls as well as programmed answers; without it, the `create` call of
// the "saved" case would break the later `not.toHaveBeenCalled` checks.
beforeEach(() => {
  request.mockReset();
  create.mockReset();
});

describe('saving to the photos on a phone', () => {
  const { saveToPhotos } = jest.requireActual('./index') as typeof import('./index');
  const shot = 'file:///cache/ImagePicker/shot.jpg';

  it('asks only for the right to add photos, then copies the file into the library', async () => {
    request.mockResolvedValue(answer(true));
    create.mockResolvedValue({ id: 'asset-1' });
    await expect(saveToPhotos(shot)).resolves.toBe('saved');
    expect(request).toHaveBeenCalledWith(true, ['photo']);
    expect(create).toHaveBeenCalledWith(shot);
  });

  // The rows differ only in `canAskAgain`; the module looks at `granted` alone, so both give
  // "refused".
  it.each([
    ['refused now', answer(false, true)],
    ['refused for good', answer(false, false)],
  ])('copies nothing when the right is %s', async (_case, permission) => {
    request.mockResolvedValue(permission);
    await expect(saveToPhotos(shot)).resolves.toBe('refused');
    expect(create).not.toHaveBeenCalled();
  });

  // The rows hold functions so that `arrange` programs the mocks inside the test, after
  // `beforeEach` has reset them.
  it.each([
    ['the permission request', () => request.mockRejectedValue(new Error('no activity'))],
    [
      'the copy',
      () => {
        request.mockResolvedValue(answer(true));
        create.mockRejectedValue(new Error('file not found'));
      },
    ],
  ])('gives "failed" instead of rejecting when %s fails', async (_case, arrange) => {
    arrange();
    await expect(saveToPhotos(shot)).resolves.toBe('failed');
  });
});

describe('saving to the photos in a browser', () => {
  const { saveToPhotos } = jest.requireActual('./index.web') as typeof import('./index.web');

  it('writes nothing and says that there is no library', async () => {
    await expect(saveToPhotos('data:image/jpeg;base64,AAAA')).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });
});
