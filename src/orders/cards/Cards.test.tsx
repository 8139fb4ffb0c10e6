/*
 * Drives the payments screen through its rendered elements against a scripted order server, and
 * checks both what is shown and what was sent. `open` sets up the routes, renders the screen and
 * waits for the list; `press`, `type` and `fillCard` then act on elements by test ID. The routes
 * share one list of cards, so a deletion is visible in the next fetch. Loading and failure cases
 * build their own server, because the add button that `open` waits for does not appear there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsDouble } from '@/platform/analytics/testing';

import { orderServer, renderOrderScreens } from '../testing';
import { SendPayments } from './SendPayments';

/**
 * The default card in these tests; its menu therefore leads to the explaining dialog and not to a
 * request.
 */
const VISA = {
  id: 7,
  last4: '4242',
  default: true,
  exp_month: 4,
  exp_year: 2027,
  brand: 'VISA',
  error: null,
};
/**
 * A card that is not the default. `last4` is a string, so the leading zeros of "0005" are kept.
 */
const OTHER = {
  id: 8,
  last4: '0005',
  default: false,
  exp_month: 1,
  exp_year: 2030,
  brand: 'amex',
  error: null,
};

/**
 * Renders the screen with the given cards. `created` is the answer to a new card; a test passes
 * its own to play a refusal.
 */
async function open(cards: unknown[], created: unknown = { ...VISA, id: 9 }) {
  // A variable and not the parameter's fixed value, because the remove route replaces it and the
  // list route reads it afresh on each request.
  let list = cards;
  const http = orderServer({
    keys: ['alert_card_delete'],
    texts: { alert_card_delete: 'It goes <b>for good</b>.' },
  })
    .on('GET', '/users-cards/get', () => ({ body: list }))
    .on('POST', '/users-cards/create', () => ({ body: created }))
    .on('POST', '/users-cards/update', { body: VISA })
    .on('POST', '/users-cards/remove', (request) => {
      const { id } = JSON.parse(request.body ?? '{}');
      // Drops the card before answering, so the refetch that follows the mutation already gets the
      // shorter list.
      list = list.filter((card) => (card as { id: number }).id !== id);
      return { body: VISA };
    });
  const view = await renderOrderScreens(http, [{ name: 'sendPayments', component: SendPayments }]);
  // The add button is rendered only once the list has loaded, so the tests start from a settled
  // screen.
  await screen.findByTestId('orders.cards.add');
  return { ...view, http };
}

/**
 * The async `act` lets promises started by the press settle and their state updates render before
 * the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Opens the form first, since its fields must be on screen before text can be typed; it does not
 * submit.
 */
async function fillCard(number: string, expiry: string, cvc: string) {
  await press('orders.cards.add');
  await type('orders.cardForm.number', number);
  await type('orders.cardForm.expiry', expiry);
  await type('orders.cardForm.cvc', cvc);
}

beforeEach(() => analyticsDouble.reset());
// Puts the console back even when a test fails before its own restore.
afterEach(() => jest.restoreAllMocks());

describe('the card list', () => {
  it('shows the empty state and the add button without cards', async () => {
    await open([]);
    expect(screen.getByTestId('orders.cards.empty')).toBeTruthy();
    expect(screen.getByTestId('orders.cards.add')).toBeTruthy();
  });

  // Brands are matched whatever their case, and an unlisted or missing one falls back to the
  // generic logo.
  it.each([
    ['VISA', 'orders.card.brand.visa'],
    ['MasterCard', 'orders.card.brand.mastercard'],
    ['amex', 'orders.card.brand.generic'],
    [null, 'orders.card.brand.generic'],
  ])('a card of %s shows %s', async (brand, logo) => {
    await open([{ ...VISA, brand }]);
    expect(await screen.findByTestId(logo)).toBeTruthy();
    expect(screen.getByTestId('orders.card.7.number')).toHaveTextContent('XXXX XXXX XXXX 4242');
    // The month is shown as the number it is, 4 and not 04.
    expect(screen.getByTestId('orders.card.7.expiry')).toHaveTextContent('4/2027');
  });
});

