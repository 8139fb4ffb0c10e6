/*
 * Runs the order screen against an HTTP double and a local socket server, and checks what the
 * conversation shows, when messages are marked read and when the payment page opens or closes.
 * Most tests go through openOrder; those that must hold or fail an answer before the first render
 * build the HTTP double themselves. Tests then swap answers with http.on and count the requests
 * sent. No fake timers are set up, so polls happen in real time, and "nothing happened" is shown
 * by waiting a little and counting again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_COUNT_NEW_ORDER_MESSAGES } from '@/api';
import { alertDouble } from '@/platform/alert/testing';
import { getSettings } from '@/config/settings';

import type { OrderMessage } from '@/api';

import {
  message,
  ORDER,
  orderServer,
  OWNER_USER,
  renderOrderScreens,
  SITTER_USER,
  startOrderSocketServer,
  type OrderServerOptions,
} from '../testing';
import { Order } from './Order';

/**
 * One socket server is shared by all the tests here, while each test gets its own HTTP double.
 */
let socketServer: Awaited<ReturnType<typeof startOrderSocketServer>>;
beforeAll(async () => {
  socketServer = await startOrderSocketServer();
});
// Closed at the end so that the listening server does not outlive the tests.
afterAll(() => socketServer.close());

/**
 * The HTTP double is returned with the view, so a test can change answers after the screen is
 * already open.
 */
async function openOrder(options: OrderServerOptions = {}, id: unknown = ORDER.id) {
  const http = orderServer(options);
  const view = await renderOrderScreens(http, [
    { name: 'newOrder', component: Order, params: { id } },
  ]);
  return { ...view, http };
}

/**
 * A promise settled from outside, used to hold a server answer for as long as a test needs. The
 * executor runs synchronously, so resolve is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A request without a body counts as an empty object, so the length of the result is still the
 * number of requests.
 */
const readAllBodies = (http: ReturnType<typeof orderServer>) =>
  http.sent('/orderMessages/readAll').map((r) => JSON.parse(r.body ?? '{}'));

