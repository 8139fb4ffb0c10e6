/*
 * Walks the complaint sheet through one successful round: pick a reason, type a message, send it,
 * confirm, then open the sheet again. The steps depend on each other, since the request body
 * checked midway holds the reason pressed and the last text typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileServer, renderProfile, settle, user } from './testing';

jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

describe('complaint sheet', () => {
  it('sends the reason, the message and the sitter, then confirms; reopening starts afresh', async () => {
    const server = profileServer({ user: user() });
    await renderProfile(server);
    await settle();
    await fireEvent.press(screen.getByTestId('sitter.complain'));
    await settle();
    await fireEvent.press(screen.getByTestId('sitter.complain.reason.content_on_user_page'));
    // The timers are real here, so this lets 400 ms pass inside `act`, which applies the state
    // updates of that time before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('sitter.complain.submit')).toBeDisabled();
    // A single blank already enables the button: the message has to be non-empty, not meaningful.
    await fireEvent.changeText(screen.getByTestId('sitter.complain.message'), ' ');
    expect(screen.getByTestId('sitter.complain.submit')).toBeEnabled();
    await fireEvent.changeText(screen.getByTestId('sitter.complain.message'), 'Fake photos');
    await fireEvent.press(screen.getByTestId('sitter.complain.submit'));
    await settle();
    const [sent] = server.sent('/complaint/send', 'POST');
    expect(JSON.parse(sent!.body!)).toEqual({
      title: "Content on the user's page",
      message: 'Fake photos',
      sitter_id: 501,
    });
    expect(screen.getByTestId('sitter.complain.sent.title')).toHaveTextContent('Complaint sent');
    await fireEvent.press(screen.getByTestId('sitter.complain.sent.confirm'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await fireEvent.press(screen.getByTestId('sitter.complain'));
    await settle();
    // The reason list is back and the message field is gone, so nothing of the sent complaint
    // remains.
    expect(screen.getByTestId('sitter.complain.reason.reviews')).toBeTruthy();
    expect(screen.queryByTestId('sitter.complain.message')).toBeNull();
  });
});
