/*
 * Mounts a small probe around `useAvatar` and watches it through a scripted REST server and
 * doubles for the upload, picker and alert layers. A test queues the upload's answer first and
 * presses the library button second, because the pick starts the upload by itself. The outcome is
 * then read in three places: the probe's texts, the requests the server recorded and the calls of
 * the shared `onChange` mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { TEST_API } from '@/api/testing';
import { alertDouble } from '@/platform/alert/testing';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { permissionsDouble } from '@/platform/permissions/testing';
import { uploadDouble } from '@/platform/upload/testing';
import { resetSettings } from '@/config/settings';
import { Text } from '@/ui/Text';

import { accountServer, AVATAR_FIELD, bodies, OWNER, renderScreens, userRows } from './testing';
import { useAvatar } from './useAvatar';

// Jest hoists this call above the imports, so the hook already gets the double when it loads. The
// factory uses `require` because a hoisted factory cannot reach imported names.
jest.mock('@/platform/upload', () => require('@/platform/upload/testing'));

const onChange = jest.fn();

/** Shows the picture's state as text, with a button that picks from the library. */
function Probe() {
  const avatar = useAvatar(onChange);
  return (
    <View>
      <Text testID="probe.status">{avatar.status}</Text>
      <Text testID="probe.fill">{String(avatar.fill)}</Text>
      <Text testID="probe.shown">{String(avatar.shown?.id ?? 'none')}</Text>
      <Pressable onPress={avatar.pickFromLibrary} testID="probe.library" />
    </View>
  );
}

/**
 * An Error stands for an upload that got no HTTP answer at all, as opposed to one with a failing
 * status.
 */
type Answer = { status: number; text: string } | Error;

/**
 * Hands out the `resolve` of a promise so that a test can keep an upload pending, look at the
 * state in between and then release it. A promise runs its executor at once, so `resolve` is set
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The account starts with row 1 only and nothing under the picture field 11, so the probe first
 * shows "none". The save echoes the posted rows, or answers 500 with `saveFails`.
 */
async function showProbe({ saveFails = false } = {}) {
  const server = accountServer({ user: OWNER, rows: { 1: 'Anna' } });
  server.on('GET', '/moderation/getModerationData', { body: {} });
  server.on('GET', '/users/getStatusAccount', { body: { status: 'NO_ACTIVE' } });
  server.on(
    'POST',
    '/users/setUserRows',
    saveFails
      ? { status: 500, body: {} }
      : (request) => ({ body: userRows(JSON.parse(request.body!).rows) }),
  );
  const view = await renderScreens(server, [{ name: 'profile', component: Probe }]);
  // Without the field id the hook's upload returns at once, and without the cached rows its save
  // throws, so no test picks before both requests have gone out.
  await waitFor(() => expect(server.sent('/users-rows/get')).toHaveLength(1));
  await waitFor(() => expect(server.sent('/classTypes/getFields')).toHaveLength(1));
  return { server, view };
}

async function pick(base64 = 'AAAA') {
  imagePickerDouble.queueLibrary([
    { uri: 'file:///p/cat.jpg', fileName: 'cat.jpg', mimeType: 'image/jpeg', base64 },
  ]);
  fireEvent.press(screen.getByTestId('probe.library'));
}

const status = () => screen.getByTestId('probe.status');

// The doubles and `onChange` live as long as the module: a leftover answer or call would spoil the
// next test's counts.
beforeEach(() => {
  resetSettings({ API: TEST_API });
  onChange.mockReset();
  alertDouble.reset();
  imagePickerDouble.reset();
  permissionsDouble.reset();
  uploadDouble.reset();
});

