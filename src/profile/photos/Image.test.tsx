/*
 * Exercises a single upload tile on its own, with doubles in place of the upload, the picker and
 * the server. Each upload test queues its answer before rendering, because a picked entry starts
 * its upload without any press. The tests then read the tile's status from `aria-valuetext`, check
 * which controls are present and look at what the two callbacks received. Fake timers stand in for
 * the animation time, and `waitFor` moves them on until the expected state is reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { uploadDouble } from '@/platform/upload/testing';
import { resetSettings } from '@/config/settings';

import { profileServer, renderWithClient } from '../testing';
import { Image } from './Image';
import type { PhotoEntry } from './photoEntry';
import { UPLOAD_TIMEOUT_MS } from './useImageUpload';

// Jest hoists this call above the imports, so the factory has to `require` the double itself. The
// `uploadDouble` imported above comes from the same module, so the tile and the tests share one
// queue and one call log.
jest.mock('@/platform/upload', () => require('@/platform/upload/testing'));

const API = 'http://api.test';
/**
 * It has no `id`, as nothing has been stored yet; the tile therefore starts with no width and
 * gains an id from the upload's answer.
 */
const PICKED: PhotoEntry = {
  uri: 'file:///tmp/dog.jpg',
  name: 'dog.jpg',
  type: 'image/jpeg',
  status: 'UPLOADING',
};

beforeEach(() => {
  jest.useFakeTimers();
  resetSettings({ API });
  // The doubles keep their queues and calls at module level, so without a reset one test's answers
  // would leak into the next.
  uploadDouble.reset();
  imagePickerDouble.reset();
});

