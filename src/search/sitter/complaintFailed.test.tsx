/*
 * Follows a complaint whose first send fails and whose second succeeds, without retyping anything
 * in between. The server double answers 500 once, so the two presses of the same button meet
 * different answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileServer, renderProfile, settle, user } from './testing';

jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

// One sheet per file: a sheet left open in Jest holds up the renders after it.
describe('complaint sheet', () => {
  it('says that a send failed and keeps the message for another try', async () => {
    // `once` covers the first request only. A lasting failure would never let the second press
    // reach the confirmation.
    const server = profileServer({ user: user() }).once('POST', '/complaint/send', {
      status: 500,
      body: { message: 'down' },
    });
    await renderProfile(server);
    await settle();
    await fireEvent.press(screen.getByTestId('sitter.complain'));
    await settle();
    await fireEvent.press(screen.getByTestId('sitter.complain.reason.reviews'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await fireEvent.changeText(screen.getByTestId('sitter.complain.message'), 'Fake reviews');
    await fireEvent.press(screen.getByTestId('sitter.complain.submit'));
    await settle();
    // Built-in English while the translations lack the key.
    expect(screen.getByTestId('sitter.complain.failed')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(screen.queryByTestId('sitter.complain.sent.title')).toBeNull();
    expect(screen.getByTestId('sitter.complain.message').props.value).toBe('Fake reviews');

    // The message is still in the field, so pressing again is enough.
    await fireEvent.press(screen.getByTestId('sitter.complain.submit'));
    await settle();
    // The count includes the failed request: one failure and one success make 2.
    expect(server.sent('/complaint/send', 'POST')).toHaveLength(2);
    // The error text must go once a send succeeds, or it would contradict the confirmation.
    expect(screen.queryByTestId('sitter.complain.failed')).toBeNull();
    expect(screen.getByTestId('sitter.complain.sent.title')).toHaveTextContent('Complaint sent');
  });
});
