/*
 * Checks where the contact and booking buttons lead a guest, an owner and a sitter. A case builds
 * a stub server with gateServer, mounts the panel as route "profile" through openProfile and
 * presses a button by its test ID. It then compares the route reached, the requests sent and the
 * draft in orderVar. The draft and the alert double are shared module state, so both are set again
 * before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/api';
import { alertDouble } from '@/platform/alert/testing';
import { orderVar } from '@/state/vars';

import { OWNER_USER, orderServer, renderOrderScreens, SITTER_USER } from '../testing';
import { OrderBottomPanel } from './OrderBottomPanel';

/**
 * This status lets an owner through the gate. The phone, avatar and location flags are turned off
 * one at a time below and each stops the owner, while the last three flags are false here and stop
 * nobody.
 */
const COMPLETE = {
  main_status: 'ACTIVE',
  status: 'ACTIVE',
  status_phone: true,
  status_avatar: true,
  status_location: true,
  status_stripe: false,
  status_profile_rows: false,
  status_check_identity: false,
};

/**
 * The user's rows are the source of the route parameters expected below: first_name "Sam" and
 * last_name "Sitter" become fullName "Sam Sitter", and the entry of account_preview becomes
 * avatarId "avatar-2".
 */
const SITTER_RECORD = {
  id: 501,
  rates: 4.8,
  rows: [],
  user: {
    id: 2,
    rows: [
      { id: 1, class_type_id: 1, value: 'Sam', classType: { name_type: 'first_name' } },
      { id: 2, class_type_id: 2, value: 'Sitter', classType: { name_type: 'last_name' } },
      { id: 3, class_type_id: 3, value: ['avatar-2'], classType: { name_type: 'account_preview' } },
    ],
  },
};

/**
 * A null status makes the status request answer 500. Leaving the argument out gives COMPLETE,
 * because a default value applies to undefined and not to null.
 */
function gateServer(user: User | null, status: object | null = COMPLETE) {
  // An empty body from the order lookup means no open order, so contacting the sitter goes on to
  // create order 77. A case that needs another answer registers the same path again with on.
  return orderServer({ user })
    .on('GET', '/users/getStatusAccount', status ? { body: status } : { status: 500 })
    .on('GET', '/sitters/getById', { body: SITTER_RECORD })
    .on('GET', '/order/getActiveOrderWithSitter', { body: {} })
    .on('POST', '/order/create', {
      body: { id: 77, status: 'CONNECT', owner_id: 1, sitter_id: 501 },
    });
}

