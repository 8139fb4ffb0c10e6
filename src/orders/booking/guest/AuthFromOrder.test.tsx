/*
 * Plays the guest conversation against a stub server: registration by typed answers, social
 * sign-in, and the order or wizard that follows. guestServer remembers who is signed in, openGuest
 * mounts the conversation as a route, and press and say act as the guest. The cases read the
 * conversation from authOrderRowsVar and the outcome from the routes and the requests sent. The
 * last two cases call the sign-in hook directly through a small probe component.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/api';
import { analyticsDouble } from '@/platform/analytics/testing';
import { googleDouble } from '@/platform/google/testing';
import { authOrderRowsVar, isChangeLanguageVar, type AuthOrderRow } from '@/state/vars';

import { OWNER_USER, orderServer, renderOrderScreens } from '../../testing';
import { AuthFromOrder } from './AuthFromOrder';
import { useAuthFromOrder } from './useAuthFromOrder';

/**
 * The id differs from that of OWNER_USER, so an order with owner_id 41 shows that the newly
 * registered user was used.
 */
const NEW_USER = { ...OWNER_USER, id: 41, email: 'gina@velmarto.test' } as User;

/**
 * The stub server is given these translation keys, and the cases expect the keys themselves on the
 * screen, so they do not depend on any wording.
 */
const KEYS = [
  'login_using',
  'auth_privacy_policy',
  'no',
  'yes',
  'ok',
  'logged_password_sent',
  'already_have_an_account',
  'enter_first_name',
  'enter_last_name',
  'enter_your_email',
  'sent_code_to_email',
  'send_code_again',
  'enter_text',
];

const PARAMS = { sitter_id: 501, fullName: 'Sam Sitter', avatarId: 'avatar-2' };

type Options = { open?: number | null; redirect?: 'newOrder' | 'orderForm' };

/** A guest's marketplace: the e-mail code steps, registration, social sign-in and orders. */
function guestServer({ open = null }: Options = {}) {
  // This stays null until registration or the Google sign-in sets it. It changes before the answer
  // is returned, so a user request made after that answer already finds someone signed in.
  let current: User | null = null;
  // A null e-mail from checkEmail means that the address is free, and the token from verifyEmail
  // is the one that registration has to send back as email_token.
  const server = orderServer({ user: null, keys: KEYS })
    .on('GET', '/users/get', () => ({ body: current }))
    .on('POST', '/auth/checkEmail', { body: { email: null } })
    .on('GET', '/auth/sendCodeOnEmail', { body: { status: 'success', message: 'code_sent' } })
    .on('POST', '/auth/verifyEmail', { body: { status: 'success', message: '', token: 'proof-1' } })
    .on('POST', '/auth/registerFromOrder', () => {
      current = NEW_USER;
      return { body: NEW_USER };
    })
    .on('POST', '/auth/authGoogleAccount', () => {
      current = OWNER_USER;
      return { body: OWNER_USER };
    })
    .on('GET', '/order/getActiveOrderWithSitter', { body: open ? { id: open } : {} })
    .on('POST', '/order/create', { body: { id: 77, status: 'CONNECT', owner_id: 41 } });
  return server;
}

async function openGuest(server: ReturnType<typeof guestServer>, options: Options = {}) {
  return renderOrderScreens(server, [
    {
      name: 'authFromOrder',
      component: AuthFromOrder,
      params: { ...PARAMS, redirect: options.redirect ?? 'newOrder' },
    },
    { name: 'newOrder', component: Blank },
    { name: 'auth', component: Blank },
  ]);
}

/**
 * The target routes draw nothing, since the cases look only at the name and parameters of the
 * route reached.
 */
function Blank() {
  return null;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Types a text into the footer and sends it. */
async function say(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('orders.chat.input'), text));
  await press('orders.chat.send');
}

/**
 * A text row gives its message and a component row its component name, so one list shows both
 * kinds in their order.
 */
const texts = () => authOrderRowsVar().map((row) => row.message ?? row.component);

