/*
 * Renders the More screen against a scripted server, presses its rows and checks the routes,
 * socket messages and stored values that result. The sign-out tests go through `prepare`, whose
 * server handlers and reset spy write to one log, so that the order of the steps can be compared
 * as well as the outcome. Reactive variables and device storage are shared by the tests, which is
 * why a hook resets what they rely on before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { refetchQueriesByName } from '@/api';
import { alertDouble } from '@/platform/alert/testing';
import { forgetRoomId, ROOM_STORAGE_KEY, socket } from '@/state/socket';
import { bookingDataVar, filterDataVar, orderVar, sitterDataVar } from '@/state/vars';

import { More } from './More';
import { deferred, moreServer, OWNER, renderMore } from './testing';

/**
 * The title's key comes first and the row keys follow in screen order, hence the `slice(1)` in the
 * row test. The expected texts are the keys themselves.
 */
const KEYS = [
  'more',
  'account_settings',
  'chat_with_support',
  'app_settings',
  'take_the_survey',
  'top_menu_log_out',
];

beforeEach(async () => {
  // The room id and the storage are reset together: a test that stores no id of its own has to
  // start like a first run.
  forgetRoomId();
  await AsyncStorage.clear();
  filterDataVar(null);
});

afterEach(() => jest.restoreAllMocks());

describe('the menu', () => {
  it('shows the title and the five rows with their texts, in order', async () => {
    await renderMore(More, moreServer({ keys: KEYS }));
    await waitFor(() => expect(screen.getByTestId('more.title').props.children).toBe('more'));
    const rows = ['account', 'chat', 'settings', 'survey', 'signOut'].map((id) =>
      screen.getByTestId(`more.${id}`),
    );
    // `getByText(/.+/)` throws unless exactly one text in the row matches, so this also proves
    // that no row draws a second non-empty text.
    expect(rows.map((row) => within(row).getByText(/.+/).props.children)).toEqual(KEYS.slice(1));
    // Only the sign-out row has no arrow.
    expect(
      rows.map((row) => within(row).queryByTestId(`${row.props.testID}.arrow`) !== null),
    ).toEqual([true, true, true, true, false]);
  });

  it.each([
    ['more.account', 'account'],
    ['more.settings', 'settings'],
    ['more.survey', 'surveyModal'],
    ['more.notify', 'notifications'],
  ])('%s opens "%s"', async (testID, route) => {
    const { current } = await renderMore(More);
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(current()).toBe(route));
  });
});

describe('the support chat row', () => {
  it('joins the installation\'s room over the socket before opening "publicChat"', async () => {
    await AsyncStorage.setItem(ROOM_STORAGE_KEY, 'room-1');
    const { current } = await renderMore(More);
    const joins: { event: string; payload: unknown; route: string | undefined }[] = [];
    // The route is read at the moment of the emit. An entry with the route "more" therefore proves
    // that the join went out before the screen changed, which a check after the press could not
    // show.
    jest.spyOn(socket, 'emit').mockImplementation((event, payload) => {
      joins.push({ event, payload, route: current() });
    });
    await fireEvent.press(screen.getByTestId('more.chat'));
    await waitFor(() => expect(current()).toBe('publicChat'));
    expect(joins).toEqual([{ event: 'publicChat', payload: { room_id: 'room-1' }, route: 'more' }]);
  });

  it('on a first run joins with the newly stored id', async () => {
    const { current } = await renderMore(More);
    const emit = jest.spyOn(socket, 'emit').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('more.chat'));
    await waitFor(() => expect(current()).toBe('publicChat'));
    const stored = await AsyncStorage.getItem(ROOM_STORAGE_KEY);
    expect(stored).toBeTruthy();
    expect(emit.mock.calls).toEqual([['publicChat', { room_id: stored }]]);
  });
});

