/*
 * Drives the sign-in screen through rendered routes against a scripted auth server. The test cases
 * type and press by test ID, then compare the field values, the requests the server received, the
 * Apollo cache and the recorded analytics events. Those records are shared between test cases, so
 * they are reset before each one. Server answers have to be registered before the submit press,
 * and checks that something did not happen come after a wait for something that did. The last
 * group follows the links that lead away from the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GET_USER } from '@/api';
import { analyticsDouble } from '@/platform/analytics/testing';
import { browserDouble } from '@/platform/browser/testing';
import { LIGHT_COLORS } from '@/theme';

import {
  createAuthServer,
  flowRequests,
  renderAuth,
  muteExpectedLogs,
  resetAuthWorld,
  SITE,
  userRecord,
} from './testing/renderAuth';

// The assertions count events and opened pages from zero, so leftovers of an earlier test case
// would break checks such as toHaveLength(1).
beforeEach(() => {
  resetAuthWorld();
  muteExpectedLogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the result of fireEvent so that callers can await it; the next read then sees the
 * updated form.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The input is controlled, so its value prop is the form state after filtering, not the raw text
 * that was typed.
 */
const valueOf = (id: string) => screen.getByTestId(id).props.value;

describe('typing', () => {
  it('drops the first blank of each e-mail keystroke, so a typed blank never stays', async () => {
    await renderAuth(createAuthServer());
    await type('auth.signIn.email', 'a');
    await type('auth.signIn.email', 'a ');
    // The state is "a" by now, because the blank of "a " was dropped; the next keystroke therefore
    // arrives as "ab".
    await type('auth.signIn.email', 'ab');
    expect(valueOf('auth.signIn.email')).toBe('ab');
    // Only the first blank goes: " x y z" becomes "x y z", and the two inner blanks survive a
    // paste.
    await type('auth.signIn.email', ' x y z');
    expect(valueOf('auth.signIn.email')).toBe('x y z');
  });

  it('keeps every blank of the password, typed or pasted', async () => {
    await renderAuth(createAuthServer());
    await type('auth.signIn.password', 'my secret pass');
    expect(valueOf('auth.signIn.password')).toBe('my secret pass');
    // A trailing blank counts as part of the password, so trimming here would change the
    // credentials that are sent.
    await type('auth.signIn.password', 'my secret pass ');
    expect(valueOf('auth.signIn.password')).toBe('my secret pass ');
  });
});