describe('the order screen', () => {
  it('offers another try after a failed order load', async () => {
    // Only the first load fails; the retry gets the usual answer and so reaches the header.
    const http = orderServer().once('GET', '/order/getById', { status: 500 });
    await renderOrderScreens(http, [{ name: 'newOrder', component: Order, params: { id: 123 } }]);
    await screen.findByTestId('orders.order.failed');
    await act(async () => fireEvent.press(screen.getByTestId('orders.order.retry')));
    await screen.findByTestId('orders.header');
    // A lower bound, because the screen also polls the order and may have asked more often than
    // the failed load and the retry.
    expect(http.sent('/order/getById').length).toBeGreaterThanOrEqual(2);
  });

  it('shows the skeleton until the messages answer, then the empty state', async () => {
    // Holding the answer keeps the screen in its loading state, so the skeleton can be checked
    // without racing the server.
    const held = deferred<{ body: OrderMessage[] }>();
    const http = orderServer().on('GET', '/orderMessages/getByOrderId', () => held.promise);
    await renderOrderScreens(http, [{ name: 'newOrder', component: Order, params: { id: 123 } }]);
    await screen.findByTestId('orders.chat.skeleton');
    // The input line has to wait for the messages too, not just the order.
    expect(screen.queryByTestId('orders.chat.input')).toBeNull();
    await act(async () => held.resolve({ body: [] }));
    await screen.findByTestId('orders.chat.empty');
    expect(screen.queryByTestId('orders.chat.skeleton')).toBeNull();
    expect(screen.getByTestId('orders.chat.input')).toBeTruthy();
  });

  it('shows the empty state when every message is meant for the other side', async () => {
    // There is one message, but the default viewer is the owner, so the conversation must count as
    // empty by what the viewer may see and not by what the server sent.
    await openOrder({ messages: [message({ show_only: 'SITTER' })] });
    await screen.findByTestId('orders.chat.empty');
  });

  it('translates a text that is a translation key and shows any other text as typed', async () => {
    // Only this text has an entry in texts; the other one finds none and must come through
    // unchanged.
    const key = message({ message: 'greeting_key' });
    const typed = message({ message: 'other words' });
    await openOrder({ messages: [key, typed], texts: { greeting_key: 'Welcome!' } });
    expect((await screen.findByTestId(`orders.chat.message.${key.id}.text`)).props.children).toBe(
      'Welcome!',
    );
    expect(screen.getByTestId(`orders.chat.message.${typed.id}.text`).props.children).toBe(
      'other words',
    );
  });

  it('shows no time under marketplace components and skips components it cannot draw', async () => {
    // The same component is sent by the marketplace and by the sitter, so the sender alone
    // accounts for the difference in the time below.
    const fromMarketplace = message({
      message_type: 'COMPONENT',
      component: 'OrderCanceled',
      message_from: 'VELMARTO',
    });
    const fromSitter = message({ message_type: 'COMPONENT', component: 'OrderCanceled' });
    // No component goes by this name. It must leave no bubble at all, not even an empty one, and
    // must not stop the text after it from being drawn.
    const unknown = message({ message_type: 'COMPONENT', component: 'Nonsense' });
    const text = message({ message: 'still here' });
    await openOrder({
      order: { ...ORDER, status: 'ORDER_CANCELED', reason_for_cancellation: 'Moving abroad' },
      messages: [fromMarketplace, fromSitter, unknown, text],
      texts: { order_cause_canceled: 'Reason:' },
    });
    const marketplace = await screen.findByTestId(`orders.chat.message.${fromMarketplace.id}`);
    // The search is limited to this one bubble, since the sitter's bubble on the same screen does
    // have a time.
    expect(within(marketplace).queryByTestId('orders.chat.message.time')).toBeNull();
    expect(within(marketplace).getByTestId('orders.status.canceled.reason').props.children).toBe(
      'Reason: Moving abroad',
    );
    const sitter = screen.getByTestId(`orders.chat.message.${fromSitter.id}`);
    expect(within(sitter).getByTestId('orders.chat.message.time')).toBeTruthy();
    expect(screen.queryByTestId(`orders.chat.message.${unknown.id}`)).toBeNull();
    expect(screen.getByTestId(`orders.chat.message.${text.id}.text`)).toBeTruthy();
    // Neither the input line nor the menu is offered in a cancelled order.
    expect(screen.queryByTestId('orders.chat.input')).toBeNull();
    expect(screen.queryByTestId('orders.header.menu')).toBeNull();
  });

  it.each([
    ['i_found_another_sitter', 'Reason: I found another sitter'],
    ['other', 'Reason: Other'],
    ['ok', 'Reason: ok'],
  ])('shows the cancellation reason %j as %j', async (reason, shown) => {
    // The first two reasons are keys and are shown translated. "ok" has an entry in texts as well,
    // yet stays "ok" and not "OK": a matching key alone is not enough to have a reason translated.
    await openOrder({
      order: { ...ORDER, status: 'ORDER_CANCELED', reason_for_cancellation: reason },
      messages: [message({ message_type: 'COMPONENT', component: 'OrderCanceled' })],
      texts: {
        order_cause_canceled: 'Reason:',
        i_found_another_sitter: 'I found another sitter',
        other: 'Other',
        ok: 'OK',
      },
    });
    expect((await screen.findByTestId('orders.status.canceled.reason')).props.children).toBe(shown);
  });
});

