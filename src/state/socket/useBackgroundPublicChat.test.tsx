/*
 * Drives the support-chat listener from end to end: an in-process Socket.IO server emits a
 * message, the hook mounted beside a real navigator filters it by room and focused route, and a
 * notifications double records what would be shown. The connection is module state and stays open
 * from one test to the next, unless a test closes it. The room id has to be in storage before the
 * root is drawn, and read before messages are sent. The last group checks how that id is made and
 * reused, without the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { createServer, type Server as HttpServer } from 'http';
import type { AddressInfo } from 'net';
import { Server, type Socket as ServerSocket } from 'socket.io';

import { notificationsDouble } from '@/platform/notifications/testing';
import { uuidDouble } from '@/platform/uuid/testing';
import { rootNavigation } from '@/state/rootNavigation';
import { resetSettings } from '@/config/settings';
import { View } from 'react-native';

import {
  closeSocket,
  forgetRoomId,
  forgetSupportNotification,
  readRoomId,
  ROOM_STORAGE_KEY,
  socket,
  startSocket,
  useBackgroundPublicChat,
  useRoom,
} from './index';

/**
 * `drawRoot` stores this as the device's room id, so a message counts as the app's own only when
 * its `room_id` equals it.
 */
const ROOM = 'room-of-this-device';

let http: HttpServer;
let io: Server;
/**
 * The server's view of who is connected. A peer leaves the list when its disconnect arrives, which
 * can be later than the client's own `closeSocket`.
 */
let peers: ServerSocket[] = [];

beforeAll(async () => {
  http = createServer();
  io = new Server(http);
  io.on('connection', (peer) => {
    peers.push(peer);
    peer.on('disconnect', () => {
      peers = peers.filter((p) => p !== peer);
    });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  resetSettings({ API: `http://127.0.0.1:${port}/api` });
});

afterAll(async () => {
  closeSocket();
  io.close();
  await new Promise((resolve) => http.close(resolve));
});

// Clearing the storage alone is not enough, as the room id and the last support notification are
// also remembered in modules. A leftover notification would be cancelled by the next test's first
// message and upset its `cancelled` list.
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetRoomId();
  forgetSupportNotification();
  notificationsDouble.reset();
  uuidDouble.reset();
});

/** Sends a support message to every connected app, as the server does for a joined room. */
function supportMessage(roomId: string, message: string) {
  // Goes to every peer without any room being joined; the filtering by `room_id` is left to the
  // hook under test.
  peers.forEach((peer) => peer.emit('publicChatReceiveMessage', { room_id: roomId, message }));
}

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * The hook needs a component to live in. It reads the focused route through `rootNavigation`, so
 * it can sit beside the navigator instead of inside a screen.
 */
function Listener() {
  useBackgroundPublicChat();
  return null;
}

/**
 * The id is stored before rendering, because a reader that finds none makes a new one and messages
 * for `ROOM` would then be ignored. The route names matter too: the hook compares the focused one
 * with `publicChat`.
 */
