/*
 * Checks how the provider builds one order's message list from HTTP answers and socket events. A
 * small screen prints the list as comma-joined texts and the order's status, so each test can
 * compare plain strings. Tests open that screen, wait for the first answer and the socket, then
 * push events or change the HTTP answers and watch the text. The socket server is shared by all
 * the tests and closed at the end.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@/ui/Text';

import type { OrderMessage } from '@/api';
import { socket, SOCKET_CONNECTED } from '@/state/socket';

import {
  message,
  ORDER,
  orderServer,
  renderOrderScreens,
  startOrderSocketServer,
} from '../testing';
import { OrderMessagesProvider, useOrderMessages } from './OrderMessagesProvider';
import { useGetOrderById } from './useOrder';

let server: Awaited<ReturnType<typeof startOrderSocketServer>>;

beforeAll(async () => {
  server = await startOrderSocketServer();
});
afterAll(() => server.close());

/**
 * Tells "no answer yet" from an empty list, which would print as an empty string.
 */
function Listing() {
  const { messages, orderMessages } = useOrderMessages();
  return (
    <Text testID="listing">
      {orderMessages ? messages.map((m) => m.message).join(',') : 'no answer'}
    </Text>
  );
}

/**
 * Makes a refetch of the order visible, since the message list does not show the order's status.
 */
function Status() {
  return <Text testID="status">{useGetOrderById()?.status ?? 'no order'}</Text>;
}

function Conversation() {
  return (
    <OrderMessagesProvider>
      <Status />
      <Listing />
    </OrderMessagesProvider>
  );
}

const listing = () => screen.getByTestId('listing').props.children as string;
const status = () => screen.getByTestId('status').props.children as string;

/**
 * A promise that the test settles by hand, to hold an answer back while other things happen. The
 * executor runs at once, so `resolve` is set before the function returns; hence the `!`.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `id` is unknown so that a test can pass the route id as a number or as a string. Returns only
 * when the first answer is in the list and the socket is connected, so that a pushed event finds a
 * listener and a known starting list.
 */
async function open(id: unknown, messages = [message({ message: 'first' })], order = ORDER) {
  const http = orderServer({ messages, order });
  const view = await renderOrderScreens(http, [
    { name: 'newOrder', component: Conversation, params: { id } },
  ]);
  await waitFor(() => expect(listing()).not.toBe('no answer'));
  await server.connected();
  return { ...view, http };
}

/** Sends an event from the server and waits until the list shows `expected`. */
async function push(event: string, payload: unknown, expected: string) {
  await act(async () => {
    server.emit(event, payload);
  });
  await waitFor(() => expect(listing()).toBe(expected));
}

