/*
 * Drives the photo button through the order footer with doubles for upload, picker, permissions,
 * alert and photo library, while a real socket round trip carries the messages. `open` puts the
 * footer on screen and waits for the socket; each test then queues what the picker and the uploads
 * will give, presses the button and a row of its sheet, and checks what arrived at the socket
 * server and the HTTP server. Queues must be filled before the press that uses them, since the
 * sheet's handlers start picking and uploading at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useState } from 'react';

import { alertDouble } from '@/platform/alert/testing';
import { imagePickerDouble, type PickedFile } from '@/platform/imagePicker/testing';
import { mediaLibraryDouble } from '@/platform/mediaLibrary/testing';
import { permissionsDouble } from '@/platform/permissions/testing';
import { uploadDouble } from '@/platform/upload/testing';
import { closeSocket } from '@/state/socket';

import {
  ORDER,
  OWNER_USER,
  orderServer,
  renderOrderScreens,
  SITTER_USER,
  startOrderSocketServer,
} from '../testing';
import { OrderInputFooter } from './OrderInputFooter';
import { subArray } from './photoSending';

// Jest lifts this call above the imports, so code that imports the upload module gets the double's
// module. The factory calls `require` itself because the imports below it have not run yet at that
// point.
jest.mock('@/platform/upload', () => require('@/platform/upload/testing'));

/**
 * Numbers start at 1, so `picks(2)` gives `1.jpg` and `2.jpg`, and photo n pairs with the n-th
 * queued answer.
 */
const picks = (n: number): PickedFile[] =>
  Array.from({ length: n }, (_, i) => ({
    uri: `file:///p/${i + 1}.jpg`,
    fileName: `${i + 1}.jpg`,
    mimeType: 'image/jpeg',
  }));
/**
 * The server answers an upload with a JSON array holding the new id: `answer('img1')` has the text
 * `["img1"]`.
 */
const answer = (id: string) => ({ status: 200, text: JSON.stringify([id]) });

/**
 * The footer only shows the error it is given, so this parent keeps it in state: what
 * `onPhotoError` reports comes back as `error` and can be read from the screen.
 */
function Footer() {
  const [error, setError] = useState<string | null>(null);
  return (
    <OrderInputFooter
      message=""
      onChange={() => undefined}
      onSubmit={() => undefined}
      error={error}
      onPhotoError={setError}
    />
  );
}

let io: Awaited<ReturnType<typeof startOrderSocketServer>>;
// The doubles are shared module objects, so queued answers and recorded calls would leak into the
// next test without these resets.
beforeEach(async () => {
  io = await startOrderSocketServer();
  uploadDouble.reset();
  imagePickerDouble.reset();
  permissionsDouble.reset();
  alertDouble.reset();
  mediaLibraryDouble.reset();
});
afterEach(() => io.close());

async function open(status = 'ORDER_HAS_BEEN_PAID', user = OWNER_USER) {
  const http = orderServer({
    user,
    order: { ...ORDER, status },
    keys: ['try_again', 'cancel', 'photos_not_sent'],
  }).on('POST', '/order/sendPhoto', {
    body: { id: 123 },
  });
  const view = await renderOrderScreens(http, [
    { name: 'newOrder', component: Footer, params: { id: 123 } },
  ]);
  // The button sends nothing while the socket is away, so a test that pressed before this point
  // could get the not-sent error instead of a message.
  await io.connected();
  return { ...view, http };
}

/**
 * The async `act` lets the promises that a press starts, and the redraws they cause, settle before
 * the next step looks for the sheet or its result.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads what the server received rather than what the client emitted, so it trails the press and
 * callers wait for the expected count.
 */
const photoMessages = () =>
  io.received
    .filter((r) => r.event === 'orderMessages')
    .map((r) => r.payload as Record<string, unknown>);
const imagesOf = (payload: Record<string, unknown>) =>
  (payload.component_props as { children: { images: string[] } }).children.images;