describe('the read-all rule', () => {
  it('marks the owner’s side read once, then refetches the list, the messages and the count', async () => {
    // Two unread messages must lead to a single request, because the mark covers the whole order.
    const { http, client } = await openOrder({ messages: [message(), message()] });
    // The tab badge watches the count.
    const badge = client.watchQuery({ query: GET_COUNT_NEW_ORDER_MESSAGES }).subscribe(() => {});
    await waitFor(() => expect(readAllBodies(http)).toHaveLength(1));
    expect(readAllBodies(http)[0]).toEqual({ order_id: 123, owner_id: 1, is_read_owner: true });
    // Two loads: the one that opened the screen and the refetch after the marks.
    await waitFor(() => expect(http.sent('/orderMessages/getByOrderId')).toHaveLength(2));
    // The watched count is asked again after the marks are sent.
    const paths = () => http.requests.map((r) => r.path);
    // The last count request is compared with the first mark, so the count asked for when the
    // badge subscribed cannot satisfy this by itself.
    await waitFor(() =>
      expect(paths().lastIndexOf('/orderMessages/getNewMessagesCount')).toBeGreaterThan(
        paths().indexOf('/orderMessages/readAll'),
      ),
    );
    // The server's copy still shows the messages unread: nothing is asked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The refetch brought the same unread messages back. If they set off another mark, each mark
    // would cause a refetch and each refetch a mark, without end.
    expect(readAllBodies(http)).toHaveLength(1);
    badge.unsubscribe();
  });

  it('marks the sitter’s side for a sitter', async () => {
    // The sitter is named by sitter_id 501 and sets the sitter's flag; the owner's fields must not
    // appear in the request at all.
    const { http } = await openOrder({
      user: SITTER_USER,
      messages: [message({ message_from: 'OWNER', is_read_sitter: false })],
    });
    await waitFor(() => expect(readAllBodies(http)).toHaveLength(1));
    expect(readAllBodies(http)[0]).toEqual({
      order_id: 123,
      sitter_id: 501,
      is_read_sitter: true,
    });
  });

  // The request expected from each side, whatever kind of message was unread.
  const OWNER_SIDE = { order_id: 123, owner_id: 1, is_read_owner: true };
  const SITTER_SIDE = { order_id: 123, sitter_id: 501, is_read_sitter: true };

  it.each([
    ['the owner', 'own', OWNER_USER, { message_from: 'OWNER', is_read_owner: false }, OWNER_SIDE],
    ['the owner', 'marketplace', OWNER_USER, { message_from: 'VELMARTO' }, OWNER_SIDE],
    ['the owner', 'hidden', OWNER_USER, { show_only: 'SITTER' }, OWNER_SIDE],
    [
      'the sitter',
      'own',
      SITTER_USER,
      { message_from: 'SITTER', is_read_sitter: false },
      SITTER_SIDE,
    ],
    [
      'the sitter',
      'hidden',
      SITTER_USER,
      { message_from: 'VELMARTO', show_only: 'OWNER', is_read_sitter: false },
      SITTER_SIDE,
    ],
  ])('marks %s’s side read for an unread %s message', async (_, __, user, fields, input) => {
    // One unread message is enough, even one the viewer wrote or cannot see. If hidden messages
    // were left out, their flags would stay unread with nothing on screen to explain it.
    const { http } = await openOrder({
      user,
      messages: [message(fields as Partial<OrderMessage>)],
    });
    await waitFor(() => expect(readAllBodies(http)).toHaveLength(1));
    expect(readAllBodies(http)[0]).toEqual(input);
  });

  // The other side's flag is unread in both rows and must be ignored: viewers mark only their own
  // side.
  it.each([
    ['the owner', OWNER_USER, { is_read_owner: true, is_read_sitter: false }],
    [
      'the sitter',
      SITTER_USER,
      { message_from: 'OWNER', is_read_sitter: true, is_read_owner: false },
    ],
  ])('asks nothing when every message is read for %s’s side', async (_, user, fields) => {
    const { http } = await openOrder({
      user,
      messages: [
        message(fields as Partial<OrderMessage>),
        message({ ...fields, show_only: 'OWNER' }),
      ],
    });
    await screen.findByTestId('orders.chat');
    // The absence of a request cannot be awaited, so the screen gets 50 ms in which to send one.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(readAllBodies(http)).toHaveLength(0);
  });

  it('keeps one request in flight and asks again for messages that came meanwhile', async () => {
    // The first mark is held open while a new message arrives over the socket. The second mark may
    // go out only after the first has been answered.
    const held = deferred<{ status: number }>();
    const http = orderServer({ messages: [message()] }).on(
      'POST',
      '/orderMessages/readAll',
      () => held.promise,
    );
    await renderOrderScreens(http, [{ name: 'newOrder', component: Order, params: { id: 123 } }]);
    await waitFor(() => expect(readAllBodies(http)).toHaveLength(1));
    // An event emitted before the client has connected would reach nobody, and the wait for the
    // late message would time out.
    await socketServer.connected();
    const late = message({ message: 'late' });
    await act(async () => socketServer.emit('orderMessages', late));
    await screen.findByTestId(`orders.chat.message.${late.id}`);
    // The late message is already on screen and unread, but the first request is still open.
    expect(readAllBodies(http)).toHaveLength(1);
    // Both answers are swapped before the held one is released, because the requests that follow
    // the release may come at once and must find the new answers.
    http.on('POST', '/orderMessages/readAll', { status: 204 });
    http.on('GET', '/orderMessages/getByOrderId', { body: [message(), late] });
    await act(async () => held.resolve({ status: 204 }));
    // The second request is for the message that came while the first was under way.
    await waitFor(() => expect(readAllBodies(http)).toHaveLength(2));
  });
});

