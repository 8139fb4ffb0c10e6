/*
 * Tests the sheet that tells users why their account is not active, from its delayed opening on
 * the search tab to its rows and buttons. The first group runs on fake timers and moves time by
 * hand, since the delay itself is under test; a bare tab calls the opening hook and the current
 * route shows the outcome. The second group opens the sheet directly above a host screen, on real
 * timers. Both control the status that the fake server returns, and which missing steps count
 * depends on whether the user is an owner or a sitter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { USER_STATUS_ACCOUNT, type AccountStatus } from '@/api';

import { NoActiveStatusModal } from './NoActiveStatusModal';
import { accountServer, OWNER, renderScreens, SITTER, type TestUser } from './testing';
import { NO_ACTIVE_STATUS_DELAY, useNoActiveStatusModal } from './useNoActiveStatusModal';

const KEYS = [
  'why_non_active',
  'owner_profile_not_activated',
  'profile_not_shown_search',
  'add_account_preview',
  'confirm_phone_number',
  'add_location',
  'fill_in_all_the_information',
  'check_identity',
  'connect_stripe',
  'ok',
];

/**
 * No step is missing, yet the status is still NO_ACTIVE: the state of a user who only waits for
 * the server's verdict. Tests override single flags to reopen a step.
 */
const ALL_DONE = {
  status: 'NO_ACTIVE',
  status_phone: true,
  status_avatar: true,
  status_location: true,
  status_profile_rows: true,
  status_check_identity: true,
  status_stripe: true,
};

function statusServer(user: TestUser, status: object) {
  const server = accountServer({ user, keys: KEYS });
  server.on('GET', '/users/getStatusAccount', { body: status });
  return server;
}

function SearchTab() {
  useNoActiveStatusModal();
  return <View testID="search" />;
}

const SCREENS = [
  { name: 'search', component: SearchTab },
  {
    name: 'noActiveStatusModal',
    component: NoActiveStatusModal,
    options: { presentation: 'transparentModal' },
  },
];

