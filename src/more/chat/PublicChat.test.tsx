/*
 * Drives the chat screen from the menu, with the socket's on, off and emit replaced by in-memory
 * versions and requests answered by a test server. Incoming events are fed in through `deliver`,
 * and whatever the app emits is read back from `sent`. Once the screen is open the tests run on
 * fake timers, so that delays of 1000, 2000 and 5000 ms can be checked to the millisecond. The
 * block at the end calls chatTime directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SocketHandler } from '@/state/socket';
import { forgetRoomId, ROOM_STORAGE_KEY, socket } from '@/state/socket';
import { publicChatTypingVar } from '@/state/vars';

import { More } from '../More';
import { deferred, moreServer, renderMore } from '../testing';
import { chatTime } from './chatTime';
import { PublicChat } from './PublicChat';
import { ANYTHING_ELSE, DEALING_NOTICE, GREETING, OFFLINE_NOTICE, THANKS } from './types';

const ROOM = 'room-1';
/**
 * Two presence lists that differ in a single entry, the one that makes support count as online.
 * The room's own entry does not.
 */
const SUPPORT = [{ room_id: 'VelmartoBot' }, { room_id: ROOM }];
const NOBODY = [{ room_id: ROOM }];

/**
 * The listeners registered per event, and the emitted events in order. Both are made anew for each
 * test.
 */
let handlers: Map<string, Set<SocketHandler>>;
let sent: [string, unknown][];

/** Delivers a socket event to the chat's listeners. */
async function deliver(event: string, payload: unknown) {
  // An event without listeners is dropped silently, so a test has to wait until the chat listens
  // before it delivers anything.
  await act(async () => handlers.get(event)?.forEach((handler) => handler(payload)));
}

const count = (event: string) => handlers.get(event)?.size ?? 0;

beforeEach(async () => {
  forgetRoomId();
  await AsyncStorage.clear();
  // The room id has to be in storage before anything renders: the records and events below are
  // addressed to ROOM, and the chat ignores those of another room.
  await AsyncStorage.setItem(ROOM_STORAGE_KEY, ROOM);
  // The typing flag lives outside the React tree, so a value left on by one test would otherwise
  // still be on in the next.
  publicChatTypingVar(false);
  handlers = new Map();
  sent = [];
  // Listeners are held by identity, so `off` takes away just the very function that was given to
  // `on`. A listener left behind by an earlier mount therefore shows up in `count`.
  jest.spyOn(socket, 'on').mockImplementation((event, handler) => {
    if (!handlers.has(event)) handlers.set(event, new Set());
    handlers.get(event)!.add(handler);
  });
  jest.spyOn(socket, 'off').mockImplementation((event, handler) => {
    handlers.get(event)?.delete(handler);
  });
  // Emits are recorded and get no answer. Presence, records and support's typing reach the chat
  // through `deliver` alone.
  jest.spyOn(socket, 'emit').mockImplementation((event, payload) => {
    sent.push([event, payload]);
  });
});

