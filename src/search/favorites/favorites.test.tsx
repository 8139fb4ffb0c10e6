/*
 * Covers the favourite toggle at two levels. The first group runs favUpdate against a real Apollo
 * cache, with no server answers, and reads the user and the list back. The second renders the tab
 * or a single card with a scripted server and follows a press on the heart through the request,
 * the cache update and the refetch. Hearts follow the user's own id list while cards follow the
 * server's page, so the tests set the two separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_FAVORITES, GET_USER } from '@/api';
import { createScriptedFetch, createTestClient } from '@/api/testing';
import { alertDouble } from '@/platform/alert/testing';

import { cardServer, OWNER, renderSearch, settle, sitterItem, testNavigation } from '../testing';
import { favUpdate } from './favUpdate';
import { SitterItem } from '../sitters/SitterItem';
import { Favorites } from './Favorites';

/**
 * The total defaults to the number of ids but can be set higher, as a server does when its page
 * holds just part of the favourites.
 */
const page = (ids: number[], totalItems = ids.length) => ({
  body: { totalItems, items: ids.map((id) => sitterItem(id)) },
});

describe('favUpdate', () => {
  // Seeds a cache with a user and, if ids are given, a favourites list. Leaving them out means
  // that no list was ever cached, which differs from an empty one.
  function cacheWith(user: unknown, favorites?: number[]) {
    const client = createTestClient(createScriptedFetch());
    client.writeQuery({ query: GET_USER, data: { user: user as never } });
    if (favorites) {
      // The limit has to equal the one favUpdate uses, or it would not find this list.
      client.writeQuery({
        query: GET_FAVORITES,
        variables: { limit: 5 },
        data: {
          favorites: {
            __typename: 'Favorites',
            totalItems: favorites.length,
            items: favorites.map((id) => sitterItem(id)),
          },
        } as never,
      });
    }
    // The mutation result is passed empty because favUpdate works from the request's variables
    // alone.
    const run = (sitter_id: number | string) =>
      favUpdate(client.cache, {}, { variables: { input: { sitter_id } } });
    // Both readers query the cache again on each call, so they show the state after run.
    const favorite = () => client.readQuery({ query: GET_USER })?.user?.favorite;
    const listed = () =>
      client.readQuery({ query: GET_FAVORITES, variables: { limit: 5 } })?.favorites;
    return { run, favorite, listed };
  }

  it('adds a new id to the user and leaves the favourites list to the refetch', () => {
    const cache = cacheWith({ ...OWNER, __typename: 'User', favorite: [3] }, [3]);
    cache.run(8);
    expect(cache.favorite()).toEqual([3, 8]);
    // The card is not added here: the toggle knows the sitter's id but has no row to draw, so the
    // list waits for the refetch.
    expect(cache.listed()?.items?.map((i) => i.id)).toEqual([3]);
  });

  it('removes every occurrence from the user and the card from the list, keeping the count', () => {
    // The duplicate 3 and the string '3' are deliberate. Ids are compared as strings and filtered,
    // so both copies go in one call, while totalItems stays 2 with one item left.
    const cache = cacheWith({ ...OWNER, __typename: 'User', favorite: [3, 8, 3] }, [3, 8]);
    cache.run('3');
    expect(cache.favorite()).toEqual([8]);
    expect(cache.listed()).toMatchObject({ totalItems: 2, items: [{ id: 8 }] });
  });

  it('removes from the user when no favourites list is cached', () => {
    const cache = cacheWith({ ...OWNER, __typename: 'User', favorite: [3] });
    // The user is written before the list is looked up, so a missing list does not stop the
    // removal.
    cache.run(3);
    expect(cache.favorite()).toEqual([]);
    expect(cache.listed()).toBeUndefined();
  });

  it('writes nothing for a guest', () => {
    // With a null user favUpdate returns before it reaches the list, so the cached card must
    // survive.
    const cache = cacheWith(null, [3]);
    cache.run(3);
    expect(cache.favorite()).toBeUndefined();
    expect(cache.listed()?.items?.map((i) => i.id)).toEqual([3]);
  });
});