describe('the card list when it cannot be read', () => {
  // A reply with status 200 but without an array counts as a failed load too, or the owner would
  // be told that there are no cards.
  it.each<[string, { status?: number; body: unknown }]>([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['an object for the list', { body: { cards: [] } }],
    ['a text for the list', { body: 'none' }],
  ])('shows the error with "try again", not "no payment methods", after %s', async (_, answer) => {
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const http = orderServer({ keys: [] }).on('GET', '/users-cards/get', answer);
    await renderOrderScreens(http, [{ name: 'sendPayments', component: SendPayments }]);
    const failed = await screen.findByTestId('orders.cards.error');
    expect(failed).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('orders.cards.empty')).toBeNull();
    expect(screen.queryByTestId('orders.cards.loading')).toBeNull();
    expect(screen.getByTestId('orders.sendPayments.header')).toBeTruthy();

    // Replaces the failing route, so the retry gets a real list and the same screen has to
    // recover.
    http.on('GET', '/users-cards/get', { body: [VISA] });
    await press('orders.cards.error.retry');
    expect(await screen.findByTestId('orders.card.7.number')).toBeTruthy();
    expect(screen.queryByTestId('orders.cards.error')).toBeNull();
  });

  // The promise never settles, which holds the query in its loading state for the whole test.
  it('shows a spinner, not "no payment methods", while the list is on its way', async () => {
    const http = orderServer({ keys: [] }).on(
      'GET',
      '/users-cards/get',
      () => new Promise(() => undefined),
    );
    await renderOrderScreens(http, [{ name: 'sendPayments', component: SendPayments }]);
    expect(await screen.findByTestId('orders.cards.loading')).toBeTruthy();
    expect(screen.queryByTestId('orders.cards.empty')).toBeNull();
  });
});

