/*
 * Runs the welcome steps end to end in a real stack navigator against a scripted server, with
 * doubles for analytics, geocoding, image picking and uploads. Most tests open a step through
 * showWelcome, act on it by test ID, then check the route, the requests sent, the logged events or
 * the Apollo cache. The server script and the doubles' queues must be set before the action that
 * uses them. Absence checks come after a wait for something that proves the relevant work has
 * happened.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { WelcomeParamList } from '@/routes/types';

import { GET_USER, GET_USER_ROWS } from '@/api';
import { analyticsDouble } from '@/platform/analytics/testing';
import { geocodingDouble, type GeocodingFeature } from '@/platform/geocoding/testing';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { uploadDouble } from '@/platform/upload/testing';
import { resetSettings } from '@/config/settings';
import { TEST_API } from '@/api/testing';

import { Done } from './Done';
import { Location } from './Location';
import { Photo } from './Photo';
import {
  accountServer,
  AVATAR_FIELD,
  bodies,
  LOCATION_FIELD,
  OWNER,
  renderScreens,
  SITTER,
  userRows,
  type TestUser,
} from './testing';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * The steps are nested under a single "welcome" route, as Photo expects when it navigates to
 * "welcome" with a screen name. Animation is off so that a step change does not have to wait for a
 * transition.
 */
const Steps = createStackNavigator<WelcomeParamList>();
function WelcomeStack() {
  return (
    <Steps.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Steps.Screen name="welcomeStart" component={WelcomeScreen} />
      <Steps.Screen name="photo" component={Photo} />
      <Steps.Screen name="location" component={Location} />
      <Steps.Screen name="welcomeDone" component={Done} />
    </Steps.Navigator>
  );
}

/**
 * The tests look for these keys themselves as the displayed text, for example "enter_the_city".
 * The greeting is different: its %sep1% placeholder has to be filled in, so it gets a real
 * sentence.
 */
const KEYS = ['start', 'next', 'skip', 'ok', 'enter_the_city', 'something_went_wrong'];
const TEXTS = { welcome_text: 'Hello, dear %sep1%.' };

/**
 * Renders the welcome route for a user with onboarding still on and optionally moves to a step.
 * The start page is awaited first, so the nested navigator exists before it is told to navigate.
 * The start page then stays mounted beneath the chosen step, which the brand disc test relies on.
 */
async function showWelcome(
  user: TestUser,
  rows: Record<number, unknown> = {},
  step?: 'photo' | 'location' | 'welcomeDone',
  script?: (server: ReturnType<typeof accountServer>) => void,
) {
  const server = accountServer({
    user: { ...user, show_onboarding: true },
    rows,
    keys: KEYS,
    texts: TEXTS,
  });
  // Runs before rendering, so a test can change answers to requests made while mounting. Handlers
  // for requests triggered by a press can be added after showWelcome returns.
  script?.(server);
  const view = await renderScreens(server, [{ name: 'welcome', component: WelcomeStack }]);
  await screen.findByTestId('welcome.start');
  if (step) await act(async () => view.navigation.navigate('welcome', { screen: step }));
  return { server, view };
}

/**
 * Reads the accessibility state, so a button that reports none counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Jest hoists this call above the imports, so the steps load the upload double from the start. The
// factory uses require because the imported bindings are not available yet at that point.
jest.mock('@/platform/upload', () => require('@/platform/upload/testing'));

// These settings and doubles live at module level and outlast a test. Without the reset, events
// from an earlier test would break the exact comparisons of analyticsDouble.names.
beforeEach(() => {
  resetSettings({ API: TEST_API });
  analyticsDouble.reset();
  geocodingDouble.reset();
});

describe('greeting', () => {
  it.each([
    [SITTER, 'Hello, dear sitter.'],
    [OWNER, 'Hello, dear owner.'],
  ])('names the account type', async (user, text) => {
    await showWelcome(user);
    await waitFor(() => expect(screen.getByTestId('welcome.start.text')).toHaveTextContent(text));
    fireEvent.press(screen.getByTestId('welcome.next'));
    await waitFor(() => expect(screen.getByTestId('welcome.photo')).toBeTruthy());
  });
});

type HostNode = { type: string; props: Record<string, unknown>; children?: unknown };

/** The host elements of one type in the rendered tree (the svg library draws native ones). */
function hostNodes(type: string): HostNode[] {
  // Walks the tree depth first and collects matches in document order. Text children are strings
  // and are skipped, and arrays are walked item by item, because toJSON can return null, one node
  // or several root nodes.
  const found: HostNode[] = [];
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const element = node as HostNode;
    if (element.type === type) found.push(element);
    walk(element.children);
  };
  walk(screen.toJSON());
  return found;
}