describe('OrderMessagesProvider', () => {
  it('appends the open order’s records whichever form the route id takes', async () => {
    const { http } = await open('123');
    // The route id goes into the query as it came; ids are compared by `sameId`, so a record with
    // the string '123' belongs to the order as well.
    expect(http.sent('/orderMessages/getByOrderId')[0].query).toBe('order_id=123');
    await push('orderMessages', message({ message: 'second' }), 'first,second');
    await push(
      'orderMessages',
      message({ message: 'third', order_id: '123' }),
      'first,second,third',
    );
  });

  it('ignores records of other orders and odd payloads', async () => {
    await open(123);
    // The "orderActions" list holds only another order's record. Filtered, it is empty, and an
    // empty list is ignored; if it replaced the messages, 'first' would be gone below.
    await act(async () => {
      server.emit('orderMessages', message({ message: 'elsewhere', order_id: 999 }));
      server.emit('orderMessages', null);
      server.emit('orderMessages', { message: 'no id' });
      server.emit('orderActions', [message({ message: 'other', order_id: 999 })]);
      server.emit('orderActions', 'not a list');
    });
    // A later record of this order proves the others have been handled first.
    await push('orderMessages', message({ message: 'mine' }), 'first,mine');
  });

  it('lists a record the socket delivers twice once, in its first place', async () => {
    await open(123);
    const twice = message({ message: 'twice' });
    await push('orderMessages', twice, 'first,twice');
    await push('orderMessages', message({ message: 'after' }), 'first,twice,after');
    // The copy keeps its id, so it takes the place of the earlier one at index 1 instead of going
    // to the end.
    await push(
      'orderMessages',
      { ...twice, message: 'twice, edited' },
      'first,twice, edited,after',
    );
  });

  it('replaces the list with this order’s records of "orderActions"', async () => {
    const { http } = await open(123);
    // "orderActions" also makes the provider refetch the order, so this answer is in place before
    // the push. The expected list comes from the event alone: 'first' is replaced, and the records
    // of orders 7 and 8 are dropped.
    http.on('GET', '/order/getById', { body: null });
    await push(
      'orderActions',
      [
        message({ message: 'a' }),
        message({ message: 'x', order_id: 7 }),
        message({ message: 'b' }),
        message({ message: 'y', order_id: 8 }),
        message({ message: 'c' }),
      ],
      'a,b,c',
    );
  });

  it('keeps what only the socket delivered when a refetch answer lacks it', async () => {
    const first = message({ message: 'first' });
    const { http, client } = await open(123, [first]);
    await push('orderMessages', message({ message: 'socket only' }), 'first,socket only');
    http.on('GET', '/orderMessages/getByOrderId', {
      body: [{ ...first, message: 'first, edited' }, message({ message: 'server' })],
    });
    // The list held is first, socket only; the answer is first (edited), server. The answer's
    // records come first with its own copy of `first`, then the held one it lacks.
    await act(() => client.refetchQueries({ include: ['GET_ORDER_MESSAGES'] }));
    await waitFor(() => expect(listing()).toBe('first, edited,server,socket only'));
  });

  it('asks again after a reconnection and shows what was written while the socket was away', async () => {
    const first = message({ message: 'first' });
    const waiting = { ...ORDER, status: 'CONFIRM_PAYMENT' };
    const { http } = await open(123, [first], waiting);
    await waitFor(() => expect(status()).toBe('CONFIRM_PAYMENT'));
    // Counted before the cut and compared as a difference, because the first connection may
    // already have caused a refetch.
    const asked = http.sent('/orderMessages/getByOrderId').length;
    await act(() => server.cut());
    // Meanwhile the sitter wrote and the payment went through; the server holds both.
    const meanwhile = message({ message: 'meanwhile' });
    const paid = message({ message: 'paid', message_from: 'VELMARTO' });
    http.on('GET', '/order/getById', { body: { ...waiting, status: 'ORDER_HAS_BEEN_PAID' } });
    // Holds the message answer open, so that a socket record can arrive between the request and
    // its answer. The order's answer is not held, so the status can change meanwhile.
    const held = deferred<{ body: OrderMessage[] }>();
    http.on('GET', '/orderMessages/getByOrderId', () => held.promise);
    await waitFor(() => expect(http.sent('/orderMessages/getByOrderId').length).toBe(asked + 1));
    await waitFor(() => expect(status()).toBe('ORDER_HAS_BEEN_PAID'));
    // The owner's next message comes back over the socket before the answer that lacks it.
    await push('orderMessages', message({ message: 'mine' }), 'first,mine');
    // The answer has no 'mine', which the list already holds, so the merge puts it after the
    // answer's three records.
    await act(async () => held.resolve({ body: [first, meanwhile, paid] }));
    await waitFor(() => expect(listing()).toBe('first,meanwhile,paid,mine'));
  });

  it('removes each of its listeners when the conversation goes', async () => {
    // The spies are set before the screen opens, because the provider adds its listeners when it
    // mounts.
    const on = jest.spyOn(socket, 'on');
    const off = jest.spyOn(socket, 'off');
    const { unmount } = await open(123);
    // Keeps the provider's own events and leaves out what else is registered on the shared socket.
    // The names are sorted below, so the order of registration does not matter.
    const added = on.mock.calls.filter(
      ([event]) => event.startsWith('order') || event === SOCKET_CONNECTED,
    );
    expect(added.map(([event]) => event).sort()).toEqual([
      SOCKET_CONNECTED,
      'orderActions',
      'orderMessages',
    ]);
    await act(async () => unmount());
    // `off` must get the same function that `on` got, or the listener would stay.
    for (const [event, handler] of added) expect(off).toHaveBeenCalledWith(event, handler);
    on.mockRestore();
    off.mockRestore();
  });

  it('asks nothing and lists nothing without a route id', async () => {
    const http = orderServer();
    await renderOrderScreens(http, [{ name: 'newOrder', component: Conversation }]);
    // Without an id the query is skipped, so there is no answer to wait for and the text can be
    // read at once.
    expect(listing()).toBe('no answer');
    expect(http.sent('/orderMessages/getByOrderId')).toHaveLength(0);
  });
});
