/*
 * Drives the order request preview through its screen against a scripted server. Each test fills
 * the shared booking variable, opens the screen with openPreview and then checks rendered texts,
 * recorded requests and the route reached. The booking data holds only ids, so the field, pet and
 * sitter fixtures must agree with it: a changed id in one place breaks the lookup in another. The
 * tests cover the full path from preview to orders, a repeat after a failed notification, refused
 * comments, and opening pets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsDouble } from '@/platform/analytics/testing';
import { bookingDataVar } from '@/state/vars';

import {
  MIMI,
  NUMBER_FIELDS,
  orderServer,
  renderOrderScreens,
  REX,
  SERVICES_FIELD,
  sitterRecord,
} from '../../testing';
import { New } from './New';

/**
 * The title falls back to the name type, so only fields whose caption differs pass a third
 * argument.
 */
const field = (id: number, name_type: string, title = name_type) => ({
  id,
  name_type,
  title: { en: title },
  label: null,
  style_type: null,
  values: [],
});

/**
 * Keyed by the root_name a getFields request sends; a root without an entry here is answered with
 * an empty object.
 */
const FIELDS: Record<string, object> = {
  account: {
    first_name: field(1, 'first_name'),
    last_name: field(2, 'last_name'),
    location: field(3, 'location'),
    account_preview: field(4, 'account_preview'),
  },
  profile_sitter: { sitter_services: SERVICES_FIELD },
  filter_app_mobile: { service: field(30, 'service'), user_pets: field(31, 'user_pets') },
  order: {
    order_service_type: field(90, 'order_service_type', 'Service'),
    rangePicker: field(91, 'rangePicker', 'Dates'),
    order_user_pets: field(92, 'order_user_pets', 'Pets'),
    order_comment: field(93, 'order_comment', 'Comment'),
  },
};

/**
 * Its id is the key under which BOOKING stores the two dates, so the two must change together.
 */
const RANGE_FIELD = { ...field(50, 'rangePicker'), image_id: null };

/**
 * The name is long enough to be cut on screen, and the location holds two addresses with different
 * cities, so the test can tell which one the preview picks.
 */
const SITTER = {
  ...sitterRecord(),
  user: {
    id: 2,
    rows: [
      {
        id: 11,
        class_type_id: 1,
        value: 'Samantha-Alexandrina',
        classType: { name_type: 'first_name' },
      },
      {
        id: 12,
        class_type_id: 2,
        value: 'Sitterberg-Longname-X',
        classType: { name_type: 'last_name' },
      },
      {
        id: 13,
        class_type_id: 3,
        value: {
          registered: { context: [{ id: 'place.1', text: 'Berlin' }] },
          resides: {
            context: [
              { id: 'region.2', text: 'Brandenburg' },
              { id: 'place.2', text: 'Potsdam' },
            ],
          },
        },
        classType: { name_type: 'location' },
      },
    ],
  },
};

/** Walking (12 EUR) for Rex and Mimi, 5 to 7 March 2031, two walks a day. */
const BOOKING = { 30: 102, 31: [8, 7], 50: ['2031-03-05', '2031-03-07'], 60: 602 };

/**
 * Each test builds its own server, so its counts of sent requests start from nothing. The getByIds
 * answer depends on the query: pet 8 comes back as an empty list, meaning gone, while another id
 * yields pet 7.
 */