describe('brand disc', () => {
  it('gives each mounted step its own gradient, so a covered step cannot blank the disc', async () => {
    await showWelcome(OWNER, {}, 'photo');
    await screen.findByTestId('welcome.photo');
    const names = hostNodes('RNSVGLinearGradient').map((node) => node.props.name);
    // Keeps only circles whose fill refers to a brush; circles with a plain fill or none have no
    // brushRef and are dropped.
    const painted = hostNodes('RNSVGCircle')
      .map((node) => (node.props.fill as { brushRef?: string } | undefined)?.brushRef)
      .filter(Boolean);
    // Two gradients are expected because the start page and the picture step are both mounted. The
    // set size proves that their names differ, and the ordered comparison proves that each disc is
    // painted with the gradient of its own step.
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    expect(painted).toEqual(names);
  });
});

describe('picture step', () => {
  it('keeps "next" off without a picture; "skip" logs and moves on', async () => {
    const { view } = await showWelcome(OWNER, {}, 'photo');
    await screen.findByTestId('welcome.photo');
    expect(isDisabled('welcome.next')).toBe(true);
    fireEvent.press(screen.getByTestId('welcome.skip'));
    await waitFor(() => expect(view.route()?.name).toBe('location'));
    // Comparing the whole array checks that exactly one event was logged, as well as its name. The
    // string has to match the one Photo passes letter for letter.
    expect(analyticsDouble.names).toEqual(['onboarding_photo_skiped']);
  });

  it('turns "next" on for a stored picture; "next" logs and moves on', async () => {
    const { view } = await showWelcome(OWNER, { [AVATAR_FIELD.id]: ['img-1'] }, 'photo');
    await waitFor(() => expect(isDisabled('welcome.next')).toBe(false));
    fireEvent.press(screen.getByTestId('welcome.next'));
    await waitFor(() => expect(view.route()?.name).toBe('location'));
    expect(analyticsDouble.names).toEqual(['onboarding_photo_added']);
  });
});

