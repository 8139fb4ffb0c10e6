/*
 * Tests the identity check and the business menu against a scripted server and doubles for alerts,
 * analytics and the identity SDK. The pure view helpers are checked first with tables, then whole
 * screens are rendered through `renderRoute`. Most screen tests hold the server's validation
 * record in a mutable `state` object and change it midway, which the screen discovers by asking
 * again. Several wait in real time, so shortening a wait can make a test pass without proving
 * anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDouble } from '@/platform/alert/testing';
import { analyticsDouble } from '@/platform/analytics/testing';
import { identityDouble } from '@/platform/identity/testing';
import { resetSettings } from '@/config/settings';

import { OWNER, SITTER, profileServer, renderRoute } from '../testing';
import { Business } from './Business';
import { CheckIdentity } from './CheckIdentity';
import { failureText, identityView, startButtonKey } from './identityViews';

/**
 * The card on file by default; the test without a card passes an empty list instead.
 */
const CARD = {
  id: 9,
  last4: '4242',
  default: true,
  exp_month: '12',
  exp_year: '40',
  brand: 'Visa',
  error: null,
};
/**
 * The trailing underscore keeps this name apart from TypeScript's built-in `Record`.
 */
type Record_ = {
  id: number;
  status: string | null;
  processing_status: string | null;
  message: string | null;
  link: string | null;
};
/**
 * Takes `processing_status` before `status`, the reverse of the object's order, so check the order
 * when adding a case.
 */
const record = (
  processing_status: string | null,
  status: string | null = null,
  link: string | null = null,
): Record_ => ({
  id: 1,
  status,
  processing_status,
  message: null,
  link,
});

/**
 * The record's answer is a function, so every request reads `state.current` afresh and a test can
 * move the check on by assigning to it. The other answers are fixed. `%sep1%` in the cost text is
 * the slot where the fee is expected.
 */
function server(state: { current: Record_ }, { user = SITTER, cards = [CARD] } = {}) {
  return profileServer(user, { cost_verifai: 'Costs %sep1% once' })
    .on('GET', '/identityVerification/get', () => ({ body: state.current }))
    .on('GET', '/users-cards/get', { body: cards })
    .on('POST', '/sumSub/getToken', { body: { token: 'token-1' } })
    .on('POST', '/sumSub/start', { body: { status: null, processing_status: 'processing' } });
}

// The doubles collect calls across tests, so they are emptied here; otherwise counts such as
// `toHaveLength(1)` would include earlier tests. The fee is pinned because a test compares the
// text it produces.
beforeEach(() => {
  alertDouble.reset();
  identityDouble.reset();
  analyticsDouble.reset();
  resetSettings({ IDENTITY_CHECK_FEE: '€2.49' });
});

describe('the views of the validation record', () => {
  // The processing status is decisive before the verdict: "onHold" with GREEN is still checking,
  // and GREEN without "completed" is back at the start. Only a completed record has its verdict
  // read, and an unknown verdict such as "ODD" gives no view at all.
  it.each([
    [record('processing'), 'checking'],
    [record('onHold', 'GREEN'), 'checking'],
    [record('completed', 'GREEN'), 'passed'],
    [record('completed', 'FAILED_PAY'), 'paymentFailed'],
    [record('completed', 'CONFIRM_PAY'), 'confirmPayment'],
    [record('completed', 'RED'), 'start'],
    [record('completed', null), 'start'],
    [record(null, 'GREEN'), 'start'],
    [record('completed', 'ODD'), null],
  ])('%j shows %s', (value, view) => {
    expect(identityView(value)).toBe(view);
  });

  // The same RED verdict reads differently by processing status: a first check when there is none,
  // a recheck once completed.
  it.each([
    [record(null, 'RED'), 'btn_check_identity'],
    [record('completed', 'RED'), 'recheck_identity'],
    [record('completed', null), 'continue_checking'],
  ])('the start button of %j reads %s', (value, key) => {
    expect(startButtonKey(value)).toBe(key);
  });

  it('shows a failure without translation with its first "<br />" removed', () => {
    // Nothing takes the place of the removed tag, so "declined" and "try" join, and the second tag
    // stays.
    expect(failureText('Card declined<br />try<br />again', undefined)).toBe(
      'Card declinedtry<br />again',
    );
    // When a translation is given, it is returned instead of the server's text.
    expect(failureText('card_declined', 'The card was declined')).toBe('The card was declined');
  });
});