describe('the bell', () => {
  it.each([
    [0, false],
    [null, false],
    [1, true],
    [12, true],
  ])('with %p unread notifications the dot shown is %p', async (count, shown) => {
    await renderMore(More, moreServer({ count: count as number }));
    const bell = screen.getByTestId('more.notify');
    if (shown) expect(await within(bell).findByTestId('app.badge.notifications')).toBeTruthy();
    else {
      await waitFor(() => expect(screen.getByTestId('more')).toBeTruthy());
      // The dot is missing from the first draw, so waiting for its absence would succeed at once.
      // The 50 ms give the count's answer time to arrive and a wrong dot time to appear.
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(within(bell).queryByTestId('app.badge.notifications')).toBeNull();
    }
  });

  it('follows a refreshed count', async () => {
    const server = moreServer({ count: 2 });
    const { client } = await renderMore(More, server);
    const bell = screen.getByTestId('more.notify');
    await within(bell).findByTestId('app.badge.notifications');
    server.on('GET', '/notifications/getCount', { body: { count: 0 } });
    await act(() => refetchQueriesByName(client, ['GET_COUNT_NEW_NOTIFICATIONS']));
    await waitFor(() => expect(within(bell).queryByTestId('app.badge.notifications')).toBeNull());
  });
});

describe('sign-out', () => {
  /** Records the steps of a sign-out: requests, the route changes and the cache reset. */
  async function prepare() {
    // `log` and `signedOut` are declared further down; this works because the handler runs only
    // when a request arrives, after both have been initialised.
    const server = moreServer().on('GET', '/auth/signOut', () => {
      log.push(`SIGN_OUT filter=${JSON.stringify(filterDataVar())}`);
      signedOut = true;
      return { status: 204 };
    });
    const log: string[] = [];
    let signedOut = false;
    const userAnswer = deferred<{ body: unknown }>();
    let answered = false;
    // The answer has three phases. Before the sign-out it is the owner; after it, a request logs
    // `GET_USER` and waits on the shared `userAnswer`; once that has been delivered, the answer is
    // an empty user with no log entry, so later requests neither hang nor add to the log.
    server.on('GET', '/users/get', async () => {
      if (!signedOut) return { body: OWNER };
      if (answered) return { body: null };
      log.push('GET_USER');
      const answer = await userAnswer.promise;
      answered = true;
      return answer;
    });
    const rendered = await renderMore(More, server);
    // The real method is bound before the spy replaces it. Looked up on the client inside the
    // mock, it would be the spy again and recurse without end.
    const reset = rendered.client.resetStore.bind(rendered.client);
    const rootRoute = () => rendered.navigation.getRootState()?.routes.at(-1);
    // A replaced root route has a new key.
    const firstKey = rootRoute()?.key;
    const describeRoot = () => {
      const route = rootRoute();
      const how = route?.key === firstKey ? 'same' : 'replaced';
      return `${how} ${route?.name} ${JSON.stringify(route?.params)}`;
    };
    const resetSpy = jest.spyOn(rendered.client, 'resetStore').mockImplementation(() => {
      log.push(`reset on ${describeRoot()}`);
      return reset();
    });
    return { ...rendered, log, userAnswer, resetSpy, describeRoot };
  }

  it('drops the filter, signs out, waits for the user, opens the search tab, then resets', async () => {
    await AsyncStorage.setItem(ROOM_STORAGE_KEY, 'room-1');
    filterDataVar({ 5: 'dogs' });
    bookingDataVar({ 5: 'dogs' });
    sitterDataVar({ 12: 'About me' });
    orderVar({ service_id: 3 });
    const { log, userAnswer, resetSpy, current, history, navigation, describeRoot } =
      await prepare();

    await fireEvent.press(screen.getByTestId('more.signOut'));
    await waitFor(() => expect(log).toContain('GET_USER'));
    // Nothing moves before the user query has answered; the spinner runs meanwhile.
    expect(current()).toBe('more');
    // `JSON.stringify(undefined)` returns undefined, which the template prints as a word, so an
    // untouched root route "main" without params reads `same main undefined`.
    expect(describeRoot()).toBe('same main undefined');
    expect(resetSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('more.signOut.loading')).toBeTruthy();

    await act(async () => userAnswer.resolve({ body: null }));
    await waitFor(() => expect(resetSpy).toHaveBeenCalledTimes(1));
    // The filter was set to `{ 5: 'dogs' }` above, so `filter=null` shows that it was dropped
    // before the request went out. Only the first three entries are compared; anything logged
    // later is ignored.
    expect(log.slice(0, 3)).toEqual([
      'SIGN_OUT filter=null',
      'GET_USER',
      'reset on replaced main {"screen":"search"}',
    ]);
    await waitFor(() => expect(current()).toBe('search'));
    expect(history()).toEqual(['main']);
    expect(navigation.getRootState()?.routeNames).toContain('auth');
    expect(navigation.getRootState()?.routeNames).not.toContain('account');
    // Nothing of the account stays in memory, and the support chat starts in a new room.
    expect([filterDataVar(), bookingDataVar(), sitterDataVar(), orderVar()]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The pattern is that of a version 4 UUID, which `room-1` cannot match, so the old id must
    // have been replaced. The storage is asynchronous, hence the wait.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(ROOM_STORAGE_KEY)).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    );
  });

  it('a second press while the first runs starts a second sign-out', async () => {
    const { server, log, userAnswer } = await prepare();
    await fireEvent.press(screen.getByTestId('more.signOut'));
    await waitFor(() => expect(log).toContain('GET_USER'));
    await fireEvent.press(screen.getByTestId('more.signOut'));
    await waitFor(() => expect(server.sent('/auth/signOut')).toHaveLength(2));
    await act(async () => userAnswer.resolve({ body: null }));
    await waitFor(() => expect(screen.queryByTestId('more')).toBeNull());
  });

  it.each([
    ['the sign-out request', '/auth/signOut'],
    ['the user refetch', '/users/get'],
  ])('stops when %s fails: still signed in, spinner gone, told so', async (_case, path) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    alertDouble.reset();
    await AsyncStorage.setItem(ROOM_STORAGE_KEY, 'room-1');
    const { server, resetSpy, current, navigation, client, describeRoot } = await prepare();
    filterDataVar({ 5: 'dogs' });
    bookingDataVar({ 5: 'dogs' });
    // These handlers take over from the ones in `prepare`, so `signedOut` stays false in both
    // cases and a user request other than the failing one is still answered with the owner.
    if (path === '/auth/signOut') server.on('GET', path, { status: 500, body: {} });
    else {
      server.on('GET', '/auth/signOut', { status: 204 });
      server.once('GET', '/users/get', { status: 500, body: {} });
    }
    await fireEvent.press(screen.getByTestId('more.signOut'));
    // One user request may belong to the first draw, so the refetch counts only from the second;
    // for the sign-out a single request is enough.
    await waitFor(() =>
      expect(server.sent(path).length).toBeGreaterThan(path === '/users/get' ? 1 : 0),
    );
    await waitFor(() => expect(screen.queryByTestId('more.signOut.loading')).toBeNull());
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(current()).toBe('more');
    expect(resetSpy).not.toHaveBeenCalled();
    expect(describeRoot()).toBe('same main undefined');
    expect(navigation.getRootState()?.routeNames).toContain('account');
    expect(client.cache.extract().ROOT_QUERY?.user).toBeTruthy();
    // The filter is dropped before the first request, so a failure does not bring it back, unlike
    // the drafts checked next.
    expect(filterDataVar()).toBeNull();
    // The account's drafts and its support room stay while it is still signed in.
    expect(bookingDataVar()).toEqual({ 5: 'dogs' });
    expect(await AsyncStorage.getItem(ROOM_STORAGE_KEY)).toBe('room-1');
    expect(alertDouble.calls).toHaveLength(1);
    expect(alertDouble.last?.title).toBe('You could not be signed out. Please try again.');
  });
});
