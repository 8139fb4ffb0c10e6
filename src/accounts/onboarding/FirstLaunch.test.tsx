/*
 * Runs the two intro pages in a small stack of their own, without the root that normally reacts to
 * the stored flag. Tests press through the pages and then check AsyncStorage, the current route
 * and the drawn services. Leaving the intro is therefore visible only as the stored text "false",
 * never as a change of route. Storage and the record of its writes are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FirstLaunchParamList } from '@/routes/types';
import { LIGHT_COLORS } from '@/theme';

import { FirstLaunch } from './FirstLaunch';
import { FIRST_LAUNCH_KEY } from './firstLaunchFlag';
import { introStyles } from './introStyles';
import { OurServices } from './OurServices';
import { accountServer, renderScreens } from './testing';

const Intro = createStackNavigator<FirstLaunchParamList>();
/**
 * Mounted below under the route name "firstLaunch", because the first page navigates to that name
 * with "ourServices" as the nested screen. Both names have to match for "next" to work.
 */
function FirstLaunchStack() {
  return (
    <Intro.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Intro.Screen name="main" component={FirstLaunch} />
      <Intro.Screen name="ourServices" component={OurServices} />
    </Intro.Navigator>
  );
}

/**
 * The two entries carry their description in different forms: the first as an object by language,
 * the second as JSON text of such an object. Both have to end up as readable English text.
 */
const SERVICES = [
  {
    id: 1,
    small_description: { en: 'Overnight at the sitter', de: 'Über Nacht' },
    image_id: 'i1',
    color: '#111',
    value: { title: { en: 'Boarding' }, image_id: 'i1', color: '#4370E3' },
    icon_id: null,
    per: null,
  },
  {
    id: 2,
    small_description: '{"en":"A walk a day"}',
    image_id: 'i2',
    color: '#222',
    value: { title: { en: 'Walking' }, image_id: 'i2', color: '#FF7245' },
    icon_id: null,
    per: null,
  },
];

const KEYS = ['welcome_to', 'next', 'skip', 'our_services', 'continue'];

/**
 * An Error is registered as it is, so the request fails; anything else becomes the body of an
 * answer. Waiting for the title makes sure the first page is drawn before a test presses anything.
 * "welcome_to" appears literally since the translations here show their keys.
 */
async function showIntro(services: unknown = SERVICES) {
  const server = accountServer({ user: null, keys: KEYS });
  server.on('GET', '/services/getAll', services instanceof Error ? services : { body: services });
  const view = await renderScreens(server, [{ name: 'firstLaunch', component: FirstLaunchStack }]);
  await screen.findByText('welcome_to Velmarto');
  return { server, view };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the clearing and drops only the recorded calls; the mocked storage keeps working.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('first-launch intro', () => {
  it('"skip" stores the JSON text of false and navigates nowhere', async () => {
    const { view } = await showIntro();
    fireEvent.press(screen.getByTestId('firstLaunch.skip'));
    // The press starts an asynchronous write, so the stored value is polled until it appears.
    await waitFor(async () => expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('false'));
    expect(view.route()?.name).toBe('main');
    expect(screen.queryByTestId('firstLaunch.ourServices')).toBeNull();
  });

  it('draws the outlined "skip" label in the secondary colour, not white on white', async () => {
    await showIntro();
    expect(screen.getByText('skip')).toHaveStyle({ color: LIGHT_COLORS.secondary });
    expect(screen.getByText('next')).toHaveStyle({ color: 'white' });
  });

  it('"next" shows the services in server order, and "continue" stores the flag', async () => {
    const { view } = await showIntro();
    fireEvent.press(screen.getByTestId('firstLaunch.next'));
    await screen.findByText('our_services');
    expect(view.route()?.name).toBe('ourServices');
    // Matches come in tree order, so comparing the ids as a list also checks the order of the
    // rows, not just their presence.
    expect(screen.getAllByTestId(/^firstLaunch\.service\./).map((row) => row.props.testID)).toEqual(
      ['firstLaunch.service.1', 'firstLaunch.service.2'],
    );
    expect(screen.getByText('Overnight at the sitter')).toBeTruthy();
    expect(screen.getByText('A walk a day')).toBeTruthy();
    fireEvent.press(screen.getByTestId('firstLaunch.continue'));
    await waitFor(async () => expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('false'));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(FIRST_LAUNCH_KEY, 'false');
  });

  it('offers "try again" and "continue" when the list cannot be read, and reloads it', async () => {
    // Keeps the expected failure out of the test output; the spy is removed at the end of the
    // test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { server } = await showIntro(new Error('offline'));
    fireEvent.press(screen.getByTestId('firstLaunch.next'));
    await screen.findByTestId('firstLaunch.ourServices.error');
    expect(screen.getByTestId('firstLaunch.continue')).toBeTruthy();
    // The working handler has to be in place before the retry is pressed, as that press sends the
    // next request.
    server.on('GET', '/services/getAll', { body: SERVICES });
    fireEvent.press(screen.getByTestId('firstLaunch.ourServices.error.retry'));
    await screen.findByText('A walk a day');
    expect(screen.queryByTestId('firstLaunch.ourServices.error')).toBeNull();
    // One failed request and one from the retry, so the page does not reload on its own in
    // between.
    expect(server.sent('/services/getAll')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('firstLaunch.continue'));
    await waitFor(async () => expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('false'));
    jest.restoreAllMocks();
  });

  // Each row gives the answer, the number of services drawn and whether the error is shown. An
  // answer that is no list counts as a failure, while an empty list is valid and simply shows
  // nothing. Inside a list, bad entries are dropped one by one: null, "x" and an entry without an
  // id give 0 rows. An entry with id 3 and unusable texts still gives 1.
  it.each<[string, unknown, number, boolean]>([
    ['an empty record', {}, 0, true],
    ['a text', 'services', 0, true],
    ['an empty list', [], 0, false],
    [
      'language entries that are no texts',
      [{ id: 3, small_description: { en: { a: 1 } }, value: { title: { en: ['x'] } } }],
      1,
      false,
    ],
    ['entries that are no services', [null, 'x', { value: {} }], 0, false],
  ])('answered with %s, shows %i services and goes on', async (_c, body, rows, failed) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showIntro(body);
    fireEvent.press(screen.getByTestId('firstLaunch.next'));
    await screen.findByText('our_services');
    // An expected count of 0 also holds before the answer arrives, so the pause lets the answer be
    // handled before the rows are counted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryAllByTestId(/^firstLaunch\.service\./)).toHaveLength(rows);
    expect(Boolean(screen.queryByTestId('firstLaunch.ourServices.error'))).toBe(failed);
    fireEvent.press(screen.getByTestId('firstLaunch.continue'));
    await waitFor(async () => expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('false'));
    jest.restoreAllMocks();
  });

  it('tries the write again on a further press after a failed one', async () => {
    await showIntro();
    // Only the next write is rejected; the one after it reaches the mocked storage again, which is
    // what the second press relies on.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('firstLaunch.skip'));
    await waitFor(() =>
      expect(AsyncStorage.setItem).toHaveBeenCalledWith(FIRST_LAUNCH_KEY, 'false'),
    );
    // The write was attempted but stored nothing, so the later "false" can only come from the
    // second press.
    expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBeNull();
    fireEvent.press(screen.getByTestId('firstLaunch.skip'));
    await waitFor(async () => expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('false'));
  });
});

describe('intro and welcome footers', () => {
  it('keep their last button off the bottom edge on every platform', () => {
    expect(introStyles.footer.paddingBottom).toBeGreaterThanOrEqual(16);
  });
});
