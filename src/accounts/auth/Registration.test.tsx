/*
 * Plays the registration flow on rendered screens: choosing the account type, filling the form,
 * confirming the e-mail code and passing the captcha. The typed draft lives in registerDataVar,
 * outside the screens, so tests can preset it to start at a later step and read it afterwards. A
 * scripted server answers the requests, and doubles for captcha, analytics and browser record what
 * was asked of them. Most cases check two sides, what the person sees and which requests were sent
 * in which order. A finished sign-up resets the draft, while a refused or failed one must keep it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER } from '@/api';
import { analyticsDouble } from '@/platform/analytics/testing';
import { captchaDouble } from '@/platform/captcha/testing';
import { INIT_REGISTER_DATA, type RegisterData } from '@/config/constants';
import { registerDataVar } from '@/state/vars';

import {
  CAPTCHA_KEY,
  createAuthServer,
  flowRequests,
  muteExpectedLogs,
  renderAuth,
  resetAuthWorld,
  SITE,
  userRecord,
  type TestServer,
} from './testing/renderAuth';

// The draft variable and the doubles outlive a single test, so the shared state is reset before
// each one.
beforeEach(() => {
  resetAuthWorld();
  muteExpectedLogs();
});
// The count-down test switches to fake timers; restoring real ones here keeps that from leaking
// into the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Takes the bare draft key, such as "email", and gives undefined when that field shows no message.
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`auth.signUp.${field}.error`)?.props.children;
/**
 * The disabled state may be exposed through either prop, so the second is read when the first is
 * absent; neither present counts as enabled.
 */
const isDisabled = (id: string) => {
  const node = screen.getByTestId(id);
  return Boolean(node.props.accessibilityState?.disabled ?? node.props['aria-disabled']);
};

/**
 * Key order matters: the end-to-end test types the first five entries into the fields of the same
 * names, so refer and type must stay last.
 */
const FILLED: RegisterData = {
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann@velmarto.test',
  password: 'password1',
  second_password: 'password1',
  refer: null,
  type: 'owner',
};

/**
 * Submit is disabled until both boxes are ticked, so tests that press it call this first.
 */
async function tickConsents() {
  await press('auth.signUp.privacyPolicy');
  await press('auth.signUp.userAgreement');
}

describe('account type', () => {
  it.each([
    ['auth.register.owner', 'owner'],
    ['auth.register.sitter', 'sitter'],
  ])('%s keeps the typed draft, adds the type and opens the form', async (card, kind) => {
    // Starts with a name already in the draft to prove that choosing a type merges into it instead
    // of starting over.
    registerDataVar({ ...INIT_REGISTER_DATA, first_name: 'Ann' });
    await renderAuth(createAuthServer(), [{ name: 'main' }, { name: 'register' }]);
    await press(card);
    expect(await screen.findByTestId('auth.signUp.first_name')).toBeTruthy();
    expect(registerDataVar()).toEqual({ ...INIT_REGISTER_DATA, first_name: 'Ann', type: kind });
  });
});

describe('back to sign-in', () => {
  // One press has to reach the sign-in from either depth, one or two screens above it.
  it.each([
    ['the account-type choice', [{ name: 'main' }, { name: 'register' }]],
    ['the sign-up form', [{ name: 'main' }, { name: 'register' }, { name: 'basic_info' }]],
  ] as const)(
    'goes back from %s to the sign-in below, whose back leaves "auth"',
    async (_, stack) => {
      await renderAuth(createAuthServer(), [...stack]);
      await press('auth.register.toSignIn');
      await screen.findByTestId('auth.signIn.goBack');
      // Going back from the sign-in would return to a registration screen if it had been pushed on
      // top of them; reaching the main screen shows they were removed from the stack.
      await press('auth.signIn.goBack');
      expect(await screen.findByTestId('test.main')).toBeTruthy();
    },
  );
});