async function openProfile(server: ReturnType<typeof gateServer>) {
  const view = await renderOrderScreens(server, [
    { name: 'profile', component: OrderBottomPanel, params: { sitter_id: 501 } },
    { name: 'newOrder', component: () => null },
  ]);
  return view;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the contact and booking gate', () => {
  beforeEach(() => {
    alertDouble.reset();
    // The draft starts filled, so a null found after a press proves that the press cleared it.
    orderVar({ service_id: 1 });
  });

  it.each([
    ['orders.connect', 'newOrder'],
    ['orders.book', 'orderForm'],
  ])('sends a guest from %s to the guest conversation for %s', async (button, redirect) => {
    // The phone flag is off, yet the guest has to reach the conversation and not the missing-steps
    // modal: a guest's way must not depend on an account status.
    const server = gateServer(null, { ...COMPLETE, status_phone: false });
    const { routes } = await openProfile(server);
    await screen.findByTestId(button);
    // The press waits for the request of the sitter's record, because the name and avatar in the
    // route parameters come from it.
    await waitFor(() => expect(server.sent('/sitters/getById')).toHaveLength(1));
    await press(button);
    await waitFor(() => expect(routes().at(-1)?.name).toBe('authFromOrder'));
    expect(routes().at(-1)?.params).toEqual({
      sitter_id: 501,
      fullName: 'Sam Sitter',
      avatarId: 'avatar-2',
      redirect,
    });
    expect(server.sent('/order/create')).toHaveLength(0);
    // A guest has no account status: the server is not asked for one.
    expect(server.sent('/users/getStatusAccount')).toHaveLength(0);
  });

  it.each([
    ['without a phone', { ...COMPLETE, status_phone: false }],
    ['without an avatar', { ...COMPLETE, status_avatar: false }],
    ['without a location', { ...COMPLETE, status_location: false }],
    ['whose status cannot be read', null],
  ])('shows an owner %s the missing steps', async (_, status) => {
    const server = gateServer(OWNER_USER, status);
    const { routes } = await openProfile(server);
    await screen.findByTestId('orders.connect');
    await press('orders.connect');
    await waitFor(() => expect(routes().at(-1)?.name).toBe('noActiveStatusModal'));
    // The order lookup belongs behind the gate, so an owner who is stopped causes no order
    // request.
    expect(server.sent('/order/getActiveOrderWithSitter')).toHaveLength(0);
  });

  it('opens the open order with the sitter and creates none', async () => {
    const server = gateServer(OWNER_USER).on('GET', '/order/getActiveOrderWithSitter', {
      body: { id: 55 },
    });
    const { routes } = await openProfile(server);
    await screen.findByTestId('orders.connect');
    await press('orders.connect');
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'newOrder', params: { id: 55 } }));
    expect(server.sent('/order/getActiveOrderWithSitter')[0].query).toBe('sitter_id=501');
    expect(server.sent('/order/create')).toHaveLength(0);
    expect(orderVar()).toBeNull();
  });

  it('creates a "CONNECT" order when there is none, then opens it', async () => {
    const server = gateServer(OWNER_USER);
    const { routes } = await openProfile(server);
    await screen.findByTestId('orders.connect');
    await press('orders.connect');
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'newOrder', params: { id: 77 } }));
    expect(JSON.parse(server.sent('/order/create')[0].body ?? '')).toEqual({
      owner_id: 1,
      sitter_id: 501,
      lang: 'en',
      status: 'CONNECT',
    });
  });

  it('creates nothing when the lookup fails, and says so', async () => {
    const server = gateServer(OWNER_USER).on('GET', '/order/getActiveOrderWithSitter', {
      status: 500,
    });
    const { routes } = await openProfile(server);
    await screen.findByTestId('orders.connect');
    await press('orders.connect');
    await waitFor(() => expect(alertDouble.calls).toHaveLength(1));
    // A failed lookup must not be read as "no open order", or the owner could end up with a second
    // order with the same sitter.
    expect(server.sent('/order/create')).toHaveLength(0);
    expect(routes().at(-1)?.name).toBe('profile');
  });

  it('leads a complete owner straight into the wizard with an empty draft', async () => {
    const server = gateServer(OWNER_USER).on('GET', '/order/getActiveOrderWithSitter', {
      body: { id: 55 },
    });
    const { routes } = await openProfile(server);
    await waitFor(() => expect(server.sent('/sitters/getById')).toHaveLength(1));
    await press('orders.book');
    await waitFor(() => expect(routes().at(-1)?.name).toBe('orderForm'));
    expect(routes().at(-1)?.params).toEqual({
      sitter_id: 501,
      fullName: 'Sam Sitter',
      avatarId: 'avatar-2',
    });
    expect(orderVar()).toBeNull();
    // The stub would answer with open order 55, but an owner who books goes to the wizard without
    // asking for it.
    expect(server.sent('/order/getActiveOrderWithSitter')).toHaveLength(0);
  });

  it('draws the panel for nobody while the user is unknown, and never for a sitter', async () => {
    let answer!: (value: { body: unknown }) => void;
    // The user request stays pending until the case calls answer, which holds the panel in the
    // state where nobody knows yet who is signed in.
    const server = gateServer(SITTER_USER).on(
      'GET',
      '/users/get',
      () => new Promise((resolve) => (answer = resolve)),
    );
    await openProfile(server);
    expect(screen.queryByTestId('orders.connect')).toBeNull();
    expect(screen.queryByTestId('orders.book')).toBeNull();
    await act(async () => answer({ body: SITTER_USER }));
    // An absence cannot be waited for, so a short real delay gives a wrongly drawn panel time to
    // appear before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('orders.bottomPanel')).toBeNull();
  });
});
