/*
 * Renders a signed-in user's view of a sitter with three pets, checks that the section stops at
 * two cards, then presses the more button and reads the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pet, profileServer, renderProfile, settle, user } from './testing';

jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

// One sheet per file: a sheet left open in Jest holds up the renders after it.
describe('pets sheet', () => {
  const three = [pet(), pet({ id: 7002, pet_name: 'Luna' }), pet({ id: 7003, pet_name: 'Pip' })];

  it('shows two cards and "see_more" for three pets; the sheet lists all', async () => {
    await renderProfile(profileServer({ user: user(), pets: three }));
    await settle();
    expect(screen.getByTestId('sitter.pets.item.7002')).toBeTruthy();
    // Pip must be absent here, or finding the same test id after the press would not prove that
    // the sheet drew it.
    expect(screen.queryByTestId('sitter.pets.item.7003')).toBeNull();
    await fireEvent.press(screen.getByTestId('sitter.pets.more'));
    await settle();
    expect(screen.getByTestId('sitter.pets.sheet.title')).toHaveTextContent("Samantha's Pets");
    expect(screen.getByTestId('sitter.pets.item.7003')).toBeTruthy();
  });
});
