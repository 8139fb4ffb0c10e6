/*
 * Exercises the inbox through the real screens against a scripted server, from the bell on the
 * More screen to the cards and the places they link to. Each test seeds a small in-memory inbox,
 * opens it, and then checks both what is on screen and which requests were sent. The server keeps
 * state between requests, so a read mark set by one request shows up in later lists and counts.
 * The shared badge variables and the storage are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ScriptedAnswer, ScriptedFetch } from '@/api/testing';
import { badgeNotificationsPersonalVar, badgeNotificationsSystemVar } from '@/state/vars';

import { More } from '../More';
import { moreServer, renderMore } from '../testing';
import { Notifications } from './Notifications';

/**
 * What a test needs to say about a notification; `record` fills in the rest. `first` replaces the
 * sender's default first name.
 */
type Seed = {
  id: number;
  type: 'Personal' | 'System';
  new: boolean;
  message: string;
  first?: string;
};

/**
 * Builds the server's form of a seed. The sender has no `account_preview` row, so Personal cards
 * show the placeholder, and the time lies 30 minutes back, which the age check reads as "30m".
 */
function record(n: Seed) {
  return {
    id: n.id,
    user_id: 7,
    message: { en: n.message },
    new: n.new,
    type: n.type,
    user: null,
    fromUser: {
      rows: [
        {
          id: 1,
          value: n.first ?? 'Anna',
          class_type_id: 1,
          classType: { name_type: 'first_name' },
        },
        { id: 2, value: 'Berg', class_type_id: 2, classType: { name_type: 'last_name' } },
      ],
    },
    created_at: new Date(Date.now() - 30 * 60000).toISOString(),
  };
}

/** An inbox server that pages through its lists and keeps read marks and the count. */
function inboxServer(seeds: Seed[], fault: { Personal?: ScriptedAnswer } = {}) {
  // Copies, because the update handler changes `new` on them and the test's own seeds should stay
  // as written.
  const items = seeds.map((s) => ({ ...s }));
  const server = moreServer({ keys: ['time_ago', 'new', 'personal', 'system', 'try_again'] });
  server
    .on('GET', '/notifications/getAll', (request) => {
      const query = new URLSearchParams(request.query);
      // Looked up on each request, so a test can delete the fault midway and let the next attempt
      // succeed.
      if (query.get('type') === 'Personal' && fault.Personal) return fault.Personal;
      const offset = Number(query.get('offset'));
      const limit = Number(query.get('limit'));
      const list = items.filter((n) => n.type === query.get('type'));
      // With 20 seeds and a limit of 15, offset 0 gives 15 records and offset 15 the remaining 5.
      return { body: list.slice(offset, offset + limit).map(record) };
    })
    .on('POST', '/notifications/update', (request) => {
      // The id has to belong to a seed; an unknown one would make the next line throw.
      const item = items.find((n) => n.id === JSON.parse(request.body ?? '{}').id)!;
      item.new = false;
      return { body: record(item) };
    })
    .on('GET', '/notifications/getCount', () => ({
      body: { count: items.filter((n) => n.new).length },
    }));
  return server;
}

/**
 * The page requests for one type in the order sent, as "offset/limit". The filter is needed
 * because both lists load when the inbox opens.
 */
const pages = (server: ScriptedFetch, type: string) =>
  server
    .sent('/notifications/getAll')
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('type') === type)
    .map((q) => `${q.get('offset')}/${q.get('limit')}`);

/**
 * Goes in through the More screen's bell rather than rendering the inbox directly, so there is a
 * screen to go back to.
 */
async function openInbox(server: ScriptedFetch) {
  const rendered = await renderMore(More, server, { notifications: Notifications });
  await fireEvent.press(screen.getByTestId('more.notify'));
  await screen.findByTestId('more.notifications');
  return rendered;
}

// The badge variables live outside the components and would otherwise carry a dot from one test
// into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  badgeNotificationsPersonalVar(false);
  badgeNotificationsSystemVar(null);
});

// Brings the console back even when a test that silenced it fails.
afterEach(() => jest.restoreAllMocks());

/**
 * Read notifications with consecutive ids: a count of 3 gives ids 1, 2 and 3.
 */
const many = (type: 'Personal' | 'System', count: number, from = 1): Seed[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    type,
    new: false,
    message: `Message ${from + i}`,
  }));