describe('payment confirmation', () => {
  // An order waiting for the owner to confirm the payment. The tests below start from it and
  // change only its status or its link.
  const waiting = {
    ...ORDER,
    status: 'CONFIRM_PAYMENT',
    payment_confirm_link: 'https://checkout.stripe.com/c/pay/confirm',
  };

  it('opens the payment page for the owner and closes only that page once paid', async () => {
    const { http, routes } = await openOrder({ order: waiting });
    // The page opens without a press, on top of the conversation, which stays beneath it.
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['newOrder', 'webView']));
    expect(routes()[1].params).toEqual({ url: 'https://checkout.stripe.com/c/pay/confirm' });
    // From here on the server reports the order as paid; the screen can learn this only by asking
    // again.
    http.on('GET', '/order/getById', { body: { ...waiting, status: 'ORDER_HAS_BEEN_PAID' } });
    // The next poll (every second) brings the paid order.
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['newOrder']), {
      timeout: 3000,
    });
    // Counted once the page has closed. The 1200 ms wait is longer than the one-second poll
    // interval, so an unchanged count shows that polling ended with the payment.
    const polls = http.sent('/order/getById').length;
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(http.sent('/order/getById').length).toBe(polls);
  });

  it('opens a closed payment page again only when a poll brings a changed record', async () => {
    const { http, routes, navigation } = await openOrder({ order: waiting });
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['newOrder', 'webView']));
    // Going back stands for the owner closing the page without paying.
    await act(async () => navigation.goBack());
    const polls = http.sent('/order/getById').length;
    // Two polls with the same record: the page stays closed.
    await waitFor(() => expect(http.sent('/order/getById').length).toBeGreaterThan(polls + 1), {
      timeout: 3000,
    });
    // The link is still there and the order still waits, yet neither is a reason to open the page
    // again: only a changed record is.
    expect(routes().map((r) => r.name)).toEqual(['newOrder']);
    // The status stays the same and only the link differs, which is enough to make it a changed
    // record.
    http.on('GET', '/order/getById', {
      body: { ...waiting, payment_confirm_link: 'https://checkout.stripe.com/c/pay/confirm-again' },
    });
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['newOrder', 'webView']), {
      timeout: 3000,
    });
    expect(routes()[1].params).toEqual({ url: 'https://checkout.stripe.com/c/pay/confirm-again' });
  });

  it('keeps the conversation open when the order is paid after the page was closed', async () => {
    const { http, routes, navigation } = await openOrder({ order: waiting });
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['newOrder', 'webView']));
    // With the page already closed, the conversation is the top route. Going back blindly on
    // payment would now close the conversation itself.
    await act(async () => navigation.goBack());
    http.on('GET', '/order/getById', { body: { ...waiting, status: 'ORDER_HAS_BEEN_PAID' } });
    // Counted after the answer was swapped, so a request beyond this number brings the paid order.
    const polls = http.sent('/order/getById').length;
    await waitFor(() => expect(http.sent('/order/getById').length).toBeGreaterThan(polls), {
      timeout: 3000,
    });
    // The request has been sent but its answer may not have been applied yet; this leaves time for
    // a wrong navigation to show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routes().map((r) => r.name)).toEqual(['newOrder']);
    expect(screen.getByTestId('orders.header')).toBeTruthy();
  });

  // The link must match the provider's host exactly and use https. A host that merely begins with
  // the provider's name is refused, and so is the right host over plain http.
  it.each([
    ['a page elsewhere', 'https://evil.test/phish'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a look-alike of the provider', 'https://checkout.stripe.com.evil.test/c/pay'],
    ['the provider over plain http', 'http://checkout.stripe.com/c/pay'],
  ])('opens no payment page for %s, and says so once', async (_, link) => {
    // The alert double is shared between tests, so it is emptied before the screen opens and the
    // count starts from zero.
    alertDouble.reset();
    const { http, routes } = await openOrder({
      order: { ...waiting, payment_confirm_link: link },
    });
    await waitFor(() => expect(alertDouble.calls).toHaveLength(1));
    expect(alertDouble.last?.title).toBe('Something went wrong. Please try again.');
    // The next polls bring the same link: no page and no second notice.
    const polls = http.sent('/order/getById').length;
    // Two more polls are awaited, so the same refused link has come back at least once since the
    // notice.
    await waitFor(() => expect(http.sent('/order/getById').length).toBeGreaterThan(polls + 1), {
      timeout: 3000,
    });
    expect(routes().map((r) => r.name)).toEqual(['newOrder']);
    expect(alertDouble.calls).toHaveLength(1);
  });

  it("opens a page on the API's own origin (the local marketplace's pages)", async () => {
    // Takes the scheme, host and port and leaves out the path: everything up to the first slash
    // after the double slash.
    const origin = /^https?:\/\/[^/]+/.exec(getSettings().API)?.[0];
    // Makes sure the test settings do point at a local plain-http API. The link built from it is
    // thus allowed by its origin, although plain http is refused for the provider.
    expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const link = `${origin}/payment/confirm/abc`;
    const { routes } = await openOrder({ order: { ...waiting, payment_confirm_link: link } });
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['newOrder', 'webView']));
    expect(routes()[1].params).toEqual({ url: link });
  });

  it('never opens the payment page for the sitter', async () => {
    const { routes } = await openOrder({ order: waiting, user: SITTER_USER });
    await screen.findByTestId('orders.header');
    // The header shows that the order has loaded; the extra 100 ms would let a page open if the
    // sitter were treated like the owner.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(routes().map((r) => r.name)).toEqual(['newOrder']);
  });
});
