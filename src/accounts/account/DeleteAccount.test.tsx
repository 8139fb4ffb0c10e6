/*
 * Runs the account deletion through the rendered basicInfo screen, with a test server answering
 * the requests and doubles recording the alerts and analytics events. The tests open the screen
 * signed in, choose the server's answers, press the link and then a button of the confirmation.
 * What they compare is the route history, the cached user, the stored device id and the requests
 * sent. The answer to the removal request has to be in place before "ok" is pressed, because that
 * press starts the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER } from '@/api';
import { alertDouble } from '@/platform/alert/testing';
import { analyticsDouble } from '@/platform/analytics/testing';

import { BasicInfo } from './BasicInfo';
import { accountServer, deferred, renderScreen, row } from './testUtils';

/**
 * The expected alert texts below are these keys themselves. A server error is shown as the reason
 * only if it is a key here: "orders_running" is one, "SQL: foreign key" is not.
 */
const KEYS = [
  'attention',
  'delete_account',
  'delete_my_account',
  'cancel',
  'ok',
  'account_not_deleted',
  'orders_running',
];

/**
 * Stores a device id and returns only once the user is in the cache, so that a null user seen
 * later comes from the deletion and not from a load still running.
 */
async function open(server = accountServer({ keys: KEYS, rows: [row('first_name', 'Anna')] })) {
  await AsyncStorage.setItem('anonymId', 'device-1');
  const rendered = await renderScreen('basicInfo', BasicInfo, { server, watch: [GET_USER] });
  await screen.findByTestId('account.deleteAccount');
  await waitFor(() => expect(rendered.client.readQuery({ query: GET_USER })?.user).toBeTruthy());
  return rendered;
}

/**
 * Leaves the confirmation open after checking it; the caller decides the outcome by pressing one
 * of its two buttons.
 */
const askToDelete = async () => {
  await fireEvent.press(screen.getByTestId('account.deleteAccount'));
  expect(alertDouble.last).toMatchObject({ title: 'attention', message: 'delete_account' });
  expect(alertDouble.last?.buttons?.map((b) => b.text)).toEqual(['cancel', 'ok']);
};

// The doubles are shared by the whole module. Without the reset, alerts and events of an earlier
// test would count in the next one, for example in the check for exactly two alerts.
beforeEach(() => {
  alertDouble.reset();
  analyticsDouble.reset();
});

