/*
 * Runs the profile tab on a real navigation stack and Apollo client, with a scripted server in
 * place of the network. Tests shape the answers with `server`, draw with `renderProfile`, then
 * find rows, marks, the status chip and the type switch by test id, and read the current route or
 * the requests sent. Answers are scripted before the draw unless a test changes them for a later
 * request. The menu fills in from several answers, so most checks wait for something on the screen
 * first.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createScriptedFetch, createTestClient } from '@/api/testing';
import type { RootStackParamList } from '@/routes/types';
import { resetSettings } from '@/config/settings';
import { LIGHT_COLORS, ThemeProvider } from '@/theme';

import { Profile } from './Profile';

/**
 * The id ties the picture to its moderation: a verdict is stored under key 17, and the note is
 * drawn as `moderation.field.17`.
 */
const PICTURE_FIELD = { id: 17, name_type: 'account_preview', title: { en: 'Photo' } };
/**
 * A saved value points to its field by these ids: a row with `class_type_id` 1 holds the first
 * name, one with 2 the last name.
 */
const NAME_FIELDS = {
  first_name: { id: 1, name_type: 'first_name', title: { en: 'First name' } },
  last_name: { id: 2, name_type: 'last_name', title: { en: 'Last name' } },
};
const USER = { id: 7, email: 'anna@example.org', type: 'owner', status: 'ACTIVE' };
/**
 * Builds the progress steps: `DONE('email_confirmed')` gives `{ email_confirmed: { isSuccess: true
 * } }`. A step that is not named is absent, not marked as failed.
 */
const DONE = (...keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, { isSuccess: true }]));
const ALL_DONE = DONE(
  'number_confirmed',
  'adress_added',
  'email_confirmed',
  'profile_filled_in',
  'identity_check',
  'stripe_connected',
  'services_added',
);

/**
 * With no arguments this is an active owner with no finished steps, names or moderation. The casts
 * widen the defaults, so that a test can pass null as the user for a guest.
 */
