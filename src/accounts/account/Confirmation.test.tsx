/*
 * Tests the confirmation screen, mainly its e-mail form, against a fake server. The helpers open
 * the screen with answers that let a change succeed, and each test replaces the one answer it is
 * about before typing and pressing. Assertions look at what is shown and also at which requests
 * were sent, so a refusal must stop the later calls too. Where the order of events matters, a
 * deferred answer holds one request open while the screen is examined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER } from '@/api';

import { Confirmation } from './Confirmation';
import { accountServer, bodies, deferred, queries, renderScreen, USER_RECORD } from './testUtils';

/**
 * The assertions expect these keys themselves as the displayed text, for example 'email_exists'
 * under the address.
 */
const KEYS = [
  'change_email',
  'email',
  'verify',
  'error_old_new_email',
  'email_exists',
  'enter_code',
  'wrong_format',
  'code_refused',
  'incorrect_input',
];

/**
 * The default answers describe a change that works: a null email from the check means the address
 * is free, and both later calls report success.
 */
function emailServer() {
  const server = accountServer({ keys: KEYS });
  server
    .on('POST', '/auth/checkEmail', { body: { email: null } })
    .on('GET', '/auth/sendCodeOnEmail', { body: { status: 'success', message: null } })
    .on('POST', '/users/confirmEmail', { body: { status: 'success', message: null } });
  return server;
}

/**
 * Resolves once the form is drawn and the user is in the client's cache; typing earlier could skip
 * the comparison with the current address.
 */
async function openEmail() {
  const rendered = await renderScreen('confirmation', Confirmation, {
    server: emailServer(),
    params: { type: 'email', title: 'change_email' },
    watch: [GET_USER],
  });
  await screen.findByTestId('account.confirmEmail.email');
  // The form compares with the signed-in user's address: wait until it is known.
  await waitFor(() => expect(rendered.client.readQuery({ query: GET_USER })?.user).toBeTruthy());
  return rendered;
}