describe('opening the sheet from the search tab', () => {
  // Real timers come back after each test, because the group below waits in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets pending promises run without moving the clock, so the mocked answer reaches the hook and
  // its timer starts. Advancing the time before that would miss a timer not yet set and shift the
  // measured delay.
  async function settle() {
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
  }

  it('opens 1000 ms after the status arrives, with the texts for the user type', async () => {
    const server = statusServer(SITTER, { ...ALL_DONE, status_stripe: false });
    const view = await renderScreens(server, SCREENS);
    await waitFor(() => expect(server.sent('/users/getStatusAccount')).toHaveLength(1));
    await settle();
    // Stops one millisecond short to pin the delay from both sides: still closed after 999 ms,
    // open after 1000.
    await act(async () => jest.advanceTimersByTime(NO_ACTIVE_STATUS_DELAY - 1));
    expect(view.route()?.name).toBe('search');
    await act(async () => jest.advanceTimersByTime(1));
    // The description depends on the user type: a sitter gets this key, an owner
    // "owner_profile_not_activated".
    expect(view.route()).toMatchObject({
      name: 'noActiveStatusModal',
      params: { title: 'why_non_active', description: 'profile_not_shown_search' },
    });
  });

  // Each case has its own reason to stay quiet. No step relevant to the user type is missing
  // (payouts do not count for an owner), onboarding is still running, or the user record is
  // already active.
  it.each<[string, TestUser, object]>([
    ['an owner waiting on the server', OWNER, { ...ALL_DONE, status_stripe: false }],
    ['a sitter waiting on the server', SITTER, ALL_DONE],
    ['a user in onboarding', { ...OWNER, show_onboarding: true }, { status: 'NO_ACTIVE' }],
    ['an active user', { ...OWNER, status: 'ACTIVE' }, { status: 'NO_ACTIVE' }],
  ])('stays quiet for %s', async (_name, user, status) => {
    const server = statusServer(user, status);
    const view = await renderScreens(server, SCREENS);
    await waitFor(() => expect(server.sent('/users/getStatusAccount')).toHaveLength(1));
    await settle();
    // Five times the delay, so that an opening that merely came late would be noticed too.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(view.route()?.name).toBe('search');
  });

  it('opens when the account status is active but the user record is not', async () => {
    // No step is missing here either, and with NO_ACTIVE the sheet would stay closed as in the
    // cases above. It is the active account status beside an inactive user record that opens it.
    const server = statusServer(OWNER, { ...ALL_DONE, status: 'ACTIVE' });
    const view = await renderScreens(server, SCREENS);
    await waitFor(() => expect(server.sent('/users/getStatusAccount')).toHaveLength(1));
    await settle();
    await act(async () => jest.advanceTimersByTime(NO_ACTIVE_STATUS_DELAY));
    expect(view.route()).toMatchObject({
      name: 'noActiveStatusModal',
      params: { description: 'owner_profile_not_activated' },
    });
  });

  // The first status arrives at 0 and is due at 1000 ms; the change at 500 ms is due at 1500. The
  // clock therefore stops at 500, 1000, 1499 and 1500, and the sheet is closed after the first
  // opening so that the second can be seen.
  it('opens once per change of the status, each 1000 ms after its change', async () => {
    const server = statusServer(OWNER, { status: 'NO_ACTIVE', status_phone: true });
    const view = await renderScreens(server, SCREENS);
    await waitFor(() => expect(server.sent('/users/getStatusAccount')).toHaveLength(1));
    await settle();
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => {
      // Writing to the cache plays the part of a newer server answer: queries watching it are
      // notified without a request. The phone step goes from true to false, which makes this a
      // change.
      view.client.writeQuery({
        query: USER_STATUS_ACCOUNT,
        data: {
          // As the REST link stores it: every field present, with its type name.
          getAccountStatus: {
            __typename: 'UserStatusAccount',
            main_status: null,
            status: 'NO_ACTIVE',
            status_stripe: null,
            status_profile_rows: null,
            status_check_identity: null,
            status_phone: false,
            status_avatar: null,
            status_location: null,
          } as AccountStatus,
        },
      });
    });
    // The changed status has to reach the hook before time moves on, or the second timer would
    // start late.
    await settle();
    await act(async () => jest.advanceTimersByTime(500));
    expect(view.route()?.name).toBe('noActiveStatusModal');
    // Closing takes no time on the fake clock, so the second opening is still 500 ms away.
    await act(async () => view.navigation.goBack());
    expect(view.route()?.name).toBe('search');
    await act(async () => jest.advanceTimersByTime(499));
    expect(view.route()?.name).toBe('search');
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.route()?.name).toBe('noActiveStatusModal');
  });

  it('keeps a pending opening after the search tab has gone', async () => {
    const server = statusServer(OWNER, { status: 'NO_ACTIVE' });
    const view = await renderScreens(server, SCREENS);
    await waitFor(() => expect(server.sent('/users/getStatusAccount')).toHaveLength(1));
    await settle();
    // Leaves "main" as the only route, which unmounts the search tab while its timer is still
    // running. The opening has to survive that.
    await act(async () => view.navigation.reset({ index: 0, routes: [{ name: 'main' }] }));
    expect(screen.queryByTestId('search')).toBeNull();
    await act(async () => jest.advanceTimersByTime(NO_ACTIVE_STATUS_DELAY));
    expect(view.route()?.name).toBe('noActiveStatusModal');
  });

  it('never opens when the status cannot be read', async () => {
    const server = statusServer(OWNER, ALL_DONE);
    server.on('GET', '/users/getStatusAccount', { status: 500, body: {} });
    const view = await renderScreens(server, SCREENS);
    await waitFor(() => expect(server.sent('/users/getStatusAccount')).toHaveLength(1));
    await settle();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(view.route()?.name).toBe('search');
  });
});

