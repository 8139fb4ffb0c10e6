/*
 * Renders the conversation screen against a fake HTTP server and a socket server, then checks what
 * the receipt shows and what it writes to the shared booking draft. Most tests go through
 * openConversation, which serves one order, one user and a list of messages. The draft lives in
 * orderVar, outside the component tree, so it outlasts a rendered screen and has to be reset
 * between tests. The expected amounts follow from one booking: 12 x 3 walks x 2 days = 72, with a
 * fee of 5.4.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Order as OrderRecord } from '@/api';
import { orderVar } from '@/state/vars';

import { Order } from '../conversation/Order';
import {
  bookingServer,
  message,
  ORDER,
  OWNER_USER,
  renderOrderScreens,
  SITTER_USER,
  startOrderSocketServer,
} from '../testing';

/**
 * One socket server serves the whole file; it is started before the first test and closed after
 * the last.
 */
let socketServer: Awaited<ReturnType<typeof startOrderSocketServer>>;
beforeAll(async () => {
  socketServer = await startOrderSocketServer();
});
afterAll(() => socketServer.close());
// A draft left by an earlier test would otherwise fill the receipt before the order's own copy
// arrives.
beforeEach(() => orderVar(null));

const BOOKED: OrderRecord = {
  ...ORDER,
  status: 'INIT',
  service_id: 102,
  service_price: 12,
  date: ['2031-03-05', '2031-03-06'],
  walks: '3',
  pets: [{ pet_id: 7 }],
  count_day: 2,
};

/**
 * The component field is what makes the conversation draw a receipt for this message instead of
 * text.
 */
const receiptMessage = () =>
  message({
    message_from: 'VELMARTO',
    message_type: 'COMPONENT',
    component: 'Receipt',
    message: 'order_request',
    component_props: { children: {}, message: { isForm: true } },
  });

const TEXTS = { order: 'Order', paid: 'Paid', not_paid: 'Not paid', order_details: 'Details' };

/**
 * The http server is returned with the view so that a test can change an answer later and refetch.
 */
async function openConversation(
  order: OrderRecord,
  user = OWNER_USER,
  messages = [receiptMessage()],
) {
  const http = bookingServer({ order, user, messages, texts: TEXTS });
  const view = await renderOrderScreens(http, [
    { name: 'newOrder', component: Order, params: { id: order.id } },
  ]);
  return { ...view, http };
}