const typeEmail = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('account.confirmEmail.email'), text);
};
const verify = async () => {
  await fireEvent.press(screen.getByTestId('account.confirmEmail.verify'));
};
/**
 * The query variant returns null for a missing element, so a field without an error gives
 * undefined instead of throwing.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}.error`)?.props.children;
/**
 * A missing button throws here, while a button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('confirmation screen', () => {
  // The cast lets a type outside the route's union through, so neither form matches and the header
  // stands alone.
  it('shows the translated title and only the header for another type', async () => {
    await renderScreen('confirmation', Confirmation, {
      server: accountServer({ keys: KEYS }),
      params: { type: 'fax' as 'email', title: 'change_email' },
    });
    expect(await screen.findByText('change_email')).toBeTruthy();
    expect(screen.queryByTestId('account.confirmEmail.email')).toBeNull();
    expect(screen.queryByTestId('account.confirmPhone.phone')).toBeNull();
  });
});

describe('e-mail change', () => {
  it('refuses the current address without a request', async () => {
    const { server } = await openEmail();
    await typeEmail(USER_RECORD.email);
    await verify();
    expect(errorOf('account.confirmEmail.email')).toBe('error_old_new_email');
    // No check request was sent, which shows that the comparison is made on the device.
    expect(server.sent('/auth/checkEmail')).toHaveLength(0);
  });

  it("refuses another account's address and sends no code", async () => {
    const { server } = await openEmail();
    // An answer that names an address, instead of null, means that it is already taken.
    server.on('POST', '/auth/checkEmail', { body: { email: 'taken@example.org' } });
    await typeEmail('taken@example.org');
    await verify();
    await waitFor(() => expect(errorOf('account.confirmEmail.email')).toBe('email_exists'));
    expect(server.sent('/auth/sendCodeOnEmail')).toHaveLength(0);
  });

  it('shows the code step at once and sends the code to the typed address', async () => {
    const { server } = await openEmail();
    // The send request stays unanswered until the end of the test, so the code step and its 01:00
    // timer must appear without waiting for it.
    const held = deferred<{ body: unknown }>();
    server.once('GET', '/auth/sendCodeOnEmail', () => held.promise);
    await typeEmail('new@example.org');
    await verify();
    await screen.findByTestId('account.confirmEmail.code');
    expect(screen.getByTestId('account.confirmEmail.timer').props.children).toBe('01:00');
    expect(queries(server, '/auth/sendCodeOnEmail')).toEqual([
      { email: 'new@example.org', lang: 'en' },
    ]);
    // Settled inside act so that the resulting state updates finish before the test ends.
    await act(async () => held.resolve({ body: { status: 'success', message: null } }));
  });

  it('"resend_sms" does nothing before 00:00, then sends a new code and restarts the count-down', async () => {
    // The listed functions stay real so that promises and server answers can still settle while
    // the count-down is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { server } = await openEmail();
      await typeEmail('new@example.org');
      await verify();
      await screen.findByTestId('account.confirmEmail.code');
      // Waits for the first send to be recorded; otherwise the count of one after the early press
      // would prove nothing.
      await waitFor(() => expect(server.sent('/auth/sendCodeOnEmail')).toHaveLength(1));

      await fireEvent.press(screen.getByTestId('account.confirmEmail.resend'));
      expect(server.sent('/auth/sendCodeOnEmail')).toHaveLength(1);

      await act(async () => {
        // 60,000 ms is the whole count-down from 01:00, after which the timer element disappears
        // and the resend is accepted.
        jest.advanceTimersByTime(60_000);
      });
      expect(screen.queryByTestId('account.confirmEmail.timer')).toBeNull();
      await fireEvent.press(screen.getByTestId('account.confirmEmail.resend'));
      await waitFor(() => expect(server.sent('/auth/sendCodeOnEmail')).toHaveLength(2));
      // Index 1 is the resend, which must carry the same address and language as the first
      // request.
      expect(queries(server, '/auth/sendCodeOnEmail')[1]).toEqual({
        email: 'new@example.org',
        lang: 'en',
      });
      expect(screen.getByTestId('account.confirmEmail.timer').props.children).toBe('01:00');
    } finally {
      // Restored in finally so that a failed assertion does not leave fake timers to the next
      // test.
      jest.useRealTimers();
    }
  });

  it('a refused code, then "back": the refusal stays under the address until it is edited', async () => {
    const { server } = await openEmail();
    server.on('POST', '/users/confirmEmail', {
      body: { status: 'error', message: 'code_refused' },
    });
    await typeEmail('new@example.org');
    await verify();
    await screen.findByTestId('account.confirmEmail.code');
    // Three digits fail the format check and block the confirm button; the four typed next pass it
    // and reach the server.
    await fireEvent.changeText(screen.getByTestId('account.confirmEmail.code'), '123');
    expect(errorOf('account.confirmEmail.code')).toBe('wrong_format');
    expect(isDisabled('account.confirmEmail.confirm')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('account.confirmEmail.code'), '1234');
    await fireEvent.press(screen.getByTestId('account.confirmEmail.confirm'));
    await waitFor(() => expect(errorOf('account.confirmEmail.code')).toBe('code_refused'));

    await fireEvent.press(screen.getByTestId('account.confirmEmail.back'));
    // The refusal belongs to the whole form rather than to the code step, so it follows the user
    // back and blocks the verify button until the address changes.
    expect(errorOf('account.confirmEmail.email')).toBe('code_refused');
    expect(isDisabled('account.confirmEmail.verify')).toBe(true);
    await typeEmail('newer@example.org');
    expect(isDisabled('account.confirmEmail.verify')).toBe(false);
  });

  it('a confirmed change goes back only after the user has been reloaded', async () => {
    const { server, history } = await openEmail();
    await typeEmail('new@example.org');
    await verify();
    await screen.findByTestId('account.confirmEmail.code');
    await fireEvent.changeText(screen.getByTestId('account.confirmEmail.code'), '4321');
    // Installed just before confirming, because the user was already loaded once when the screen
    // opened; this answer is for the reload.
    const user = deferred<{ body: unknown }>();
    server.once('GET', '/users/get', () => user.promise);
    // Not awaited, since the reload that follows is held open until later in the test.
    void fireEvent.press(screen.getByTestId('account.confirmEmail.confirm'));
    await waitFor(() => expect(server.sent('/users/confirmEmail')).toHaveLength(1));
    expect(bodies(server, '/users/confirmEmail')).toEqual([
      { code: '4321', email: 'new@example.org', lang: 'en' },
    ]);
    // The confirmation has been sent but the user has not arrived yet, so the screen must still be
    // in the history.
    expect(history()).toEqual(['main', 'confirmation']);
    await act(async () => user.resolve({ body: { ...USER_RECORD, email: 'new@example.org' } }));
    await waitFor(() => expect(history()).toEqual(['main']));
  });
});
