/*
 * Runs the cancel flow on the real order screen against a scripted server: menu, confirmation,
 * reason form, result card. openMenu brings a test to the confirmation, confirmAndChoose goes on
 * to a chosen reason, and updates reads back the bodies posted to the server. Assertions on those
 * bodies show what was sent and how often, while test IDs show which step is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Order } from '../conversation/Order';
import {
  message,
  ORDER,
  orderServer,
  renderOrderScreens,
  SITTER_USER,
  type OrderServerOptions,
} from '../testing';

/**
 * The tests look for these keys as the visible text, so a key used by an assertion has to be
 * listed here.
 */
const KEYS = [
  'alert_title_archive_order',
  'alert_subtitle_archive_order',
  'alert_title_cancel_order',
  'alert_subtitle_cancel_order',
  'order_rejected',
  'order_has_been_rejected',
  'notification_sent_to_owner',
  'notification_sent_sitter',
  'i_found_another_sitter',
  'i_dont_need_it_anymore',
  'busy_at_this_time',
  'not_my_type_of_pet',
  'other',
  'entering_email_prohibited',
  'required_field',
];

/**
 * Gives a test control over when a response arrives. The executor runs synchronously inside the
 * Promise constructor, so resolve is already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function openMenu(options: OrderServerOptions = {}) {
  // An accepted order is the default, which leads to the "cancel" wording; a test passes its own
  // order to get another status.
  const order = options.order ?? { ...ORDER, status: 'ORDER_ACCEPTED' };
  // The computed order comes after the spread options, so the server and the update handler below
  // work from the same one. That handler answers with the order as cancelled and echoes the posted
  // reason, which lets the screen react as it would to a real cancellation.
  const http = orderServer({
    keys: KEYS,
    texts: { no: 'no', yes: 'yes' },
    messages: [message({ is_read_owner: true, is_read_sitter: true })],
    ...options,
    order,
  }).on('POST', '/order/update', (request) => ({
    body: {
      ...order,
      status: 'ORDER_CANCELED',
      reason_for_cancellation: JSON.parse(request.body ?? '{}').reason_for_cancellation,
    },
  }));
  const view = await renderOrderScreens(http, [
    { name: 'newOrder', component: Order, params: { id: 123 } },
  ]);
  // The cancel entry exists only once the menu is open, so the two presses are separate steps,
  // each waiting for its target.
  await act(async () => fireEvent.press(await screen.findByTestId('orders.header.menu')));
  await act(async () => fireEvent.press(await screen.findByTestId('orders.menu.cancel')));
  return { ...view, http };
}

/**
 * The async act lets state updates and already settled promises finish before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const updates = (http: ReturnType<typeof orderServer>) =>
  http.sent('/order/update').map((r) => JSON.parse(r.body ?? '{}'));

/**
 * The row is the suffix of a reason's test ID, such as "reject1", and not its text.
 */
async function confirmAndChoose(row: string) {
  await press('orders.cancel.confirm.confirm');
  await screen.findByTestId('orders.cancel.form');
  await press(`orders.cancel.reason.${row}`);
}

