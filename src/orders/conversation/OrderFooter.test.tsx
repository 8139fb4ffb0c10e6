/*
 * Exercises the conversation's input line through the whole `Order` screen, with a fake HTTP
 * server behind the queries and a socket server that records what reaches it. One socket server
 * serves all the tests, and its record is emptied before each of them so that counts start from
 * zero. A test opens the order, types, presses send, and then compares the field, the error line
 * and the recorded events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeSocket } from '@/state/socket';

import {
  message,
  ORDER,
  orderServer,
  renderOrderScreens,
  SITTER_USER,
  startOrderSocketServer,
  type OrderServerOptions,
} from '../testing';
import { Order } from './Order';

let socketServer: Awaited<ReturnType<typeof startOrderSocketServer>>;
beforeAll(async () => {
  socketServer = await startOrderSocketServer();
});
afterAll(() => socketServer.close());
beforeEach(() => {
  socketServer.received.length = 0;
});

const KEYS = [
  'entering_email_prohibited',
  'phone_number_prohibited',
  'entering_links_prohibited',
  'message_not_sent',
];

/**
 * `options` is spread last, so a test can replace the keys or the messages. The wait for the
 * socket comes before any press: while the socket is down, send stops with `message_not_sent`, and
 * a test of a successful send would fail.
 */
async function openOrder(options: OrderServerOptions = {}) {
  const http = orderServer({
    keys: KEYS,
    messages: [message({ is_read_owner: true })],
    ...options,
  });
  const view = await renderOrderScreens(http, [
    { name: 'newOrder', component: Order, params: { id: '123' } },
  ]);
  await screen.findByTestId('orders.chat.input');
  await socketServer.connected();
  return { ...view, http };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('orders.chat.input'), text);
const send = () => act(async () => fireEvent.press(screen.getByTestId('orders.chat.send')));
const field = () => screen.getByTestId('orders.chat.input').props.value as string;
/**
 * Filtered by name, so that other events on the same connection do not disturb the counts.
 */
const sentMessages = () => socketServer.received.filter((r) => r.event === 'orderMessages');

describe('the input line', () => {
  it.each([
    ['mail me: sam@example.com', 'entering_email_prohibited'],
    ['0151 234 567', 'phone_number_prohibited'],
    ['velmarto.de has it', 'entering_links_prohibited'],
  ])('keeps %j in the field with the error %s and sends nothing', async (text, key) => {
    await openOrder();
    await act(async () => type(text));
    await send();
    expect(screen.getByTestId('orders.chat.error').props.children).toBe(key);
    expect(field()).toBe(text);
    // An event that must not come cannot be waited for, so a stray one gets 50 ms to arrive before
    // the count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentMessages()).toHaveLength(0);
    // The first keystroke after a refusal clears the error.
    await act(async () => type(`${text}!`));
    // The longer text still holds the refused part: the rules run on send, not while typing.
    expect(screen.queryByTestId('orders.chat.error')).toBeNull();
  });

  it.each([
    ['an owner', {}, { owner_id: 1, message_from: 'OWNER' }],
    ['a sitter', { user: SITTER_USER }, { sitter_id: 501, message_from: 'SITTER' }],
  ])('sends the text of %s on the socket and empties the field', async (_, options, side) => {
    await openOrder(options);
    await act(async () => type('  Can you walk Rex on Monday? '));
    await send();
    await waitFor(() => expect(sentMessages()).toHaveLength(1));
    // The blanks at both ends go out too, as trimming only decides whether there is anything to
    // send. `toEqual` would also fail if the other side's id were in the payload.
    expect(sentMessages()[0].payload).toEqual({
      order_id: '123',
      message: '  Can you walk Rex on Monday? ',
      message_type: 'TEXT',
      ...side,
    });
    expect(field()).toBe('');
    expect(screen.queryByTestId('orders.chat.send')).toBeNull();
    expect(screen.queryByTestId('orders.chat.error')).toBeNull();
    // Nothing is added locally: the message shows when the server sends it back.
    expect(screen.queryByText('  Can you walk Rex on Monday? ')).toBeNull();
  });

  it('does not send a text of blanks', async () => {
    await openOrder();
    // Three blanks are enough to show the send button, so the press is real and it is the trim
    // check that stops it.
    await act(async () => type('   '));
    await send();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentMessages()).toHaveLength(0);
  });

  it('keeps the text and says so while the socket is not connected', async () => {
    await openOrder();
    closeSocket();
    await act(async () => type('Are you free?'));
    await send();
    expect(field()).toBe('Are you free?');
    expect(screen.getByTestId('orders.chat.error').props.children).toBe('message_not_sent');
  });

  it.each(['ORDER_CANCELED', 'ARCHIVED'])('is not drawn in an order that is %s', async (status) => {
    const http = orderServer({ order: { ...ORDER, status }, messages: [message()] });
    await renderOrderScreens(http, [{ name: 'newOrder', component: Order, params: { id: 123 } }]);
    // The list is awaited first; otherwise the missing input could just mean that the screen is
    // not drawn yet.
    await screen.findByTestId('orders.chat.list');
    expect(screen.queryByTestId('orders.chat.input')).toBeNull();
  });
});
