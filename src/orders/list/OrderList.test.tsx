/*
 * Drives the real order list against a fake server and checks what the user sees and what is
 * requested. `open` registers the answer for the list's address, then renders the list beside a
 * blank conversation route, and the tests work through test ids. The status filter is a
 * module-wide reactive variable, so it is reset before each test to keep one test's choice out of
 * the next. The cases cover failures and retry, loading, the empty list, both sides' views of an
 * item, navigation and the filter sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { OrderListItem } from '@/api';
import { orderListFilterVar } from '@/state/vars';

import { OWNER_USER, orderServer, renderOrderScreens, SITTER_USER } from '../testing';
import { OrderList } from './OrderList';

/**
 * The base record that tests spread and override. Its dates lie in different months, May for the
 * booking and March for the creation, so the month header reveals which of them was used. The two
 * unread counts differ as well, 0 from the owner and 3 from the sitter, so reading the wrong
 * side's count would show.
 */
const ITEM: OrderListItem = {
  id: 11,
  owner_id: 1,
  sitter_id: 501,
  ownerFullName: 'Olivia Owner',
  sitterFullName: 'Sam Sitter',
  ownerAvatarId: 'avatar-1',
  sitterAvatarId: 'avatar-2',
  countNewMessagesFromOwner: 0,
  countNewMessagesFromSitter: 3,
  lastMessage: 'See you on Monday',
  number: '000011',
  service: { color: '#2BB673', image_id: 'service-walking' },
  message_type: 'TEXT',
  message_from: 'OWNER',
  status: 'ORDER_HAS_BEEN_PAID',
  date: ['2026-05-02'],
  created_at: '2026-03-10T12:00:00.000Z',
};

/**
 * The answer is registered before rendering because the list asks as soon as it has a user.
 * `message_from_me` carries two markers around its word, as a text with places to fill, so the
 * owner's test also covers their replacement.
 */
async function open(orders: OrderListItem[], user = OWNER_USER) {
  const http = orderServer({
    user,
    keys: ['all', 'outgoing', 'incoming', 'current', 'archive', 'orders', 'paid', 'no_orders'],
    texts: { message_from_me: '%sep1%Me%sep2%', order_paid: 'The order is paid' },
  }).on('GET', '/order/getAll', { body: orders });
  // The conversation route draws nothing; it is there so that pressing an item has a registered
  // screen to go to.
  const view = await renderOrderScreens(http, [
    { name: 'orders', component: OrderList },
    { name: 'newOrder', component: () => null },
  ]);
  return { ...view, http };
}

// The variable outlives a rendered screen, so a filter chosen in one test would otherwise become
// the first request of the next.
beforeEach(() => orderListFilterVar({ label: 'all', value: 'all' }));
// Undoes the console spies of the failure cases, so that later tests print their errors again.
afterEach(() => jest.restoreAllMocks());

