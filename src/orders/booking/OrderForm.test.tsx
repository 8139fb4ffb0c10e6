import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import type { Order as OrderRecord } from '@/api';
import { todayString } from '@/availability';
import { orderVar } from '@/state/vars';

import {
  bookingServer,
  ORDER,
  renderOrderScreens,
  startOrderSocketServer,
  type SitterOffer,
} from '../testing';
import { OrderForm } from './OrderForm';

let socketServer: Awaited<ReturnType<typeof startOrderSocketServer>>;
// One socket server serves the whole run; it must be up before the first screen is rendered and is
// closed after the last test.
beforeAll(async () => {
  socketServer = await startOrderSocketServer();
});
afterAll(() => socketServer.close());
// A draft from an earlier visit is planted on purpose, so that the wizard has something to empty
// when it opens.
beforeEach(() => orderVar({ service_id: 'left over' }));

const pad = (n: number) => String(n).padStart(2, '0');
const TODAY = todayString();
/**
 * `setDate` carries over the end of a month or year, so January 31 gives February 01. The text is
 * built from local parts, because `toISOString` would give the UTC day, which can differ.
 */
const TOMORROW = (() => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
})();

/**
 * This serves both as the stored order and as the server's answer after a confirmation. Its
 * service, walks, pet and days match what `bookWalking` enters.
 */
const BOOKED: OrderRecord = {
  ...ORDER,
  status: 'INIT',
  service_id: 102,
  service_price: 12,
  date: [TODAY, TOMORROW],
  walks: '3',
  pets: [{ pet_id: 7 }],
  count_day: 2,
};

const TEXTS = {
  per_walk: 'per walk',
  per_hour: 'per hour',
  per_night: 'per night',
  something_went_wrong: 'Something went wrong',
};
const NEW_PARAMS = { sitter_id: 501, fullName: 'Sam Sitter', avatarId: 'avatar-2' };

type Open = {
  order?: OrderRecord;
  params?: object;
  offer?: SitterOffer;
  fromConversation?: boolean;
};

/**
 * Without an `id` in the parameters a confirmation creates an order; tests that update one add
 * `id: 123`. `fromConversation` puts a conversation route beneath the wizard, so there is
 * something to go back to. The final wait matters, as the services question appears only after the
 * draft was emptied and the offer loaded.
 */
async function openWizard({ order = BOOKED, params = NEW_PARAMS, offer, fromConversation }: Open) {
  const http = bookingServer({ order, offer, texts: TEXTS });
  const wizard = { name: 'orderForm', component: OrderForm, params };
  const screens = fromConversation
    ? [{ name: 'newOrder', component: () => <View testID="conversation" /> }, wizard]
    : [wizard];
  const view = await renderOrderScreens(http, screens);
  if (fromConversation) {
    await act(async () => view.navigation.navigate('orderForm', params));
  }
  await screen.findByTestId('orders.form.services');
  return { ...view, http };
}

const press = async (testID: string) => {
  const node = await screen.findByTestId(testID);
  // Not awaiting what the handler returns: a confirmation may wait for the server.
  await act(async () => {
    fireEvent.press(node);
  });
};

/** Walking, 3 walks, Rex, today and tomorrow. */
async function bookWalking() {
  await press('orders.form.service.102');
  await press('orders.form.walks.603');
  await press('orders.form.pet.7');
  await press('orders.form.pets.submit');
  await press('orders.form.dates.open');
  await press(`orders.form.calendar.day.${TODAY}`);
  await press(`orders.form.calendar.day.${TOMORROW}`);
  await press('orders.form.calendar.choose');
}

/**
 * Takes the last request sent to the path. If there was none the result is an empty object, so the
 * test fails on the comparison and not on parsing.
 */
const body = (http: { sent: (path: string) => { body?: string }[] }, path: string) =>
  JSON.parse(http.sent(path).at(-1)?.body ?? '{}');

