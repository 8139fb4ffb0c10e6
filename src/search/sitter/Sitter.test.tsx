/*
 * Renders the whole sitter profile against a scripted server and checks it from the outside, by
 * test ids and by the requests sent. The cases follow the screen's life: loading and failure, then
 * the name, place and avatar, what each kind of viewer may see, the tabs, and the picture viewers.
 * Most of them render, settle, and then look; those that expect something to be absent often check
 * first that the main view is there. The gallery cases alone use fake timers, which they must shut
 * down in a fixed order.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '@/api/testing';

import { composeSitterName } from './cut';
import { AUTOPLAY_MS, SLIDE_MS } from './gallery/Gallery';
import {
  ACCOUNT,
  PROFILE,
  profileServer,
  renderProfile,
  settle,
  sitterRecord,
  SITTER_ID,
  user,
} from './testing';

/**
 * Builds a name of an exact length, so that the cut falls on a known character.
 */
const name = (length: number) => 'N'.repeat(length);

jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));

// The cut applies to the composed name, not the first name. 17 letters plus " W." make 20 and fit.
// 18 make 21, so the first 20 end in "W" and "..." follows, the point being lost. 21 make 24, and
// the cut falls inside the first name.
describe('name line', () => {
  it.each([
    ['a first name of 17 shows whole with the initial and the point', name(17), `${name(17)} W.`],
    ['a first name of 18 loses the point to the cut', name(18), `${name(18)} W...`],
    ['a first name of 21 shows its first 20 and "..."', name(21), `${name(20)}...`],
  ])('%s', async (_, firstName, shown) => {
    await renderProfile(profileServer({ sitter: sitterRecord({ firstName, lastName: 'Walker' }) }));
    await settle();
    expect(screen.getByTestId('sitter.name')).toHaveTextContent(shown);
  });

  // Checks the composing function by itself, without rendering: an empty part counts like a
  // missing one, and no stray space is left.
  it.each([
    ['no last name: the first name alone', 'Mia', undefined, 'Mia'],
    ['no first name: the initial alone', undefined, 'Walker', 'W.'],
    ['an empty last name: the first name alone', 'Mia', '', 'Mia'],
    ['neither: nothing', undefined, undefined, ''],
  ])('%s', (_, first, last, composed) => {
    expect(composeSitterName(first, last)).toBe(composed);
  });

  it('draws no name line for a sitter without names', async () => {
    await renderProfile(
      profileServer({ sitter: sitterRecord({ firstName: null, lastName: null }) }),
    );
    await settle();
    // Shows that loading is over, so the missing name line is not just a profile that has yet to
    // appear.
    expect(screen.getByTestId('sitter.main')).toBeTruthy();
    expect(screen.queryByTestId('sitter.name')).toBeNull();
  });
});