describe('address step', () => {
  // The two features differ in what the step accepts: a country alone is refused, while a street
  // with a house number is stored.
  const COUNTRY: GeocodingFeature = {
    id: 'country.1',
    place_name: 'Austria',
    text: 'Austria',
    place_type: ['country'],
  };
  const STREET: GeocodingFeature = {
    id: 'address.1',
    place_name: 'Ringstraße 1, Wien',
    text: 'Ringstraße',
    place_type: ['address'],
    address: '1',
  };

  // Opens the search, types the query and picks the given result. The answer can be given only
  // once the double has received the search, hence the wait; its 2000 ms limit is double the
  // library's default of 1000 ms. Tests that pick twice pass different queries, since an earlier
  // search for the same text could satisfy that wait too soon.
  async function pick(query: string, feature: GeocodingFeature) {
    fireEvent.press(screen.getByTestId('ui.mapBoxSearch'));
    fireEvent.changeText(await screen.findByTestId('ui.mapBoxSearch.search'), query);
    await waitFor(() => expect(geocodingDouble.searches).toContain(query), { timeout: 2000 });
    await act(async () => geocodingDouble.answer(query, { features: [feature] }));
    fireEvent.press(await screen.findByTestId(`ui.mapBoxSearch.result.${feature.id}`));
  }

  it('refuses a country and stores a full street address with the whole row map', async () => {
    const { server, view } = await showWelcome(
      OWNER,
      { 1: 'Anna', [LOCATION_FIELD.id]: { registered: COUNTRY, note: 'kept' } },
      'location',
    );
    // The request carries the whole row map, but this answer returns only the location row. The
    // cache check at the end therefore looks at the row the server sent back.
    server.on('POST', '/users/setUserRows', (request) => ({
      body: userRows({ [LOCATION_FIELD.id]: JSON.parse(request.body!).rows[LOCATION_FIELD.id] }),
    }));
    await screen.findByTestId('welcome.location');
    // Waits until the stored address is shown, which means the rows have loaded. The later save
    // must merge into them, so picking earlier would test a different situation.
    await waitFor(() =>
      expect(screen.getByTestId('ui.mapBoxSearch.value')).toHaveTextContent('Austria'),
    );

    await pick('Austria', COUNTRY);
    await waitFor(() =>
      expect(screen.getByTestId('ui.mapBoxSearch.error')).toHaveTextContent('enter_the_city'),
    );
    // The refused pick must leave no trace on the server: "next" stays off and no save has been
    // sent.
    expect(isDisabled('welcome.next')).toBe(true);
    expect(server.sent('/users/setUserRows')).toHaveLength(0);

    await pick('Ring', STREET);
    await waitFor(() => expect(server.sent('/users/setUserRows')).toHaveLength(1));
    // Row 1 and the note inside the location row must survive the save; only "registered" changes
    // from the country to the street.
    expect(bodies(server, '/users/setUserRows')[0]).toEqual({
      rows: { 1: 'Anna', [LOCATION_FIELD.id]: { registered: STREET, note: 'kept' } },
    });
    await waitFor(() => expect(isDisabled('welcome.next')).toBe(false));
    expect(screen.queryByTestId('ui.mapBoxSearch.error')).toBeNull();
    const cached = view.client.readQuery({ query: GET_USER_ROWS })?.userRows ?? [];
    expect(cached[cached.length - 1]?.value).toEqual({ registered: STREET, note: 'kept' });
  });

  it('shows an error and keeps "next" off when the address cannot be stored', async () => {
    const { server, view } = await showWelcome(OWNER, {}, 'location');
    server.on('POST', '/users/setUserRows', { status: 500, body: {} });
    await screen.findByTestId('welcome.location');
    await pick('Ring', STREET);
    await waitFor(() =>
      expect(screen.getByTestId('ui.mapBoxSearch.error')).toHaveTextContent('something_went_wrong'),
    );
    expect(isDisabled('welcome.next')).toBe(true);
    // A failed save blocks "next" but not "skip", so the user can still reach the closing page.
    // Only the skip event is logged.
    fireEvent.press(screen.getByTestId('welcome.skip'));
    await waitFor(() => expect(view.route()?.name).toBe('welcomeDone'));
    expect(analyticsDouble.names).toEqual(['onboarding_location_skiped']);
  });

  it('clears the save error once a later pick is stored', async () => {
    const { server } = await showWelcome(OWNER, {}, 'location');
    // The one-time answer is used up by the first save and the lasting handler serves the next, so
    // the first pick fails with 500 and the second succeeds.
    server.once('POST', '/users/setUserRows', { status: 500, body: {} });
    server.on('POST', '/users/setUserRows', (request) => ({
      body: userRows({ [LOCATION_FIELD.id]: JSON.parse(request.body!).rows[LOCATION_FIELD.id] }),
    }));
    await screen.findByTestId('welcome.location');
    await pick('Ring', STREET);
    await screen.findByText('something_went_wrong');
    await pick('Ringstr', STREET);
    await waitFor(() => expect(server.sent('/users/setUserRows')).toHaveLength(2));
    await waitFor(() => expect(isDisabled('welcome.next')).toBe(false));
    expect(screen.queryByTestId('ui.mapBoxSearch.error')).toBeNull();
  });

  it('stores nothing and says so while the account rows are not known', async () => {
    // The failing answer is passed as a script because the rows are requested while the screens
    // mount, before showWelcome returns.
    const { server } = await showWelcome(OWNER, {}, 'location', (scripted) =>
      scripted.on('GET', '/users-rows/get', { status: 500, body: {} }),
    );
    await screen.findByTestId('welcome.location');
    // Waits for the field definitions to be requested, so that the unknown rows are what stops the
    // save. Saving without them could not send the whole row map.
    await waitFor(() => expect(server.sent('/classTypes/getFields').length).toBeGreaterThan(0));
    await pick('Ring', STREET);
    await screen.findByText('something_went_wrong');
    expect(server.sent('/users/setUserRows')).toHaveLength(0);
    expect(isDisabled('welcome.next')).toBe(true);
  });
});

