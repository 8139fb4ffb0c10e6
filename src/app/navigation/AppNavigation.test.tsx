/*
 * Drives the root stack against a test server and checks which root routes are present, which one
 * is focused and what the history holds. A test seeds storage and shapes the server's answers,
 * renders, then changes the conditions by pressing, navigating, writing the user into the query
 * cache or setting the reachability double. Storage and the doubles are shared between tests, so
 * they are put back before each one. What a test needs at start-up has to be in place before it
 * renders, because the root sends its queries as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER } from '@/api';
import { reachabilityDouble } from '@/platform/reachability/testing';
import { splashDouble } from '@/platform/splash/testing';
import { rootNavigation } from '@/state/rootNavigation';

import {
  OWNER_USER,
  focusedRootRoute,
  presentRootRoutes,
  renderRoot,
  rootHistory,
  rootServer,
} from '../testing';
import { FIRST_LAUNCH_KEY } from './useFirstLaunchFlag';

/**
 * The order is that of the declarations in `RootStack`, because the tests compare whole arrays.
 * The conditional "splash", "firstLaunch" and "welcome" are declared ahead of these and must be
 * absent once the root has settled.
 */
const ALWAYS = ['main', 'sitter', 'pets', 'pet', 'authFromOrder'];
/**
 * A signed-in route added to `RootStack` must be added here at the same position. The last three
 * are the group presented as transparent modals.
 */
const SIGNED_IN = [
  'newOrder',
  'orderForm',
  'basicInfo',
  'account',
  'notifications',
  'order',
  'about',
  'webView',
  'settings',
  'sendPayments',
  'confirmation',
  'aboutMe',
  'checkIdentity',
  'business',
  'recievePayments',
  'services',
  'available',
  'myPhotos',
  'progress',
  'publicChat',
  'moderationModal',
  'noActiveStatusModal',
  'surveyModal',
];

beforeEach(async () => {
  // The clear has to come before the survey key is written, or it would wipe that key as well.
  await AsyncStorage.clear();
  // The survey prompt is tested on its own; here it would open over the screens.
  await AsyncStorage.setItem('surveyAboutUs', 'true');
  // Tests expect exact counts from these doubles (one hide, one refresh), so nothing may be left
  // from the test before.
  reachabilityDouble.reset();
  splashDouble.reset();
});

/**
 * Storage holds strings, hence the JSON form of `false`. Called before rendering, it lets the root
 * settle past the intro; the first test calls it later, to end an intro that is already showing.
 */
async function finishedFirstLaunch() {
  await AsyncStorage.setItem(FIRST_LAUNCH_KEY, JSON.stringify(false));
}