describe('the identity check', () => {
  it('shows the fee of the settings and starts once, launching the SDK with the token', async () => {
    const state = { current: record(null) };
    const scripted = server(state);
    await renderRoute('checkIdentity', CheckIdentity as never, { server: scripted });
    expect(await screen.findByTestId('profile.identity.fee')).toHaveTextContent('Costs €2.49 once');
    const button = await screen.findByTestId('profile.identity.action');
    // The button starts out disabled, and a press before it opens would do nothing, so the test
    // waits for it.
    await waitFor(() => expect(button.props.accessibilityState?.disabled).toBe(false));
    // Set before the press, so that the requests following the start already find the check in
    // progress.
    state.current = record('processing', 'PENDING');
    await fireEvent.press(button);
    // The second press comes straight after the first; the counts of one launch, one token and one
    // start below prove that it is ignored.
    await fireEvent.press(button);
    await waitFor(() => expect(identityDouble.launches).toHaveLength(1));
    expect(identityDouble.launches[0]).toMatchObject({ token: 'token-1', locale: 'en' });
    // The SDK's request for a new token is answered with null, and the count below shows that no
    // second token was fetched.
    await expect(identityDouble.launches[0].onTokenExpired()).resolves.toBeNull();
    expect(scripted.sent('/sumSub/getToken')).toHaveLength(1);
    expect(scripted.sent('/sumSub/start')).toHaveLength(1);
    expect(analyticsDouble.names).toEqual(['check_identity']);
    // "processing" arrives while the SDK is open: no second start.
    await act(async () => new Promise((r) => setTimeout(r, 1200)));
    expect(await screen.findByTestId('profile.identity.checking')).toBeTruthy();
    expect(identityDouble.launches).toHaveLength(1);
    expect(scripted.sent('/sumSub/getToken')).toHaveLength(1);
    // The verdict changes before the SDK closes, so the passed view can only come from a record
    // read again afterwards.
    state.current = record('completed', 'GREEN');
    await act(async () => identityDouble.close());
    expect(
      await screen.findByTestId('profile.identity.passed', {}, { timeout: 3000 }),
    ).toBeTruthy();
  });

  it('keeps the start closed without a card', async () => {
    await renderRoute('checkIdentity', CheckIdentity as never, {
      server: server({ current: record(null) }, { cards: [] }),
    });
    expect(await screen.findByTestId('profile.identity.addCard')).toBeTruthy();
    expect(screen.getByTestId('profile.identity.action').props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  it('shows an owner only the header', async () => {
    await renderRoute('checkIdentity', CheckIdentity as never, {
      server: server({ current: record(null) }, { user: OWNER }),
    });
    await screen.findByTestId('profile.identity.header');
    // Gives a late start view 50 ms to appear; checking for its absence straight after the header
    // could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('profile.identity.start')).toBeNull();
  });

  it('opens the confirmation page and, once paid, closes that page alone', async () => {
    const state = {
      current: record(
        'completed',
        'CONFIRM_PAY',
        'https://hooks.stripe.com/3d_secure/authenticate',
      ),
    };
    // Registers the extra route so that the screen has somewhere to navigate to.
    const { navigation } = await renderRoute('checkIdentity', CheckIdentity as never, {
      server: server(state),
      others: ['webView'],
    });
    // Nothing is pressed here: the confirmation page opens from the record alone.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('webView'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      url: 'https://hooks.stripe.com/3d_secure/authenticate',
    });
    // Stands for the payment going through while the page is open. The screen underneath must
    // notice it and close the page.
    state.current = record('completed', 'GREEN');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('checkIdentity'), {
      timeout: 3000,
    });
    // False tells this closing apart from the user's own return, which the back control test
    // expects as true.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ isBack: false });
    // Waits on to catch a second step back or a reopened page, either of which would change the
    // current route.
    await act(async () => new Promise((r) => setTimeout(r, 900)));
    expect(navigation.getCurrentRoute()?.name).toBe('checkIdentity');
  });

  it('"confirm_pay" without the bank\'s page says that something went wrong', async () => {
    // The record has no link, so pressing the button has no page to open.
    const state = { current: record('completed', 'CONFIRM_PAY') };
    const { navigation } = await renderRoute('checkIdentity', CheckIdentity as never, {
      server: server(state),
      others: ['webView'],
    });
    await fireEvent.press(await screen.findByTestId('profile.identity.confirmPay'));
    expect(alertDouble.last?.title).toBe('Something went wrong. Please try again.');
    expect(navigation.getCurrentRoute()?.name).toBe('checkIdentity');
  });

  // The third address begins with the provider's host name but belongs to another domain, so
  // comparing only the beginning of the address would accept it. The second has no web host at
  // all.
  it.each([
    ['a page elsewhere', 'https://evil.test/phish'],
    ['a script', 'javascript:alert(1)'],
    ['a look-alike of the provider', 'https://hooks.stripe.com.evil.test/3ds'],
  ])('opens no confirmation page for %s and says so', async (_, link) => {
    alertDouble.reset();
    const state = { current: record('completed', 'CONFIRM_PAY', link) };
    const { navigation } = await renderRoute('checkIdentity', CheckIdentity as never, {
      server: server(state),
      others: ['webView'],
    });
    // Waits for exactly one alert without any press, as the link is examined when the record
    // arrives.
    await waitFor(() => expect(alertDouble.calls).toHaveLength(1));
    expect(alertDouble.last?.title).toBe('Something went wrong. Please try again.');
    expect(navigation.getCurrentRoute()?.name).toBe('checkIdentity');
  });

  it("the page's back control closes the page alone and tells the panel", async () => {
    const state = {
      current: record(
        'completed',
        'CONFIRM_PAY',
        'https://hooks.stripe.com/3d_secure/authenticate',
      ),
    };
    const { navigation } = await renderRoute('checkIdentity', CheckIdentity as never, {
      server: server(state),
      others: ['webView'],
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('webView'));
    // The page receives its back handler as a route parameter, so the test calls it directly,
    // inside `act` because it changes the navigation state.
    const { onBack } = navigation.getCurrentRoute()?.params as { onBack: () => void };
    await act(async () => onBack());
    expect(navigation.getCurrentRoute()?.name).toBe('checkIdentity');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ isBack: true });
  });
});

