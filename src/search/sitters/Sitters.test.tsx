/*
 * Drives the result list against a scripted server: a test queues answers for `/sitters/getAll`,
 * renders the list, fires the list's events by hand, then reads the list's `data` or the bodies of
 * the requests it sent. The filter, the sort and the filter panel's visibility live in shared
 * reactive variables, so they are reset before each test. Answers held back as open promises keep
 * a load in flight for as long as a test needs it. The last block calls the duplicate filter
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { SitterListItem } from '@/api';
import type { RecordedRequest, ScriptedAnswer } from '@/api/testing';
import { filterDataVar, showFiltersVar, sittersSortVar } from '@/state/vars';

import { cardServer, OWNER, renderSearch, settle, sitterItem } from '../testing';
import { Sitters, uniqueSitters } from './Sitters';

/**
 * Consecutive ids: `ids(16, 15)` gives 16 to 30, the second page of fifteen.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * The default total of 40 is larger than the 30 sitters the paging tests load.
 */
const answer = (list: number[], totalItems = 40) => ({
  body: { totalItems, items: list.map((id) => sitterItem(id)) },
});
/**
 * A missing request or body is read as the text `null`, because `JSON.parse(undefined)` would
 * throw before the assertion could report a difference.
 */
const bodyOf = (request: RecordedRequest | undefined) => JSON.parse(request?.body ?? 'null');
/**
 * Reads the list's `data` prop instead of the mounted cards: the list mounts only part of its
 * rows, so counting cards would not show what was loaded.
 */
const listData = () =>
  (screen.getByTestId('search.list').props.data as SitterListItem[]).map((s) => s.id);
/**
 * Calls the handler directly, so neither scrolling nor the end threshold plays a part in the
 * paging tests.
 */
const endReached = () => fireEvent(screen.getByTestId('search.list'), 'endReached');

/**
 * Settles before returning, so a test starts with the first page already applied unless its answer
 * is still held back.
 */
async function renderList(server = cardServer(OWNER)) {
  const view = await renderSearch(<Sitters isMap={false} />, server);
  await settle();
  return { ...view, server };
}

beforeEach(() => {
  filterDataVar(null);
  sittersSortVar({ value: { distance: 'ASC' } });
  showFiltersVar(false);
});