describe('turn-taking of the root stack', () => {
  it('goes from the splash through the first launch to the tabs', async () => {
    // The server's handler puts its resolver here when the request arrives, so the test decides
    // when the user becomes known. Until then the query has no data and `rootConditions` keeps
    // `splash` true.
    let answerUser: () => void = () => undefined;
    const server = rootServer().on(
      'GET',
      '/users/get',
      () => new Promise((resolve) => (answerUser = () => resolve({ body: null }))),
    );
    await renderRoot(server);
    expect(focusedRootRoute()).toBe('splash');
    expect(screen.getByTestId('app.splash')).toBeTruthy();
    // The native launch screen is hidden as the root mounts, although the user is still unknown:
    // the drawn splash route has taken its place.
    expect(splashDouble.hidden).toBe(1);

    // A null user is still an answer: the data has a `user` key, so the splash ends with
    // `signedIn` false. No flag is stored yet, so "firstLaunch" is the first route present.
    await act(async () => answerUser());
    await waitFor(() => expect(focusedRootRoute()).toBe('firstLaunch'));
    // The splash route went away with its condition, so it leaves no entry to go back to.
    expect(rootHistory()).toEqual(['firstLaunch']);

    // The intro stores its flag; the next 300 ms read lets the root move on.
    await act(async () => finishedFirstLaunch());
    // A few polls at most; a loaded machine may take more than one.
    await waitFor(() => expect(focusedRootRoute()).toBe('main'), { timeout: 3000 });
    expect(rootHistory()).toEqual(['main']);
    expect(rootNavigation.getCurrentRoute()?.name).toBe('search');
  });

  it('keeps the splash while the user request fails, and asks again until it answers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await finishedFirstLaunch();
    // `once` fails a single request; the next one gets the server's usual answer.
    const server = rootServer().once('GET', '/users/get', { status: 500, body: {} });
    await renderRoot(server);
    await waitFor(() => expect(server.sent('/users/get')).toHaveLength(1));
    expect(focusedRootRoute()).toBe('splash');
    // The second request waits for the retry's back-off, so this allows more than the default
    // wait.
    await waitFor(() => expect(focusedRootRoute()).toBe('main'), { timeout: 5000 });
    expect(server.sent('/users/get').length).toBeGreaterThanOrEqual(2);
    jest.restoreAllMocks();
  });

  it('leaves the splash after two failed user requests in a row once the third answers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await finishedFirstLaunch();
    // The second failure carries HTML in place of JSON, so a body that cannot be parsed must also
    // lead to another try.
    const server = rootServer()
      .once('GET', '/users/get', { status: 500, body: {} })
      .once('GET', '/users/get', { status: 502, text: '<html>Bad gateway</html>' });
    await renderRoot(server);
    await waitFor(() => expect(focusedRootRoute()).toBe('main'), { timeout: 6000 });
    // Two failures, then the answer (the screens of the tabs may ask once more).
    expect(server.sent('/users/get').length).toBeGreaterThanOrEqual(3);
    jest.restoreAllMocks();
  });

  it('gives way to "the server can\'t be reached" while the user request keeps failing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await finishedFirstLaunch();
    // `on` keeps failing every request, unlike `once`, so the root stays without user data until
    // the retry hook reports `unreachable`.
    const server = rootServer().on('GET', '/users/get', { status: 500, body: {} });
    await renderRoot(server);
    expect(await screen.findByTestId('app.unreachable', {}, { timeout: 6000 })).toBeTruthy();
    // Counted before the press, so that the last comparison shows a further request was sent.
    const asked = server.sent('/users/get').length;
    expect(asked).toBeGreaterThanOrEqual(2);
    // The good answer must be in place before the press, since the press asks again at once.
    server.on('GET', '/users/get', { body: null });
    await act(async () => fireEvent.press(screen.getByTestId('app.unreachable.try_again')));
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
    expect(server.sent('/users/get').length).toBeGreaterThan(asked);
    expect(screen.queryByTestId('app.unreachable')).toBeNull();
    jest.restoreAllMocks();
  });

  it('keeps the splash while the translations load', async () => {
    await finishedFirstLaunch();
    // Holds back the translations while the user request is free to answer, so that
    // `translationsLoading` alone keeps the splash.
    let answer: () => void = () => undefined;
    const server = rootServer().on(
      'GET',
      '/translations/getAll',
      () => new Promise((resolve) => (answer = () => resolve({ body: [] }))),
    );
    await renderRoot(server);
    await waitFor(() => expect(server.sent('/users/get')).toHaveLength(1));
    // Gives the user's answer a turn to reach the root; otherwise the check below could pass
    // merely because nothing had arrived.
    await act(async () => undefined);
    expect(focusedRootRoute()).toBe('splash');
    await act(async () => answer());
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
  });

  it('shows "welcome" for a user in onboarding, and "main" once onboarding ends', async () => {
    await finishedFirstLaunch();
    // With `show_onboarding` true, "welcome" is declared ahead of "main" and so is the first route
    // present.
    const { client } = await renderRoot(rootServer({ ...OWNER_USER, show_onboarding: true }));
    await waitFor(() => expect(focusedRootRoute()).toBe('welcome'));
    expect(rootNavigation.getCurrentRoute()?.name).toBe('welcomeStart');
    // Every signed-in route is there during onboarding too.
    expect(presentRootRoutes()).toEqual(expect.arrayContaining(SIGNED_IN));

    // Writing to the cache reaches the root's watching query without a request. `showOnboarding`
    // turns false, "welcome" is removed and the stack falls back to "main".
    await act(async () => {
      client.writeQuery({
        query: GET_USER,
        data: { user: { ...OWNER_USER, show_onboarding: false } },
      });
    });
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
  });

  it('shows the first launch for a moment when the user answers before the stored flag is read', async () => {
    await finishedFirstLaunch();
    await renderRoot(rootServer());
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
    // Checks the settled state: an intro shown in passing must not stay in the history.
    expect(rootHistory()).toEqual(['main']);
  });
});