/**
 * Throws while no node matches, which lets waitFor retry until the receipts are on screen.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => String(node.props.children));

describe('the receipt', () => {
  // Both receipts read the same draft, so they must agree in every line. The last check pins the
  // renaming on the way in: service_price becomes servicePrice and pet_id becomes id.
  it('shows the order in every receipt message, with the owner’s total', async () => {
    await openConversation(BOOKED, OWNER_USER, [receiptMessage(), receiptMessage()]);
    await waitFor(() => expect(texts('orders.receipt.service')).toEqual(['Walking', 'Walking']));
    expect(texts('orders.receipt.dates')).toEqual(['5 Mar - 6 Mar', '5 Mar - 6 Mar']);
    expect(texts('orders.prices.cost')).toEqual(['72 EUR', '72 EUR']);
    expect(texts('orders.prices.fee')).toEqual(['5.4 EUR', '5.4 EUR']);
    expect(texts('orders.prices.total')).toEqual(['77.40 EUR', '77.40 EUR']);
    await waitFor(() => expect(screen.getAllByTestId('orders.receipt.pet.7')).toHaveLength(2));
    expect(orderVar()).toEqual({
      service_id: 102,
      servicePrice: 12,
      date: ['2031-03-05', '2031-03-06'],
      walks: '3',
      currency: 'EUR',
      pets: [{ id: 7 }],
    });
  });

  // The fee is taken off for the sitter, 72 - 5.4 = 66.60, where the owner has it added.
  it('shows the sitter what the sitter receives, the same fee, and no pencil', async () => {
    await openConversation(BOOKED, SITTER_USER);
    await waitFor(() => expect(texts('orders.prices.total')).toEqual(['66.60 EUR']));
    expect(texts('orders.prices.fee')).toEqual(['5.4 EUR']);
    expect(screen.queryByTestId('orders.receipt.edit')).toBeNull();
  });

  it.each([
    ['INIT', true],
    ['UPDATED', true],
    ['ORDER_ACCEPTED', true],
    ['AWAITING_PAYMENT', false],
    ['ORDER_HAS_BEEN_PAID', false],
  ])('offers the owner a pencil in "%s": %p', async (status, offered) => {
    await openConversation({ ...BOOKED, status });
    // The service name appears once the order and the services have loaded. Without this wait, the
    // rows that expect no pencil would pass on a screen that is still empty.
    await waitFor(() => expect(texts('orders.receipt.service')).toEqual(['Walking']));
    expect(screen.queryByTestId('orders.receipt.edit') !== null).toBe(offered);
  });

  it('opens the wizard on the order to change it', async () => {
    const { routes } = await openConversation(BOOKED);
    await act(async () => fireEvent.press(await screen.findByTestId('orders.receipt.edit')));
    // The wizard is opened with the sitter's name and avatar taken from the order, and edit set so
    // that it starts as a change.
    expect(routes().at(-1)).toEqual({
      name: 'orderForm',
      params: {
        id: 123,
        sitter_id: 501,
        fullName: 'Sam Sitter',
        avatarId: 'avatar-2',
        edit: true,
      },
    });
  });

  it('does not copy a contact into the draft, and the header offers no receipt', async () => {
    const kept = { service_id: 101 };
    orderVar(kept);
    await openConversation({ ...ORDER, status: 'CONNECT', service_id: 102 });
    await screen.findByTestId('orders.receipt');
    // Compares by identity, so even a copy with equal contents would fail.
    expect(orderVar()).toBe(kept);
    expect(screen.queryByTestId('orders.header.receipt')).toBeNull();
  });

  it.each([
    [null, 'notPaid', 'Not paid'],
    ['pi_1', 'paid', 'Paid'],
  ])('opens the header’s sheet with the paid state (payment %p)', async (intent, badge, line) => {
    // With no messages there is no receipt in the conversation, and the one found later belongs to
    // the sheet.
    await openConversation({ ...BOOKED, payment_intent_id: intent }, OWNER_USER, []);
    await screen.findByTestId(`orders.header.receipt.${badge}`);
    await act(async () => fireEvent.press(screen.getByTestId('orders.header.receipt')));
    const sheet = await screen.findByTestId('orders.receiptSheet');
    expect(within(sheet).getByTestId('orders.receiptSheet.title').props.children).toBe(
      'Order #000001',
    );
    expect(within(sheet).getByTestId('orders.receiptSheet.paid').props.children).toBe(line);
    await waitFor(() =>
      expect(within(sheet).getByTestId('orders.prices.total').props.children).toBe('77.40 EUR'),
    );
    // The sheet's receipt names no number of its own.
    expect(within(sheet).getByTestId('orders.receipt.title').props.children).toEqual([
      'Details',
      '',
    ]);
  });

  it('leaves the draft to the wizard above it, and copies again once back on top', async () => {
    const { http, navigation, client } = await openConversation(BOOKED);
    // The first copy has to land before the wizard opens; otherwise it could not be told apart
    // from the later ones.
    await waitFor(() => expect(orderVar()?.walks).toBe('3'));
    await act(async () => navigation.navigate('orderForm'));
    const answers = { service_id: 104, hours: '2' };
    await act(async () => {
      orderVar(answers);
    });
    // The sitter's change reaches the conversation underneath.
    http.on('GET', '/order/getById', { body: { ...BOOKED, walks: '1' } });
    await act(async () => {
      await client.refetchQueries({ include: ['GET_ORDER_BY_ID'] });
    });
    // The order did change underneath, but the conversation is out of focus, so the wizard's
    // answers must still be the very same object.
    expect(orderVar()).toBe(answers);
    await act(async () => navigation.goBack());
    // Regaining focus runs the copy again, now with the order fetched meanwhile: walks goes from
    // the wizard's draft to "1".
    await waitFor(() => expect(orderVar()?.walks).toBe('1'));
  });
});