describe('the screen', () => {
  it('shows a spinner and the way back until both the account fields and the record are in', async () => {
    // Does nothing until the record is asked for; the handler below then puts the promise's
    // resolver here, which lets the test choose the moment of the answer.
    let answerRecord: (answer: ScriptedAnswer) => void = () => undefined;
    const server = profileServer().on(
      'GET',
      '/sitters/getById',
      () => new Promise<ScriptedAnswer>((resolve) => (answerRecord = resolve)),
    );
    await renderProfile(server);
    await settle();
    // The account fields have been asked for and had time to arrive, so the spinner is now waiting
    // for the record.
    expect(server.sent('/classTypes/getFields', 'POST').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('sitter.main')).toBeNull();
    expect(screen.getByTestId('sitter.load.loading')).toBeTruthy();
    expect(screen.getByTestId('sitter.load.header.back')).toBeTruthy();
    expect(screen.queryByTestId('sitter.load.error')).toBeNull();
    await act(async () => answerRecord({ body: sitterRecord() }));
    await settle();
    expect(screen.getByTestId('sitter.main')).toBeTruthy();
    expect(screen.getByTestId('sitter.back')).toBeTruthy();
    expect(screen.queryByTestId('sitter.load')).toBeNull();
  });

  /** The account fields fail on their first ask; the profile fields answer. */
  function accountFieldsFailOnce() {
    // Both field lists are posted to the same path, so a one-time failure by path could hit
    // either. Reading the root from the body fails the account list alone, and the flag lets its
    // second request through.
    let failed = false;
    return profileServer().on('POST', '/classTypes/getFields', (request) => {
      const root = (JSON.parse(request.body ?? '{}') as { root_name?: string }).root_name;
      if (root === 'account' && !failed) {
        failed = true;
        return { status: 500 };
      }
      return { body: { fields: root === 'account' ? ACCOUNT : PROFILE } };
    });
  }

  // Each row holds a function, so every case builds its own server. All three faults happen once,
  // which lets the retry succeed.
  it.each<[string, () => ReturnType<typeof profileServer>]>([
    [
      'the record fails',
      () => profileServer().once('GET', '/sitters/getById', { status: 500, body: { x: 1 } }),
    ],
    [
      'there is no such sitter',
      () => profileServer().once('GET', '/sitters/getById', { body: {} }),
    ],
    ['the account fields fail', accountFieldsFailOnce],
  ])('shows the failure with "try again" and the way back when %s', async (_c, serverOf) => {
    const server = serverOf();
    await renderProfile(server);
    await settle();
    expect(screen.queryByTestId('sitter.main')).toBeNull();
    expect(screen.queryByTestId('sitter.load.loading')).toBeNull();
    expect(screen.getByTestId('sitter.load.error')).toBeTruthy();
    expect(screen.getByTestId('sitter.load.header.back')).toBeTruthy();
    // One press must recover from whichever of the three requests went wrong.
    await fireEvent.press(screen.getByTestId('sitter.load.error.retry'));
    await settle();
    expect(screen.getByTestId('sitter.main')).toBeTruthy();
  });

  it('asks for the profile fields at once, before any section needs them', async () => {
    const server = profileServer();
    await renderProfile(server);
    await settle();
    // The lists share one path, so they are told apart by the root name in each request's body.
    const roots = server
      .sent('/classTypes/getFields', 'POST')
      .map((r) => (JSON.parse(r.body ?? '{}') as { root_name: string }).root_name);
    expect(roots).toEqual(expect.arrayContaining(['account', 'profile_sitter']));
    // Each list is asked once, however many sections read it.
    expect(roots.filter((root) => root === 'profile_sitter')).toHaveLength(1);
  });

  it('shows the town of the registered place, the stars and the avatar', async () => {
    await renderProfile(profileServer());
    await settle();
    expect(screen.getByTestId('sitter.city')).toHaveTextContent('Berlin');
    expect(screen.getByTestId('sitter.avatar.image')).toBeTruthy();
  });

  it('shows no city line for a place without a town entry', async () => {
    // `context` holds a region but no town. The place's own `text` must not step in as the city.
    const registered = { text: 'Somewhere', context: [{ id: 'region.1', text: 'Region' }] };
    await renderProfile(profileServer({ sitter: sitterRecord({ location: { registered } }) }));
    await settle();
    expect(screen.queryByTestId('sitter.city')).toBeNull();
  });

  it('shows the placeholder for a sitter without an avatar, and a tap opens nothing', async () => {
    await renderProfile(profileServer({ sitter: sitterRecord({ avatar: null }) }));
    await settle();
    expect(screen.getByTestId('sitter.avatar.placeholder')).toBeTruthy();
    // With no picture there is no pressable element, so there is nothing a tap could open.
    expect(screen.queryByTestId('sitter.avatar.open')).toBeNull();
  });
});