describe('adding a card', () => {
  it('refuses a bad entry on the phone and sends nothing', async () => {
    const { http } = await open([]);
    // Each field has its own fault: the changed last digit turns the Luhn sum from 80 to 79,
    // January 2020 is past, and the code has two digits.
    await fillCard('4242 4242 4242 4241', '01/20', '12');
    await press('orders.cardForm.submit');
    expect(screen.getByTestId('orders.cardForm.number.error')).toBeTruthy();
    expect(screen.getByTestId('orders.cardForm.expiry.error')).toBeTruthy();
    expect(screen.getByTestId('orders.cardForm.cvc.error')).toBeTruthy();
    expect(http.sent('/users-cards/create')).toHaveLength(0);
  });

  it('sends a good card once, with a numeric keyboard and a hidden code, then closes', async () => {
    const { http } = await open([]);
    // Typed without blanks or slash; the body checked below shows that the mask put them in. The
    // form uses the real clock, so the expiry lies far ahead, in December 2040.
    await fillCard('4242424242424242', '1240', '123');
    expect(screen.getByTestId('orders.cardForm.number')).toHaveProp('keyboardType', 'number-pad');
    expect(screen.getByTestId('orders.cardForm.cvc')).toHaveProp('secureTextEntry', true);
    await press('orders.cardForm.submit');
    await waitFor(() => expect(http.sent('/users-cards/create')).toHaveLength(1));
    // The whole number travels in `last4`, blanks included, and month and year go as strings.
    expect(JSON.parse(http.sent('/users-cards/create')[0]!.body!)).toEqual({
      last4: '4242 4242 4242 4242',
      exp_month: '12',
      exp_year: '40',
      cvc: '123',
      default: true,
    });
    // The event is logged after the mutation and its refetches, hence the wait.
    await waitFor(() =>
      expect(analyticsDouble.events).toEqual([{ name: 'add_card', params: { status: 'success' } }]),
    );
    await waitFor(() => expect(screen.queryByTestId('orders.cardForm')).toBeNull());
  });

  it('shows the refusal as received and forgets the code', async () => {
    // A refusal is an ordinary answer with a null id and an error text, not a failed request.
    await open([], { id: null, error: 'Your card was declined.' });
    await fillCard('4242424242424242', '1240', '123');
    await press('orders.cardForm.submit');
    expect(await screen.findByTestId('orders.cardForm.refusal.subTitle')).toHaveTextContent(
      'Your card was declined.',
    );
    // Number and expiry stay for a correction, while the code has to be typed again.
    expect(screen.getByTestId('orders.cardForm.number')).toHaveProp('value', '4242 4242 4242 4242');
    expect(screen.getByTestId('orders.cardForm.cvc')).toHaveProp('value', '');
    expect(analyticsDouble.events).toEqual([
      { name: 'add_card', params: { status: 'error', error: 'Your card was declined.' } },
    ]);
  });

  it('never logs the card when the request fails', async () => {
    // Both spies collect what is printed, so the test can search it as well as silence it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http } = await open([]);
    // Set after `open`, so the list loads normally and only the creation fails.
    http.on('POST', '/users-cards/create', { status: 500, body: { message: 'down' } });
    await fillCard('4242424242424242', '1240', '987');
    await press('orders.cardForm.submit');
    // Waits for the failure to be logged; searching earlier would find nothing and prove nothing.
    await waitFor(() => expect(error).toHaveBeenCalled());
    const printed = JSON.stringify([...log.mock.calls, ...error.mock.calls]);
    // Looks for one group of the number and for the code, 987, which was chosen apart from the
    // other tests' 123.
    expect(printed).not.toMatch(/4242|987/);
    expect(screen.getByTestId('orders.cardForm')).toBeTruthy();
    // The owner is told that the card was not saved, in the built-in words the table lacks.
    expect(await screen.findByTestId('orders.cardForm.refusal.subTitle')).toHaveTextContent(
      'The card was not saved. Please try again.',
    );
    // One request only: a failed creation is not repeated by itself.
    expect(http.sent('/users-cards/create')).toHaveLength(1);
    log.mockRestore();
    error.mockRestore();
  });
});

describe('the card menu', () => {
  it('on the default card, "set_as_default" only explains and sends nothing', async () => {
    const { http } = await open([VISA]);
    await press('orders.card.7.menu');
    await press('orders.card.7.menu.setDefault');
    expect(screen.getByTestId('orders.card.7.menu.attention')).toBeTruthy();
    expect(http.sent('/users-cards/update')).toHaveLength(0);
  });

  it('makes another card the default after the dialog', async () => {
    const { http } = await open([VISA, OTHER]);
    await press('orders.card.8.menu');
    await press('orders.card.8.menu.setDefault');
    await press('orders.card.8.menu.setDefaultDialog.confirm');
    // Until the request is sent, reading its body throws, and `waitFor` tries again.
    await waitFor(() =>
      expect(JSON.parse(http.sent('/users-cards/update')[0]!.body!)).toEqual({
        default: true,
        id: 8,
      }),
    );
  });

  it('deletes a card after the dialog with its marked-up text', async () => {
    const { http } = await open([VISA, OTHER]);
    await press('orders.card.7.menu');
    await press('orders.card.7.menu.delete');
    // The `<b>` of the translated text is applied as markup and must not appear as letters.
    expect(screen.getByTestId('orders.card.7.menu.deleteText')).toHaveTextContent(
      'It goes for good.',
    );
    await press('orders.card.7.menu.deleteDialog.confirm');
    // The row disappears only if the list was fetched again after the removal.
    await waitFor(() => expect(screen.queryByTestId('orders.card.7')).toBeNull());
    expect(JSON.parse(http.sent('/users-cards/remove')[0]!.body!)).toEqual({ id: 7 });
  });
});