afterEach(async () => {
  // Timers still pending, such as a running animation, are finished inside `act` while the fake
  // clock is installed, so their state updates do not land in a later test.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A promise the test settles by hand, to hold an upload open. */
function held<T>() {
  // A promise runs its executor synchronously, so `settle` is assigned before `held` returns; the
  // `!` tells the compiler as much.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

async function renderTile(item: PhotoEntry = PICKED) {
  const onUpload = jest.fn();
  const onRemove = jest.fn();
  const view = await renderWithClient(
    <Image item={item} onUpload={onUpload} onRemove={onRemove} testID="tile" />,
    profileServer(null, { from: 'from' }),
  );
  return { ...view, onUpload, onRemove };
}

/**
 * A function rather than a value, so that each retry of `waitFor` reads the current status.
 */
const status = () => screen.getByTestId('tile').props['aria-valuetext'];

describe('the upload tile', () => {
  it('shows a stored picture at full width with the remove control and sends nothing', async () => {
    await renderTile({ id: 5, uri: `${API}/images/getById/5`, status: 'READY' });
    expect(status()).toBe('READY');
    expect(screen.getByTestId('tile.remove')).toBeTruthy();
    expect(screen.queryByTestId('tile.cancel')).toBeNull();
    expect(screen.queryByTestId('tile.progress')).toBeNull();
    expect(uploadDouble.calls).toHaveLength(0);
  });

  // The answer stays open while the progress of 512 out of 2048 is checked, and is settled only
  // afterwards. The text `["77"]` yields the id "77" as a string.
  it('uploads a picked picture with progress, then reports the id once', async () => {
    const answer = held<{ status: number; text: string }>();
    uploadDouble.queue(answer.promise, [{ sent: 512, total: 2048 }]);
    const { onUpload } = await renderTile();
    await waitFor(() => expect(uploadDouble.calls).toHaveLength(1));
    expect(uploadDouble.calls[0]).toMatchObject({
      url: `${API}/images/upload`,
      // Jest runs as iOS: the compressed copy is sent.
      file: { uri: `${PICKED.uri}.compressed.jpg`, name: 'dog.jpg', type: 'image/jpeg' },
    });
    expect(uploadDouble.options[0]).toMatchObject({ timeoutMs: UPLOAD_TIMEOUT_MS });
    expect(status()).toBe('UPLOADING');
    expect(screen.getByTestId('tile.cancel')).toBeTruthy();
    expect(screen.queryByTestId('tile.remove')).toBeNull();
    // The sizes are in steps of 1024: 512 stays in bytes, and 2048 / 1024 reads as 2.
    await waitFor(() =>
      expect(screen.getByTestId('tile.label')).toHaveTextContent('512 Б from 2 кБ'),
    );
    await act(async () => answer.settle({ status: 200, text: '["77"]' }));
    await waitFor(() => expect(status()).toBe('READY'));
    expect(onUpload).toHaveBeenCalledTimes(1);
    expect(onUpload).toHaveBeenCalledWith({ ...PICKED, id: '77', status: 'READY' });
    // The picture keeps the local address after the upload, so it need not be fetched again from
    // the server.
    expect(screen.getByTestId('tile.picture').props.source).toEqual([{ uri: PICKED.uri }]);
    expect(screen.getByTestId('tile.remove')).toBeTruthy();
  });

  it('reads 0 from 0 before the first progress report', async () => {
    uploadDouble.queue(held<{ status: number; text: string }>().promise);
    await renderTile();
    await waitFor(() => expect(screen.getByTestId('tile.label')).toHaveTextContent('0 from 0'));
  });

  // Two rows separate the conditions for success: the 500 answer carries a usable id and still
  // fails on its status, while the 200 answer fails because no id can be read from it.
  it.each([
    ['a refusal as too large', { status: 413, text: '{"message":"Request Entity Too Large"}' }],
    ['a server failure', { status: 500, text: '["12"]' }],
    ['an answer without an id', { status: 200, text: '<html>' }],
    ['no answer', new Error('Upload failed: no answer')],
    ['a time-out', new Error('Upload failed: timed out')],
  ])('ends in ERROR with retry and remove after %s', async (_, answer) => {
    uploadDouble.queue(answer);
    const { onUpload } = await renderTile();
    await waitFor(() => expect(status()).toBe('ERROR'));
    expect(screen.getByTestId('tile.retry')).toBeTruthy();
    expect(screen.getByTestId('tile.remove')).toBeTruthy();
    expect(screen.queryByTestId('tile.cancel')).toBeNull();
    expect(onUpload).not.toHaveBeenCalled();
  });

  it('sends the same picture again on retry', async () => {
    uploadDouble.queue(new Error('Upload failed: no answer'), [{ sent: 10, total: 40 }]);
    const { onUpload } = await renderTile();
    await waitFor(() => expect(status()).toBe('ERROR'));
    const second = held<{ status: number; text: string }>();
    // The second answer must be queued before the press, since the press sends the request.
    uploadDouble.queue(second.promise);
    await fireEvent.press(screen.getByTestId('tile.retry'));
    await waitFor(() => expect(uploadDouble.calls).toHaveLength(2));
    expect(uploadDouble.calls[1].file).toEqual(uploadDouble.calls[0].file);
    // The label keeps the last progress until the new request reports.
    expect(screen.getByTestId('tile.label')).toHaveTextContent('10 Б from 40 Б');
    await act(async () => second.settle({ status: 200, text: '[9]' }));
    // Here the id is the number 9, as the answer holds a bare number; ids are passed on in the
    // type they arrive in.
    await waitFor(() => expect(onUpload).toHaveBeenCalledWith(expect.objectContaining({ id: 9 })));
  });

  it('cancel aborts the upload and then asks the owner to remove the tile', async () => {
    // This upload never settles, so the removal can only come from the cancel control.
    uploadDouble.queue(held<{ status: number; text: string }>().promise);
    const { onRemove, onUpload } = await renderTile();
    await waitFor(() => expect(uploadDouble.calls).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('tile.cancel'));
    await waitFor(() => expect(onRemove).toHaveBeenCalledTimes(1));
    expect(onRemove).toHaveBeenCalledWith(PICKED);
    expect(onUpload).not.toHaveBeenCalled();
  });

  it('remove shrinks the tile and hands over the shown entry', async () => {
    uploadDouble.queue({ status: 200, text: '["3"]' });
    const { onRemove } = await renderTile();
    await waitFor(() => expect(status()).toBe('READY'));
    await fireEvent.press(screen.getByTestId('tile.remove'));
    await waitFor(() => expect(onRemove).toHaveBeenCalledTimes(1));
    // The `item` prop is still the picked entry without an id; the callback gets the entry as the
    // upload left it, now with id "3".
    expect(onRemove).toHaveBeenCalledWith({ ...PICKED, id: '3', status: 'READY' });
  });

  it('sends a picture picked without a name under the name of its address', async () => {
    uploadDouble.queue({ status: 200, text: '["1"]' });
    await renderTile({ uri: 'file:///DCIM/IMG_1.JPG', status: 'UPLOADING' });
    await waitFor(() => expect(uploadDouble.calls).toHaveLength(1));
    expect(uploadDouble.calls[0].file).toMatchObject({ name: 'IMG_1.JPG', type: 'image/jpeg' });
  });

  it('covers a rejected picture with the red layer', async () => {
    // The rejection mark is separate from the upload status: the entry is "READY" and covered at
    // the same time.
    await renderTile({ id: 5, uri: `${API}/images/getById/5`, status: 'READY', isFailed: true });
    expect(screen.getByTestId('tile.rejected')).toBeTruthy();
  });
});
