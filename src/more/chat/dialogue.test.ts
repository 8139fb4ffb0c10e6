/*
 * Tests the scripted offline dialogue on its own, without React, a socket or a server. `setup`
 * hands it callbacks over a plain message list and logs whatever it reports, and fake timers bring
 * on the replies that follow after 1000 ms. The cases go from the first question through the
 * address and the name to the post, with the detours of a wrong address, a failed post and a
 * message sent at an awkward moment. A table at the end checks isEmailAddress.
 */
import { isEmailAddress, OfflineDialogue, type DialogueStep, type OfflinePost } from './dialogue';
import {
  ANYTHING_ELSE,
  EMAIL_INVALID,
  EMAIL_REQUEST,
  GREETING,
  NAME_QUESTION,
  OFFLINE_NOTICE,
  SEND_FAILED,
  THANKS,
  type PublicChatMessage,
} from './types';

/**
 * The post succeeds unless a test passes its own function, to make it fail or to hold it open.
 */
function setup(post: (input: OfflinePost) => Promise<unknown> = async () => undefined) {
  let list: PublicChatMessage[] = [{ type: 'bot', message: GREETING }];
  const typing: [number, boolean][] = [];
  const steps: DialogueStep[] = [];
  const posts: OfflinePost[] = [];
  const start = Date.now();
  const dialogue = new OfflineDialogue({
    getMessages: () => list,
    // Each update replaces the list, so the dialogue has to read it afresh through getMessages.
    setMessages: (update) => (list = update(list)),
    // Times are logged relative to the setup, so expectations can be written as plain offsets.
    setTyping: (on) => typing.push([Date.now() - start, on]),
    post: (input) => {
      // Logged before the post runs, so that failed attempts are counted too.
      posts.push(input);
      return post(input);
    },
    onStep: (step) => steps.push(step),
  });
  return {
    dialogue,
    typing,
    posts,
    steps,
    // Functions rather than values, because an array taken once would be out of date after the
    // next update.
    texts: () => list.map((m) => m.message),
    last: () => list.at(-1)!,
    list: () => list,
  };
}

const wait = async (ms: number) => {
  // Lets promise callbacks run as well as timers, so `wait(0)` is enough for a finished post to
  // move the dialogue on.
  await jest.advanceTimersByTimeAsync(ms);
};

