/*
 * Drives the recovery screen through its rendered inputs and buttons against a scripted auth
 * server, then compares the requests that server received. The cases follow the order of the
 * submit handler: local validation, the address check, the recovery request, and that request
 * failing. Expected texts are translation keys, since the test setup shows keys in place of real
 * wording.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createAuthServer,
  flowRequests,
  muteExpectedLogs,
  renderAuth,
  resetAuthWorld,
} from './testing/renderAuth';

beforeEach(() => {
  resetAuthWorld();
  muteExpectedLogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The error element's id is built from this input id, so errorText depends on it as well.
 */
const EMAIL = 'auth.recovery.email';
const type = (text: string) => fireEvent.changeText(screen.getByTestId(EMAIL), text);
const submit = () => fireEvent.press(screen.getByTestId('auth.recovery.submit'));
/**
 * Gives undefined when no error element is rendered, which is how a test asserts that there is no
 * message.
 */
const errorText = () => screen.queryByTestId(`${EMAIL}.error`)?.props.children;

describe('password recovery', () => {
  it('shows "required_field" for an empty address and sends nothing', async () => {
    const server = createAuthServer();
    await renderAuth(server, [{ name: 'main' }, { name: 'recovery' }]);
    await submit();
    expect(await screen.findByText('required_field')).toBeTruthy();
    // Validation has to stop the submit before the address check, so not even that request may
    // appear.
    expect(flowRequests(server)).toEqual([]);
  });

  it('shows "email_not_registered" for an address of no account, keeps it while typing, and starts no recovery', async () => {
    const server = createAuthServer();
    // An answer whose email is null means that no account holds the address.
    server.on('POST', '/auth/checkEmail', { body: { email: null } });
    await renderAuth(server, [{ name: 'main' }, { name: 'recovery' }]);
    await type('nobody@velmarto.test');
    await submit();
    expect(await screen.findByText('email_not_registered')).toBeTruthy();
    // Typing changes the value but leaves the message alone; it is replaced or cleared by a later
    // submit.
    await type('nobody@velmarto.tes');
    expect(errorText()).toBe('email_not_registered');
    expect(flowRequests(server).map((r) => r.path)).toEqual(['/auth/checkEmail']);
  });

  it('checks the address, starts the recovery and then shows only the confirmation', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/checkEmail', { body: { email: 'ann@velmarto.test' } });
    // Becomes the resolver once the request arrives; calling it earlier would run the no-op and
    // leave the request hanging.
    let finish: (value: { body: unknown }) => void = () => undefined;
    server.on('POST', '/auth/startRecoveryPassword', () => new Promise((r) => (finish = r)));
    await renderAuth(server, [{ name: 'main' }, { name: 'recovery' }]);
    // The blank inside the address is dropped on input, so the cleaned text is what gets shown and
    // sent.
    await type('ann@ velmarto.test');
    expect(screen.getByTestId(EMAIL).props.value).toBe('ann@velmarto.test');
    // Awaited only after finish, because the busy state must be inspected while the recovery
    // answer is held back.
    const pressing = submit();
    await waitFor(() => expect(server.sent('/auth/startRecoveryPassword')).toHaveLength(1));
    const button = screen.getByTestId('auth.recovery.submit');
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);
    expect(screen.getByTestId('auth.recovery.submit.loading')).toBeTruthy();
    finish({ body: { email: 'ann@velmarto.test' } });
    await pressing;
    expect(await screen.findByTestId('auth.recovery.sent')).toBeTruthy();
    expect(screen.getByTestId('auth.recovery.title').props.children).toBe(
      'password_reset\nemail_sent',
    );
    expect(screen.queryByTestId(EMAIL)).toBeNull();
    expect(screen.queryByTestId('auth.recovery.submit')).toBeNull();
    expect(flowRequests(server)).toEqual([
      { method: 'POST', path: '/auth/checkEmail', body: { email: 'ann@velmarto.test' } },
      { method: 'POST', path: '/auth/startRecoveryPassword', body: { email: 'ann@velmarto.test' } },
    ]);
  });

  it('stays unsent with its values when the recovery request fails', async () => {
    const server = createAuthServer();
    server.on('POST', '/auth/checkEmail', { body: { email: 'ann@velmarto.test' } });
    server.on('POST', '/auth/startRecoveryPassword', { status: 500, body: {} });
    await renderAuth(server, [{ name: 'main' }, { name: 'recovery' }]);
    await type('ann@velmarto.test');
    await submit();
    await waitFor(() => expect(server.sent('/auth/startRecoveryPassword')).toHaveLength(1));
    // Waiting for the spinner to go ensures the failure has been handled before the absence of a
    // confirmation is checked.
    await waitFor(() => expect(screen.queryByTestId('auth.recovery.submit.loading')).toBeNull());
    expect(screen.queryByTestId('auth.recovery.sent')).toBeNull();
    expect(screen.getByTestId(EMAIL).props.value).toBe('ann@velmarto.test');
    expect(errorText()).toBeUndefined();
  });
});
