/*
 * Tests the payout screen at two levels: the pure helpers that turn a balance and a description
 * into what is drawn, then the whole route against a scripted server. Each route test builds a
 * server from a shared base, overrides the one or two endpoints it cares about, renders the route
 * and presses a button by its test id. Results are read from the screen, the current route, or the
 * alert and analytics doubles.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDouble } from '@/platform/alert/testing';
import { analyticsDouble } from '@/platform/analytics/testing';

import { SITTER, profileServer, renderRoute } from '../testing';
import { balanceCards, descriptionParagraphs } from './balance';
import { RecievePayments } from './RecievePayments';

describe('the balance', () => {
  // Amounts go in as hundredths and come out as the shortest decimal, so 5 gives "0.05" and 50
  // gives "0.5". CHF has no pending entry of its own and must get null, not the 50 that waits in
  // EUR.
  it.each([
    [
      '250 eur, nothing pending',
      { available: [{ currency: 'eur', amount: 250 }], pending: [{ currency: 'eur', amount: 0 }] },
      [{ currency: 'EUR', available: '2.5', pending: null }],
    ],
    [
      '300 with 199 pending',
      {
        available: [{ currency: 'eur', amount: 300 }],
        pending: [{ currency: 'eur', amount: 199 }],
      },
      [{ currency: 'EUR', available: '3', pending: '1.99' }],
    ],
    [
      'two currencies in order, pending matched by currency',
      {
        available: [
          { currency: 'chf', amount: 1000 },
          { currency: 'eur', amount: 5 },
        ],
        pending: [{ currency: 'eur', amount: 50 }],
      },
      [
        { currency: 'CHF', available: '10', pending: null },
        { currency: 'EUR', available: '0.05', pending: '0.5' },
      ],
    ],
    ['no balance', null, []],
  ])('%s', (_, balance, cards) => {
    expect(balanceCards(balance)).toEqual(cards);
  });

  // A third part is dropped, and a text that starts with the separator loses its empty first
  // paragraph.
  it.each([
    ['One%sep1%Two%sep1%Three', ['One', 'Two']],
    ['Only one', ['Only one']],
    ['%sep1%Second', ['Second']],
    [undefined, []],
  ])('"%s" gives the paragraphs %j', (text, paragraphs) => {
    expect(descriptionParagraphs(text)).toEqual(paragraphs);
  });
});

/**
 * Passing null for `stripe` starts the screen unconnected, an object starts it connected. The
 * error text maps to its own key, so a test can recognise the alert by that key.
 */
function server(stripe: unknown, extra: Record<string, string> = {}) {
  return profileServer({ ...SITTER, stripe } as never, {
    something_went_wrong: 'something_went_wrong',
    ...extra,
  }).on('GET', '/stripe/getBalance', {
    body: { available: [{ currency: 'eur', amount: 250 }], pending: [] },
  });
}

// The doubles are shared by all tests here; without a reset, an alert left by one failing-link
// case would satisfy the wait of the next.
beforeEach(() => {
  alertDouble.reset();
  analyticsDouble.reset();
});

describe('payouts', () => {
  it('connects: creates the account, logs it, and shows the balance once the user has one', async () => {
    const scripted = server(null).on('POST', '/stripe/accountCreate', () => {
      // From the moment the account is created, the user comes back with an account. The refetch
      // after the mutation picks this up and switches the screen to the balance.
      scripted.on('GET', '/users/get', { body: { ...SITTER, stripe: { id: 'acct' } } });
      return { body: { status: 'success', error: null } };
    });
    await renderRoute('recievePayments', RecievePayments as never, { server: scripted });
    await fireEvent.press(await screen.findByTestId('profile.payouts.connect.button'));
    expect(await screen.findByTestId('profile.payouts.card.EUR.amount')).toHaveTextContent(
      '2.5 EUR',
    );
    expect(analyticsDouble.names).toEqual(['connect_stripe']);
  });

  it('opens the error sheet when the account cannot be created', async () => {
    // The request itself succeeds; the refusal is only in the `error` field, which is what opens
    // the sheet.
    const scripted = server(null).on('POST', '/stripe/accountCreate', {
      body: { status: null, error: 'country' },
    });
    await renderRoute('recievePayments', RecievePayments as never, { server: scripted });
    await fireEvent.press(await screen.findByTestId('profile.payouts.connect.button'));
    expect(await screen.findByTestId('profile.payouts.error.ok')).toBeTruthy();
  });

  it('opens the account page in the web view, returning at the site', async () => {
    const scripted = server({ id: 'acct' }).on('GET', '/stripe/getAccountLink', {
      body: { url: 'https://connect.stripe.com/setup/e/acct' },
    });
    const { navigation } = await renderRoute('recievePayments', RecievePayments as never, {
      server: scripted,
      others: ['webView'],
    });
    await fireEvent.press(await screen.findByTestId('profile.payouts.settings'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('webView'));
    // A partial match: the title and the `onBack` function are also passed but not compared.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      url: 'https://connect.stripe.com/setup/e/acct',
      isBack: true,
    });
  });

  // A missing url, a failed request and an unaccepted address must all end the same way: one
  // alert, no navigation.
  it.each([
    ['without a url', { body: { url: null } }],
    ['when the request fails', { status: 500, body: {} }],
    ['with a page elsewhere', { body: { url: 'https://evil.test/phish' } }],
    ['with a script', { body: { url: 'javascript:alert(1)' } }],
    ['with the provider over plain http', { body: { url: 'http://connect.stripe.com/setup' } }],
  ])('"setting_payments" %s shows an error and opens nothing', async (_, answer) => {
    const scripted = server({ id: 'acct' }).on('GET', '/stripe/getAccountLink', answer);
    const { navigation } = await renderRoute('recievePayments', RecievePayments as never, {
      server: scripted,
      others: ['webView'],
    });
    await fireEvent.press(await screen.findByTestId('profile.payouts.settings'));
    // Waiting for the alert first ensures the answer has been handled before the route is checked.
    await waitFor(() => expect(alertDouble.last?.title).toBe('something_went_wrong'));
    expect(navigation.getCurrentRoute()?.name).toBe('recievePayments');
  });
});