// With the clock standing still between waits, created_at can be compared exactly with Date.now().
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('the offline dialogue', () => {
  it('answers each of two messages sent 500 ms apart with its own question, 1000 ms later', async () => {
    const chat = setup();
    chat.dialogue.send('Hello');
    await wait(500);
    chat.dialogue.send('Are you there?');
    // Stops at 999 ms: the first question is due at 1000 and the second at 1500, since the second
    // message does not put off the first one's reply.
    await wait(499);
    expect(chat.texts()).toEqual([GREETING, 'Hello', 'Are you there?']);
    await wait(1);
    expect(chat.texts().at(-1)).toBe(ANYTHING_ELSE);
    await wait(500);
    expect(chat.texts()).toEqual([
      GREETING,
      'Hello',
      'Are you there?',
      ANYTHING_ELSE,
      ANYTHING_ELSE,
    ]);
    // Each send turns typing on and each question turns it off, so it goes off at 1000 ms although
    // the second question is still to come.
    expect(chat.typing).toEqual([
      [0, true],
      [500, true],
      [1000, false],
      [1500, false],
    ]);
    expect(chat.list()[1]).toEqual({
      type: 'user',
      message: 'Hello',
      created_at: Date.now() - 1500,
      status: 'offline',
    });
    expect(chat.last()).toMatchObject({ type: 'bot', status: 'offline', action: 'ANYTHING_ELSE' });
  });

  it('replaces the question by one e-mail request when "No" is pressed twice', async () => {
    const chat = setup();
    chat.dialogue.send('Hello');
    await wait(1000);
    chat.dialogue.no();
    await wait(300);
    chat.dialogue.no();
    // Ends 1300 ms after the first press, when a request from the second press would have come
    // too.
    await wait(1000);
    expect(chat.texts()).toEqual([GREETING, 'Hello', EMAIL_REQUEST]);
    expect(chat.last()).toMatchObject({ status: 'offline', action: 'EMAIL' });
  });

  it('"Yes" drops only the question\'s marker; the next message is asked about again', async () => {
    const chat = setup();
    chat.dialogue.send('Hello');
    await wait(1000);
    chat.dialogue.yes();
    // The question keeps its text, time and status and loses just its action. toEqual treats an
    // undefined action like a missing one.
    expect(chat.last()).toEqual({
      type: 'bot',
      message: ANYTHING_ELSE,
      created_at: Date.now(),
      status: 'offline',
    });
    expect(chat.dialogue.current).toBe('chat');
    chat.dialogue.send('One more thing');
    expect(chat.last()).toMatchObject({ message: 'One more thing' });
    // After "Yes" no question is open, so the new message gets no marker, unlike one sent while
    // the question still waits.
    expect(chat.last().action).toBeUndefined();
    await wait(1000);
    expect(chat.last()).toMatchObject({ message: ANYTHING_ELSE, action: 'ANYTHING_ELSE' });
  });

  it.each([
    [
      '"Yes" drops the question\'s marker',
      'yes',
      [GREETING, 'Hello', ANYTHING_ELSE, OFFLINE_NOTICE],
    ],
    ['"No" replaces the question', 'no', [GREETING, 'Hello', OFFLINE_NOTICE, EMAIL_REQUEST]],
  ] as const)('with a notice after the open question, %s', async (_case, answer, shown) => {
    const chat = setup();
    chat.dialogue.send('Hello');
    await wait(1000);
    // Puts a notice behind the question, as the provider does when support is away. The dialogue
    // must then find the question by its marker and not by its place at the end.
    chat.list().push({ type: 'bot', message: OFFLINE_NOTICE, status: 'offline' });
    expect(chat.dialogue.current).toBe('anythingElse');
    chat.dialogue[answer]();
    // Gives "No" the time to bring its e-mail request; after "Yes" nothing is expected to come.
    await wait(1000);
    expect(chat.texts()).toEqual(shown);
    expect(chat.list().filter((m) => m.action === 'ANYTHING_ELSE')).toEqual([]);
  });

  it('"No" keeps a message written after the question', async () => {
    const chat = setup();
    chat.dialogue.send('Hello');
    await wait(1000);
    chat.dialogue.send('One more thing');
    chat.dialogue.no();
    await wait(1000);
    // The question stays here because a user message followed it. The second question, which "One
    // more thing" would have brought at 1000 ms, is dropped in favour of the e-mail request.
    expect(chat.texts()).toEqual([
      GREETING,
      'Hello',
      ANYTHING_ELSE,
      'One more thing',
      EMAIL_REQUEST,
    ]);
  });

  it('a message while the question is open takes its marker and gets a second question', async () => {
    const chat = setup();
    chat.dialogue.send('Hello');
    await wait(1000);
    chat.dialogue.send('  and this  ');
    // The text is trimmed, and the user's record takes over the marker of the open question.
    expect(chat.last()).toMatchObject({ message: 'and this', action: 'ANYTHING_ELSE' });
    await wait(1000);
    expect(chat.texts().slice(-2)).toEqual(['and this', ANYTHING_ELSE]);
  });

  it('collects the address and the name and posts the exchange newest first', async () => {
    const chat = setup();
    chat.dialogue.send('My sitter did not come');
    await wait(1000);
    chat.dialogue.send('Please call me');
    await wait(1000);
    chat.dialogue.no();
    // A message sent while the e-mail request is coming gets no question.
    chat.dialogue.send('Also the app crashed');
    await wait(1000);
    expect(chat.texts().slice(-2)).toEqual(['Also the app crashed', EMAIL_REQUEST]);

    chat.dialogue.send('not an address');
    await wait(1000);
    // A rejected address leaves the dialogue at the same step, so the next text is again read as
    // an address.
    expect(chat.last()).toMatchObject({ message: EMAIL_INVALID, action: 'EMAIL' });
    chat.dialogue.send(' anna@example.com ');
    expect(chat.last()).toMatchObject({
      type: 'user',
      message: 'anna@example.com',
      action: 'EMAIL',
    });
    await wait(999);
    expect(chat.last().message).toBe('anna@example.com');
    await wait(1);
    expect(chat.last()).toMatchObject({ message: NAME_QUESTION, action: 'NAME' });

    chat.dialogue.send(' Anna ');
    // The name is posted straight away, without the 1000 ms pause of the other steps.
    await wait(0);
    expect(chat.posts).toHaveLength(1);
    const { messages, name, email } = chat.posts[0];
    expect({ name, email }).toEqual({ name: 'Anna', email: 'anna@example.com' });
    // Only the user's messages are posted, each with the marker of the step it answered; the first
    // came before any question and has none. The rejected "not an address" is left out.
    expect(messages.map((m) => [m.message, m.action])).toEqual([
      ['Anna', 'NAME'],
      ['anna@example.com', 'EMAIL'],
      ['Also the app crashed', 'ANYTHING_ELSE'],
      ['Please call me', 'ANYTHING_ELSE'],
      ['My sitter did not come', undefined],
    ]);
    expect(messages.every((m) => m.type === 'user' && m.status === 'offline')).toBe(true);
    expect(chat.last()).toMatchObject({ message: THANKS, action: 'EMAIL_SENDED_SUCCESS' });

    await wait(1000);
    expect(chat.last()).toEqual({
      type: 'bot',
      message: OFFLINE_NOTICE,
      created_at: Date.now(),
      status: 'offline',
    });
    // The closing notice is left out of the check because it carries a status of its own. The
    // records before it have lost both status and action.
    expect(
      chat
        .list()
        .slice(0, -1)
        .some((m) => m.status || m.action),
    ).toBe(false);

    // A new exchange starts from scratch; the earlier messages are not posted again.
    chat.dialogue.send('Hi again');
    await wait(1000);
    chat.dialogue.no();
    await wait(1000);
    chat.dialogue.send('b@example.org');
    await wait(1000);
    chat.dialogue.send('Bea');
    await wait(0);
    expect(chat.posts[1].messages.map((m) => m.message)).toEqual([
      'Bea',
      'b@example.org',
      'Hi again',
    ]);
  });

  it('offers a retry after a failed post without moving the name and the address', async () => {
    // Read at each post, so clearing it later lets the retry through.
    let fail = true;
    const chat = setup(async () => {
      if (fail) throw new Error('offline');
    });
    chat.dialogue.send('Help');
    await wait(1000);
    chat.dialogue.no();
    await wait(1000);
    chat.dialogue.send('anna@example.com');
    await wait(1000);
    chat.dialogue.send('Anna');
    await wait(0);
    expect(chat.dialogue.current).toBe('failed');
    expect(chat.last()).toMatchObject({ message: SEND_FAILED });
    expect(chat.texts()).not.toContain(THANKS);

    chat.dialogue.send('One more detail');
    await wait(1000);
    // After a failed post a message is still added to the list but draws no question.
    expect(chat.texts().at(-1)).toBe('One more detail');
    fail = false;
    chat.dialogue.retry();
    await wait(0);
    expect(chat.posts).toHaveLength(2);
    expect(chat.posts[1]).toMatchObject({ name: 'Anna', email: 'anna@example.com' });
    // The late message goes in behind the name and the address although it was written after them;
    // the rest stays newest first.
    expect(chat.posts[1].messages.map((m) => m.message)).toEqual([
      'Anna',
      'anna@example.com',
      'One more detail',
      'Help',
    ]);
    expect(chat.last()).toMatchObject({ message: THANKS });
  });

  it('sends nothing while the exchange is being posted, and ignores blank texts', async () => {
    let release!: () => void;
    // The post stays pending until `release` is called. It is assigned only when the post starts,
    // so it cannot be called before the name has been sent.
    const chat = setup(() => new Promise<void>((r) => (release = r)));
    chat.dialogue.send('   ');
    // A text of blanks leaves no record and does not start the script.
    expect(chat.texts()).toEqual([GREETING]);
    chat.dialogue.send('Help');
    await wait(1000);
    chat.dialogue.no();
    await wait(1000);
    chat.dialogue.send('anna@example.com');
    await wait(1000);
    chat.dialogue.send('Anna');
    expect(chat.dialogue.canSend).toBe(false);
    chat.dialogue.send('ignored');
    // A message sent during the post is dropped, not queued for later.
    expect(chat.texts()).not.toContain('ignored');
    release();
    await wait(0);
    expect(chat.dialogue.canSend).toBe(true);
  });
});

describe('isEmailAddress', () => {
  // Dots and a plus sign before the @ are accepted. A blank, a second @, an empty part before the
  // @, a domain without a dot and a domain starting with one are each refused.
  it.each([
    ['anna@example.com', true],
    ['a.b+c@sub.example.co', true],
    ['anna@example', false],
    ['anna example@x.com', false],
    ['@example.com', false],
    ['anna@@example.com', false],
    ['anna@.com', false],
  ])('%s → %p', (text, valid) => expect(isEmailAddress(text)).toBe(valid));
});