describe('upload states', () => {
  it.each<[string, Answer, string, boolean]>([
    ['an answer with an id', { status: 200, text: '["img-1"]' }, 'READY', true],
    ['no answer', new Error('Network request failed'), 'ERROR', false],
    ['an answer without an id', { status: 200, text: '{}' }, 'ERROR', false],
    ['an unreadable answer', { status: 200, text: '<html>' }, 'ERROR', false],
    ['a failing status', { status: 500, text: 'oops' }, 'ERROR', false],
  ])('go from UPLOADING to the state of %s', async (_name, answer, final, stored) => {
    const { server } = await showProbe();
    expect(status()).toHaveTextContent('DEFAULT');
    const held = deferred<Answer>();
    uploadDouble.queue(held.promise);
    await pick();
    await waitFor(() => expect(status()).toHaveTextContent('UPLOADING'));

    await act(async () => held.resolve(answer));
    await waitFor(() => expect(status()).toHaveTextContent(final));
    // READY is set before the save has finished, and a failed upload gives nothing to wait for.
    // The pause lets a save or callback show up before the counts of one or zero are checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(server.sent('/users/setUserRows')).toHaveLength(stored ? 1 : 0);
    expect(onChange).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(screen.getByTestId('probe.shown')).toHaveTextContent(stored ? 'img-1' : 'none');
  });

  it('keeps its state after a 413 answer, alerts, and lets the next pick start over', async () => {
    const { server } = await showProbe();
    uploadDouble.queue({ status: 413, text: '<html>Too large</html>' });
    await pick();
    await waitFor(() => expect(alertDouble.last?.title).toBe('413 Request Entity Too Large'));
    expect(status()).toHaveTextContent('UPLOADING');
    expect(server.sent('/users/setUserRows')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();

    uploadDouble.queue({ status: 200, text: '["img-2"]' });
    await pick('BBBB');
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(['img-2']));
    expect(status()).toHaveTextContent('READY');
    expect(uploadDouble.calls).toHaveLength(2);
    // Index 0 is the second pick's save, since the 413 answer led to none.
    expect(bodies(server, '/users/setUserRows')[0].rows[AVATAR_FIELD.id]).toEqual(['img-2']);
  });

  it('ends in ERROR without reporting the id when the save fails after the upload', async () => {
    const { server } = await showProbe({ saveFails: true });
    uploadDouble.queue({ status: 200, text: '["img-3"]' });
    await pick();
    await waitFor(() => expect(server.sent('/users/setUserRows')).toHaveLength(1));
    await waitFor(() => expect(status()).toHaveTextContent('ERROR'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe.shown')).toHaveTextContent('none');
  });

  it('fills the ring by the bytes sent', async () => {
    const held = deferred<Answer>();
    await showProbe();
    // 50 of 200 bytes gives a fill of 25; the held answer keeps the upload open while it is read.
    uploadDouble.queue(held.promise, [{ sent: 50, total: 200 }]);
    await pick();
    await waitFor(() => expect(screen.getByTestId('probe.fill')).toHaveTextContent('25'));
    await act(async () => held.resolve({ status: 200, text: '["img-4"]' }));
    await waitFor(() => expect(status()).toHaveTextContent('READY'));
  });
});

describe('saving before the account rows are known', () => {
  it('stores nothing rather than send an incomplete row map', async () => {
    const server = accountServer({ user: OWNER, rows: { 1: 'Anna' } });
    // With this failure the rows never reach the cache, so `saveAvatar` throws before it sends
    // anything and READY turns into ERROR.
    server.on('GET', '/users-rows/get', { status: 500, body: {} });
    server.on('GET', '/moderation/getModerationData', { body: {} });
    await renderScreens(server, [{ name: 'profile', component: Probe }]);
    await waitFor(() => expect(server.sent('/classTypes/getFields')).toHaveLength(1));
    await waitFor(() => expect(server.sent('/users-rows/get')).toHaveLength(1));
    uploadDouble.queue({ status: 200, text: '["img-5"]' });
    await pick();
    await waitFor(() => expect(status()).toHaveTextContent('ERROR'));
    expect(server.sent('/users/setUserRows')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});