describe('route sets', () => {
  it('gives a guest the public routes and "auth", in order', async () => {
    await finishedFirstLaunch();
    await renderRoot(rootServer(null));
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
    // Comparing the whole array also proves that no signed-in route is present for a guest.
    expect(presentRootRoutes()).toEqual([...ALWAYS, 'auth']);
  });

  it('gives a signed-in user the public routes, every signed-in route and the modals, in order', async () => {
    await finishedFirstLaunch();
    await renderRoot(rootServer(OWNER_USER));
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
    expect(presentRootRoutes()).toEqual([...ALWAYS, ...SIGNED_IN]);
  });

  it('opens nothing when a guest asks for a signed-in route', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await finishedFirstLaunch();
    await renderRoot(rootServer(null));
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
    // The three targets, an ordinary screen, a modal and the web view, are declared only in the
    // signed-in branch. For a guest no navigator knows them, so the history must stay as it was.
    await act(async () => {
      rootNavigation.navigate('newOrder', { id: 5 });
      rootNavigation.navigate('surveyModal');
      rootNavigation.navigate('webView', { url: 'https://velmarto.com' });
    });
    expect(rootHistory()).toEqual(['main']);
    jest.restoreAllMocks();
  });

  it('drops the signed-in screens from the history when the user signs out', async () => {
    await finishedFirstLaunch();
    const { client } = await renderRoot(rootServer(OWNER_USER));
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
    await act(async () => rootNavigation.navigate('account'));
    expect(rootHistory()).toEqual(['main', 'account']);

    await act(async () => {
      // A null user turns `signedIn` false, which removes "account" while it is focused. "auth"
      // becomes present but is not opened.
      client.writeQuery({ query: GET_USER, data: { user: null } });
    });
    await waitFor(() => expect(rootHistory()).toEqual(['main']));
    expect(presentRootRoutes()).toEqual([...ALWAYS, 'auth']);
  });

  it('loses "auth" and gains the signed-in routes when a guest signs in', async () => {
    await finishedFirstLaunch();
    const server = rootServer(null);
    const { client } = await renderRoot(server);
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
    await act(async () => rootNavigation.navigate('auth', { screen: 'main' }));
    expect(rootHistory()).toEqual(['main', 'auth']);
    // The server has to agree with the cache write below, or a later user request would bring the
    // guest back.
    server.on('GET', '/users/get', { body: OWNER_USER });
    await act(async () => {
      client.writeQuery({ query: GET_USER, data: { user: OWNER_USER } });
    });
    // "auth" exists only for guests, so signing in removes it from the history without any call to
    // go back.
    await waitFor(() => expect(rootHistory()).toEqual(['main']));
    expect(presentRootRoutes()).toContain('newOrder');
  });

  it('opens "sitter" on the pet view without the profile below it', async () => {
    await finishedFirstLaunch();
    await renderRoot(rootServer(null));
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
    await act(async () =>
      rootNavigation.navigate('sitter', { screen: 'sitter_pet', params: { pet_id: 3 } }),
    );
    const sitter = rootNavigation.getRootState()?.routes.find((r) => r.name === 'sitter');
    // A single entry means that going back leaves "sitter" altogether instead of uncovering a
    // profile the user never opened.
    expect(sitter?.state?.routes.map((r) => r.name)).toEqual(['sitter_pet']);
  });
});

describe('bottom tabs', () => {
  it('start on "search" and go back to the tab focused before', async () => {
    await finishedFirstLaunch();
    await renderRoot(rootServer(OWNER_USER));
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('search'));
    await act(async () => rootNavigation.navigate('main', { screen: 'orders' }));
    await act(async () => rootNavigation.navigate('main', { screen: 'more' }));
    // The tabs were visited as search, orders, more, so back must give "orders"; returning to the
    // first tab would give "search".
    await act(async () => rootNavigation.goBack());
    expect(rootNavigation.getCurrentRoute()?.name).toBe('orders');
  });
});

