/*
 * Drives the password form through the account screen and checks both what it shows and what it
 * sends. The fake server answers the password check and the update, the tests fill the three
 * fields and press submit, and then read the error texts, the recorded request bodies, the alert
 * double and the client's cache. The order of the checks matters throughout: a failure at one step
 * must keep the later requests from being sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER } from '@/api';
import { alertDouble } from '@/platform/alert/testing';

import { Account } from './Account';
import { accountServer, bodies, renderScreen, USER_RECORD } from './testUtils';

/**
 * The tests expect these keys themselves as the shown texts, so an error is recognised by its key
 * and not by a wording.
 */
const KEYS = [
  'account_settings',
  'current_password',
  'new_password',
  'confirm_new_password',
  'change_password',
  'password_length',
  'new_password_not_match',
  'wrong_password_entered',
  'passwords_do_not_match',
  'password_updated',
];

/**
 * Twelve characters, long enough to pass the local length check that refuses the seven of
 * "1234567".
 */
const CURRENT = 'current-pass';
const NEXT = 'next-password';

/**
 * A server whose current password is `CURRENT`: the check answers `validate` true for any
 * other password ("not the current one").
 */
function passwordServer() {
  // The one endpoint serves both checks, with opposite good answers. For the current password
  // `validate` must be false: "wrong-password" gives true and is refused. For the new one it must
  // be true: "next-password" differs from CURRENT and passes.
  const server = accountServer({ keys: KEYS });
  server.on('POST', '/users/checkPassword', (request) => {
    const { new_password } = JSON.parse(request.body ?? '{}');
    return { body: { validate: new_password !== CURRENT } };
  });
  server.on('POST', '/users/updatePassword', {
    body: { ...USER_RECORD, email: 'new@example.org' },
  });
  return server;
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

async function fill(old: string, next: string, next2: string) {
  await type('account.password.current', old);
  await type('account.password.new', next);
  await type('account.password.confirm', next2);
}

/**
 * Gives undefined when no error is drawn under the field, which is how the tests assert that there
 * is none.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}.error`)?.props.children;

const submit = async () => {
  await fireEvent.press(screen.getByTestId('account.password.submit'));
};

// The alert double is shared by the tests of the file, so alerts left over from one would count in
// the next.
beforeEach(() => alertDouble.reset());

describe('password change: the fixed check order', () => {
  it('reports a short current password locally and sends nothing', async () => {
    const { server } = await renderScreen('account', Account, { server: passwordServer() });
    await fill('1234567', NEXT, NEXT);
    await submit();
    await waitFor(() => expect(errorOf('account.password.current')).toBe('password_length'));
    expect(server.sent('/users/checkPassword')).toHaveLength(0);
    expect(server.sent('/users/updatePassword')).toHaveLength(0);
  });

  // The comparison with the typed current password is local, so even the check request is not
  // sent.
  it('refuses a new password equal to the typed current one without asking the server', async () => {
    const { server } = await renderScreen('account', Account, { server: passwordServer() });
    await fill(CURRENT, CURRENT, CURRENT);
    await submit();
    await waitFor(() => expect(errorOf('account.password.new')).toBe('new_password_not_match'));
    expect(server.sent('/users/checkPassword')).toHaveLength(0);
  });

  // Two things are wrong here, the current password and the confirmation. Only the first is
  // reported, which pins the order: the server's check comes before the comparison of the new
  // entries.
  it('checks the current password before comparing the new entries', async () => {
    const { server } = await renderScreen('account', Account, { server: passwordServer() });
    await fill('wrong-password', NEXT, 'another-password');
    await submit();
    await waitFor(() => expect(errorOf('account.password.current')).toBe('wrong_password_entered'));
    expect(bodies(server, '/users/checkPassword')).toEqual([{ new_password: 'wrong-password' }]);
    expect(errorOf('account.password.new')).toBeUndefined();
    expect(server.sent('/users/updatePassword')).toHaveLength(0);
  });

  it('marks both new fields when they differ, after one check of the current password', async () => {
    const { server } = await renderScreen('account', Account, { server: passwordServer() });
    await fill(CURRENT, NEXT, 'another-password');
    await submit();
    await waitFor(() => expect(errorOf('account.password.new')).toBe('passwords_do_not_match'));
    expect(errorOf('account.password.confirm')).toBe('passwords_do_not_match');
    // A single check went out: the mismatch stops the submit before the new password is checked.
    expect(bodies(server, '/users/checkPassword')).toEqual([{ new_password: CURRENT }]);
  });

  it.each([
    ['false', { validate: false }],
    ['no answer', null],
  ])('refuses the new password when its check answers %s', async (_case, answer) => {
    const { server: s } = await renderScreen('account', Account, { server: passwordServer() });
    // The two one-time answers are used in order. The first, false, accepts the current password;
    // the second answers for the new one, where both false and a null body must count as a
    // refusal.
    s.once('POST', '/users/checkPassword', { body: { validate: false } });
    s.once('POST', '/users/checkPassword', { body: answer });
    await fill(CURRENT, NEXT, NEXT);
    await submit();
    await waitFor(() => expect(errorOf('account.password.new')).toBe('new_password_not_match'));
    expect(s.sent('/users/checkPassword')).toHaveLength(2);
    expect(s.sent('/users/updatePassword')).toHaveLength(0);
  });

  it('changes the password after two checks, merges the answer into the user and says so', async () => {
    const { server, client } = await renderScreen('account', Account, { server: passwordServer() });
    // Loads the user into the cache first, so that the merge of the update's answer can be read
    // back below as a changed e-mail.
    await client.query({ query: GET_USER });
    await fill(CURRENT, NEXT, NEXT);
    await submit();
    await waitFor(() => expect(alertDouble.last?.title).toBe('password_updated'));
    expect(bodies(server, '/users/checkPassword')).toEqual([
      { new_password: CURRENT },
      { new_password: NEXT },
    ]);
    // The update carries the confirmation too, as `new2`, beside the old and the new password.
    expect(bodies(server, '/users/updatePassword')).toEqual([
      { old: CURRENT, new: NEXT, new2: NEXT },
    ]);
    expect(client.readQuery({ query: GET_USER })?.user?.email).toBe('new@example.org');
    // The typed passwords do not stay on the screen.
    for (const field of ['current', 'new', 'confirm'])
      expect(screen.getByTestId(`account.password.${field}`).props.value).toBe('');
  });
});

describe('password change: typing', () => {
  // No submit is needed: "next-pass" is compared with "next-password" while typing. An edit of the
  // current password then removes the error, although the two entries still differ.
  it('shows a mismatch of the confirmation at once; typing elsewhere clears it', async () => {
    await renderScreen('account', Account, { server: passwordServer() });
    await type('account.password.new', NEXT);
    await type('account.password.confirm', 'next-pass');
    expect(errorOf('account.password.confirm')).toBe('passwords_do_not_match');
    await type('account.password.current', CURRENT);
    expect(errorOf('account.password.confirm')).toBeUndefined();
  });

  // The same rule as on submit, applied while typing: the new password must differ from the typed
  // current one.
  it('shows at once a new password equal to the current entry', async () => {
    await renderScreen('account', Account, { server: passwordServer() });
    await type('account.password.current', CURRENT);
    await type('account.password.new', CURRENT);
    expect(errorOf('account.password.new')).toBe('new_password_not_match');
  });
});

describe('password change: failures', () => {
  it('shows nothing new and can be pressed again when a request fails', async () => {
    const { server, client } = await renderScreen('account', Account, {
      server: passwordServer(),
    });
    await client.query({ query: GET_USER });
    // The failure holds for one request only, so the second submit below passes both checks and
    // gets as far as the update.
    server.once('POST', '/users/checkPassword', { status: 500, body: {} });
    await fill(CURRENT, NEXT, NEXT);
    await submit();
    await waitFor(() => expect(server.sent('/users/checkPassword')).toHaveLength(1));
    // A failed request says nothing about the password, so it must not be shown as a wrong entry.
    expect(errorOf('account.password.current')).toBeUndefined();
    expect(errorOf('account.password.new')).toBeUndefined();
    expect(alertDouble.calls).toHaveLength(0);

    server.once('POST', '/users/updatePassword', { status: 500, body: {} });
    // Reaching the update proves that the first failure left the button usable. This time the
    // update itself fails, so there is no alert and the cached e-mail stays as it was.
    await submit();
    await waitFor(() => expect(server.sent('/users/updatePassword')).toHaveLength(1));
    expect(alertDouble.calls).toHaveLength(0);
    expect(client.readQuery({ query: GET_USER })?.user?.email).toBe(USER_RECORD.email);
  });
});