describe('the sheet', () => {
  // Passes the title and description as route parameters, as the hook does, but without its delay.
  // Slicing off the first entry of SCREENS leaves out the search tab, so the hook cannot open a
  // sheet of its own.
  async function openSheet(user: TestUser, status: object, description = 'why') {
    const server = statusServer(user, status);
    const view = await renderScreens(server, [
      { name: 'host', component: () => <View testID="host" /> },
      ...SCREENS.slice(1),
    ]);
    await act(async () => {
      view.navigation.navigate('noActiveStatusModal', { title: 'Title', description });
    });
    return { server, view };
  }

  // Reduces the drawn rows to their step names in screen order, so that a comparison checks both
  // the selection and the sequence.
  const stepIds = () =>
    screen
      .queryAllByTestId(/^noActiveStatus\.step\./)
      .map((row) => row.props.testID.replace('noActiveStatus.step.', ''));
  const lineIds = () =>
    screen
      .queryAllByTestId(/^noActiveStatus\.line\./)
      .map((row) => row.props.testID.replace('noActiveStatus.line.', ''));

  // The last two columns are the expected rows and the expected lines. Lines do not simply follow
  // the visible rows: a sitter's only row, the identity check, still has one, while an owner's
  // address row has none even below others. A flag that is null or absent counts as missing, just
  // like false.
  it.each<[string, TestUser, object, string[], string[]]>([
    [
      'a sitter missing only the identity check',
      SITTER,
      { ...ALL_DONE, status_check_identity: false },
      ['status_check_identity'],
      ['status_check_identity'],
    ],
    [
      'an owner missing only the address',
      OWNER,
      { ...ALL_DONE, status_location: false },
      ['status_location'],
      [],
    ],
    [
      'a sitter missing the address and payouts',
      SITTER,
      { ...ALL_DONE, status_location: false, status_stripe: null },
      ['status_location', 'status_stripe'],
      ['status_location'],
    ],
    ['an owner missing only sitter steps', OWNER, { ...ALL_DONE, status_stripe: false }, [], []],
    [
      'an owner with nothing done',
      OWNER,
      { status: 'NO_ACTIVE' },
      ['status_avatar', 'status_phone', 'status_location'],
      ['status_avatar', 'status_phone'],
    ],
  ])('lists the rows for %s', async (_name, user, status, rows, lines) => {
    await openSheet(user, status);
    await screen.findByTestId('noActiveStatus.sheet');
    expect(stepIds()).toEqual(rows);
    expect(lineIds()).toEqual(lines);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('replaces itself with the step that a row opens', async () => {
    const { view } = await openSheet(OWNER, { status: 'NO_ACTIVE' });
    fireEvent.press(await screen.findByTestId('noActiveStatus.step.status_phone'));
    await waitFor(() =>
      expect(view.route()).toMatchObject({
        name: 'confirmation',
        params: { type: 'phone', title: 'add_phone_number' },
      }),
    );
    // The sheet has given up its place in the stack, so going back from the confirmation leads to
    // the host.
    expect(view.routeNames()).toEqual(['host', 'confirmation']);
  });

  it('goes back with the cross and with "ok"', async () => {
    const { view } = await openSheet(OWNER, { status: 'NO_ACTIVE' });
    fireEvent.press(await screen.findByTestId('noActiveStatus.close'));
    await waitFor(() => expect(view.route()?.name).toBe('host'));
    // The cross has closed the sheet, so it must be opened again before "ok" can be tried.
    await act(async () => {
      view.navigation.navigate('noActiveStatusModal', { title: 'Title', description: '' });
    });
    fireEvent.press(await screen.findByTestId('noActiveStatus.ok'));
    await waitFor(() => expect(view.route()?.name).toBe('host'));
  });

  // With no step missing there is no row to list, and the sheet goes back by itself without a
  // press.
  it('closes at once when every step is done and only the verdict is missing', async () => {
    const { view } = await openSheet(OWNER, ALL_DONE);
    await waitFor(() => expect(view.route()?.name).toBe('host'));
    expect(screen.queryByTestId('noActiveStatus.sheet')).toBeNull();
  });

  it('closes at once when the status cannot be read', async () => {
    const server = statusServer(OWNER, ALL_DONE);
    server.on('GET', '/users/getStatusAccount', { status: 500, body: {} });
    const view = await renderScreens(server, [
      { name: 'host', component: () => <View testID="host" /> },
      ...SCREENS.slice(1),
    ]);
    await act(async () => {
      view.navigation.navigate('noActiveStatusModal', { title: 'Title', description: '' });
    });
    // The host is also the route before the sheet opens. Waiting for the request first shows that
    // the sheet was really mounted and asked for the status, so the check after it proves a
    // return.
    await waitFor(() => expect(server.sent('/users/getStatusAccount')).toHaveLength(1));
    await waitFor(() => expect(view.route()?.name).toBe('host'));
  });
});