describe('the inbox lists', () => {
  it('loads both lists at once and shows the System dot before that tab is visited', async () => {
    const server = inboxServer([
      { id: 1, type: 'Personal', new: false, message: 'Read' },
      { id: 2, type: 'System', new: true, message: 'Welcome' },
    ]);
    await openInbox(server);
    await screen.findByTestId('more.notifications.item.1');
    // The dot appears only after the System list has arrived and its effect has set the badge,
    // hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('more.notifications.tab.second.dot')).toBeTruthy(),
    );
    expect(screen.queryByTestId('more.notifications.tab.first.dot')).toBeNull();
    expect(pages(server, 'Personal')).toEqual(['0/15']);
    expect(pages(server, 'System')).toEqual(['0/15']);
    // `clean_cache` is a variable for the client's cache and must not reach the server's query.
    expect(
      server.sent('/notifications/getAll').every((r) => !r.query?.includes('clean_cache')),
    ).toBe(true);
  });

  it('asks for the next page at the end of a full page and appends it', async () => {
    const server = inboxServer(many('Personal', 20));
    await openInbox(server);
    const list = await screen.findByTestId('more.notifications.Personal');
    await waitFor(() => expect(list.props.data).toHaveLength(15));
    // Calls the list's handler directly instead of simulating a scroll to the end.
    await act(async () => list.props.onEndReached());
    await waitFor(() =>
      expect(screen.getByTestId('more.notifications.Personal').props.data).toHaveLength(20),
    );
    // The second offset is the number of items already held, 15.
    expect(pages(server, 'Personal')).toEqual(['0/15', '15/15']);
  });

  it('asks for no further page of an empty list', async () => {
    // Only System items are seeded, so the Personal list is empty and its end handler returns
    // before fetching.
    const server = inboxServer(many('System', 3));
    await openInbox(server);
    const list = await screen.findByTestId('more.notifications.Personal');
    await act(async () => list.props.onEndReached());
    expect(pages(server, 'Personal')).toEqual(['0/15']);
  });

  it('shows each item once when the inbox is opened a second time', async () => {
    const server = inboxServer(many('Personal', 3));
    const { navigation } = await openInbox(server);
    await screen.findByTestId('more.notifications.item.3');
    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByTestId('more.notify'));
    // Opening again shows the cached list and also asks the server, so a second first-page request
    // is expected.
    await waitFor(() => expect(pages(server, 'Personal')).toHaveLength(2));
    // Gives the second answer time to be merged into the cache; items doubled by the merge would
    // not be visible earlier.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // The pattern ends after the digits, so it counts the cards and not their parts, such as the
    // title.
    expect(screen.getAllByTestId(/^more\.notifications\.item\.\d+$/)).toHaveLength(3);
  });
});

describe('the states of a list', () => {
  // An answer with status 200 whose body is no list has to end in the same error state as a failed
  // request.
  it.each<[string, { status?: number; body: unknown }]>([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['an object for the list', { body: {} }],
    ['a text for the list', { body: 'oops' }],
  ])('shows the error with "try again" and the way back after %s', async (_, answer) => {
    // The failures provoked here are logged, and the spies keep that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fault: { Personal?: ScriptedAnswer } = { Personal: answer };
    await openInbox(inboxServer(many('Personal', 2), fault));
    const failed = await screen.findByTestId('more.notifications.Personal.error');
    expect(failed).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('more.notifications.Personal.loading')).toBeNull();
    expect(screen.getByTestId('more.notifications.back')).toBeTruthy();

    // From here the server answers normally, so the retry can load the list.
    delete fault.Personal;
    await fireEvent.press(within(failed).getByText('try_again'));
    expect(await screen.findByTestId('more.notifications.item.2')).toBeTruthy();
    expect(screen.queryByTestId('more.notifications.Personal.error')).toBeNull();
  });

  it('shows a spinner while the first page is on its way', async () => {
    const server = inboxServer([]);
    // A promise that never settles holds the request open and keeps the list in its loading state.
    server.on('GET', '/notifications/getAll', () => new Promise(() => undefined));
    await openInbox(server);
    expect(await screen.findByTestId('more.notifications.Personal.loading')).toBeTruthy();
    // An empty list may only be claimed once the server has answered.
    expect(screen.queryByTestId('more.notifications.Personal.empty')).toBeNull();
  });

  it('says so when a list is empty', async () => {
    // The single System item leaves the Personal list empty without any fault.
    await openInbox(inboxServer(many('System', 1)));
    expect(await screen.findByTestId('more.notifications.Personal.empty')).toHaveTextContent(
      'You have no notifications yet',
    );
    expect(screen.queryByTestId('more.notifications.Personal.error')).toBeNull();
  });
});