describe('subArray', () => {
  // The last group takes the remainder, 10 giving 4, 4 and 2. Zero items give no group at all, not
  // one empty group, so no empty message could come of it.
  it.each([
    [10, [4, 4, 2]],
    [5, [4, 1]],
    [4, [4]],
    [0, []],
  ])('cuts %i into %j', (n, sizes) =>
    expect(
      subArray(
        Array.from({ length: n }, (_, i) => i),
        4,
      ).map((s) => s.length),
    ).toEqual(sizes),
  );
});

describe('the photo button', () => {
  it.each(['ORDER_ACCEPTED', 'CONFIRM_PAYMENT', 'ORDER_COMPLETED'])(
    'is absent in %s',
    async (status) => {
      await open(status);
      // The input is awaited first: without it the button could be missing merely because the
      // order had not loaded.
      await screen.findByTestId('orders.chat.input');
      expect(screen.queryByTestId('orders.chat.photo')).toBeNull();
    },
  );

  it('sends ten library photos as messages of 4, 4 and 2 in pick order, then tells the server once', async () => {
    const { http } = await open();
    imagePickerDouble.queueLibrary(picks(10));
    for (let i = 1; i <= 10; i += 1) uploadDouble.queue(answer(`img${i}`));
    await press('orders.chat.photo');
    await press('orders.chat.photoSheet.library');
    await waitFor(() => expect(photoMessages()).toHaveLength(3));
    expect(photoMessages().map(imagesOf)).toEqual([
      ['img1', 'img2', 'img3', 'img4'],
      ['img5', 'img6', 'img7', 'img8'],
      ['img9', 'img10'],
    ]);
    expect(photoMessages()[0]).toEqual({
      order_id: 123,
      owner_id: 1,
      message_from: 'OWNER',
      message_type: 'COMPONENT',
      component_props: {
        children: { images: ['img1', 'img2', 'img3', 'img4'] },
        message: { isForm: true },
      },
      component: 'Photos',
      message: 'photos',
    });
    // The mutation follows the three emits and is made once per pick, not once per message.
    await waitFor(() => expect(http.sent('/order/sendPhoto')).toHaveLength(1));
    expect(JSON.parse(http.sent('/order/sendPhoto')[0]!.body!)).toEqual({
      order_id: 123,
      lang: 'en',
    });
  });

  it("a sitter's camera photo goes as one message with the sitter's id, named after its file", async () => {
    await open('ORDER_HAS_BEEN_PAID', SITTER_USER);
    // The picker's name differs from the address in stem and extension, which shows that the
    // camera path drops it. The type is expected as `image/jpeg` although none is given and the
    // extension is in capitals.
    imagePickerDouble.queueCamera({ uri: 'file:///cam/shot.JPG', fileName: 'ignored.png' });
    uploadDouble.queue(answer('cam1'));
    await press('orders.chat.photo');
    await press('orders.chat.photoSheet.camera');
    await waitFor(() => expect(photoMessages()).toHaveLength(1));
    expect(photoMessages()[0]).toMatchObject({ sitter_id: 501, message_from: 'SITTER' });
    expect(photoMessages()[0]).not.toHaveProperty('owner_id');
    expect(uploadDouble.calls[0]!.file).toMatchObject({ name: 'shot.JPG', type: 'image/jpeg' });
  });

  // The save is started and not awaited, so none of its three outcomes may hold back or stop the
  // message.
  it.each(['saved', 'refused', 'failed'] as const)(
    'keeps a camera photo in the device’s photos too, and sends it whatever the save gives (%s)',
    async (outcome) => {
      await open();
      mediaLibraryDouble.queue(outcome);
      imagePickerDouble.queueCamera({ uri: 'file:///cam/shot.jpg' });
      uploadDouble.queue(answer('cam1'));
      await press('orders.chat.photo');
      await press('orders.chat.photoSheet.camera');
      await waitFor(() => expect(photoMessages()).toHaveLength(1));
      expect(mediaLibraryDouble.saved).toEqual(['file:///cam/shot.jpg']);
    },
  );

  it('keeps library photos where they are', async () => {
    await open();
    imagePickerDouble.queueLibrary(picks(2));
    uploadDouble.queue(answer('a'));
    uploadDouble.queue(answer('b'));
    await press('orders.chat.photo');
    await press('orders.chat.photoSheet.library');
    await waitFor(() => expect(photoMessages()).toHaveLength(1));
    expect(mediaLibraryDouble.saved).toEqual([]);
  });

  it('says the photos were not sent, as for a text, while the socket is away', async () => {
    const { http } = await open();
    // Closed before the pick, so `send` stops at its first connection check and no upload begins;
    // no answer is queued for that reason.
    closeSocket();
    imagePickerDouble.queueLibrary(picks(2));
    await press('orders.chat.photo');
    await press('orders.chat.photoSheet.library');
    await waitFor(() =>
      expect(screen.getByTestId('orders.chat.error').props.children).toBe('message_not_sent'),
    );
    expect(uploadDouble.calls).toHaveLength(0);
    expect(http.sent('/order/sendPhoto')).toHaveLength(0);
  });

  it('says so when the socket went away while the photos uploaded', async () => {
    const { http } = await open();
    imagePickerDouble.queueLibrary(picks(1));
    // The promise's executor runs at once and assigns this, so it is set by the time the test
    // calls it.
    let finish!: () => void;
    uploadDouble.queue(
      new Promise((resolve) => {
        finish = () => resolve(answer('late'));
      }),
    );
    await press('orders.chat.photo');
    await press('orders.chat.photoSheet.library');
    // Once the upload has begun, the first connection check has passed. Closing the socket now
    // leaves only the check after the upload to catch it.
    await waitFor(() => expect(uploadDouble.calls).toHaveLength(1));
    closeSocket();
    await act(async () => finish());
    await waitFor(() =>
      expect(screen.getByTestId('orders.chat.error').props.children).toBe('message_not_sent'),
    );
    expect(photoMessages()).toHaveLength(0);
    expect(http.sent('/order/sendPhoto')).toHaveLength(0);
  });

  it('cancelling the picker leaves the sheet open and sends nothing', async () => {
    await open();
    // Null stands for a cancelled pick; `fromLibrary` returns on it before it closes the sheet.
    imagePickerDouble.queueLibrary(null);
    await press('orders.chat.photo');
    await press('orders.chat.photoSheet.library');
    expect(screen.getByTestId('orders.chat.photoSheet.library')).toBeTruthy();
    expect(uploadDouble.calls).toHaveLength(0);
  });

  it('opens the settings instead of the camera when access is blocked', async () => {
    await open();
    // A blocked permission is not asked for again: `fromCamera` goes straight to the settings and
    // returns before the camera opens.
    permissionsDouble.set('camera', 'blocked');
    await press('orders.chat.photo');
    await press('orders.chat.photoSheet.camera');
    expect(permissionsDouble.calls).toContainEqual({ kind: 'openSettings' });
    expect(imagePickerDouble.calls.filter((c) => c.kind === 'camera')).toHaveLength(0);
  });

  // The second row has status 200 but a body that is no id list, so the status alone must not
  // count as success.
  it.each([
    ['a failed upload', new Error('offline')],
    ['an answer without an id', { status: 200, text: '<html>error</html>' }],
  ])(
    'after %s sends nothing, says so, and a retry uploads only what failed',
    async (_, failure) => {
      const { http } = await open();
      imagePickerDouble.queueLibrary(picks(2));
      uploadDouble.queue(answer('ok1'));
      uploadDouble.queue(failure);
      await press('orders.chat.photo');
      await press('orders.chat.photoSheet.library');
      await waitFor(() => expect(alertDouble.calls).toHaveLength(1));
      expect(photoMessages()).toHaveLength(0);
      expect(http.sent('/order/sendPhoto')).toHaveLength(0);
      uploadDouble.queue(answer('ok2'));
      await act(async () => alertDouble.press('try_again'));
      await waitFor(() => expect(photoMessages()).toHaveLength(1));
      expect(imagesOf(photoMessages()[0]!)).toEqual(['ok1', 'ok2']);
      // Two uploads in the first attempt and one in the retry; a fourth would mean that the photo
      // already stored as `ok1` was sent up again.
      expect(uploadDouble.calls).toHaveLength(3);
    },
  );
});
