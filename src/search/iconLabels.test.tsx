/*
 * Renders a card, the filter modal and the sort sheet against scripted servers and checks the
 * accessible name of one icon-only button in each, as a screen reader would announce it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Filters } from './filters/Filters';
import { SitterItem } from './sitters/SitterItem';
import { Sort } from './sort/Sort';
import { cardServer, OWNER, renderSearch, searchServer, settle, sitterItem } from './testing';

// Jest lifts this call above the imports, so the factory has to load the double with `require`.
jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

// The search texts of the tests hold none of these keys: the built-in English names show.
describe("the search tab's icon-only buttons carry a name", () => {
  it('the heart of a card', async () => {
    await renderSearch(<SitterItem row={sitterItem(9)} />, cardServer(OWNER));
    await settle();
    expect(screen.getByTestId('search.sitter.9.favorite')).toHaveAccessibleName('Favourites');
  });

  it('the back arrow of the filter', async () => {
    await renderSearch(<Filters visible onHide={jest.fn()} />, searchServer());
    await settle();
    expect(screen.getByTestId('search.filters.back')).toHaveAccessibleName('Back');
  });

  it('the close button of the sort sheet', async () => {
    await renderSearch(<Sort />, searchServer());
    await settle();
    // The close button belongs to the sheet, so the sheet is opened first.
    await fireEvent.press(screen.getByTestId('search.sort'));
    expect(screen.getByTestId('search.sort.close')).toHaveAccessibleName('Close');
  });
});
