/*
 * Checks what becomes of a typed message in two cases: after a send that fails it stays in the
 * form, and after going back to the reason list it is dropped. Both run in one sheet, so the text
 * that survives the failure is the same text that going back must clear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileServer, renderProfile, settle, user } from './testing';

jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

describe('complaint sheet', () => {
  it('going back to the list empties the message; a failed send keeps the form', async () => {
    const server = profileServer({ user: user() }).on('POST', '/complaint/send', { status: 500 });
    await renderProfile(server);
    await settle();
    await fireEvent.press(screen.getByTestId('sitter.complain'));
    await settle();
    await fireEvent.press(screen.getByTestId('sitter.complain.reason.reviews'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await fireEvent.changeText(screen.getByTestId('sitter.complain.message'), 'First try');
    await fireEvent.press(screen.getByTestId('sitter.complain.submit'));
    await settle();
    expect(screen.queryByTestId('sitter.complain.sent.title')).toBeNull();
    expect(screen.getByTestId('sitter.complain.message')).toHaveDisplayValue('First try');
    // The button stays usable after the failure, so the same message can be sent again.
    expect(screen.getByTestId('sitter.complain.submit')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('sitter.complain.back'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The same reason is picked again, so the empty field comes from going back and not from a
    // change of reason.
    await fireEvent.press(screen.getByTestId('sitter.complain.reason.reviews'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('sitter.complain.message')).toHaveDisplayValue('');
  });
});