/**
 * Takes the e-mail road without an account. It waits for the first question because the meaning of
 * a typed answer follows from the number of rows already there.
 */
async function toSignUp() {
  await press('orders.guest.method.email');
  await press('orders.guest.haveAccount.no');
  await waitFor(() => expect(texts()).toEqual(['enter_first_name']));
}

describe('booking by a guest', () => {
  // The doubles and the reactive variables outlive a case, so rows or events left by one would
  // otherwise be counted in the next.
  beforeEach(() => {
    analyticsDouble.reset();
    googleDouble.reset();
    authOrderRowsVar([]);
    isChangeLanguageVar(false);
  });

  it('registers by rows: names, address, a refused code with its resend, consent, then the order', async () => {
    const server = guestServer();
    // This answer serves the first check only: "1111" is refused, and "2222" gets the standing
    // answer with the token.
    server.once('POST', '/auth/verifyEmail', { body: { status: 'error', message: 'wrong_code' } });
    const { routes } = await openGuest(server);
    await toSignUp();
    // The trailing space is deliberate input: the registration body below expects "Gina " exactly
    // as typed.
    await say('Gina ');
    await waitFor(() => expect(texts()).toEqual(['enter_first_name', 'Gina ', 'enter_last_name']));
    await say('Guest');
    await waitFor(() => expect(texts().at(-1)).toBe('enter_your_email'));

    // A bad address stays in the field with its reason; a good one mails a code.
    await say('gina.velmarto.test');
    expect(await screen.findByTestId('orders.chat.error')).toHaveTextContent('email_must_contain');
    // The malformed address is refused by the local validator, before any request is made.
    expect(server.sent('/auth/checkEmail')).toHaveLength(0);
    await say('gina@velmarto.test');
    await waitFor(() => expect(texts().at(-1)).toBe('sent_code_to_email'));
    expect(server.sent('/auth/sendCodeOnEmail')[0].query).toBe(
      'email=gina%40velmarto.test&lang=en',
    );

    // A refused code: its bubble mails a new code once, then loses its link.
    await say('1111');
    // Seven rows stand before the code: three questions, their three answers and the notice that a
    // code was mailed. The slice therefore starts at the first typed code.
    await waitFor(() => expect(texts().slice(7)).toEqual(['1111', 'IncorrectCode']));
    expect(screen.getByTestId('orders.guest.incorrectCode')).toHaveTextContent(/wrong_code/);
    await press('orders.guest.sendCodeAgain');
    await waitFor(() => expect(server.sent('/auth/sendCodeOnEmail')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('orders.guest.sendCodeAgain')).toBeNull());

    await say('2222');
    await waitFor(() =>
      expect(texts().slice(7)).toEqual(['1111', 'IncorrectCode', '2222', 'AuthFromOrderConfirm']),
    );
    expect(JSON.parse(server.sent('/auth/verifyEmail')[1].body ?? '')).toEqual({
      code: '2222',
      email: 'gina@velmarto.test',
    });
    // The consent waits: no input line.
    expect(screen.queryByTestId('orders.chat.input')).toBeNull();

    // The password notice comes before the registration is sent.
    await press('orders.guest.consent.yes');
    expect(await screen.findByTestId('orders.guest.passwordNotice.title')).toHaveTextContent(
      'logged_password_sent',
    );
    expect(server.sent('/auth/registerFromOrder')).toHaveLength(0);
    await press('orders.guest.passwordNotice.confirm');

    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'newOrder', params: { id: 77 } }));
    expect(JSON.parse(server.sent('/auth/registerFromOrder')[0].body ?? '')).toEqual({
      email: 'gina@velmarto.test',
      first_name: 'Gina ',
      last_name: 'Guest',
      email_token: 'proof-1',
    });
    // Both the account question and the consent saw the new user: one order all the same.
    expect(server.sent('/order/create')).toHaveLength(1);
    expect(JSON.parse(server.sent('/order/create')[0].body ?? '')).toEqual({
      owner_id: 41,
      sitter_id: 501,
      lang: 'en',
      status: 'CONNECT',
    });
    // The conversation is replaced and not merely covered, so going back from the order cannot
    // return to it.
    expect(routes().map((r) => r.name)).not.toContain('authFromOrder');
    expect(analyticsDouble.events).toContainEqual({
      name: 'AuthFromOrder',
      params: { status: 'success' },
    });
  });

  it('keeps an address that has an account in the field, with its reason', async () => {
    const server = guestServer().on('POST', '/auth/checkEmail', {
      body: { email: 'owner@velmarto.test' },
    });
    await openGuest(server);
    await toSignUp();
    await say('Olivia');
    await say('Owner');
    // The five rows are three questions and two names. The refused address must not become a
    // sixth, because a longer list would move the input line on to the code step.
    await waitFor(() => expect(texts()).toHaveLength(5));
    await say('owner@velmarto.test');
    expect(await screen.findByTestId('orders.chat.error')).toHaveTextContent('email_exists');
    expect(screen.getByTestId('orders.chat.input').props.value).toBe('owner@velmarto.test');
    expect(server.sent('/auth/sendCodeOnEmail')).toHaveLength(0);
    expect(texts()).toHaveLength(5);
  });

  it('starts every visit without the rows of an earlier one, and shows no input line before the sign-up', async () => {
    // Five old rows are the count at which the input line expects an address, so a screen that
    // kept them would begin in the middle of a sign-up.
    const stale: AuthOrderRow[] = ['q0', 'Old', 'q2', 'Name', 'q4'].map((message) => ({
      messageType: 'TEXT',
      messageFrom: 'velmarto',
      message,
    }));
    authOrderRowsVar(stale);
    const server = guestServer();
    await openGuest(server);
    await waitFor(() => expect(authOrderRowsVar()).toEqual([]));
    await press('orders.guest.method.email');
    expect(screen.getByTestId('orders.guest.haveAccount')).toBeTruthy();
    expect(screen.queryByTestId('orders.chat.input')).toBeNull();
    await press('orders.guest.haveAccount.no');
    await waitFor(() => expect(texts()).toEqual(['enter_first_name']));
    expect(screen.getByTestId('orders.chat.input')).toBeTruthy();
  });

  it('starts the sign-up again when the language changes', async () => {
    const server = guestServer();
    await openGuest(server);
    await toSignUp();
    await say('Gina');
    await waitFor(() => expect(texts()).toHaveLength(3));
    await act(async () => {
      await AsyncStorage.setItem('locale', 'de');
      isChangeLanguageVar(true);
    });
    // The first question, its answer and the second question give way to the first question alone,
    // so the name already typed has to be given again.
    await waitFor(() => expect(texts()).toEqual(['enter_first_name']));
  });

  // The last column is the number of orders created. An open order wins over the redirect; without
  // one, "newOrder" creates order 77, while "orderForm" creates nothing and hands the route
  // parameters on to the wizard.
  it.each([
    [
      'the open order, even from the booking button',
      55,
      'orderForm',
      { name: 'newOrder', params: { id: 55 } },
      0,
    ],
    ['a new contact order', null, 'newOrder', { name: 'newOrder', params: { id: 77 } }, 1],
    [
      'the wizard',
      null,
      'orderForm',
      { name: 'orderForm', params: { ...PARAMS, redirect: 'orderForm' } },
      0,
    ],
  ] as const)('after a social sign-in leads to %s', async (_, open, redirect, target, created) => {
    const server = guestServer({ open });
    const { routes } = await openGuest(server, { redirect });
    await press('orders.guest.method.google');
    // Choosing Google disables the e-mail button too, so a second method cannot be started beside
    // the first.
    expect(screen.getByTestId('orders.guest.method.email')).toBeDisabled();
    await press('orders.guest.consent.yes');
    await waitFor(() => expect(routes().at(-1)).toEqual(target));
    expect(JSON.parse(server.sent('/auth/authGoogleAccount')[0].body ?? '').active).toBe(true);
    expect(server.sent('/order/getActiveOrderWithSitter')[0].query).toBe('sitter_id=501');
    expect(server.sent('/order/create')).toHaveLength(created);
    expect(routes().map((r) => r.name)).not.toContain('authFromOrder');
  });

  it('brings the consent buttons back after a cancelled sign-in or a failed finish, and finishes once on a retry', async () => {
    const server = guestServer();
    // The two failures are used up in turn. The cancelled Google sign-in stops the first yes
    // before the server is asked, the 500 from the lookup stops the second yes after the sign-in,
    // and the third yes goes through.
    server.once('GET', '/order/getActiveOrderWithSitter', { status: 500 });
    googleDouble.cancel();
    const { routes } = await openGuest(server);
    await press('orders.guest.method.google');
    await press('orders.guest.consent.yes');
    await screen.findByTestId('orders.guest.consent.yes');
    expect(server.sent('/auth/authGoogleAccount')).toHaveLength(0);

    await press('orders.guest.consent.yes');
    // Seeing the lookup first makes sure that the second yes got past the sign-in, so the buttons
    // found next are those brought back by the failed finish.
    await waitFor(() => expect(server.sent('/order/getActiveOrderWithSitter')).toHaveLength(1));
    await screen.findByTestId('orders.guest.consent.yes');
    expect(routes().at(-1)?.name).toBe('authFromOrder');

    await press('orders.guest.consent.yes');
    await waitFor(() => expect(routes().at(-1)).toEqual({ name: 'newOrder', params: { id: 77 } }));
    // The failed finish created no order, so the retry sends the only create request.
    expect(server.sent('/order/create')).toHaveLength(1);
  });

  it('opens the sign-in screen with the route parameters for a guest with an account', async () => {
    const server = guestServer();
    const { routes } = await openGuest(server);
    await press('orders.guest.method.email');
    await press('orders.guest.haveAccount.yes');
    // The parameters are nested one level down, for the "main" screen inside "auth", and keep the
    // redirect so that the guest's purpose is not lost on the way.
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({
        name: 'auth',
        params: { screen: 'main', params: { ...PARAMS, redirect: 'newOrder' } },
      }),
    );
  });
});