describe('sign-up form', () => {
  // Places the choice and the sign-in beneath the form, so that leaving it has somewhere to go.
  const openForm = (server: TestServer = createAuthServer()) =>
    renderAuth(server, [{ name: 'main' }, { name: 'register' }, { name: 'basic_info' }]);

  it('keeps "sign_up" disabled until both consents are ticked', async () => {
    await openForm();
    expect(isDisabled('auth.signUp.submit')).toBe(true);
    await press('auth.signUp.privacyPolicy');
    // One consent is not enough, so this catches a check that joins the two with "or".
    expect(isDisabled('auth.signUp.submit')).toBe(true);
    await press('auth.signUp.userAgreement');
    expect(isDisabled('auth.signUp.submit')).toBe(false);
  });

  it('validates the typed field alone and clears the other messages', async () => {
    await openForm();
    // "seven77" has 7 characters and is refused, while "eight888" has 8 and passes, which pins the
    // limit from both sides.
    await type('auth.signUp.password', 'seven77');
    expect(errorOf('password')).toBe('password_length');
    await type('auth.signUp.password', 'eight888');
    expect(errorOf('password')).toBeUndefined();
    // No "@" at all gives one message; with an "@" but no dot in the domain, as typed next, the
    // address gets another.
    await type('auth.signUp.email', 'ann.velmarto.test');
    expect(errorOf('email')).toBe('email_must_contain');
    await type('auth.signUp.email', 'ann@velmarto');
    expect(errorOf('email')).toBe('incorrect_input');
    await type('auth.signUp.last_name', 'L');
    // The address is still malformed here; its message goes because validation while typing looks
    // at the edited field alone.
    expect(errorOf('email')).toBeUndefined();
    // The draft takes values as typed, invalid ones included, so it cannot be assumed to be valid
    // before submit.
    expect(registerDataVar()).toMatchObject({ email: 'ann@velmarto', last_name: 'L' });
  });

  it('reports differing passwords under both fields and sends nothing', async () => {
    const server = createAuthServer();
    registerDataVar({ ...FILLED, second_password: 'password2' });
    await openForm(server);
    await tickConsents();
    await press('auth.signUp.submit');
    // The message is expected twice, once under each password field.
    expect(await screen.findAllByText('passwords_do_not_match')).toHaveLength(2);
    expect(flowRequests(server)).toEqual([]);
  });

  it('shows "email_exists" for a taken address and asks for no code', async () => {
    const server = createAuthServer();
    // An address that comes back in the answer already belongs to an account; null would mean it
    // is free.
    server.on('POST', '/auth/checkEmail', { body: { email: FILLED.email } });
    registerDataVar({ ...FILLED });
    await openForm(server);
    await tickConsents();
    await press('auth.signUp.submit');
    expect(await screen.findByText('email_exists')).toBeTruthy();
    expect(flowRequests(server).map((r) => r.path)).toEqual(['/auth/checkEmail']);
    expect(screen.getByTestId('auth.signUp.submit')).toBeTruthy();
  });

  it('stops without a message or a code request when CHECK_EMAIL fails', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/checkEmail', { status: 500, body: {} });
    registerDataVar({ ...FILLED });
    await openForm(server);
    await tickConsents();
    await press('auth.signUp.submit');
    await waitFor(() => expect(server.sent('/auth/checkEmail')).toHaveLength(1));
    // The absence checks below would pass trivially while the request is still running, so the
    // spinner has to go first.
    await waitFor(() => expect(screen.queryByTestId('auth.signUp.submit.loading')).toBeNull());
    expect(flowRequests(server).map((r) => r.path)).toEqual(['/auth/checkEmail']);
    for (const field of ['first_name', 'last_name', 'email', 'password', 'second_password']) {
      expect(errorOf(field)).toBeUndefined();
    }
    expect(screen.queryByText('code_from_email')).toBeNull();
  });

  it('ignores a second press while the address is being checked', async () => {
    const server = createAuthServer();
    // A no-op until the request arrives and swaps in its resolver, which lets the test hold the
    // answer back and press again meanwhile.
    let answer: (value: { body: unknown }) => void = () => undefined;
    server.on('POST', '/auth/checkEmail', () => new Promise((r) => (answer = r)));
    server.on('GET', '/auth/sendCodeOnEmail', { body: { status: 'success', message: '' } });
    registerDataVar({ ...FILLED });
    await openForm(server);
    await tickConsents();
    await press('auth.signUp.submit');
    await waitFor(() => expect(server.sent('/auth/checkEmail')).toHaveLength(1));
    await press('auth.signUp.submit');
    answer({ body: { email: null } });
    expect(await screen.findByText('code_from_email')).toBeTruthy();
    // Had the second press counted, a path would appear twice in this list.
    expect(flowRequests(server).map((r) => r.path)).toEqual([
      '/auth/checkEmail',
      '/auth/sendCodeOnEmail',
    ]);
  });

  it('shows the typed values again after leaving, with both consents off', async () => {
    await openForm();
    await type('auth.signUp.first_name', 'Ann');
    await tickConsents();
    await press('auth.register.toSignIn');
    await screen.findByTestId('auth.signIn.signUp');
    await press('auth.signIn.signUp');
    // Waits for the card to appear, then hands its id to press, which looks the element up again.
    await press(await screen.findByTestId('auth.register.owner').then(() => 'auth.register.owner'));
    expect((await screen.findByTestId('auth.signUp.first_name')).props.value).toBe('Ann');
    // Names come back because they live in the draft; the ticks belong to the form itself and
    // start off again each time it opens.
    expect(isDisabled('auth.signUp.submit')).toBe(true);
  });

  it('opens the two consent pages outside the app', async () => {
    const { browserDouble } = jest.requireActual('@/platform/browser/testing');
    await openForm(
      createAuthServer({
        auth_privacy_policy: 'I accept%sep1%x%sep2%y%sep3% the policy%sep4% now',
        user_agreement: 'I accept%sep1%the agreement',
      }),
    );
    // The markers cut the text into pieces. Here the link is the piece between %sep3% and %sep4%,
    // with its leading blank kept; in the agreement text it is what follows %sep1%.
    expect(screen.getByTestId('auth.signUp.privacyPolicyLink').props.children).toBe(' the policy');
    expect(screen.getByTestId('auth.signUp.userAgreementLink').props.children).toBe(
      'the agreement',
    );
    await press('auth.signUp.privacyPolicyLink');
    await press('auth.signUp.userAgreementLink');
    expect(browserDouble.opened).toEqual([`${SITE}/privacy-policy`, `${SITE}/user-agreement`]);
  });

  describe('social draft', () => {
    // The cast is needed because a social draft has no name or password keys, which RegisterData
    // expects.
    const SOCIAL = { refer: 'social', email: 'new@velmarto.test', type: 'sitter' } as RegisterData;

    it('shows no fields; "sign_up" opens the captcha, and its token signs up and leads to "welcome"', async () => {
      const server = createAuthServer();
      server.on('POST', '/auth/register', {
        body: userRecord({ active: true, show_onboarding: true, type: 'sitter' }),
      });
      registerDataVar(SOCIAL);
      const { client } = await openForm(server);
      // A social draft shows no inputs, so the consents are all that is left to fill in.
      expect(screen.queryByTestId('auth.signUp.first_name')).toBeNull();
      expect(screen.queryByTestId('auth.signUp.email')).toBeNull();
      await tickConsents();
      await press('auth.signUp.submit');
      expect(captchaDouble.openings).toEqual([{ siteKey: CAPTCHA_KEY, baseUrl: SITE }]);
      // Opening the captcha must not send anything yet, as the sign-up request carries its token.
      expect(flowRequests(server)).toEqual([]);
      await press('auth.signUp.captcha.pass');
      expect(await screen.findByTestId('test.welcome')).toBeTruthy();
      // The body is the draft plus authSocial, captcha and lang. The exact comparison also shows
      // that neither an address check nor a code request precedes a social sign-up.
      expect(flowRequests(server)).toEqual([
        {
          method: 'POST',
          path: '/auth/register',
          body: {
            refer: 'social',
            email: 'new@velmarto.test',
            type: 'sitter',
            authSocial: true,
            captcha: 'captcha-token',
            lang: 'en',
          },
        },
      ]);
      // The event name ends in the account type, so "sitter" gives register_sitter.
      expect(analyticsDouble.events).toEqual([
        { name: 'register_sitter', params: { platform: 'ios', type: 'sitter' } },
      ]);
      expect(registerDataVar()).toEqual(INIT_REGISTER_DATA);
      // The signed-up user is written to the Apollo cache, where GET_USER finds it without another
      // request.
      expect(client.readQuery({ query: GET_USER })?.user?.id).toBe(7);
    });

    it('shows the message of a refused sign-up, logs no event and stays', async () => {
      const server = createAuthServer();
      // A refusal arrives as an ordinary answer whose body says "error", unlike the failed request
      // with status 500 tested below.
      server.on('POST', '/auth/register', {
        body: { status: 'error', message: 'invalid_data' },
      });
      registerDataVar(SOCIAL);
      // Presets the captcha's answer, so these tests need no press on its pass button.
      captchaDouble.answer('pass');
      const { client } = await openForm(server);
      await tickConsents();
      await press('auth.signUp.submit');
      expect(await screen.findByTestId('auth.signUp.refusal')).toHaveTextContent('invalid_data');
      expect(analyticsDouble.events).toEqual([]);
      expect(registerDataVar()).toEqual(SOCIAL);
      // A missing query result and a null user both count as no user stored.
      expect(client.readQuery({ query: GET_USER })?.user ?? null).toBeNull();
      expect(screen.queryByTestId('test.welcome')).toBeNull();
    });

    // Neither case carries a refusal message, so the form stays as it was and shows none, yet
    // nothing may be treated as a success.
    it.each([
      ['an inactive account', { body: userRecord({ active: false }) }],
      ['a failed request', { status: 500, body: {} }],
    ])('after %s logs no event, stores no user and keeps draft and form', async (_case, answer) => {
      const server = createAuthServer();
      server.on('POST', '/auth/register', answer);
      registerDataVar(SOCIAL);
      captchaDouble.answer('pass');
      const { client } = await openForm(server);
      await tickConsents();
      await press('auth.signUp.submit');
      await waitFor(() => expect(server.sent('/auth/register')).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('auth.signUp.submit.loading')).toBeNull());
      expect(analyticsDouble.events).toEqual([]);
      expect(registerDataVar()).toEqual(SOCIAL);
      expect(client.readQuery({ query: GET_USER })?.user ?? null).toBeNull();
      expect(screen.queryByTestId('test.welcome')).toBeNull();
      expect(screen.queryByTestId('auth.signUp.refusal')).toBeNull();
      expect(screen.getByTestId('auth.signUp.submit')).toBeTruthy();
    });

    it('a new try takes away the refusal shown before', async () => {
      const server = createAuthServer();
      // Answers are queued in order: first a refusal, then a failure. The failure brings no
      // message of its own, so the old one can vanish only because the new try cleared it.
      server.once('POST', '/auth/register', { body: { status: 'error', message: 'invalid_data' } });
      server.once('POST', '/auth/register', { status: 500, body: {} });
      registerDataVar(SOCIAL);
      captchaDouble.answer('pass');
      await openForm(server);
      await tickConsents();
      await press('auth.signUp.submit');
      expect(await screen.findByTestId('auth.signUp.refusal')).toHaveTextContent('invalid_data');
      await press('auth.signUp.submit');
      await waitFor(() => expect(server.sent('/auth/register')).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId('auth.signUp.refusal')).toBeNull());
    });

    it('does nothing when the captcha is closed', async () => {
      const server = createAuthServer();
      registerDataVar(SOCIAL);
      // Closing yields no token, so the flow ends before the sign-up request.
      captchaDouble.answer('close');
      await openForm(server);
      await tickConsents();
      await press('auth.signUp.submit');
      expect(flowRequests(server)).toEqual([]);
      expect(screen.queryByTestId('auth.signUp.captcha')).toBeNull();
    });
  });
});