function server({
  user = USER as typeof USER | null,
  moderation = {} as object,
  steps = {} as object,
  status = 'ACTIVE',
  rows = [] as object[],
} = {}) {
  // Most texts translate to their own key, so tests can look for `basic_info` on the screen.
  // `moderation_field` has two places to fill in, where the agreement's title ends up. An update
  // answers with the sent fields laid over `USER`, even when the test gave another user.
  return createScriptedFetch()
    .on('GET', '/users/get', { body: user })
    .on('GET', '/progress/get', { body: { steps, occupancyPercentage: 10 } })
    .on('GET', '/users/getStatusAccount', { body: { status } })
    .on('GET', '/translations/getAll', {
      body: [
        'profile',
        'basic_info',
        'moderation_field',
        'active',
        'non_active',
        'moderation',
        'rejected',
        'why_non_active',
        'profile_not_shown_search',
      ].map((key, i) => ({
        id: i + 1,
        machine_name: key,
        title: { en: key === 'moderation_field' ? 'Rejected by %sep1% %sep2%' : key },
      })),
    })
    .on('POST', '/classTypes/getFields', {
      body: { fields: { account_preview: PICTURE_FIELD, ...NAME_FIELDS } },
    })
    .on('GET', '/users-rows/get', { body: rows })
    .on('POST', '/users/update', (request) => ({
      body: { ...USER, ...JSON.parse(request.body ?? '{}') },
    }))
    .on('GET', '/moderation/getModerationData', { body: moderation })
    .on('GET', '/userAgreement/getAll', {
      body: [{ id: 5, title: { en: '2.1 Photos' }, text: null, parent_id: null }],
    });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Serves as every screen that the tab can open here, so tests tell them apart by the route's name
 * and not by what is drawn.
 */
function BasicInfoStandIn() {
  return <View testID="opened.basicInfo" />;
}

async function renderProfile(scripted = server()) {
  // Stored before the draw, because the scripted titles exist in English only.
  await AsyncStorage.setItem('locale', 'en');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await render(
    <ApolloProvider client={createTestClient(scripted)}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="main" component={Profile as ComponentType} />
            <Stack.Screen name="basicInfo" component={BasicInfoStandIn} />
            <Stack.Screen name="pets" component={BasicInfoStandIn} />
            <Stack.Screen name="myPhotos" component={BasicInfoStandIn} />
            <Stack.Screen name="noActiveStatusModal" component={BasicInfoStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
  return { navigation, server: scripted };
}

beforeEach(() => resetSettings({ DOMAIN: 'https://site.test' }));

describe('the profile tab', () => {
  it('shows the picture picker and the personal data row, which opens "basicInfo"', async () => {
    const { navigation } = await renderProfile();
    expect(await screen.findByTestId('avatar')).toBeTruthy();
    const row = screen.getByTestId('profile.basicInfo');
    expect(row).toHaveTextContent('basic_info');
    await fireEvent.press(row);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('basicInfo'));
    // The screen is opened without parameters.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it("shows the moderator's note under a rejected picture", async () => {
    // Field 17 is the picture, and 5 is the id of the agreement point whose title, `2.1 Photos`,
    // must appear in the note.
    await renderProfile(server({ moderation: { userModerator: { 17: { user_agreement: 5 } } } }));
    const note = await screen.findByTestId('moderation.field.17');
    expect(note).toHaveTextContent(/2\.1 Photos/);
  });

  it('shows no note while the picture is accepted', async () => {
    const scripted = server({ moderation: { userModerator: {} } });
    await renderProfile(scripted);
    await screen.findByTestId('avatar');
    await waitFor(() => expect(scripted.sent('/moderation/getModerationData')).not.toHaveLength(0));
    // The request has gone out, but its answer may not be drawn yet. The short wait gives a wrong
    // note the time to appear; without it the check would pass too soon.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('moderation.field.17')).toBeNull();
  });

  // The last two columns are the rows that must be there and those that must not: an owner gets
  // pets only, a sitter gets photos as well.
  it.each([
    ['an owner', USER, ['profile.pets'], ['profile.myPhotos']],
    ['a sitter', { ...USER, type: 'sitter' }, ['profile.pets', 'profile.myPhotos'], []],
  ])('offers %s the rows of their pets and photos', async (_, user, shown, absent) => {
    const { navigation } = await renderProfile(server({ user }));
    await screen.findByTestId('profile.basicInfo');
    // Checked only after a row of the same menu is found, so a missing row means it is left out
    // and not still loading.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    for (const id of shown) {
      await fireEvent.press(screen.getByTestId(id));
      const route = id === 'profile.pets' ? 'pets' : 'myPhotos';
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
      // The next row in the loop can be pressed only when the profile is in front again.
      await act(async () => navigation.goBack());
    }
  });

  // The third failure is a body of `null`: it parses without error yet holds no progress, so the
  // content has to be checked as well as the request's success.
  it.each([
    ['the account fails', '/users/get', { status: 500, body: {} }],
    ['the progress fails', '/progress/get', { status: 500, body: {} }],
    ['the progress is odd', '/progress/get', { text: 'null' }],
  ])('when %s: the error with "try again", which brings the hub', async (_, path, failure) => {
    // `once` covers the first request only; the retry then gets the good answer that `server`
    // scripted for the same path.
    const scripted = server().once('GET', path, failure);
    await renderProfile(scripted);
    expect(await screen.findByTestId('profile.error')).toBeTruthy();
    expect(screen.queryByTestId('profile.basicInfo')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile.error.retry'));
    expect(await screen.findByTestId('profile.basicInfo')).toBeTruthy();
  });

  it('shows a loader, not a blank page, while the progress is on its way', async () => {
    // Holds the progress answer open until the test releases it. `answer` is set only when the
    // request is made, so the test waits for the loader before calling it.
    let answer!: (value: { body: unknown }) => void;
    const scripted = server().on(
      'GET',
      '/progress/get',
      () => new Promise((resolve) => (answer = resolve)),
    );
    await renderProfile(scripted);
    expect(await screen.findByTestId('profile.loading')).toBeTruthy();
    await act(async () => answer({ body: { steps: {}, occupancyPercentage: 0 } }));
    expect(await screen.findByTestId('profile.basicInfo')).toBeTruthy();
  });

  it('draws nothing for a guest', async () => {
    const scripted = server({ user: null });
    await renderProfile(scripted);
    await waitFor(() => expect(scripted.sent('/users/get')).not.toHaveLength(0));
    // Gives a wrongly drawn profile time to show after the account request; an empty screen right
    // away would prove nothing.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('profile')).toBeNull();
  });
});

/**
 * The order matters in both lists: they are compared with the rows as they stand on the screen.
 */
const OWNER_ROWS = ['profile.basicInfo', 'profile.pets', 'profile.sendPayments'];
const SITTER_ROWS = [
  'profile.basicInfo',
  'profile.about',
  'profile.business',
  'profile.myPhotos',
  'profile.pets',
  'profile.sendPayments',
];
/**
 * The pattern takes a single word after `profile.`, so `profile.status.text` and
 * `profile.pets.attention` do not match. The parts of the header that do match are taken out by
 * name, and what is left is the menu in screen order. A new header part with a one-word id has to
 * join that list.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^profile\.[a-zA-Z]+$/)
    .map((row) => row.props.testID as string)
    .filter(
      (id) =>
        id.startsWith('profile.') &&
        !['profile.name', 'profile.status', 'profile.progress', 'profile.accountType'].includes(id),
    );
/**
 * The mark is an element of its own next to the row's id, so `profile.pets` is marked when
 * `profile.pets.attention` exists.
 */
const marked = (id: string) => screen.queryByTestId(`${id}.attention`) !== null;

describe('the menu and its marks', () => {
  it.each([
    ['an owner', USER, OWNER_ROWS],
    ['a sitter', { ...USER, type: 'sitter' }, SITTER_ROWS],
  ])('%s sees the entries in order', async (_, user, rows) => {
    await renderProfile(server({ user, steps: ALL_DONE }));
    await screen.findByTestId('profile.basicInfo');
    expect(rowIds()).toEqual(rows);
  });

  it('marks what a sitter still has to do, never the payment cards', async () => {
    // The gallery has a verdict and must be marked, while the empty `petsModeration` must not mark
    // the pets.
    const moderation = { galleryModerator: { user_agreement: 5 }, petsModeration: {} };
    await renderProfile(
      server({
        user: { ...USER, type: 'sitter' },
        steps: DONE('number_confirmed', 'adress_added', 'email_confirmed'),
        moderation,
      }),
    );
    await screen.findByTestId('profile.basicInfo');
    // The moderation answer may come after the menu is drawn, so the photo mark is awaited before
    // the marks are collected.
    await waitFor(() => expect(marked('profile.myPhotos')).toBe(true));
    // Comparing the whole list also proves the rows without a mark: the personal data, whose three
    // contact steps are done, the pets and the payments.
    expect(SITTER_ROWS.filter(marked)).toEqual([
      'profile.about',
      'profile.business',
      'profile.myPhotos',
    ]);
  });

  it('marks the personal data of an owner whose contacts are not confirmed', async () => {
    // One contact step of three is done, which is not enough. Other steps are open too, yet an
    // owner's menu shows just this one mark.
    await renderProfile(server({ steps: DONE('number_confirmed') }));
    await screen.findByTestId('profile.basicInfo');
    expect(OWNER_ROWS.filter(marked)).toEqual(['profile.basicInfo']);
  });

  it.each([
    [
      'both names',
      [
        ['1', 'Anna'],
        ['2', 'Berg'],
      ],
      'Anna Berg',
    ],
    ['only a first name', [['1', 'Anna']], 'Anna'],
  ])('shows %s', async (_, values, name) => {
    // Turns each pair into a saved row: `['2', 'Berg']` at index 1 becomes `{ id: 2,
    // class_type_id: 2, value: 'Berg' }`, the last name.
    const rows = values.map(([id, value], i) => ({ id: i + 1, class_type_id: Number(id), value }));
    await renderProfile(server({ rows }));
    expect(await screen.findByTestId('profile.name')).toHaveTextContent(name);
  });

  it('shows no name line without names', async () => {
    await renderProfile(server());
    // The status chip shows that the header is drawn, so a missing name line is not just a late
    // one.
    await screen.findByTestId('profile.status');
    expect(screen.queryByTestId('profile.name')).toBeNull();
  });
});

describe('the status chip', () => {
  // The columns are the server's status, the chip's text, the theme keys of its two colours and
  // whether it has an icon. `FIRST_ENTRY` looks just like `NO_ACTIVE` except that it has no icon.
  it.each([
    ['ACTIVE', 'active', 'accountStatusActiveBg', 'accountStatusActiveText', false],
    ['NO_ACTIVE', 'non_active', 'accountStatusBg', 'badgeColor', true],
    ['FIRST_ENTRY', 'non_active', 'accountStatusBg', 'badgeColor', false],
    ['REJECTED', 'rejected', 'accountStatusBg', 'badgeColor', true],
    ['MODERATE', 'moderation', 'statusModerate', 'statusModerateText', true],
  ] as const)('%s reads "%s"', async (status, text, background, color, icon) => {
    await renderProfile(server({ status }));
    const chip = await screen.findByTestId('profile.status');
    // The chip can be on the screen before its text is settled, so the text is awaited before the
    // colours are compared.
    await waitFor(() => expect(screen.getByTestId('profile.status.text')).toHaveTextContent(text));
    expect(chip).toHaveStyle({ backgroundColor: LIGHT_COLORS[background] });
    expect(screen.getByTestId('profile.status.text')).toHaveStyle({ color: LIGHT_COLORS[color] });
    expect(screen.queryByTestId('profile.status.icon') !== null).toBe(icon);
  });

  it.each([
    ['MODERATE', 'moderation'],
    ['REJECTED', 'rejected'],
  ])('a tap on %s explains it in a dialog', async (status, title) => {
    await renderProfile(server({ status }));
    // The icon depends on the status, so waiting for it keeps the tap from coming before the
    // status is known.
    await waitFor(() => expect(screen.getByTestId('profile.status.icon')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('profile.status'));
    // The chip shows the same word as the dialog's title, so the search is limited to the dialog.
    expect(
      within(await screen.findByTestId('profile.status.dialog')).getByText(title),
    ).toBeTruthy();
  });

  it('a tap on NO_ACTIVE opens the missing-steps prompt for the current type', async () => {
    const { navigation } = await renderProfile(
      server({ status: 'NO_ACTIVE', user: { ...USER, type: 'sitter' } }),
    );
    await waitFor(() => expect(screen.getByTestId('profile.status.icon')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('profile.status'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('noActiveStatusModal'));
    // The prompt gets its texts as parameters; they read as keys because the scripted translations
    // repeat them.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: 'why_non_active',
      description: 'profile_not_shown_search',
    });
  });
});

describe('the type switch', () => {
  it('switches an owner to sitter with the time in UTC and rebuilds the menu', async () => {
    const { server: scripted } = await renderProfile(server({ steps: ALL_DONE }));
    // Changed after the first draw, so an account read from here on says sitter, as a server would
    // after the switch.
    scripted.on('GET', '/users/get', { body: { ...USER, type: 'sitter' } });
    await fireEvent.press(await screen.findByTestId('profile.accountType'));
    const before = Date.now();
    await fireEvent.press(screen.getByTestId('profile.accountType.yes'));
    // Only a sitter has the business row, so its arrival shows that the menu was rebuilt.
    await waitFor(() => expect(screen.queryByTestId('profile.business')).toBeTruthy());
    const body = JSON.parse(scripted.sent('/users/update')[0].body ?? '{}');
    // `toEqual` allows these three fields and no others. The pattern asks for milliseconds and a
    // final `Z`, which marks the time as UTC and not local.
    expect(body).toEqual({
      type: 'sitter',
      last_update_type: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      actionType: 'change_type',
    });
    // Shows that the time was taken at the switch, with a second to spare.
    expect(Date.parse(body.last_update_type)).toBeGreaterThanOrEqual(before - 1000);
    expect(rowIds()).toEqual(SITTER_ROWS);
  });

  it('keeps the sheet open when the switch fails', async () => {
    // Replaces the update answer that `server` scripted, so the switch fails each time.
    const scripted = server().on('POST', '/users/update', { status: 500, body: {} });
    await renderProfile(scripted);
    await fireEvent.press(await screen.findByTestId('profile.accountType'));
    await fireEvent.press(screen.getByTestId('profile.accountType.yes'));
    await waitFor(() => expect(scripted.sent('/users/update')).toHaveLength(1));
    // The sheet is open before the answer too, so the failure needs time to arrive before the
    // check means anything.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('profile.accountType.yes')).toBeTruthy();
    // The menu must still be the owner's: a switch that was not saved may not show as done.
    expect(rowIds()).toEqual(OWNER_ROWS);
  });
});