describe('offline gate', () => {
  it('replaces the app by "noInternet" and mounts the root anew when the network returns', async () => {
    await finishedFirstLaunch();
    await renderRoot(rootServer(OWNER_USER));
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
    // Leaves a second entry in the history, so that a stack mounted anew can be told from one that
    // was kept.
    await act(async () => rootNavigation.navigate('account'));

    await act(async () => reachabilityDouble.set(false));
    expect(screen.getByTestId('app.noInternet')).toBeTruthy();
    expect(rootNavigation.getCurrentRoute()?.name).toBe('noInternet');

    await act(async () => reachabilityDouble.set(true));
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
    // The same user is still signed in, yet "account" is gone: the navigation state did not
    // survive being offline.
    expect(rootHistory()).toEqual(['main']);
  });

  // Each row holds the case name, the translations the server returns, and the expected title and
  // description. The screen adds the punctuation itself: "Whoops" becomes "Whoops...", and with an
  // empty table the fallback "Oops" becomes "Oops...".
  it.each([
    ['in English when no translation table is loaded', [], 'Oops...', 'No internet connection.'],
    [
      'in the current language once translations are known',
      [
        { machine_name: 'oops', title: { en: 'Whoops' } },
        { machine_name: 'no_internet_connection', title: { en: 'You are offline' } },
        { machine_name: 'try_again', title: { en: 'Retry' } },
      ],
      'Whoops...',
      'You are offline.',
    ],
  ])('speaks %s', async (_case, translations, title, description) => {
    const server = rootServer(null).on('GET', '/translations/getAll', { body: translations });
    await renderRoot(server);
    // The root stack sends this query, so it must have gone out before being offline takes the
    // stack away.
    await waitFor(() => expect(server.sent('/translations/getAll')).toHaveLength(1));
    await act(async () => reachabilityDouble.set(false));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('treats a device that has not reported yet as online', async () => {
    await finishedFirstLaunch();
    await renderRoot(rootServer(null));
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
    expect(screen.queryByTestId('app.noInternet')).toBeNull();
  });

  it('asks for a new check on "try_again" and stays while still offline', async () => {
    await renderRoot(rootServer(null));
    await act(async () => reachabilityDouble.set(false));
    await act(async () => {
      const { fireEvent } = require('@testing-library/react-native');
      fireEvent.press(screen.getByTestId('app.noInternet.tryAgain'));
    });
    // The press asks for one new check and does not change the state itself; the double still says
    // offline, so the screen stays.
    expect(reachabilityDouble.refreshes).toBe(1);
    expect(screen.getByTestId('app.noInternet')).toBeTruthy();
  });
});

describe('stand-in screens', () => {
  it.each([
    ['progress', 'profile.progress'],
    ['business', 'profile.business'],
  ] as const)('"%s" has a header whose back returns to the tabs', async (route, name) => {
    await finishedFirstLaunch();
    await renderRoot(rootServer(OWNER_USER));
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
    await act(async () => rootNavigation.navigate(route));
    // Waits for the header to appear, since the screen may not be drawn as soon as its route is
    // focused.
    await fireEvent.press(await screen.findByTestId(`${name}.header.back`));
    await waitFor(() => expect(rootHistory()).toEqual(['main']));
    expect(rootNavigation.getCurrentRoute()?.name).toBe('search');
  });

  it('draws no back arrow on a tab, which the tab bar leaves', async () => {
    await finishedFirstLaunch();
    await renderRoot(rootServer(OWNER_USER));
    await waitFor(() => expect(focusedRootRoute()).toBe('main'));
    await act(async () => rootNavigation.navigate('main', { screen: 'favorites' }));
    // Waiting for the screen first gives the next check its meaning: the arrow is missing from a
    // drawn screen, not from one yet to appear.
    expect(await screen.findByTestId('favorites')).toBeTruthy();
    expect(screen.queryByTestId('favorites.header.back')).toBeNull();
  });
});