async function drawRoot(initial: 'main' | 'publicChat') {
  await AsyncStorage.setItem(ROOM_STORAGE_KEY, ROOM);
  await render(
    <NavigationContainer ref={rootNavigation}>
      <Listener />
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main" component={Blank} />
        <Stack.Screen name="publicChat" component={Blank} />
        <Stack.Screen
          name="surveyModal"
          component={Blank}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The root drawn, then the socket started, as the app does once its first screen is drawn. */
async function mountRoot(initial: 'main' | 'publicChat') {
  await drawRoot(initial);
  // Does nothing more when the connection of an earlier test is still open; the hook's listener
  // was then attached directly as it mounted.
  startSocket();
  await waitFor(() => expect(socket.connected).toBe(true));
  // `connected` is the client's side and `peers` the server's; `supportMessage` reaches nobody
  // until the server has its peer.
  await waitFor(() => expect(peers.length).toBeGreaterThan(0));
  // Let the room id be read before messages come.
  await act(async () => {
    await readRoomId();
  });
}

/** A marker message for the own room: once its notification shows, earlier ones were handled. */
async function settle(marker: string) {
  // Messages travel in order over one connection and notifications are shown through one promise
  // chain, so an earlier message that was wrongly accepted would already be in the list before the
  // marker.
  supportMessage(ROOM, marker);
  await waitFor(() => expect(notificationsDouble.shown.map((n) => n.message)).toContain(marker));
}

describe('support messages in the background', () => {
  it('opens no connection itself: it is heard once the socket is started', async () => {
    // Has to come before the drawing: `closeSocket` empties the listener list and would take the
    // hook's handler with it.
    closeSocket();
    await drawRoot('main');
    await act(async () => {
      await readRoomId();
      // Gives a connection opened by mistake the time to reach the server.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(peers).toHaveLength(0);
    expect(socket.connected).toBe(false);

    // Creating the client attaches the handlers waiting in the list, so the one added by `listen`
    // at mount hears the message below.
    startSocket();
    await waitFor(() => expect(peers.length).toBeGreaterThan(0));
    supportMessage(ROOM, 'after the start');
    await waitFor(() => expect(notificationsDouble.shown).toHaveLength(1));
  });

  it('turns a message of the own room into a "Support" notification that opens the chat', async () => {
    await mountRoot('main');
    supportMessage(ROOM, 'Hello from support');
    await waitFor(() => expect(notificationsDouble.shown).toHaveLength(1));
    // The `data` is what push routing later reads: its `chat` event leads to the `publicChat`
    // route with this `refer`.
    expect(notificationsDouble.shown[0]).toMatchObject({
      title: 'Support',
      message: 'Hello from support',
      channelId: 'publicChat',
      data: { event: 'chat', screen: 'publicChat', refer: 'localPushPublicChat' },
    });
  });

  it('ignores a message for another room', async () => {
    await mountRoot('main');
    supportMessage('someone-else', 'not for us');
    // Waiting for a second, accepted message replaces a fixed delay: once it shows, the foreign
    // one has been dealt with.
    await settle('for us');
    expect(notificationsDouble.shown.map((n) => n.message)).toEqual(['for us']);
  });

  it('shows nothing while the support chat is the focused root route', async () => {
    await mountRoot('publicChat');
    // A listener of its own tells the test that the message reached the app, since the hook leaves
    // no trace when it ignores one.
    const arrived = jest.fn();
    socket.on('publicChatReceiveMessage', arrived);
    supportMessage(ROOM, 'seen in the chat');
    await waitFor(() => expect(arrived).toHaveBeenCalledTimes(1));
    socket.off('publicChatReceiveMessage', arrived);
    // Leave the chat; the next message is notified, the earlier one never was.
    await act(async () => rootNavigation.navigate('main' as never));
    // Leaving the chat changes the focused route, which makes the hook's effect add its handler
    // again; `act` lets that finish before this message is sent.
    await settle('after leaving');
    expect(notificationsDouble.shown.map((n) => n.message)).toEqual(['after leaving']);
  });

  it('notifies while a modal route is on top of the tabs', async () => {
    await mountRoot('main');
    // The focused root route is now `surveyModal`, not `publicChat`, so the hook keeps listening.
    await act(async () => rootNavigation.navigate('surveyModal' as never));
    supportMessage(ROOM, 'over the survey');
    await waitFor(() => expect(notificationsDouble.shown).toHaveLength(1));
  });

  it('replaces the previous support notification only, never other notifications', async () => {
    await mountRoot('main');
    supportMessage(ROOM, 'first');
    await waitFor(() => expect(notificationsDouble.shown).toHaveLength(1));
    const first = notificationsDouble.shown[0].id;
    // The first one goes before the second is shown.
    const notifications = require('@/platform/notifications');
    // Taken before the spy is installed; read afterwards it would be the spy, and the mock below
    // would call itself without end.
    const original = notifications.cancelNotification;
    const shownWhenCancelled: number[] = [];
    const cancel = jest.spyOn(notifications, 'cancelNotification');
    cancel.mockImplementation(async (id: unknown) => {
      // Notes how many notifications had been shown at the moment of cancelling: 1 if the old one
      // goes first, 2 if the new one were shown before that.
      shownWhenCancelled.push(notificationsDouble.shown.length);
      await original(id);
    });
    supportMessage(ROOM, 'second');
    await waitFor(() => expect(notificationsDouble.shown).toHaveLength(2));
    expect(notificationsDouble.cancelled).toEqual([first]);
    expect(shownWhenCancelled).toEqual([1]);
    cancel.mockRestore();
  });

  it('stops listening when the listener goes, leaving other listeners of the event', async () => {
    await mountRoot('main');
    const other = jest.fn();
    socket.on('publicChatReceiveMessage', other);
    // Focusing the chat runs the effect's cleanup, which takes off the hook's handler by identity;
    // `other` stays attached to the same event.
    await act(async () => rootNavigation.navigate('publicChat' as never));
    supportMessage(ROOM, 'while in chat');
    await waitFor(() => expect(other).toHaveBeenCalledTimes(1));
    expect(notificationsDouble.shown).toHaveLength(0);
    socket.off('publicChatReceiveMessage', other);
  });
});

describe('support room id', () => {
  it('gives two readers that start together on a first run the same, stored id', async () => {
    // Two ids are scripted so that a reader making its own would get the second one and differ
    // visibly.
    uuidDouble.script(
      '11111111-1111-4111-8111-111111111111',
      '22222222-2222-4222-8222-222222222222',
    );
    const first = await renderHook(() => useRoom());
    const second = await renderHook(() => useRoom());
    await waitFor(() => expect(first.result.current).toBeDefined());
    await waitFor(() => expect(second.result.current).toBeDefined());
    expect(first.result.current).toBe('11111111-1111-4111-8111-111111111111');
    expect(second.result.current).toBe(first.result.current);
    expect(uuidDouble.made).toBe(1);
    // Polls the storage, so the test does not depend on the write ending before the hooks give the
    // id.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(ROOM_STORAGE_KEY)).toBe(first.result.current),
    );
  });

  it('reuses the stored id on later starts', async () => {
    await AsyncStorage.setItem(ROOM_STORAGE_KEY, 'stored-room');
    const { result } = await renderHook(() => useRoom());
    await waitFor(() => expect(result.current).toBe('stored-room'));
    // No id was made, so the value came from storage and not from the double.
    expect(uuidDouble.made).toBe(0);
  });

  it('creates a new id when the stored one is empty', async () => {
    await AsyncStorage.setItem(ROOM_STORAGE_KEY, '');
    // Getting the scripted id back shows that a new one was made; `readRoomId` is called directly
    // here, without a hook.
    uuidDouble.script('33333333-3333-4333-8333-333333333333');
    await expect(readRoomId()).resolves.toBe('33333333-3333-4333-8333-333333333333');
  });
});