describe('the favourites tab and the heart', () => {
  const owner = (favorite: number[]) => ({ ...OWNER, favorite });

  it('asks for the first five favourites and draws one card per item in order', async () => {
    // The server claims 7 in total but sends two rows, in an order that is not by id; the cards
    // must follow the rows as sent.
    const server = cardServer(owner([4, 2])).on('GET', '/favorites/get', page([4, 2], 7));
    await renderSearch(<Favorites />, server);
    await settle();
    expect(server.sent('/favorites/get')[0]?.query).toBe('offset=0&limit=5');
    expect(screen.getByTestId('favorites.title')).toHaveTextContent('Favourites');
    // The pattern ends right after the digits, which leaves out nested testIDs such as the heart's
    // "favorites.sitter.4.favorite".
    const cards = screen.getAllByTestId(/^favorites\.sitter\.\d+$/);
    expect(cards.map((c) => c.props.testID)).toEqual(['favorites.sitter.4', 'favorites.sitter.2']);
    // Filled because 4 is in the owner's own favorite list, not because the card is on this tab.
    expect(screen.getByTestId('favorites.sitter.4.favorite.on')).toBeTruthy();
  });

  it('invites to search when there are none; the button opens the search tab', async () => {
    const server = cardServer(owner([])).on('GET', '/favorites/get', page([]));
    await renderSearch(<Favorites />, server);
    await settle();
    expect(screen.getByTestId('favorites.title')).toBeTruthy();
    // The line break comes from the "%sep1%" marker in the translated text.
    expect(screen.getByTestId('favorites.empty.description')).toHaveTextContent(
      'You keep nobody yet.\nTap a heart.',
    );
    await fireEvent.press(screen.getByTestId('favorites.empty.button'));
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ screen: 'search' });
  });

  it('shows a spinner and no list until the first answer', async () => {
    // A promise that never resolves keeps the query in its loading state for the whole test.
    const server = cardServer(owner([])).on('GET', '/favorites/get', () => new Promise(() => {}));
    await renderSearch(<Favorites />, server);
    await settle();
    expect(screen.queryByTestId('favorites.title')).toBeNull();
    expect(screen.getByTestId('favorites.loading')).toBeTruthy();
  });

  // The second case succeeds as a request but carries a string instead of a page. Both must end in
  // the error block, since an empty block would tell the user that their favourites are gone.
  it.each([
    ['a server failure', { status: 500, body: { message: 'down' } }],
    ['an answer that is no page', { body: 'favorites' }],
  ])('shows %s as a failure with "try again", never as no favourites', async (_c, failed) => {
    // The first request gets the failure and the later ones the page, so the retry press finds a
    // working server.
    const server = cardServer(owner([4]))
      .once('GET', '/favorites/get', failed)
      .on('GET', '/favorites/get', page([4]));
    await renderSearch(<Favorites />, server);
    await settle();
    expect(screen.getByTestId('favorites.error')).toBeTruthy();
    expect(screen.queryByTestId('favorites.empty')).toBeNull();
    expect(screen.queryByTestId('favorites.loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('favorites.error.retry'));
    await settle();
    expect(screen.queryByTestId('favorites.error')).toBeNull();
    expect(screen.getByTestId('favorites.sitter.4')).toBeTruthy();
  });

  it('drops a removed card at once, before the refetch answers, then shows the empty block', async () => {
    // Holds the resolver of the refetch, so the test decides when the second list answer arrives.
    // It is replaced once that request has been made.
    let release: () => void = () => {};
    const server = cardServer(owner([4])).once('GET', '/favorites/get', page([4]));
    server
      .on('POST', '/favorites/remove', { body: { sitter_id: 4 } })
      .on(
        'GET',
        '/favorites/get',
        () => new Promise((resolve) => (release = () => resolve(page([])))),
      );
    await renderSearch(<Favorites />, server);
    await settle();
    await fireEvent.press(screen.getByTestId('favorites.sitter.4.favorite'));
    await settle();
    expect(JSON.parse(server.sent('/favorites/remove')[0]!.body!)).toEqual({ sitter_id: 4 });
    // The refetch is still pending here, so the card can have gone only through favUpdate's write
    // to the cache.
    expect(screen.queryByTestId('favorites.sitter.4')).toBeNull();
    // The first load plus the refetch that the removal started.
    expect(server.sent('/favorites/get')).toHaveLength(2);
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('favorites.empty')).toBeTruthy();
  });

  it('adds with the heart, which fills; a refused request leaves it as it was', async () => {
    // The row for 9 is served although the user's favorite list is empty, which gives a card whose
    // heart starts unfilled.
    const server = cardServer(owner([])).on('GET', '/favorites/get', {
      body: { totalItems: 1, items: [sitterItem(9)] },
    });
    // The first add is refused and the next one accepted, so one test covers both outcomes on the
    // same heart.
    server.once('POST', '/favorites/add', { status: 500, body: { message: 'down' } });
    server.on('POST', '/favorites/add', { body: { id: 9 } });
    await renderSearch(<Favorites />, server);
    await settle();
    expect(screen.getByTestId('favorites.sitter.9.favorite.off')).toBeTruthy();

    // The double keeps its calls between uses, so it is cleared to count just the alerts of this
    // press.
    alertDouble.reset();
    await fireEvent.press(screen.getByTestId('favorites.sitter.9.favorite'));
    await settle();
    expect(screen.getByTestId('favorites.sitter.9.favorite.off')).toBeTruthy();
    // Still the first load alone: a refused toggle starts no refetch.
    expect(server.sent('/favorites/get')).toHaveLength(1);
    // Said, in built-in English while the translations lack the key.
    expect(alertDouble.calls.map((call) => call.title)).toEqual([
      'Something went wrong. Please try again.',
    ]);

    // This press gets through because the busy flag is cleared after a failure too.
    await fireEvent.press(screen.getByTestId('favorites.sitter.9.favorite'));
    await settle();
    // Index 1 is the second add request; index 0 is the refused one.
    expect(JSON.parse(server.sent('/favorites/add')[1]!.body!)).toEqual({ sitter_id: 9 });
    expect(screen.getByTestId('favorites.sitter.9.favorite.on')).toBeTruthy();
    expect(server.sent('/favorites/get')).toHaveLength(2);
  });

  it("gives a guest's heart the sign-in prompt and sends nothing", async () => {
    // A null user means a known guest. An account still loading would make the press do nothing,
    // without a prompt.
    const server = cardServer(null);
    // The card is rendered on its own without a testIDPrefix, so its testIDs begin with
    // "search.sitter".
    await renderSearch(<SitterItem row={sitterItem(9)} />, server);
    await settle();
    expect(screen.queryByTestId('ui.authorized')).toBeNull();
    await fireEvent.press(screen.getByTestId('search.sitter.9.favorite'));
    await settle();
    expect(screen.getByTestId('ui.authorized')).toBeTruthy();
    expect(server.sent('/favorites/add')).toHaveLength(0);
    expect(screen.getByTestId('search.sitter.9.favorite.off')).toBeTruthy();
    // Pressing the backdrop calls onHide, which sets the prompt state back to false.
    await fireEvent.press(screen.getByTestId('ui.authorized.modal.backdrop'));
    // The prompt leaves once its hiding animation (real time here) has run.
    await waitFor(() => expect(screen.queryByTestId('ui.authorized')).toBeNull());
  });
});