describe('submitting', () => {
  // Columns are e-mail, password, expected e-mail message and expected password message; an empty
  // message means the field passes. "seven77" has 7 characters and fails on length, and the last
  // row shows that both fields are checked even when the first one fails.
  it.each([
    ['', 'longenough', 'required_field', ''],
    ['ann.velmarto.test', 'longenough', 'email_must_contain', ''],
    ['ann@velmarto.test', 'seven77', '', 'password_length'],
    ['', 'short', 'required_field', 'password_length'],
  ])(
    'e-mail %p and password %p show %p and %p, log one error event and send nothing',
    async (email, password, emailMessage, passwordMessage) => {
      const server = createAuthServer();
      await renderAuth(server);
      await type('auth.signIn.email', email);
      await type('auth.signIn.password', password);
      await press('auth.signIn.submit');
      // Logging happens in the asynchronous submit handler, after the messages are set, so the
      // event serves as the signal that the handler got that far.
      await waitFor(() => expect(analyticsDouble.events).toHaveLength(1));
      // A field without a message renders no error element, hence the fallback to an empty string
      // that matches the table.
      const shown = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children ?? '';
      expect(shown('auth.signIn.email')).toBe(emailMessage);
      expect(shown('auth.signIn.password')).toBe(passwordMessage);
      expect(analyticsDouble.events[0]).toMatchObject({
        name: 'Auth',
        params: { type: 'email/password', status: 'error' },
      });
      // The event carries both validation results, so a passing field is reported too, with
      // isValidate true.
      expect(analyticsDouble.events[0].params?.errors).toMatchObject({
        email: { isValidate: !emailMessage },
        password: { isValidate: !passwordMessage },
      });
      expect(flowRequests(server)).toEqual([]);
    },
  );

  it('signs in, stores the user, opens "main" and only then logs the success', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/signIn', { body: userRecord() });
    // The sign-in route is listed after "register", so the screen opens with another auth route
    // before it.
    const { client } = await renderAuth(server, [{ name: 'register' }, { name: 'main' }]);
    await type('auth.signIn.email', 'ann@velmarto.test');
    // The blank in "pass word1" has to reach the request body unchanged, as asserted below.
    await type('auth.signIn.password', 'pass word1');
    await press('auth.signIn.submit');
    await screen.findByTestId('test.main');
    expect(flowRequests(server)).toEqual([
      {
        method: 'POST',
        path: '/auth/signIn',
        body: { email: 'ann@velmarto.test', password: 'pass word1' },
      },
    ]);
    expect(client.readQuery({ query: GET_USER })?.user?.id).toBe(7);
    // The event is logged after navigation, so it may still be pending when the main screen is
    // found. Comparing the whole list also proves that no second event was logged.
    await waitFor(() =>
      expect(analyticsDouble.events).toEqual([
        { name: 'Auth', params: { type: 'email/password', status: 'success' } },
      ]),
    );
    expect(screen.queryByTestId('auth.signIn')).toBeNull();
  });

  it('goes back to the guest booking conversation that opened it with a redirect', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/signIn', { body: userRecord() });
    // The redirect parameter makes a successful sign-in go back instead of opening the tabs; the
    // third argument selects the route setup with an opener to return to.
    await renderAuth(
      server,
      [{ name: 'main', params: { redirect: 'newOrder', sitter_id: 3 } }],
      'authFromOrder',
    );
    await type('auth.signIn.email', 'ann@velmarto.test');
    await type('auth.signIn.password', 'password1');
    await press('auth.signIn.submit');
    await screen.findByTestId('test.opener');
    // Finding the opener is not enough: the tabs must not have been opened as well.
    expect(screen.queryByTestId('test.main')).toBeNull();
  });

  it('shows "user_not_found" under the e-mail on a 401, logs nothing, and typing clears it', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/signIn', { status: 401, body: { message: 'Unauthorized' } });
    const { client } = await renderAuth(server);
    await type('auth.signIn.email', 'ann@velmarto.test');
    await type('auth.signIn.password', 'password1');
    await press('auth.signIn.submit');
    expect(await screen.findByText('user_not_found')).toBeTruthy();
    expect(analyticsDouble.events).toEqual([]);
    // The fallback covers both a cache without the query, where readQuery gives null, and a stored
    // user of null.
    expect(client.readQuery({ query: GET_USER })?.user ?? null).toBeNull();
    // The message sits under the e-mail, yet typing in the password clears it, because both change
    // handlers empty all messages.
    await type('auth.signIn.password', 'password12');
    expect(screen.queryByText('user_not_found')).toBeNull();
  });

  // Each answer has status 200 but no usable user record, so a success status alone must not sign
  // anyone in.
  it.each<[string, { body?: unknown; text?: string }]>([
    ['an empty record', { body: {} }],
    ['a record without an id', { body: { email: 'ann@velmarto.test', type: 'owner' } }],
    ['a list', { body: [] }],
    ['a bare text', { body: 'signed in' }],
    ['a refusal record', { body: { status: 'error', message: 'wrong' } }],
  ])('takes a 200 answered with %s for a refusal, signs no one in', async (_c, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const server = createAuthServer();
    server.on('POST', '/auth/signIn', answer);
    const { client } = await renderAuth(server);
    await type('auth.signIn.email', 'ann@velmarto.test');
    await type('auth.signIn.password', 'password1');
    await press('auth.signIn.submit');
    expect(await screen.findByText('user_not_found')).toBeTruthy();
    expect(client.readQuery({ query: GET_USER })?.user ?? null).toBeNull();
    expect(analyticsDouble.events).toEqual([]);
    jest.restoreAllMocks();
  });

  it('shows nothing and stays on a 500', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/signIn', { status: 500, body: {} });
    await renderAuth(server);
    await type('auth.signIn.email', 'ann@velmarto.test');
    await type('auth.signIn.password', 'password1');
    await press('auth.signIn.submit');
    // Waiting for the request keeps the absence checks below from passing merely because nothing
    // had been sent yet.
    await waitFor(() => expect(server.sent('/auth/signIn')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('auth.signIn.submit')).toBeTruthy());
    // A server failure says nothing about the credentials, so blaming them would mislead; the
    // typed e-mail also stays for another try.
    expect(screen.queryByText('user_not_found')).toBeNull();
    expect(screen.queryByTestId('auth.signIn.email.error')).toBeNull();
    expect(valueOf('auth.signIn.email')).toBe('ann@velmarto.test');
    expect(analyticsDouble.events).toEqual([]);
  });
});

describe('links', () => {
  // The text is split at the bars and the sixth piece is not shown: "A|B|C|D|E|F" gives five
  // pieces with two links, "A|B|C" gives three pieces with one.
  it.each([
    ['A|B|C|D|E|F', ['A', 'B', 'C', 'D', 'E'], 2],
    ['A|B|C', ['A', 'B', 'C'], 1],
  ])('footer %p shows %p with %p links to the privacy policy', async (text, pieces, links) => {
    await renderAuth(createAuthServer({ mobile_app_privacy_policy: text }));
    const footer = await screen.findByTestId('auth.signIn.policy');
    // Reads the text out of the child elements' props, which keeps the pieces separate and in
    // order.
    const shown = (footer.props.children as { props: { children: string } }[]).map(
      (child) => child.props.children,
    );
    expect(shown).toEqual(pieces);
    // Link test IDs count from 1, so the ID one past the expected number must not exist.
    for (let i = 1; i <= links; i += 1) await press(`auth.signIn.policy.link${i}`);
    expect(screen.queryByTestId(`auth.signIn.policy.link${links + 1}`)).toBeNull();
    expect(browserDouble.opened).toEqual(Array(links).fill(`${SITE}/privacy-policy`));
  });

  it('draws the recovery screen\'s "back" in white over its blue background', async () => {
    await renderAuth(createAuthServer(), [{ name: 'main' }, { name: 'recovery' }]);
    // The style prop may be a nested array; flattening gives the colour that wins after merging.
    const label = StyleSheet.flatten(screen.getByTestId('auth.recovery.back.text').props.style);
    expect(label.color).toBe(LIGHT_COLORS.white(1));
  });

  it('opens the recovery screen and the first registration step', async () => {
    await renderAuth(createAuthServer());
    await press('auth.signIn.forgotPassword');
    expect(await screen.findByText('title_recovery')).toBeTruthy();
    await press('auth.recovery.back');
    // The sign-in form has to be back before its sign-up button can be pressed.
    await screen.findByTestId('auth.signIn.signUp');
    await press('auth.signIn.signUp');
    expect(await screen.findByText('account_type')).toBeTruthy();
  });
});