describe('e-mail registration from start to onboarding', () => {
  it('sends CHECK_EMAIL, GET_VERIFY_CODE, then after code and captcha VERIFY_EMAIL and SIGN_UP, logs "register_owner", resets the draft and opens "welcome"', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/checkEmail', { body: { email: null } });
    server.on('GET', '/auth/sendCodeOnEmail', { body: { status: 'success', message: 'sent' } });
    server.on('POST', '/auth/verifyEmail', { body: { status: 'success', message: 'ok' } });
    server.on('POST', '/auth/register', {
      body: userRecord({ active: true, show_onboarding: true }),
    });
    // Without a stack the app starts at the sign-in, so this test walks through the real
    // navigation from there.
    const { client } = await renderAuth(server);
    await press('auth.signIn.signUp');
    await press(await screen.findByTestId('auth.register.owner').then(() => 'auth.register.owner'));
    await screen.findByTestId('auth.signUp.first_name');
    // Cuts off refer and type, which have no text input; the type was already set by pressing the
    // card.
    for (const [field, value] of Object.entries(FILLED).slice(0, 5)) {
      await type(`auth.signUp.${field}`, value as string);
    }
    await tickConsents();
    await press('auth.signUp.submit');
    expect(await screen.findByText('code_from_email')).toBeTruthy();
    expect(screen.getByTestId('auth.confirmEmail.sentTo')).toHaveTextContent(
      'sent_code_to_email ann@velmarto.test',
    );
    // The dash is stripped before validation, so "12-34" becomes "1234" and raises no format
    // error.
    await type('auth.confirmEmail.code', '12-34');
    expect(screen.getByTestId('auth.confirmEmail.code').props.value).toBe('1234');
    expect(screen.queryByTestId('auth.confirmEmail.code.error')).toBeNull();
    await press('auth.confirmEmail.verify');
    // Pressing "verify" opens the captcha first; the code is not sent until the captcha has
    // passed.
    expect(flowRequests(server).map((r) => r.path)).toEqual([
      '/auth/checkEmail',
      '/auth/sendCodeOnEmail',
    ]);
    expect(captchaDouble.openings).toEqual([{ siteKey: CAPTCHA_KEY, baseUrl: SITE }]);
    await press('auth.confirmEmail.captcha.pass');
    expect(await screen.findByTestId('test.welcome')).toBeTruthy();
    // Order is part of the contract: the address is checked before a code is sent, and the code is
    // verified before the account is created. The query shows "@" encoded as %40, and the last
    // body is the whole draft, second_password included, with authSocial false.
    expect(flowRequests(server)).toEqual([
      { method: 'POST', path: '/auth/checkEmail', body: { email: 'ann@velmarto.test' } },
      {
        method: 'GET',
        path: '/auth/sendCodeOnEmail',
        query: 'email=ann%40velmarto.test&lang=en',
      },
      {
        method: 'POST',
        path: '/auth/verifyEmail',
        body: { code: '1234', email: 'ann@velmarto.test' },
      },
      {
        method: 'POST',
        path: '/auth/register',
        body: {
          ...FILLED,
          authSocial: false,
          lang: 'en',
          captcha: 'captcha-token',
        },
      },
    ]);
    expect(analyticsDouble.events).toEqual([
      { name: 'register_owner', params: { platform: 'ios', type: 'owner' } },
    ]);
    expect(registerDataVar()).toEqual(INIT_REGISTER_DATA);
    // The stored user keeps show_onboarding from the answer; the welcome screen opened above goes
    // with that flag being true.
    expect(client.readQuery({ query: GET_USER })?.user?.show_onboarding).toBe(true);
  });

  it('stays on the form when the code cannot be sent', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/checkEmail', { body: { email: null } });
    server.on('GET', '/auth/sendCodeOnEmail', { status: 500, body: {} });
    registerDataVar({ ...FILLED });
    // Opens the form directly with a preset draft, skipping the type choice.
    await renderAuth(server, [{ name: 'main' }, { name: 'basic_info' }]);
    await tickConsents();
    await press('auth.signUp.submit');
    await waitFor(() => expect(server.sent('/auth/sendCodeOnEmail')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('auth.signUp.submit.loading')).toBeNull());
    // The code step must not open when no code went out, even though the address check itself
    // succeeded.
    expect(screen.queryByText('code_from_email')).toBeNull();
  });
});