describe('a card', () => {
  it('shows a Personal sender cut to 20 characters, the age and the text without markup', async () => {
    const server = inboxServer([
      {
        id: 1,
        type: 'Personal',
        new: true,
        first: 'Maximiliana-Josefine-Anna',
        message: 'Hi <b>there</b>',
      },
    ]);
    await openInbox(server);
    const card = await screen.findByTestId('more.notifications.item.1');
    // The first 20 characters end exactly after "Josefine"; the dots follow, and the short last
    // name stays whole.
    expect(within(card).getByTestId('more.notifications.item.1.title')).toHaveTextContent(
      'Maximiliana-Josefine... Berg',
    );
    expect(within(card).getByTestId('more.notifications.item.1.age')).toHaveTextContent(
      '30m time_ago',
    );
    expect(within(card).getByTestId('more.notifications.item.1.body')).toHaveTextContent(
      'Hi there',
    );
    expect(within(card).getByTestId('more.notifications.item.1.noAvatar')).toBeTruthy();
  });

  it('marks an unread item read, refreshes the count and then opens its order', async () => {
    const server = inboxServer([
      { id: 1, type: 'Personal', new: true, message: 'See <a href="/orders/17">the order</a>' },
    ]);
    const { current, navigation } = await openInbox(server);
    // Waits until the first list is in and has set the dot, so its later disappearance means
    // something.
    await waitFor(() =>
      expect(screen.getByTestId('more.notifications.tab.first.dot')).toBeTruthy(),
    );
    // Opening the inbox may already have asked for the count, so the check below compares with
    // this number instead of a fixed one.
    const counts = server.sent('/notifications/getCount').length;
    await fireEvent.press(await screen.findByTestId('more.notifications.item.1'));
    await waitFor(() => expect(current()).toBe('newOrder'));
    // The id comes out of the link's path and therefore stays a string.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: '17' });
    expect(server.sent('/notifications/update').map((r) => JSON.parse(r.body!))).toEqual([
      { id: 1 },
    ]);
    expect(server.sent('/notifications/getCount').length).toBeGreaterThan(counts);
    // The update's answer carries `new: false`, which removes the badge; with no unread item left,
    // the tab's dot goes too.
    expect(screen.queryByTestId('more.notifications.item.1.new')).toBeNull();
    expect(screen.queryByTestId('more.notifications.tab.first.dot')).toBeNull();
  });

  it('follows the link of a read item at once, without a request', async () => {
    const server = inboxServer([
      { id: 1, type: 'Personal', new: false, message: '<a href="/sitters/42">A sitter</a>' },
    ]);
    const { current, navigation } = await openInbox(server);
    await fireEvent.press(await screen.findByTestId('more.notifications.item.1'));
    await waitFor(() => expect(current()).toBe('sitter'));
    // The sitter route has nested screens, so its parameters are read from the last route of the
    // root state.
    expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'sitter',
      params: { screen: 'main', params: { sitter_id: '42' } },
    });
    expect(server.sent('/notifications/update')).toEqual([]);
  });

  it('stays unread and opens nothing when the mark fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const server = inboxServer([
      { id: 1, type: 'Personal', new: true, message: '<a href="/orders/17">the order</a>' },
    ]);
    // Replaces the working update handler for this test only, as each test builds its own server.
    server.on('POST', '/notifications/update', { status: 500, body: {} });
    const { current } = await openInbox(server);
    await fireEvent.press(await screen.findByTestId('more.notifications.item.1'));
    await waitFor(() => expect(server.sent('/notifications/update')).toHaveLength(1));
    // Once the request is out, this pause lets its failure be handled; checking at once could miss
    // a wrong navigation.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(current()).toBe('notifications');
    expect(screen.getByTestId('more.notifications.item.1.new')).toBeTruthy();
  });
});