describe('the result list', () => {
  it('shows seven skeleton cards and no empty state while the first page loads', async () => {
    // A promise that never resolves keeps the first page loading for the whole test.
    await renderList(cardServer(OWNER).on('POST', '/sitters/getAll', () => new Promise(() => {})));
    expect(screen.getAllByTestId('search.skeleton')).toHaveLength(7);
    expect(screen.queryByTestId('search.empty')).toBeNull();
  });

  it('shimmers every skeleton card from one loop, stopped when the page arrives', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    // The promise's executor runs at once, so this placeholder is replaced by the real resolver
    // before anything is rendered.
    let answerPage: (value: ScriptedAnswer) => void = () => undefined;
    const page = new Promise<ScriptedAnswer>((resolve) => {
      answerPage = resolve;
    });
    await renderList(cardServer(OWNER).on('POST', '/sitters/getAll', () => page));
    expect(screen.getAllByTestId('search.skeleton')).toHaveLength(7);
    // A loop started by each card would give seven calls here.
    expect(loop).toHaveBeenCalledTimes(1);
    // The spy sits on the very animation the first `loop` call returned, and has to be in place
    // before the page arrives, since that is when the skeletons go and the loop stops.
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    await act(async () => answerPage(answer([1], 1)));
    await settle();
    expect(screen.queryByTestId('search.skeleton')).toBeNull();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });

  it.each([
    ['a guest', null, true],
    ['an owner', OWNER, false],
  ])(
    'shows %s the empty state, a guest with the invitation to register',
    async (_who, user, invited) => {
      await renderList(cardServer(user).on('POST', '/sitters/getAll', answer([], 0)));
      expect(screen.queryByTestId('search.skeleton')).toBeNull();
      expect(screen.getByTestId('search.empty.title')).toHaveTextContent('No results');
      expect(Boolean(screen.queryByTestId('search.empty.guest'))).toBe(invited);
      await fireEvent.press(screen.getByTestId('search.empty.showFilter'));
      // The variable was reset to false before the test, so true can only come from the press.
      expect(showFiltersVar()).toBe(true);
    },
  );

  it('shows a failed first page as a failure with "try again", not as skeletons', async () => {
    // The failure is used up by the first request, and the standing answer serves the retry.
    const server = cardServer(OWNER)
      .once('POST', '/sitters/getAll', { status: 500, body: { message: 'down' } })
      .on('POST', '/sitters/getAll', answer([1, 2], 2));
    await renderList(server);
    expect(screen.getByTestId('search.list.error')).toBeTruthy();
    expect(screen.queryByTestId('search.skeleton')).toBeNull();
    expect(screen.queryByTestId('search.empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('search.list.error.retry'));
    await settle();
    expect(screen.queryByTestId('search.list.error')).toBeNull();
    expect(listData()).toEqual([1, 2]);
  });

  it('shows a page that came without a list of sitters as none found', async () => {
    await renderList(
      cardServer(OWNER).on('POST', '/sitters/getAll', { body: { totalItems: 0, items: 'x' } }),
    );
    expect(screen.queryByTestId('search.skeleton')).toBeNull();
    expect(screen.getByTestId('search.empty')).toBeTruthy();
  });

  it('draws a card with odd members with its fallbacks, beside the sound ones', async () => {
    // Each odd member has the wrong shape: an object as last name, a string as registered place,
    // an object as price and a bare number as pet type. The string has no `context`, so the city
    // comes out empty.
    const odd = {
      ...sitterItem(2),
      user: { first_name: 'Odd', last_name: { text: 'K' }, location: { registered: 'Berlin' } },
      sitter: { sitter_services: [{ value_id: 102, price: { eur: 1 } }], sitter_pet_type: [7] },
    };
    await renderList(
      cardServer(OWNER).on('POST', '/sitters/getAll', {
        body: { totalItems: 3, items: [sitterItem(1), odd, sitterItem(3)] },
      }),
    );
    expect(listData()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('search.sitter.2.name')).toHaveTextContent('Odd');
    expect(screen.getByTestId('search.sitter.2.city')).toHaveTextContent('');
    expect(screen.queryByTestId('search.sitter.2.petTypes')).toBeNull();
    expect(screen.getByTestId('search.sitter.3.name')).toHaveTextContent('Sitter3 K.');
  });

  it('asks for the next page after the sitters loaded, with the filter and sort in force', async () => {
    // The offset of each request is the number of sitters loaded so far: 0, then 15, then 30.
    const server = cardServer(OWNER)
      .once('POST', '/sitters/getAll', answer(ids(1, 15)))
      .once('POST', '/sitters/getAll', answer(ids(16, 15)))
      .on('POST', '/sitters/getAll', answer([]));
    await renderList(server);
    expect(listData()).toEqual(ids(1, 15));
    expect(bodyOf(server.sent('/sitters/getAll')[0])).toEqual({
      offset: 0,
      filters: null,
      sort: { value: { distance: 'ASC' } },
      limit: 15,
    });
    await endReached();
    await settle();
    expect(bodyOf(server.sent('/sitters/getAll')[1])).toEqual({
      offset: 15,
      filters: null,
      sort: { value: { distance: 'ASC' } },
      limit: 15,
    });
    expect(listData()).toEqual(ids(1, 30));
    // The end of the last page asks once more and adds nothing.
    await endReached();
    await settle();
    expect(bodyOf(server.sent('/sitters/getAll')[2]).offset).toBe(30);
    expect(listData()).toEqual(ids(1, 30));
  });

  it('asks for one next page at a time and never draws a sitter twice', async () => {
    // The real function is assigned only when the second request reaches its handler, so the test
    // has to settle before calling it.
    let answerPage: () => void = () => {};
    const server = cardServer(OWNER)
      .once('POST', '/sitters/getAll', answer(ids(1, 15)))
      .on(
        'POST',
        '/sitters/getAll',
        () => new Promise((resolve) => (answerPage = () => resolve(answer(ids(14, 5))))),
      );
    await renderList(server);
    // Both calls come while the next page is unanswered. The first sets the `paging` flag and the
    // second returns on it, which leaves two requests in all: the first page and one next page.
    await endReached();
    await endReached();
    await settle();
    expect(server.sent('/sitters/getAll')).toHaveLength(2);
    // This page holds 14 to 18, so 14 and 15 are repeats and 15 + 5 - 2 = 18 sitters remain.
    await act(async () => answerPage());
    await settle();
    // The second page overlaps the first by two sitters: each shows once.
    expect(listData()).toEqual(ids(1, 18));
    expect(screen.getAllByTestId('search.sitter.1')).toHaveLength(1);
  });

  it('asks for nothing further while no sitter is loaded', async () => {
    const server = cardServer(OWNER).on('POST', '/sitters/getAll', answer([], 0));
    await renderList(server);
    await endReached();
    await settle();
    expect(server.sent('/sitters/getAll')).toHaveLength(1);
  });

  it('replaces the list with the first page on a pull to refresh', async () => {
    // The refreshed page starts at 3, so a merge with the old list would show by leaving 1 and 2
    // in place.
    const server = cardServer(OWNER)
      .once('POST', '/sitters/getAll', answer(ids(1, 15)))
      .once('POST', '/sitters/getAll', answer(ids(16, 15)))
      .on('POST', '/sitters/getAll', answer(ids(3, 15)));
    await renderList(server);
    await endReached();
    await settle();
    expect(listData()).toHaveLength(30);
    // The refresh handler is taken from the control's props, as no pull gesture is simulated.
    const control = screen.getByTestId('search.list').props.refreshControl;
    await act(async () => control.props.onRefresh());
    await settle();
    expect(bodyOf(server.sent('/sitters/getAll')[2]).offset).toBe(0);
    expect(listData()).toEqual(ids(3, 15));
  });

  it('mounts the cards of a few screens only for a thousand sitters', async () => {
    // The server returns all thousand sitters in one answer, whatever limit was asked for.
    const server = cardServer(OWNER).on('POST', '/sitters/getAll', answer(ids(1, 1000), 1000));
    await renderList(server);
    const list = screen.getByTestId('search.list');
    // Nothing is laid out in a test, so the list is told its own height and its content's height,
    // at 170 a card, before it can work out a window.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    await fireEvent(list, 'contentSizeChange', 390, 1000 * 170);
    await settle(30);
    // The anchored pattern counts whole cards only; without the `$` it would also match ids such
    // as `search.sitter.2.name`.
    const first = screen.getAllByTestId(/^search\.sitter\.\d+$/).length;
    expect(first).toBeLessThanOrEqual(10);
    // Each card reports its height as a phone lays it out, then the list is scrolled far down.
    await act(async () => {
      // Climbs from each card to the nearest ancestor that listens for layout and reports the
      // card's place there. Ids start at 1, so sitter 3 has index 2 and sits at 340.
      screen.getAllByTestId(/^search\.sitter\.\d+$/).forEach((card) => {
        let cell = card.parent;
        while (cell && !cell.props.onLayout) cell = cell.parent;
        const index = Number(card.props.testID.split('.').pop()) - 1;
        cell?.props.onLayout({
          nativeEvent: { layout: { x: 0, y: index * 170, width: 390, height: 170 } },
        });
      });
    });
    // An offset of 85,000 puts sitter 501 at the top of a 700 high screen. With a window of five
    // screens, about two are kept on either side, some eight cards each way, so 500 is inside and
    // 300, which lies 34,000 above, is far outside.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 * 170 },
        contentSize: { width: 390, height: 1000 * 170 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    // The list updates its window in batches, 50 ms apart.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await settle(30);
    const shown = screen.getAllByTestId(/^search\.sitter\.\d+$/).map((c) => c.props.testID);
    expect(listData()).toHaveLength(1000);
    // The window moved to the middle: the cards there are mounted, those far off are not.
    expect(shown).toContain('search.sitter.500');
    expect(shown).not.toContain('search.sitter.300');
    expect(shown).not.toContain('search.sitter.1000');
    expect(shown.length).toBeLessThanOrEqual(40);
    // The figure for the notes: how many of the thousand cards are mounted.
    console.info(
      `cards mounted for 1000 sitters: ${first} at first, ${shown.length} in the middle`,
    );
  });
});

describe('uniqueSitters', () => {
  it('keeps the first of each id in order', () => {
    const list = [1, 2, 1, 3, 2].map((id) => sitterItem(id));
    expect(uniqueSitters(list).map((s) => s.id)).toEqual([1, 2, 3]);
  });
});