describe('picture step, with the picker', () => {
  // Answers the requests the avatar picker makes. The save handler echoes the rows it receives, so
  // a stored or deleted picture comes back just as the picker sent it.
  function scriptAvatar(server: ReturnType<typeof accountServer>) {
    server.on('GET', '/moderation/getModerationData', { body: {} });
    server.on('GET', '/users/getStatusAccount', { body: { status: 'NO_ACTIVE' } });
    server.on('POST', '/users/setUserRows', (request) => ({
      body: userRows(JSON.parse(request.body!).rows),
    }));
  }

  beforeEach(() => {
    imagePickerDouble.reset();
    uploadDouble.reset();
  });

  it('turns "next" on once the picker has stored an upload', async () => {
    await showWelcome(OWNER, {}, 'photo', scriptAvatar);
    await screen.findByTestId('welcome.photo');
    expect(isDisabled('welcome.next')).toBe(true);
    // The chosen file and the upload answer are queued before the sheet is opened, because the
    // picker takes them as soon as "library" is pressed. The upload text is a JSON array holding
    // the new image id.
    imagePickerDouble.queueLibrary([
      { uri: 'file:///p/me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg', base64: 'AAAA' },
    ]);
    uploadDouble.queue({ status: 200, text: '["img-w"]' });
    fireEvent.press(screen.getByTestId('avatar.open'));
    fireEvent.press(await screen.findByTestId('avatar.sheet.library'));
    await waitFor(() => expect(isDisabled('welcome.next')).toBe(false));
  });

  it('keeps "next" on after the stored picture is deleted in the picker', async () => {
    const { server } = await showWelcome(
      OWNER,
      { [AVATAR_FIELD.id]: ['img-1'] },
      'photo',
      scriptAvatar,
    );
    await waitFor(() => expect(isDisabled('welcome.next')).toBe(false));
    fireEvent.press(screen.getByTestId('avatar.open'));
    fireEvent.press(await screen.findByTestId('avatar.sheet.delete'));
    await waitFor(() => expect(server.sent('/users/setUserRows')).toHaveLength(1));
    // The check on "next" counts only after the picture has gone from the avatar; made earlier, it
    // would pass simply because the deletion had not arrived yet.
    await waitFor(() => expect(screen.queryByTestId('avatar.picture')).toBeNull());
    expect(isDisabled('welcome.next')).toBe(false);
  });
});