describe('cancelling an order', () => {
  // CONNECT is the status that asks about archiving; the accepted order stands for the cancel
  // wording.
  it.each([
    ['CONNECT', 'alert_title_archive_order', 'alert_subtitle_archive_order'],
    ['ORDER_ACCEPTED', 'alert_title_cancel_order', 'alert_subtitle_cancel_order'],
  ])('asks first, in %s with %s', async (status, title, subTitle) => {
    await openMenu({ order: { ...ORDER, status } });
    expect(screen.getByTestId('orders.cancel.confirm.title').props.children).toBe(title);
    expect(screen.getByTestId('orders.cancel.confirm.subTitle').props.children).toBe(subTitle);
    // The server's text is "no", so "No" shows that the label was capitalised.
    expect(screen.getByTestId('orders.cancel.confirm.cancel.text').props.children).toBe('No');
  });

  it('sends nothing when the question is answered no, and starts over next time', async () => {
    const { http } = await openMenu();
    await press('orders.cancel.confirm.cancel');
    await waitFor(() => expect(screen.queryByTestId('orders.menu.cancel')).toBeNull());
    // Opening the menu again must show the plain entry, which proves that the earlier question
    // left no step behind.
    await press('orders.header.menu');
    expect(await screen.findByTestId('orders.menu.cancel')).toBeTruthy();
    expect(screen.queryByTestId('orders.cancel.form')).toBeNull();
    expect(updates(http)).toHaveLength(0);
  });

  it.each([
    ['the owner', {}, ['i_found_another_sitter', 'i_dont_need_it_anymore', 'other'], 'OWNER'],
    [
      'the sitter',
      { user: SITTER_USER },
      ['busy_at_this_time', 'not_my_type_of_pet', 'other'],
      'SITTER',
    ],
  ])('offers %s its reasons and sends the first one', async (_, options, rows, side) => {
    const { http } = await openMenu(options);
    await press('orders.cancel.confirm.confirm');
    await screen.findByTestId('orders.cancel.form');
    // The row IDs skip a number, so the texts are matched by position: "reject4" is at index 2 and
    // must read "other".
    ['reject1', 'reject2', 'reject4'].forEach((row, index) =>
      expect(screen.getByTestId(`orders.cancel.reason.${row}`)).toHaveTextContent(rows[index]),
    );
    // No reason is preselected, so the form cannot be sent before a row is pressed.
    expect(screen.getByTestId('orders.cancel.submit').props.accessibilityState.disabled).toBe(true);
    await press('orders.cancel.reason.reject1');
    await press('orders.cancel.submit');
    await screen.findByTestId('orders.cancel.done');
    // Comparing the whole list proves that one request went out, with exactly these fields. For
    // the owner the first reason is "i_found_another_sitter" and the side is "OWNER".
    expect(updates(http)).toEqual([
      {
        order_id: 123,
        status: 'ORDER_CANCELED',
        lang: 'en',
        reason_for_cancellation: rows[0],
        canceled_by_whom: side,
      },
    ]);
    // The order's messages and the order list are asked again.
    expect(http.sent('/orderMessages/getByOrderId').length).toBeGreaterThanOrEqual(2);
  });

  // The card tells each side that the other one was notified: an owner who cancels reads
  // "notification_sent_sitter".
  it.each([
    ['owner', {}, 'order_has_been_rejected', 'notification_sent_sitter'],
    ['sitter', { user: SITTER_USER }, 'order_rejected', 'notification_sent_to_owner'],
  ])('shows the %s its result card until ok', async (_, options, title, text) => {
    await openMenu(options);
    await confirmAndChoose('reject2');
    await press('orders.cancel.submit');
    const card = await screen.findByTestId('orders.cancel.done');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(card).toBeTruthy();
    // The order is cancelled: the toggle is gone, the sheet stays with its card.
    expect(screen.queryByTestId('orders.header.menu')).toBeNull();
    // The card does not leave by itself; it takes this press.
    await press('orders.cancel.done.ok');
    await waitFor(() => expect(screen.queryByTestId('orders.cancel.done')).toBeNull());
  });

  it('sends a typed reason as typed, and needs text for "other"', async () => {
    const { http } = await openMenu();
    await confirmAndChoose('reject4');
    const submit = () => screen.getByTestId('orders.cancel.submit');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // Three spaces count as no text: the button stays disabled and the field shows an error.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('orders.cancel.reason.text'), '   '),
    );
    expect(submit().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('orders.cancel.reason.text.error')).toBeTruthy();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('orders.cancel.reason.text'), 'Moving Abroad'),
    );
    await press('orders.cancel.submit');
    await screen.findByTestId('orders.cancel.done');
    // The capitals of "Moving Abroad" must survive, since a typed reason is sent as its own text
    // and not as a key.
    expect(updates(http)[0].reason_for_cancellation).toBe('Moving Abroad');
  });

  it('refuses a typed reason that carries contact details', async () => {
    const { http } = await openMenu();
    await confirmAndChoose('reject4');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('orders.cancel.reason.text'), 'write to a@b.de'),
    );
    expect(screen.getByTestId('orders.cancel.reason.text.error').props.children).toBe(
      'entering_email_prohibited',
    );
    // The press is tried in spite of the error, to prove that no request leaves the form.
    await press('orders.cancel.submit');
    expect(updates(http)).toHaveLength(0);
  });

  it('cancels once on a double press and keeps the form after a failure', async () => {
    const { http } = await openMenu();
    const held = deferred<{ status: number }>();
    // Registered after openMenu, so it answers in place of the handler set there and keeps the
    // request pending until the test releases it.
    http.on('POST', '/order/update', () => held.promise);
    await confirmAndChoose('reject1');
    // Both presses come before the held response, so a second request would show up in the count
    // below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('orders.cancel.submit'));
      fireEvent.press(screen.getByTestId('orders.cancel.submit'));
    });
    expect(screen.getByTestId('orders.cancel.submit.loading')).toBeTruthy();
    await act(async () => held.resolve({ status: 500 }));
    expect(updates(http)).toHaveLength(1);
    // The form is checked only after the loading mark has gone, when the failure has been handled.
    await waitFor(() => expect(screen.queryByTestId('orders.cancel.submit.loading')).toBeNull());
    expect(screen.getByTestId('orders.cancel.form')).toBeTruthy();
    expect(screen.queryByTestId('orders.cancel.done')).toBeNull();
  });
});