describe('code step', () => {
  const openStep = (server: TestServer) =>
    renderAuth(server, [{ name: 'main' }, { name: 'basic_info' }, { name: 'confirm_email' }]);

  // The step has no address field of its own; the address it verifies and resends to comes from
  // the draft.
  beforeEach(() => registerDataVar({ ...FILLED }));

  it('checks the typed code, keeps digits only and enables "verify" for any code', async () => {
    await openStep(createAuthServer());
    expect(isDisabled('auth.confirmEmail.verify')).toBe(true);
    await type('auth.confirmEmail.code', '1');
    expect(await screen.findByText('wrong_format')).toBeTruthy();
    // A badly formed code shows a message but does not block the button; only an empty one
    // disables it.
    expect(isDisabled('auth.confirmEmail.verify')).toBe(false);
    await type('auth.confirmEmail.code', '');
    expect(await screen.findByText('required_field')).toBeTruthy();
    expect(isDisabled('auth.confirmEmail.verify')).toBe(true);
  });

  it("shows the server's refusal of the code under the field and sends no SIGN_UP", async () => {
    const server = createAuthServer();
    // The server's message is shown as it came, so "wrong_code" here is both the answer and the
    // expected text.
    server.on('POST', '/auth/verifyEmail', { body: { status: 'error', message: 'wrong_code' } });
    captchaDouble.answer('pass');
    await openStep(server);
    await type('auth.confirmEmail.code', '9999');
    await press('auth.confirmEmail.verify');
    expect(await screen.findByText('wrong_code')).toBeTruthy();
    expect(screen.getByTestId('auth.confirmEmail.code.error')).toHaveTextContent('wrong_code');
    // Verification and sign-up are chained, and a refusal of the first must end the chain.
    expect(server.sent('/auth/register')).toHaveLength(0);
    expect(analyticsDouble.events).toEqual([]);
  });

  it('shows a refused sign-up above "verify", keeps the draft, and typing removes the message', async () => {
    const server = createAuthServer();
    // The code passes, so the refusal that follows can come only from the sign-up.
    server.on('POST', '/auth/verifyEmail', { body: { status: 'success', message: '' } });
    server.on('POST', '/auth/register', { body: { status: 'error', message: 'invalid_data' } });
    captchaDouble.answer('pass');
    await openStep(server);
    await type('auth.confirmEmail.code', '1234');
    await press('auth.confirmEmail.verify');
    expect(await screen.findByTestId('auth.confirmEmail.invalidData')).toHaveTextContent(
      'invalid_data',
    );
    expect(analyticsDouble.events).toEqual([]);
    // Keeping the draft lets the person try again without typing everything anew.
    expect(registerDataVar()).toEqual(FILLED);
    await type('auth.confirmEmail.code', '12345');
    expect(screen.queryByTestId('auth.confirmEmail.invalidData')).toBeNull();
  });

  it('opens no second captcha while the code is being checked', async () => {
    const server = createAuthServer();
    let answer: (value: { body: unknown }) => void = () => undefined;
    // Leaves the verification pending so that a press can be tried while it runs.
    server.on('POST', '/auth/verifyEmail', () => new Promise((r) => (answer = r)));
    await openStep(server);
    await type('auth.confirmEmail.code', '1234');
    await press('auth.confirmEmail.verify');
    await press('auth.confirmEmail.captcha.pass');
    await waitFor(() => expect(server.sent('/auth/verifyEmail')).toHaveLength(1));
    await press('auth.confirmEmail.verify');
    // The first captcha has already been passed and closed, so one found here would have been
    // opened by the second press.
    expect(screen.queryByTestId('auth.confirmEmail.captcha')).toBeNull();
    answer({ body: { status: 'error', message: 'wrong_code' } });
    expect(await screen.findByText('wrong_code')).toBeTruthy();
    await press('auth.confirmEmail.verify');
    // Three presses but two openings: the middle one was ignored, and the last shows that the
    // button works again after a refusal.
    expect(captchaDouble.openings).toHaveLength(2);
  });

  it('an answer that is neither a refusal nor an active account logs nothing and stays', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/verifyEmail', { body: { status: 'success', message: '' } });
    // An inactive account is a regular user record without a refusal message, so success has to be
    // judged by the active flag and not by the lack of an error.
    server.on('POST', '/auth/register', { body: userRecord({ active: false }) });
    captchaDouble.answer('pass');
    await openStep(server);
    await type('auth.confirmEmail.code', '1234');
    await press('auth.confirmEmail.verify');
    await waitFor(() => expect(server.sent('/auth/register')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryByTestId('auth.confirmEmail.verify.loading')).toBeNull(),
    );
    expect(analyticsDouble.events).toEqual([]);
    expect(registerDataVar()).toEqual(FILLED);
    expect(screen.getByText('code_from_email')).toBeTruthy();
  });

  it('"resend_sms" does nothing until 00:00, then restarts the count-down and asks for a new code', async () => {
    // Has to come before rendering, so that the count-down is started on the fake clock.
    jest.useFakeTimers();
    const server = createAuthServer();
    server.on('GET', '/auth/sendCodeOnEmail', { body: { status: 'success', message: '' } });
    await openStep(server);
    // Looked up afresh at each call, and null once the count-down has ended and the timer is gone.
    const timer = () => screen.queryByTestId('auth.confirmEmail.timer');
    expect(timer()).toHaveTextContent('01:00');
    // It looks disabled while the count-down runs.
    expect(isDisabled('auth.confirmEmail.resend')).toBe(true);
    await press('auth.confirmEmail.resend');
    // The count-down starts at 60 seconds, so after 59 one second is left and a press must still
    // do nothing.
    await act(() => jest.advanceTimersByTime(59_000));
    expect(timer()).toHaveTextContent('00:01');
    await press('auth.confirmEmail.resend');
    expect(server.sent('/auth/sendCodeOnEmail')).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1_000));
    expect(timer()).toBeNull();
    expect(isDisabled('auth.confirmEmail.resend')).toBe(false);
    await press('auth.confirmEmail.resend');
    // The timer restarts on the press itself, checked here before the request is waited for.
    expect(timer()).toHaveTextContent('01:00');
    await waitFor(() => expect(server.sent('/auth/sendCodeOnEmail')).toHaveLength(1));
    expect(server.sent('/auth/sendCodeOnEmail')[0].query).toBe('email=ann%40velmarto.test&lang=en');
    await press('auth.confirmEmail.resend');
    // Still one request: the restarted count-down blocks the press that follows at once.
    expect(server.sent('/auth/sendCodeOnEmail')).toHaveLength(1);
  });
});