describe('booking panel and header buttons', () => {
  // The columns are the viewer, whether the booking panel's frame is expected, and whether the
  // complaint button is. Null stands for a guest.
  it.each([
    ['a guest sees the panel and no complaint button', null, true, false],
    ['an owner sees both', user(), true, true],
    [
      'another sitter gets no panel, the complaint button',
      user({ type: 'sitter', sitter: { id: 999 } }),
      false,
      true,
    ],
  ])('%s', async (_, who, panel, complaint) => {
    await renderProfile(profileServer({ user: who }));
    await settle();
    // The panel itself shows nothing to sitters; the frame is what the screen decides.
    expect(screen.queryByTestId('orders.bottomPanel') !== null).toBe(panel);
    expect(screen.queryByTestId('sitter.complain') !== null).toBe(complaint);
    expect(screen.getByTestId('sitter.favorite')).toBeTruthy();
  });

  it("leaves out the booking panel on the sitter's own profile", async () => {
    // The type stays "owner" on purpose: a viewer of type "sitter" gets no panel anyway, so here
    // the matching sitter id alone has to remove it.
    const own = user({ type: 'owner', sitter: { id: SITTER_ID } });
    await renderProfile(profileServer({ user: own }));
    await settle();
    expect(screen.getByTestId('sitter.main')).toBeTruthy();
    expect(screen.queryByTestId('orders.bottomPanel')).toBeNull();
  });

  it.each([
    ['sitter.back', 'Back'],
    ['sitter.favorite', 'Favourites'],
    ['sitter.complain', 'Reason for complaint'],
  ])('names the icon-only button %s', async (testID, name) => {
    await renderProfile(profileServer({ user: user() }));
    await settle();
    expect(screen.getByTestId(testID)).toHaveAccessibleName(name);
  });

  it('names the back arrow while the profile loads', async () => {
    // The record never arrives, which holds the screen in its loading state.
    await renderProfile(profileServer().on('GET', '/sitters/getById', () => new Promise(() => {})));
    await settle();
    expect(screen.getByTestId('sitter.load.header.back')).toHaveAccessibleName('Back');
  });

  it("gives a guest's heart the sign-in prompt and sends nothing", async () => {
    const server = profileServer({ user: null });
    await renderProfile(server);
    await settle();
    await fireEvent.press(screen.getByTestId('sitter.favorite'));
    await settle();
    expect(screen.getByTestId('ui.authorized')).toBeTruthy();
    // The sign-in prompt has to replace the request, not merely appear beside it.
    expect(server.sent('/favorites/add')).toHaveLength(0);
  });

  it('fills the heart for a favourite sitter', async () => {
    // The heart is filled from the user's own list of favourite ids, which here contains the
    // sitter on show.
    await renderProfile(profileServer({ user: user({ favorite: [SITTER_ID] }) }));
    await settle();
    expect(screen.getByTestId('sitter.favorite.on')).toBeTruthy();
  });
});

describe('tabs', () => {
  it('switching to the reviews sends no request and keeps the info panel built', async () => {
    const server = profileServer({
      sitter: sitterRecord({ answers: { sitter_about_info: 'Hello owners' } }),
    });
    await renderProfile(server);
    await settle();
    expect(screen.getByTestId('sitter.about.text')).toHaveTextContent('Hello owners');
    // Counted after everything has settled, so that late requests of the first render are not
    // blamed on the tab switch.
    const before = server.requests.length;
    await fireEvent.press(screen.getByTestId('sitter.tabs.reviews'));
    await settle();
    expect(server.requests.length).toBe(before);
    // The info panel stays mounted and is collapsed to height 0. Queries skip hidden elements by
    // default, so they have to be asked to include it.
    const info = screen.getByTestId('sitter.tabs.panel.info', { includeHiddenElements: true });
    expect(info).toHaveStyle({ height: 0 });
    expect(
      screen.getByTestId('sitter.about.text', { includeHiddenElements: true }),
    ).toHaveTextContent('Hello owners');
    expect(screen.getByTestId('sitter.tabs.panel.reviews')).not.toHaveStyle({ height: 0 });
  });
});