describe('closing page', () => {
  function scriptClosing(server: ReturnType<typeof accountServer>, user: TestUser) {
    server.on('POST', '/users/sendNotificationsIfEmptyAccount', { status: 204 });
    server.on('POST', '/users/update', { body: { ...user, show_onboarding: false } });
  }

  it("sends a sitter's reminder, waits for the user refetch, then ends onboarding", async () => {
    const { server, view } = await showWelcome(SITTER, {}, 'welcomeDone');
    scriptClosing(server, SITTER);
    // Remembers how many requests mounting has already made, so the sequence below starts at the
    // press.
    const before = server.requests.length;
    fireEvent.press(await screen.findByTestId('welcome.next'));
    await waitFor(() => expect(view.route()?.name).toBe('main'));
    // Row and field requests are filtered out because their timing is not part of the order under
    // test. What remains must be exactly reminder, user refetch, update.
    const sequence = server.requests
      .slice(before)
      .map((request) => `${request.method} ${request.path}`)
      .filter((line) => !line.includes('/users-rows/get') && !line.includes('getFields'));
    expect(sequence).toEqual([
      'POST /users/sendNotificationsIfEmptyAccount',
      'GET /users/get',
      'POST /users/update',
    ]);
    expect(bodies(server, '/users/sendNotificationsIfEmptyAccount')).toEqual([{}]);
    expect(bodies(server, '/users/update')).toEqual([{ show_onboarding: false }]);
    // The route alone does not show that the update's answer reached the cache, so the flag is
    // read from there too.
    expect(view.client.readQuery({ query: GET_USER })?.user?.show_onboarding).toBe(false);
  });

  it('sends only the update for an owner', async () => {
    const { server, view } = await showWelcome(OWNER, {}, 'welcomeDone');
    scriptClosing(server, OWNER);
    fireEvent.press(await screen.findByTestId('welcome.next'));
    await waitFor(() => expect(view.route()?.name).toBe('main'));
    // The reminder belongs to sitters only; an owner's press goes straight to the update.
    expect(server.sent('/users/sendNotificationsIfEmptyAccount')).toHaveLength(0);
    expect(bodies(server, '/users/update')).toEqual([{ show_onboarding: false }]);
  });

  it('stays on the page after a failed update and keeps onboarding on', async () => {
    const { server, view } = await showWelcome(OWNER, {}, 'welcomeDone');
    scriptClosing(server, OWNER);
    // Takes precedence over the lasting handler for one request: the first update gets 500 and the
    // second press gets the normal answer.
    server.once('POST', '/users/update', { status: 500, body: {} });
    fireEvent.press(await screen.findByTestId('welcome.next'));
    await waitFor(() => expect(server.sent('/users/update')).toHaveLength(1));
    // The button is disabled while the update runs, so the test waits for it to come back on
    // before pressing again; an earlier press would be ignored.
    await waitFor(() => expect(isDisabled('welcome.next')).toBe(false));
    expect(view.route()?.name).toBe('welcomeDone');
    expect(view.client.readQuery({ query: GET_USER })?.user?.show_onboarding).toBe(true);
    fireEvent.press(screen.getByTestId('welcome.next'));
    await waitFor(() => expect(view.route()?.name).toBe('main'));
  });

  it('shows the button busy only while the update runs', async () => {
    const { server } = await showWelcome(SITTER, {}, 'welcomeDone');
    // Both answers are held back so that the test can look at the button between them. Each
    // variable receives its real resolver only when its request arrives, so it must be called
    // after the matching wait; before that it does nothing.
    let answerReminder: () => void = () => undefined;
    let answerUpdate: () => void = () => undefined;
    server.on(
      'POST',
      '/users/sendNotificationsIfEmptyAccount',
      () => new Promise((resolve) => (answerReminder = () => resolve({ status: 204 }))),
    );
    server.on(
      'POST',
      '/users/update',
      () =>
        new Promise(
          (resolve) =>
            (answerUpdate = () => resolve({ body: { ...SITTER, show_onboarding: false } })),
        ),
    );
    fireEvent.press(await screen.findByTestId('welcome.next'));
    await waitFor(() =>
      expect(server.sent('/users/sendNotificationsIfEmptyAccount')).toHaveLength(1),
    );
    // The reminder is still unanswered here and the button is not busy. It becomes busy once the
    // update is under way.
    expect(isDisabled('welcome.next')).toBe(false);
    await act(async () => answerReminder());
    await waitFor(() => expect(server.sent('/users/update')).toHaveLength(1));
    expect(isDisabled('welcome.next')).toBe(true);
    // Lets the pending update finish inside act, so its state changes do not spill over past the
    // end of the test.
    await act(async () => answerUpdate());
  });

  it('stops at a failed reminder and runs the whole sequence again on the next press', async () => {
    const { server, view } = await showWelcome(SITTER, {}, 'welcomeDone');
    scriptClosing(server, SITTER);
    server.once('POST', '/users/sendNotificationsIfEmptyAccount', { status: 500, body: {} });
    fireEvent.press(await screen.findByTestId('welcome.next'));
    await waitFor(() =>
      expect(server.sent('/users/sendNotificationsIfEmptyAccount')).toHaveLength(1),
    );
    // A failed reminder changes nothing on screen that could be awaited, so 50 ms of real time
    // gives a wrongly sent update the chance to appear before its absence is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(server.sent('/users/update')).toHaveLength(0);
    expect(view.route()?.name).toBe('welcomeDone');
    fireEvent.press(screen.getByTestId('welcome.next'));
    await waitFor(() => expect(view.route()?.name).toBe('main'));
    // Two reminders are the failed one and the repeated one. The single update shows that the
    // first press never got that far and that the second ran the sequence from its beginning.
    expect(server.sent('/users/sendNotificationsIfEmptyAccount')).toHaveLength(2);
    expect(server.sent('/users/update')).toHaveLength(1);
  });
});
