/*
 * Checks through the rendered profile that the about sheet shortens a long first name in its
 * title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { profileServer, renderProfile, settle, sitterRecord } from './testing';

const text = (length: number) => 'a'.repeat(length);

jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

// One sheet per file: a sheet left open in Jest holds up the renders after it.
describe('about sheet', () => {
  it('the sheet title cuts a first name of 21 to 20 and "..."', async () => {
    // The name is 21 letters, one over the limit, so the expected title keeps 20 of them and adds
    // three dots.
    const [length, title] = [21, `About ${text(20)}...`];
    await renderProfile(
      profileServer({
        sitter: sitterRecord({ firstName: text(length), answers: { sitter_about_info: 'Hi' } }),
      }),
    );
    await settle();
    await fireEvent.press(screen.getByTestId('sitter.about.more'));
    await settle();
    expect(screen.getByTestId('sitter.about.sheet.title')).toHaveTextContent(title);
  });
});