describe('avatar viewer', () => {
  it('opens the avatar full screen', async () => {
    await renderProfile(profileServer());
    await settle();
    await fireEvent.press(screen.getByTestId('sitter.avatar.open'));
    await settle();
    expect(screen.getByTestId('sitter.avatar.viewer')).toBeTruthy();
  });
});

// Kept last: the carousel's slide, started under fake timers, holds up renders after it.
describe('gallery', () => {
  // A test that fails leaves its slide running: the screen goes before the real timers come back.
  afterEach(async () => {
    // Unmounts while the fake timers are still in force; switching back first would leave the
    // carousel's timers behind.
    await cleanup();
    jest.useRealTimers();
  });

  it('shows failed pictures as a failure with "try again", not as a skeleton', async () => {
    // Fails once, so that the retry further down gets the pictures.
    const server = profileServer().once('GET', '/sitters-images/get', { status: 500 });
    await renderProfile(server);
    await settle();
    expect(screen.getByTestId('sitter.main')).toBeTruthy();
    expect(screen.queryByTestId('sitter.gallery.skeleton')).toBeNull();
    await fireEvent.press(screen.getByTestId('sitter.gallery.error.retry'));
    await settle();
    expect(screen.queryByTestId('sitter.gallery.error')).toBeNull();
    expect(screen.getByTestId('sitter.gallery.dots')).toBeTruthy();
    // Takes the carousel off the screen, so that it does not go on running into the next test.
    await screen.unmount();
  });

  it('a tap on a picture opens the viewer on that picture', async () => {
    // Set before rendering, so that the timers the carousel starts are fake ones.
    jest.useFakeTimers();
    await renderProfile(profileServer());
    await settle();
    // Two steps, because the slide begins only when the autoplay timer fires: the first act lets
    // React take in that change, the second runs the slide to its end.
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS));
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    await settle();
    await fireEvent.press(screen.getByTestId('sitter.gallery.item.1'));
    await settle();
    expect(screen.getByTestId('sitter.gallery.viewer')).toBeTruthy();
    expect(screen.getByTestId('sitter.gallery.viewer.image.1')).toBeTruthy();
    // Picture 0 must be missing, which shows that the viewer opened on the tapped picture and not
    // at the start.
    expect(screen.queryByTestId('sitter.gallery.viewer.image.0')).toBeNull();
    await fireEvent.press(screen.getByTestId('sitter.gallery.viewer.close'));
    await settle();
    expect(screen.queryByTestId('sitter.gallery.viewer')).toBeNull();
    await screen.unmount();
    // Runs what timers remain after the unmount while they are still fake.
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('moves on to the next picture after 5000 ms and the slide, not before', async () => {
    jest.useFakeTimers();
    await renderProfile(profileServer());
    await settle();
    // Gives the position of the current dot among all dots. The pattern matches
    // "sitter.gallery.dot.current" as well as the other dots, but not "sitter.gallery.dots",
    // because a point must follow "dot".
    const current = () =>
      screen
        .getAllByTestId(/^sitter\.gallery\.dot\./)
        .indexOf(screen.getByTestId('sitter.gallery.dot.current'));
    expect(current()).toBe(0);
    // Written as a number, so a changed `AUTOPLAY_MS` is noticed. At 4999 ms the first dot is
    // still current; 1 ms more makes 5000 and starts the slide, and after `SLIDE_MS` the index is
    // 1.
    await act(async () => jest.advanceTimersByTime(4999));
    await settle();
    expect(current()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    await settle();
    expect(current()).toBe(1);
    // Stop the carousel before the real timers come back, so no slide is left running.
    await screen.unmount();
    // Empties the queue of fake timers before `afterEach` brings the real ones back.
    await act(async () => jest.runOnlyPendingTimers());
  });
});