describe('the booking wizard', () => {
  it('offers only the services the sitter offers at a price, with their units', async () => {
    await openWizard({});
    // The planted draft is gone by the time the first question can be seen.
    expect(orderVar()).toBeNull();
    const services = screen.getByTestId('orders.form.services');
    expect(within(services).queryByTestId('orders.form.service.103')).toBeNull(); // cleared price
    expect(within(services).queryByTestId('orders.form.service.105')).toBeNull(); // switched off
    expect(screen.getByTestId('orders.form.service.102.price').props.children).toBe(
      '12 EUR per walk',
    );
    expect(screen.getByTestId('orders.form.service.101.price').props.children).toBe(
      '20 EUR per night',
    );
  });

  it('orders the number options by their number', async () => {
    await openWizard({});
    await press('orders.form.service.102');
    const walks = await screen.findByTestId('orders.form.walks');
    // `getAllByRole` lists the buttons in the order they are drawn, so comparing the whole array
    // also checks their order.
    const boxes = within(walks)
      .getAllByRole('button')
      .map((node) => node.props.testID);
    expect(boxes).toEqual([
      'orders.form.walks.601',
      'orders.form.walks.602',
      'orders.form.walks.603',
      'orders.form.walks.610',
    ]);
  });

  it('books a walk and turns into the new order’s conversation once the server answers', async () => {
    const { http, routes } = await openWizard({});
    await bookWalking();
    await waitFor(() =>
      expect(screen.getByTestId('orders.prices.total').props.children).toBe('77.40 EUR'),
    );
    expect(screen.getByTestId('orders.form.a.dates.text')).toBeTruthy();
    expect(screen.getByText('Great, here is your final order')).toBeTruthy();

    // The server's answer is held back until the test calls `answer`, which gives time to look at
    // the screen while the request is still running.
    let answer!: (value: { body: unknown }) => void;
    http.on('POST', '/order/create', () => new Promise((resolve) => (answer = resolve)));
    await press('orders.form.confirm');
    // The questions stay until the order exists.
    expect(screen.getByTestId('orders.form.services')).toBeTruthy();
    // The whole body is compared, so an extra field such as `order_id` or `status` would fail too.
    // Hours are sent as null for a walk, and today with tomorrow makes a `count_day` of 2.
    expect(body(http, '/order/create')).toEqual({
      owner_id: 1,
      sitter_id: 501,
      service_id: 102,
      date: [TODAY, TOMORROW],
      walks: '3',
      hours: null,
      service_price: 12,
      pets: [{ pet_id: 7 }],
      currency: 'EUR',
      count_day: 2,
      lang: 'en',
    });
    await act(async () => answer({ body: BOOKED }));
    await waitFor(() => expect(routes().at(-1)?.params).toMatchObject({ id: 123 }));
    await screen.findByTestId('orders.chat');
    expect(screen.queryByTestId('orders.form.services')).toBeNull();
    // The wizard's own route received the new id; no second screen was pushed on top of it.
    expect(routes()).toHaveLength(1);
  });

  it('keeps every answer and says so when the creation fails', async () => {
    const { http, routes } = await openWizard({});
    await bookWalking();
    http.on('POST', '/order/create', { status: 500 });
    await press('orders.form.confirm');
    await screen.findByTestId('orders.form.confirm.error');
    expect(screen.getByTestId('orders.form.q.receipt')).toBeTruthy();
    // The draft must survive a failure, because the second confirmation below sends it again
    // without any question being answered anew.
    expect(orderVar()).toMatchObject({ service_id: 102, walks: '3', date: [TODAY, TOMORROW] });
    expect(routes().at(-1)?.params).not.toHaveProperty('id');
    http.on('POST', '/order/create', { body: BOOKED });
    await press('orders.form.confirm');
    await screen.findByTestId('orders.chat');
  });

  it.each([
    ['CONNECT', 'INIT'],
    ['INIT', 'UPDATED'],
    ['ORDER_ACCEPTED', 'UPDATED'],
    ['UPDATED', undefined],
  ])('updates an order in "%s" with status %p and returns to it', async (status, sent) => {
    // The stored status decides what is sent along with the update. For an order already in
    // UPDATED no status is expected in the body, so `input.status` reads as undefined.
    const order = { ...BOOKED, status };
    const { http, routes } = await openWizard({
      order,
      params: { ...NEW_PARAMS, id: 123 },
      fromConversation: true,
    });
    http.on('POST', '/order/update', { body: { ...BOOKED, status: sent ?? status } });
    await bookWalking();
    await press('orders.form.confirm');
    // The wizard has left the stack and the conversation beneath it is on top again.
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['newOrder']));
    const input = body(http, '/order/update');
    expect(input.order_id).toBe(123);
    expect(input.status).toBe(sent);
    expect(http.sent('/order/create')).toHaveLength(0);
    expect(http.sent('/order/update')).toHaveLength(1);
  });

  it('clears the number, pets and days when the service changes', async () => {
    await openWizard({});
    await bookWalking();
    await screen.findByTestId('orders.form.confirm');
    await press('orders.form.service.104');
    await screen.findByTestId('orders.form.hours');
    expect(screen.queryByTestId('orders.form.walks')).toBeNull();
    expect(screen.queryByTestId('orders.form.pets')).toBeNull();
    expect(screen.queryByTestId('orders.form.dates')).toBeNull();
    expect(screen.queryByTestId('orders.form.confirm')).toBeNull();
    // After the change to service 104 only the service, its price and the currency remain.
    // `toEqual` treats a key holding undefined like a missing one, so either way of clearing
    // passes.
    expect(orderVar()).toEqual({ service_id: 104, servicePrice: '7', currency: 'EUR' });
  });

  it('warns about a pet the sitter does not take and holds the answer back', async () => {
    await openWizard({});
    await press('orders.form.service.101');
    await press('orders.form.pet.7');
    await press('orders.form.pet.8');
    await screen.findByTestId('orders.form.pet.8.unsupported');
    expect(screen.queryByTestId('orders.form.pet.7.unsupported')).toBeNull();
    // One unsupported pet blocks the whole answer, although pet 7 alone would be accepted. A
    // second press on pet 8 takes it out of the selection and frees the button.
    expect(screen.getByTestId('orders.form.pets.submit')).toBeDisabled();
    await press('orders.form.pet.8');
    expect(screen.getByTestId('orders.form.pets.submit')).toBeEnabled();
    await press('orders.form.pets.submit');
    expect(orderVar()?.pets?.map((pet) => pet.id)).toEqual([7]);
  });

  it('blocks the confirmation while the price is cleared', async () => {
    await openWizard({
      offer: { services: { currency: 'EUR', 102: { price: '12', isActive: true } } },
    });
    await bookWalking();
    // The price is emptied directly in the draft after all questions were answered, so the confirm
    // button is still drawn but disabled, and the total shows a dash instead of a number.
    await act(async () => orderVar({ ...orderVar(), servicePrice: '' }));
    expect(screen.getByTestId('orders.form.confirm')).toBeDisabled();
    expect(screen.getByTestId('orders.prices.total').props.children).toBe('–');
  });

  it('puts the stored order back when the owner leaves without confirming', async () => {
    await openWizard({
      order: BOOKED,
      params: { ...NEW_PARAMS, id: 123, edit: true },
      fromConversation: true,
    });
    // Choosing another service wipes walks, pets and days from the draft, so the values expected
    // below can come only from the stored order. They are in the draft's form: `pet_id` became
    // `id`, and `service_price` became `servicePrice`.
    await press('orders.form.service.104');
    await press('orders.header.back');
    expect(orderVar()).toEqual({
      service_id: 102,
      servicePrice: 12,
      date: [TODAY, TOMORROW],
      walks: '3',
      currency: 'EUR',
      pets: [{ id: 7 }],
    });
  });

  it('puts the stored order back on the hardware back, which still goes back', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // The listeners are collected here so that the test can play the system's part; `remove` takes
    // a listener out again, which the last check relies on.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    try {
      const { unmount } = await openWizard({
        order: BOOKED,
        params: { ...NEW_PARAMS, id: 123, edit: true },
      });
      await press('orders.form.service.101');
      expect(orderVar()?.service_id).toBe(101);
      // As the system does: the newest listener first, until one takes the press.
      let taken = true;
      await act(async () => {
        taken = [...listeners].reverse().some((listener) => listener() === true);
      });
      // No listener claimed the press, so the system would still carry out its own back action
      // after the draft was restored.
      expect(taken).toBe(false);
      expect(orderVar()).toMatchObject({ service_id: 102, walks: '3' });
      await unmount();
      // An entry left here would mean that some screen still reacts to the back button after it is
      // gone.
      expect(listeners).toHaveLength(0);
    } finally {
      spy.mockRestore();
    }
  });
});