afterEach(() => {
  // openChat leaves the fake timers on, and the next test opens its screen on real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default the history is empty, which leaves the greeting as the whole list, and posting the
 * offline exchange succeeds.
 */
function chatServer(history: unknown[] = []) {
  return moreServer()
    .on('GET', '/publicChat/getMessagesByRoomId', { body: history })
    .on('POST', '/publicChat/sendMessagesOffline', { status: 204 });
}

/** Opens the chat from the menu, waits for its history, then runs on fake timers. */
async function openChat(server = chatServer()) {
  const rendered = await renderMore(More, server, { publicChat: PublicChat });
  await fireEvent.press(screen.getByTestId('more.chat'));
  await screen.findByTestId('more.chat.screen');
  await waitFor(() => expect(server.sent('/publicChat/getMessagesByRoomId')).toHaveLength(1));
  // The provider adds this listener only when it knows the room, so finding it means that records
  // for ROOM will be taken.
  await waitFor(() => expect(count('publicChatReceiveMessage')).toBe(1));
  // Switched on this late because the opening above is awaited in real time. nextTick and
  // setImmediate stay real so that promise work can go on while setTimeout stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  return rendered;
}

/**
 * The pattern takes the numbered records' texts and leaves out their author labels, giving the
 * messages in list order.
 */
const texts = () =>
  screen.queryAllByTestId(/^more\.chat\.message\.\d+\.text$/).map((n) => n.props.children);
/**
 * The async variant lets promises settle between timers, so `advance(0)` is enough to let an
 * answered request take effect.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const typing = () => screen.queryByTestId('more.chat.typing') !== null;

async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('more.chat.input'), text));
}

describe('presence and the offline notice', () => {
  it('counts as offline before any presence list: a send takes the scripted path', async () => {
    await openChat();
    expect(screen.getByTestId('more.chat.presence')).toHaveTextContent('Offline');
    await type('Hello');
    await act(async () => fireEvent.press(screen.getByTestId('more.chat.send')));
    // An offline message stays off the socket. It goes into the list, and the script answers it
    // 1000 ms later.
    expect(sent.filter(([event]) => event === 'publicChatSendMessage')).toEqual([]);
    await advance(1000);
    expect(texts()).toEqual([GREETING, 'Hello', ANYTHING_ELSE]);
    expect(screen.getByTestId('more.chat.no')).toBeTruthy();
    // The offline notice coming in after the question leaves the answers up.
    await deliver('usersResponse', NOBODY);
    await advance(2000);
    // The notice now stands behind the question, so the answer buttons cannot depend on the
    // question being the last record.
    expect(texts()).toEqual([GREETING, 'Hello', ANYTHING_ELSE, OFFLINE_NOTICE]);
    expect(screen.getByTestId('more.chat.yes')).toBeTruthy();
  });

  it('adds one notice 2000 ms after the last of three lists without support', async () => {
    await openChat();
    await deliver('usersResponse', NOBODY);
    expect(typing()).toBe(true);
    await advance(500);
    await deliver('usersResponse', NOBODY);
    await advance(500);
    await deliver('usersResponse', NOBODY);
    // The lists came at 0, 500 and 1000 ms and each restarted the 2000 ms timer, so the notice is
    // due at 3000 ms. This stops at 2999.
    await advance(1999);
    expect(texts()).toEqual([GREETING]);
    expect(typing()).toBe(true);
    await advance(1);
    expect(texts()).toEqual([GREETING, OFFLINE_NOTICE]);
    expect(typing()).toBe(false);

    // With the notice last, another list neither shows typing nor adds a second notice.
    await deliver('usersResponse', NOBODY);
    expect(typing()).toBe(false);
    await advance(2000);
    expect(texts()).toEqual([GREETING, OFFLINE_NOTICE]);
  });

  it('turns online at once, and a notice already due still comes', async () => {
    await openChat();
    await deliver('usersResponse', NOBODY);
    await advance(1000);
    // A list with support in it returns before touching the timer, so the one set at 0 ms still
    // fires at 2000 ms, although the header already says "Online".
    await deliver('usersResponse', SUPPORT);
    expect(screen.getByTestId('more.chat.presence')).toHaveTextContent('Online');
    await advance(1000);
    expect(texts()).toEqual([GREETING, OFFLINE_NOTICE]);
  });
});

describe('records and history', () => {
  it("appends the own room's records, ignores other rooms, keeps early records ahead of the history", async () => {
    const history = deferred<{ body: unknown }>();
    // The answer is held back so that a record can arrive between the history request and its
    // result.
    const server = moreServer().on('GET', '/publicChat/getMessagesByRoomId', () => history.promise);
    await openChat(server);
    await deliver('publicChatReceiveMessage', {
      room_id: 'other',
      message: 'Not yours',
      type: 'bot',
    });
    await deliver('publicChatReceiveMessage', {
      room_id: ROOM,
      message: 'Early',
      type: 'bot',
      created_at: Date.now(),
    });
    await act(async () =>
      history.resolve({
        body: [
          {
            id: 1,
            room_id: ROOM,
            message: 'Earlier question',
            type: 'user',
            created_at: '2026-01-02T10:00:00Z',
          },
          { id: 2, room_id: ROOM, message: 'Earlier answer', type: 'bot', created_at: null },
        ],
      }),
    );
    await advance(0);
    // History is appended behind whatever is listed when it arrives and is not sorted by time, so
    // the older records follow "Early".
    expect(texts()).toEqual([GREETING, 'Early', 'Earlier question', 'Earlier answer']);
    // Record 3 has a null time, so its label is the name alone. The exact match would fail on a
    // trailing comma or time.
    expect(screen.getByTestId('more.chat.message.3.author')).toHaveTextContent('Velmarto', {
      exact: true,
    });
  });

  it('starts again from the greeting after closing, with one listener per event', async () => {
    const server = chatServer([
      { id: 1, room_id: ROOM, message: 'Stored', type: 'user', created_at: 1 },
    ]);
    const { navigation } = await openChat(server);
    // Puts a message and the script's question into the list, so that the reopened chat can be
    // shown to have lost both.
    await type('Hi');
    await act(async () => fireEvent.press(screen.getByTestId('more.chat.send')));
    await advance(1000);
    jest.useRealTimers();
    await act(async () => navigation.goBack());
    // Going back unmounts the provider, and the cleanup of its effects has to take each listener
    // off again.
    expect([
      count('usersResponse'),
      count('publicChatReceiveMessage'),
      count('publicChatTypingResponse'),
    ]).toEqual([0, 0, 0]);
    await fireEvent.press(screen.getByTestId('more.chat'));
    // Only the greeting and the server's history are back; "Hi" and the question lived in the
    // closed screen's state.
    await waitFor(() => expect(texts()).toEqual([GREETING, 'Stored']));
    expect([
      count('usersResponse'),
      count('publicChatReceiveMessage'),
      count('publicChatTypingResponse'),
    ]).toEqual([1, 1, 1]);
    // Each opening from the menu joined once, from the menu.
    expect(sent.filter(([event]) => event === 'publicChat')).toEqual([
      ['publicChat', { room_id: ROOM }],
      ['publicChat', { room_id: ROOM }],
    ]);
  });

  it('joins the room itself, once, when opened from the support notification', async () => {
    const { navigation } = await renderMore(More, chatServer(), { publicChat: PublicChat });
    // Going straight to the route skips the menu press, which leaves the join to the provider's
    // own effect. Comparing the whole of `sent` also rules out a second join or another event up
    // to that point.
    await act(async () => navigation.navigate('publicChat', { refer: 'localPushPublicChat' }));
    await screen.findByTestId('more.chat.screen');
    await waitFor(() => expect(sent).toEqual([['publicChat', { room_id: ROOM }]]));
  });

  it('shows support typing for the own room only', async () => {
    await openChat();
    // Delivered first, while the indicator is off, so that a missing room check would show up as
    // typing.
    await deliver('publicChatTypingResponse', { room_id: 'other', isTyping: true });
    expect(typing()).toBe(false);
    await deliver('publicChatTypingResponse', { room_id: ROOM, isTyping: true });
    expect(typing()).toBe(true);
    await deliver('publicChatTypingResponse', { room_id: ROOM, isTyping: false });
    expect(typing()).toBe(false);
  });
});

describe('the input line', () => {
  it('tells support about typing, and stops 2000 ms after the last change', async () => {
    await openChat();
    // Drops what opening the chat emitted, so that the exact comparisons below see typing events
    // alone.
    sent.length = 0;
    await type('H');
    await advance(1000);
    // Emptying the input reports "not typing" at once and still restarts the 2000 ms timer:
    // cleared at 1000 ms, the closing event is due at 3000 ms.
    await type('');
    expect(sent).toEqual([
      ['publicChatTyping', { isTyping: true, room_id: ROOM }],
      ['publicChatTyping', { isTyping: false, room_id: ROOM }],
    ]);
    await advance(1999);
    expect(sent).toHaveLength(2);
    await advance(1);
    expect(sent.at(-1)).toEqual(['publicChatTyping', { isTyping: false, room_id: ROOM }]);
  });

  it('sends online over the socket without a record, and adds the dealing notice once', async () => {
    await openChat();
    await deliver('usersResponse', SUPPORT);
    await type('Hello support');
    await act(async () => fireEvent.press(screen.getByTestId('more.chat.send')));
    // Looks for the event among others, because typing events land in `sent` too.
    expect(sent).toContainEqual([
      'publicChatSendMessage',
      { message: 'Hello support', room_id: ROOM },
    ]);
    // An online send adds nothing to the list itself. Records come in through
    // publicChatReceiveMessage, and none is delivered here.
    expect(texts()).toEqual([GREETING]);
    expect(screen.getByTestId('more.chat.input').props.value).toBe('');

    // A keystroke within 5000 ms moves the notice to 5000 ms after it.
    await advance(3000);
    await type('a');
    // Sent at 0 ms with a keystroke at 3000 ms, the notice is due at 8000 ms; this reaches 7999.
    await advance(4999);
    expect(texts()).toEqual([GREETING]);
    await advance(1);
    expect(texts()).toEqual([GREETING, DEALING_NOTICE]);
    expect(screen.getByTestId('more.chat.message.1.author')).toHaveTextContent('Velmarto', {
      exact: true,
    });

    await type('Again');
    await act(async () => fireEvent.press(screen.getByTestId('more.chat.send')));
    // Longer than the 5000 ms delay, so a second notice would have appeared by now.
    await advance(6000);
    expect(texts()).toEqual([GREETING, DEALING_NOTICE]);
  });

  it('drops the dealing notice after a keystroke 5000 ms or more after the send', async () => {
    await openChat();
    await deliver('usersResponse', SUPPORT);
    await type('Hello');
    await act(async () => fireEvent.press(screen.getByTestId('more.chat.send')));
    await advance(4000);
    // Typing at 4000 ms re-arms the notice; a keystroke 8999 ms after the send drops it.
    await type('x');
    await advance(4999);
    // The re-armed notice was due at 9000 ms, so this keystroke cancels it with 1 ms to go. The
    // long wait after it shows that the notice is not merely put off again.
    await type('xy');
    await advance(10000);
    expect(texts()).toEqual([GREETING]);
  });
});

describe('the offline exchange on the screen', () => {
  // Returns without waiting for the scripted reply; callers advance 1000 ms for it, or 0 ms after
  // the name, which is posted at once.
  async function say(text: string) {
    await type(text);
    await act(async () => fireEvent.press(screen.getByTestId('more.chat.send')));
  }

  it('posts the exchange, offers a retry when that fails and thanks once it went through', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails the first post only; the retry gets the 204 set up in chatServer.
    const server = chatServer().once('POST', '/publicChat/sendMessagesOffline', {
      status: 500,
      body: {},
    });
    await openChat(server);
    await say('Where is my sitter?');
    await advance(1000);
    await act(async () => fireEvent.press(screen.getByTestId('more.chat.no')));
    await advance(1000);
    await say('anna@example.com');
    await advance(1000);
    await say('Anna');
    await advance(0);
    expect(await screen.findByTestId('more.chat.retry')).toBeTruthy();
    expect(texts()).not.toContain(THANKS);

    // The retry reuses the name and address already given, so the user is not asked for them
    // again.
    await act(async () => fireEvent.press(screen.getByTestId('more.chat.retry')));
    await advance(0);
    await waitFor(() => expect(texts()).toContain(THANKS));
    const posts = server.sent('/publicChat/sendMessagesOffline').map((r) => JSON.parse(r.body!));
    expect(posts).toHaveLength(2);
    expect(posts[1]).toMatchObject({ name: 'Anna', email: 'anna@example.com' });
    // The post holds the user's own messages, newest first, without the script's questions.
    expect(posts[1].messages.map((m: { message: string }) => m.message)).toEqual([
      'Anna',
      'anna@example.com',
      'Where is my sitter?',
    ]);
    expect(screen.queryByTestId('more.chat.retry')).toBeNull();
  });
});

describe('chatTime', () => {
  // Built from local date parts (month 11 is December) and passed in as `now`, so the results
  // depend neither on the real clock nor on the machine's time zone.
  const now = new Date(2026, 11, 28, 10, 30).getTime();
  // The calendar day decides, not the hours passed: 23:59 the day before is just 10 hours 31
  // minutes earlier and still gets a date. The ISO text is in UTC and may name another day there,
  // yet it reads as 00:01 local time.
  it.each([
    ['earlier today', new Date(2026, 11, 28, 8, 5).getTime(), '08:05'],
    ['23:59 the day before', new Date(2026, 11, 27, 23, 59).getTime(), '27 Dec 2026'],
    ['a date text of today', new Date(2026, 11, 28, 0, 1).toISOString(), '00:01'],
    ['a year ago', new Date(2025, 11, 28, 10, 30).getTime(), '28 Dec 2025'],
    ['no time', undefined, ''],
    ['an unreadable time', 'soon', ''],
  ])('%s reads %p', (_case, value, text) => expect(chatTime(value, now)).toBe(text));
});