describe('the orders tab', () => {
  it.each<[string, { status?: number; body: unknown }]>([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['an object for the list', { body: { orders: [] } }],
    ['a text for the list', { body: 'none' }],
    ['null', { body: null }],
  ])('shows the error with "try again" in place of the spinner after %s', async (_, answer) => {
    // These answers are expected to be logged as failures; the spies keep that noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { http } = await open([ITEM]);
    // The first answer is already in; a filter change asks again and meets the fault.
    await screen.findByTestId('orders.list.item.11');
    // Replaces the good answer before the filter changes. The order matters: the change of the
    // variable sends the request at once.
    http.on('GET', '/order/getAll', answer);
    // A new filter means new query variables, for which the cache holds no list. Repeating the
    // "all" request would not do: its cached orders would stay on screen in place of the error.
    await act(async () => orderListFilterVar({ label: 'archive', value: 'archive' }));
    const failed = await screen.findByTestId('orders.list.error');
    expect(failed).toHaveTextContent(/Something went wrong/);
    // Error, spinner and empty state exclude each other, so the absence of the other two is
    // checked along with the error.
    expect(screen.queryByTestId('orders.list.loading')).toBeNull();
    expect(screen.queryByTestId('orders.list.empty')).toBeNull();

    // The server recovers before the press, and the retry repeats the request under the "archive"
    // filter that is still chosen.
    http.on('GET', '/order/getAll', { body: [ITEM] });
    await fireEvent.press(screen.getByTestId('orders.list.error.retry'));
    expect(await screen.findByTestId('orders.list.item.11')).toBeTruthy();
    expect(screen.queryByTestId('orders.list.error')).toBeNull();
  });

  it('shows the spinner while the answer is on its way', async () => {
    // The answer is a promise that never settles, which holds the screen in its loading state for
    // the whole test.
    const http = orderServer({ user: OWNER_USER, keys: ['orders'] }).on(
      'GET',
      '/order/getAll',
      () => new Promise(() => undefined),
    );
    await renderOrderScreens(http, [{ name: 'orders', component: OrderList }]);
    expect(await screen.findByTestId('orders.list.loading')).toBeTruthy();
    expect(screen.queryByTestId('orders.list.error')).toBeNull();
  });

  it('shows the empty state without a month for no orders', async () => {
    await open([]);
    expect(await screen.findByTestId('orders.list.empty')).toBeTruthy();
    expect(screen.queryByTestId('orders.list.month')).toBeNull();
  });

  it("shows the owner's view of an item: partner, own last line, unread badge, paid mark, start day", async () => {
    await open([ITEM]);
    await screen.findByTestId('orders.list.item.11');
    // The item is paid, so it is grouped under the month of its booked day, 2026-05-02, and not
    // under March, when it was created.
    expect(screen.getByTestId('orders.list.month')).toHaveTextContent('May, 2026');
    expect(screen.getByTestId('orders.list.item.11.name')).toHaveTextContent('Sam Sitter');
    expect(screen.getByTestId('orders.list.item.11.last')).toHaveTextContent(
      'Me: See you on Monday',
    );
    // The viewer is the owner, so the badge shows what the sitter wrote:
    // `countNewMessagesFromSitter`, 3.
    expect(screen.getByTestId('orders.list.item.11.unread')).toHaveTextContent('3');
    expect(screen.getByTestId('orders.list.item.11.payment')).toHaveTextContent('paid');
    expect(screen.getByTestId('orders.list.item.11.startDay')).toHaveTextContent('02');
    expect(screen.getByTestId('orders.list.item.11.number')).toHaveTextContent('#000011');
  });

  // The same dates now give March: with the status "CONNECT" the item falls back to its creation
  // month and has no start day. The owner's count is 0, so the badge is left out altogether rather
  // than showing a zero. The last message is a translation key here, shown as its text.
  it("follows the sitter's type: the owner's name, the owner's count, a system line translated", async () => {
    await open(
      [{ ...ITEM, lastMessage: 'order_paid', message_from: 'VELMARTO', status: 'CONNECT' }],
      SITTER_USER,
    );
    await screen.findByTestId('orders.list.item.11');
    expect(screen.getByTestId('orders.list.item.11.name')).toHaveTextContent('Olivia Owner');
    expect(screen.getByTestId('orders.list.item.11.last')).toHaveTextContent('The order is paid');
    expect(screen.queryByTestId('orders.list.item.11.unread')).toBeNull();
    expect(screen.queryByTestId('orders.list.item.11.startDay')).toBeNull();
    expect(screen.getByTestId('orders.list.month')).toHaveTextContent('March, 2026');
  });

  it('opens the conversation of a pressed item', async () => {
    const { routes } = await open([ITEM]);
    await act(async () => fireEvent.press(await screen.findByTestId('orders.list.item.11')));
    // The route carries the id as the number 11, under the `id` parameter that the conversation's
    // `useOrderId` reads.
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'newOrder', params: { id: 11 } }));
  });

  it('closes the filter sheet on the system back key, choosing nothing', async () => {
    const { http } = await open([ITEM]);
    await act(async () => fireEvent.press(await screen.findByTestId('orders.list.filter')));
    // Counted once the sheet is open, so that an extra request caused by closing it would make the
    // final comparison fail.
    const asked = http.sent('/order/getAll').length;
    // The back key has no button to press. The handler for it sits on an ancestor of the sheet, so
    // the loop climbs until it meets a node with `onRequestClose`; if none had it, the call below
    // would fail the test.
    let layer = screen.getByTestId('orders.list.filterSheet').parent;
    while (layer && !layer.props.onRequestClose) layer = layer.parent;
    const requestClose = layer?.props.onRequestClose as () => void;
    await act(async () => requestClose());
    await waitFor(() => expect(screen.queryByTestId('orders.list.filterSheet')).toBeNull());
    expect(orderListFilterVar().value).toBe('all');
    expect(http.sent('/order/getAll')).toHaveLength(asked);
  });

  it("asks for the chosen filter and marks it in the side's list", async () => {
    const { http } = await open([ITEM], SITTER_USER);
    await act(async () => fireEvent.press(await screen.findByTestId('orders.list.filter')));
    const sheet = screen.getByTestId('orders.list.filterSheet');
    expect(within(sheet).getByTestId('orders.list.filterSheet.all.chosen')).toBeTruthy();
    // The sheet's cross is named for assistive technology.
    expect(within(sheet).getByLabelText('Close')).toBe(
      screen.getByTestId('orders.list.filterSheet.close'),
    );
    // The sitter's sheet offers "incoming" but not "outgoing", which shows that the options follow
    // the user's type.
    expect(within(sheet).queryByTestId('orders.list.filterSheet.outgoing')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('orders.list.filterSheet.incoming')));
    // The query is decoded first because the filter travels as JSON inside the address.
    // `toContain` compares whole array entries, so one request must have exactly this query and no
    // further parameters.
    await waitFor(() =>
      expect(http.sent('/order/getAll').map((r) => decodeURIComponent(r.query ?? ''))).toContain(
        'filters={"status":"incoming"}',
      ),
    );
    expect(screen.getByTestId('orders.list.filter.label')).toHaveTextContent('incoming');
  });
});