describe('the identity check, continued', () => {
  it('a check found processing at opening starts again and polls', async () => {
    const state = { current: record('processing', 'PENDING') };
    const scripted = server(state);
    await renderRoute('checkIdentity', CheckIdentity as never, { server: scripted });
    await waitFor(() => expect(identityDouble.launches).toHaveLength(1));
    // Counted after the launch, so only requests made during the following 1.1 seconds can raise
    // it. The launch count must stay at one meanwhile.
    const polls = scripted.sent('/identityVerification/get').length;
    await act(async () => new Promise((r) => setTimeout(r, 1100)));
    expect(scripted.sent('/identityVerification/get').length).toBeGreaterThan(polls);
    expect(identityDouble.launches).toHaveLength(1);
  });

  it('pays again from the failed view', async () => {
    const state: { current: Record_ } = {
      current: { ...record('completed', 'FAILED_PAY'), message: 'card_declined<br />' },
    };
    // Changes the record along with the answer, so later reads agree with it and do not bring the
    // failed view back.
    const scripted = server(state).on('POST', '/sumSub/payAgain', () => {
      state.current = record('processing', 'PENDING');
      return { body: { id: 1, status: 'PENDING', processing_status: 'processing', message: null } };
    });
    await renderRoute('checkIdentity', CheckIdentity as never, { server: scripted });
    expect(await screen.findByTestId('profile.identity.failure')).toHaveTextContent(
      'card_declined',
    );
    await fireEvent.press(screen.getByTestId('profile.identity.action'));
    await waitFor(() => expect(scripted.sent('/sumSub/payAgain')).toHaveLength(1));
    expect(await screen.findByTestId('profile.identity.checking')).toBeTruthy();
  });
});

describe('the business menu', () => {
  it('marks the three set-up rows while the progress is unknown, never the availability', async () => {
    // The failing progress request leaves the completion flags unknown, which the menu treats as
    // unfinished. The rows request is scripted too because the menu loads the stored answers on
    // opening.
    const scripted = profileServer(SITTER)
      .on('GET', '/progress/get', { status: 500, body: {} })
      .on('GET', '/sitters-rows/get', { body: [] });
    await renderRoute('business', Business as never, { server: scripted });
    await screen.findByTestId('profile.business.availability');
    for (const id of ['checkIdentity', 'services', 'recievePayments']) {
      expect(screen.getByTestId(`profile.business.${id}.attention`)).toBeTruthy();
    }
    // The availability row's predicate returns false whatever the status, so no mark may appear
    // even now.
    expect(screen.queryByTestId('profile.business.availability.attention')).toBeNull();
  });
});