describe('account deletion', () => {
  it('"cancel" leaves everything as it was', async () => {
    const { server, history } = await open();
    await askToDelete();
    await act(async () => alertDouble.press('cancel'));
    expect(server.sent('/users/remove')).toHaveLength(0);
    expect(history()).toEqual(['main', 'basicInfo']);
    expect(await AsyncStorage.getItem('anonymId')).toBe('device-1');
  });

  it('after the server removed the account: event, search tab, anonymous id gone, no user', async () => {
    const server = accountServer({ keys: KEYS, rows: [row('first_name', 'Anna')] });
    const { client, navigation } = await open(server);
    // Holding the answer back opens a window between the request and its result, in which the test
    // can see that nothing has moved yet.
    const removal = deferred<{ body: unknown }>();
    server.once('GET', '/users/remove', () => removal.promise);
    await askToDelete();
    await act(async () => alertDouble.press('ok'));
    await waitFor(() => expect(server.sent('/users/remove')).toHaveLength(1));
    // Nothing happens before the server has answered.
    expect(analyticsDouble.events).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('basicInfo');

    // Has to change before the removal is answered: the cache reset at the end of the deletion
    // asks for the user again, and the old answer would bring the user back.
    server.on('GET', '/users/get', { body: null });
    await act(async () => removal.resolve({ body: { status: 'success', error: null } }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('main'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'search' });
    expect(analyticsDouble.events).toEqual([
      { name: 'DeleteAccount', params: { value: 'skip', os: 'ios' } },
    ]);
    // The id is removed after the navigation, so reaching "main" does not yet prove it gone; the
    // check is repeated until storage has caught up.
    await waitFor(async () => expect(await AsyncStorage.getItem('anonymId')).toBeNull());
    await waitFor(() => expect(client.readQuery({ query: GET_USER })?.user ?? null).toBeNull());
    expect(server.sent('/translations/getAll').length).toBeGreaterThan(1);
  });

  it('goes back to the one tab bar and asks nothing more of the gone account', async () => {
    const server = accountServer({ keys: KEYS, rows: [row('first_name', 'Anna')] });
    const { history, navigation } = await open(server);
    server.on('GET', '/users/remove', { body: { status: 'success', error: null } });
    server.on('GET', '/users/get', { body: null });
    // Reads that make sense only for an existing account. Their counts are taken after the screen
    // has loaded, so any increase would come from the deletion.
    const ACCOUNT_READS = ['/users-rows/get', '/progress/get', '/moderation/getModerationData'];
    const before = ACCOUNT_READS.map((path) => server.sent(path).length);
    await askToDelete();
    await act(async () => alertDouble.press('ok'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('main'));
    // The second user request shows that the cache reset has started asking again. Comparing the
    // counts before that point would prove little.
    await waitFor(() => expect(server.sent('/users/get').length).toBeGreaterThan(1));
    // A second "main" pushed on top would show here as a longer history; popTo returns to the one
    // already below.
    expect(history()).toEqual(['main']);
    expect(ACCOUNT_READS.map((path) => server.sent(path).length)).toEqual(before);
  });

  it('leaves for the search tab only once the translations have been reloaded', async () => {
    const { server, navigation } = await open();
    server.on('GET', '/users/remove', { body: { status: 'success', error: null } });
    const translations = deferred<{ body: unknown }>();
    // Set after the screen has loaded its translations, so the held answer goes to the reload that
    // the removal triggers and not to the first load.
    server.once('GET', '/translations/getAll', () => translations.promise);
    const before = server.sent('/translations/getAll').length;
    await askToDelete();
    await act(async () => alertDouble.press('ok'));
    await waitFor(() => expect(server.sent('/translations/getAll').length).toBe(before + 1));
    expect(server.sent('/users/remove')).toHaveLength(1);
    // The removal has been sent, but the mutation waits for its refetched queries, so neither the
    // navigation nor the event may happen yet.
    expect(navigation.getCurrentRoute()?.name).toBe('basicInfo');
    expect(analyticsDouble.events).toEqual([]);

    server.on('GET', '/users/get', { body: null });
    await act(async () => translations.resolve({ body: [] }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('main'));
    expect(analyticsDouble.events.map((e) => e.name)).toEqual(['DeleteAccount']);
  });

  // Each row gives a name, the server's answer and the expected message. Anything but the status
  // "success" is a refusal even without an error: "queued" with a null error becomes the refusal
  // true, which is no text and so gives the general message.
  it.each([
    [
      'an answer with an error the app can translate',
      { body: { status: 'error', error: 'orders_running' } },
      'orders_running',
    ],
    [
      'an answer with another error',
      { body: { status: 'error', error: 'SQL: foreign key' } },
      'account_not_deleted',
    ],
    [
      'an answer with an error that is no text',
      { body: { status: 'error', error: { code: 3 } } },
      'account_not_deleted',
    ],
    ['a failing status', { status: 500, body: {} }, 'account_not_deleted'],
    ['an empty record', { body: {} }, 'account_not_deleted'],
    ['a list', { body: [] }, 'account_not_deleted'],
    ['a bare text', { body: 'success' }, 'account_not_deleted'],
    ['an unknown status', { body: { status: 'queued', error: null } }, 'account_not_deleted'],
  ])('after %s: a message, still signed in on the screen', async (_case, answer, message) => {
    const server = accountServer({ keys: KEYS, rows: [row('first_name', 'Anna')] });
    const { client, history } = await open(server);
    server.on('GET', '/users/remove', answer);
    await askToDelete();
    await act(async () => alertDouble.press('ok'));
    // The first alert is the confirmation, the second the failure message.
    await waitFor(() => expect(alertDouble.calls).toHaveLength(2));
    expect(alertDouble.last?.title).toBe('attention');
    expect(alertDouble.last?.message).toBe(message);
    expect(history()).toEqual(['main', 'basicInfo']);
    expect(analyticsDouble.events).toEqual([]);
    expect(client.readQuery({ query: GET_USER })?.user?.id).toBe(7);
    expect(await AsyncStorage.getItem('anonymId')).toBe('device-1');
  });
});