type SignIn = ReturnType<typeof useAuthFromOrder>;

/** The hook's function, as the screen below last gave it. */
const probe: { current: SignIn | null } = { current: null };

/**
 * A hook runs only inside a component, so this one is mounted as a route to give the hook its
 * providers. Each render stores the newest function.
 */
function Probe() {
  probe.current = useAuthFromOrder();
  return null;
}

describe('useAuthFromOrder', () => {
  it('refuses a method it does not know', async () => {
    // The probe outlives a case. Without this reset the wait below could pass at once with the
    // function of an earlier screen.
    probe.current = null;
    await renderOrderScreens(guestServer(), [{ name: 'probe', component: Probe }]);
    await waitFor(() => expect(probe.current).not.toBeNull());
    await expect(probe.current!('TWITTER')).rejects.toThrow('Unknown authorization type');
  });

  it('logs a failed registration and gives nothing', async () => {
    const server = guestServer().on('POST', '/auth/registerFromOrder', { status: 403 });
    probe.current = null;
    await renderOrderScreens(server, [{ name: 'probe', component: Probe }]);
    await waitFor(() => expect(probe.current).not.toBeNull());
    // A failed request resolves with undefined, whereas an unknown method rejects, so a caller has
    // to handle both outcomes.
    await expect(probe.current!('EMAIL')).resolves.toBeUndefined();
    // Two events share one name, and the second carries the error status, so the names alone do
    // not tell how an attempt ended.
    expect(analyticsDouble.names).toEqual(['AuthFromOrder', 'AuthFromOrder']);
    expect(analyticsDouble.events[1].params).toMatchObject({ status: 'error' });
  });
});