function previewServer() {
  return orderServer({
    keys: [
      ...['your_order', 'order_cost', 'fee_for_velmarto', 'total_cost', 'send_request', 'walks'],
      ...['days', 'ok', 'wait_for_confirmation', 'pet_is_not_found', 'entering_email_prohibited'],
      ...['phone_number_prohibited', 'entering_links_prohibited'],
    ],
  })
    .on('POST', '/classTypes/getFields', (request) => ({
      body: { fields: FIELDS[JSON.parse(request.body ?? '{}').root_name] ?? {} },
    }))
    .on('GET', '/classTypes/getByNameType', {
      body: [NUMBER_FIELDS.number_of_walks, RANGE_FIELD, NUMBER_FIELDS.number_of_hours],
    })
    .on('GET', '/pets/get', { body: [REX, MIMI] })
    .on('GET', '/sitters/getById', { body: SITTER })
    .on('POST', '/orders/create', { body: { id: 900 } })
    .on('POST', '/notifications/create', {
      body: { id: 5, message: { en: 'has_placed_order' }, new: true, type: 'Personal' },
    })
    .on('GET', '/pets/getByIds', (request) => ({
      body: request.query?.includes('8') ? [] : [{ id: 7 }],
    }));
}

async function openPreview(server: ReturnType<typeof previewServer>) {
  const view = await renderOrderScreens(server, [
    { name: 'order', component: New, params: { sitter_id: 501, currency: 'EUR' } },
  ]);
  // The preview element may be there before its prices are worked out, which is why tests that
  // need the amounts also wait for the cost.
  await screen.findByTestId('orders.preview');
  return view;
}

/**
 * Reads the raw children, so comparisons are exact, down to the double spaces around the dates.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The index picks among repeated requests to one path, counted from 0 in sending order.
 */
const body = (server: ReturnType<typeof previewServer>, path: string, index = 0) =>
  JSON.parse(server.sent(path)[index].body ?? '');

describe('the order request preview', () => {
  // The booking variable is module state that outlives a test, and a finished order leaves it
  // null, so it is filled again before each one.
  beforeEach(() => {
    analyticsDouble.reset();
    bookingDataVar(BOOKING);
  });

  it('shows the request from the booking data, sends it, tells the sitter and leads to the orders', async () => {
    const server = previewServer();
    const { routes } = await openPreview(server);
    // 5 to 7 March counts both ends, so 3 days: 1200 cents x 3 days x 2 walks = 7200 cents.
    await waitFor(() => expect(text('orders.preview.cost')).toBe('72 EUR'));
    expect(text('orders.preview.service.value')).toBe('Walking');
    expect(text('orders.preview.dates.first')).toBe('Mar 5, Wed  ');
    expect(text('orders.preview.dates.last')).toBe('  Mar 7, Fri');
    expect(text('orders.preview.description')).toBe('12 EUR x 2 walks x 3 days');
    // Half the commission is 75 thousandths: (7200 x 75 + 500) / 1000 = 540.5, floored to 540
    // cents. The owner's total is then 7200 + 540 = 7740 cents.
    expect(text('orders.preview.fee')).toBe('5.40 EUR');
    expect(text('orders.preview.total')).toBe('77.40 EUR');
    // The full name has 42 characters; the first 41 stay and the dots replace the last.
    expect(text('orders.preview.sitter.name')).toBe('Samantha-Alexandrina Sitterberg-Longname-...');
    // The city comes from the place entry of the residence, not from its region or from the
    // registered address.
    expect(text('orders.preview.sitter.city')).toBe('Potsdam');
    // The user's pet list gives the order of the pets.
    await waitFor(() => expect(screen.getByTestId('orders.preview.pet.7')).toBeTruthy());

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('orders.preview.comment'), 'Rex pulls'),
    );
    // A later change of the booking data derives the request again; the comment stays.
    await act(async () => bookingDataVar({ ...BOOKING, 60: 601 }));
    // Value 601 stands for one walk a day, so the cost halves: 1200 x 3 x 1 = 3600 cents.
    await waitFor(() => expect(text('orders.preview.cost')).toBe('36 EUR'));
    expect(screen.getByTestId('orders.preview.comment').props.value).toBe('Rex pulls');

    await press('orders.preview.send');
    await screen.findByTestId('orders.preview.sent.title');
    // The body reflects the later booking data, hence walks '1'. The pets follow the order of the
    // user's list, 7 then 8, although the booking names 8 first.
    expect(body(server, '/orders/create')).toEqual({
      service_type: 'Walking',
      service_id: 102,
      service_price: 12,
      date: ['2031-03-05', '2031-03-07'],
      count_day: 3,
      pets: [
        { id: 7, title: 'Rex', image_id: null },
        { id: 8, title: 'Mimi', image_id: null },
      ],
      walks: '1',
      sitter_id: 501,
      currency: 'EUR',
      comment: 'Rex pulls',
      lang: 'en',
    });
    // The sender is the guest's user 1 and the receiver is the sitter's user id 2, not the sitter
    // record 501. The link carries the id that the create request returned.
    expect(body(server, '/notifications/create')).toEqual({
      from_user_id: 1,
      user_id: 2,
      message_machine_code: 'has_placed_order',
      message_replace: [
        '<a href="/orders?type=sitter&tab=nav-incoming&selected=1&order_id=900">',
        '</a>',
      ],
    });
    expect(analyticsDouble.names).toContain('Order_details');

    await press('orders.preview.sent.confirm');
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({ name: 'main', params: { screen: 'orders' } }),
    );
    // Confirming clears the booking data, so a finished request does not linger in the shared
    // variable.
    expect(bookingDataVar()).toBeNull();
  });

  it('tells the sitter again after a failed notification, without a second order', async () => {
    const server = previewServer();
    // Only the first notification fails; the next one gets the standing answer from previewServer.
    server.once('POST', '/notifications/create', { status: 500 });
    await openPreview(server);
    await waitFor(() => expect(text('orders.preview.cost')).toBe('72 EUR'));
    await press('orders.preview.send');
    await waitFor(() => expect(server.sent('/notifications/create')).toHaveLength(1));
    // A press on a disabled button does nothing in the test, so the second press has to wait until
    // sending has ended.
    await waitFor(() => expect(screen.getByTestId('orders.preview.send')).toBeEnabled());
    expect(screen.queryByTestId('orders.preview.sent.title')).toBeNull();

    await press('orders.preview.send');
    await screen.findByTestId('orders.preview.sent.title');
    // The second press repeats only the notification: one order, two notifications, and the
    // repeated one still names order 900.
    expect(server.sent('/orders/create')).toHaveLength(1);
    expect(server.sent('/notifications/create')).toHaveLength(2);
    expect(body(server, '/notifications/create', 1).message_replace[0]).toContain('order_id=900');
  });

  it.each([
    ['an e-mail address', 'write me at rex@mail.test', 'entering_email_prohibited'],
    ['a phone number', 'call +49 30 1234', 'phone_number_prohibited'],
    ['a web address', 'www.rex-pics.com', 'entering_links_prohibited'],
  ])('refuses a comment with %s, as the conversation does', async (_, comment, reason) => {
    const server = previewServer();
    await openPreview(server);
    await waitFor(() => expect(text('orders.preview.cost')).toBe('72 EUR'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('orders.preview.comment'), comment),
    );
    await press('orders.preview.send');
    expect(screen.getByTestId('orders.preview.comment.error')).toHaveTextContent(reason);
    // The refusal happens before any request, so no order may have been created.
    expect(server.sent('/orders/create')).toHaveLength(0);
  });

  it('opens a pet that still exists, and says so of one that is gone', async () => {
    const server = previewServer();
    const { routes } = await openPreview(server);
    await screen.findByTestId('orders.preview.pet.8');
    // Pet 8 is in the user's list, so it is shown, but the lookup on press finds nothing and the
    // notice opens instead of the pet's screen.
    await press('orders.preview.pet.8');
    await screen.findByTestId('orders.preview.petMissing.title');
    await press('orders.preview.petMissing.confirm');
    await press('orders.preview.pet.7');
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({
        name: 'sitter',
        params: { screen: 'sitter_pet', params: { pet_id: 7 } },
      }),
    );
  });
});
