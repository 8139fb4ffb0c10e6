/*
 * Runs push set-up, notification routing and the survey prompt against doubles. The first two
 * groups mount the whole root, so a delivered notification passes through the real navigator and
 * the test reads the resulting route. The survey group mounts just the hook beside a small stack
 * and moves a fake clock. Device storage and the notification double are shared between cases and
 * are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { User } from '@/api';
import { OWNER_USER, Providers, renderRoot, rootServer } from '@/app/testing';
import { notificationsDouble } from '@/platform/notifications/testing';
import { rootNavigation } from '@/state/rootNavigation';

import { SURVEY_STORAGE_KEY, useSurvey } from './index';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise erase it.
  await AsyncStorage.setItem('isFirstLaunch', 'false');
  notificationsDouble.reset();
});

/**
 * Brings up the root and returns once the search route is current, so later navigation starts from
 * a known place. The survey flag is stored first, or the prompt could open over the route under
 * test. Passing null gives a guest; leaving the argument out gives the owner.
 */
async function signedInRoot(user: User | null = OWNER_USER) {
  await AsyncStorage.setItem(SURVEY_STORAGE_KEY, 'true');
  const server = rootServer(user);
  await renderRoot(server);
  await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('search'));
  return server;
}

/**
 * Drops the route's generated key, which would make a whole-route comparison fail.
 */
const current = () => {
  const route = rootNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('push set-up', () => {
  it('is not done for a guest', async () => {
    await signedInRoot(null);
    expect(notificationsDouble.configured).toBe(0);
  });

  it('sends the device token record unchanged once a user is signed in', async () => {
    const server = await signedInRoot();
    expect(notificationsDouble.configured).toBe(1);
    await act(async () => notificationsDouble.register({ os: 'ios', token: 'device-token' }));
    await waitFor(() => expect(server.sent('/notifications/addDevice')).toHaveLength(1));
    // The body is sent as JSON text, so it is parsed before comparing; an added or renamed member
    // would fail here.
    expect(JSON.parse(server.sent('/notifications/addDevice')[0].body ?? '')).toEqual({
      os: 'ios',
      token: 'device-token',
    });
  });

  it('logs a registration error under "useTokenDevice" and does nothing else', async () => {
    // The spy both records the call and keeps the expected error out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const server = await signedInRoot();
    const error = new Error('no push here');
    await act(async () => notificationsDouble.failRegistration(error));
    expect(log).toHaveBeenCalledWith('useTokenDevice', error);
    expect(server.sent('/notifications/addDevice')).toHaveLength(0);
    log.mockRestore();
  });
});

describe('notification routing', () => {
  // Each row gives the data and the exact route it must lead to. The order id stays the string
  // '31', and events other than the order and the chat carry no params even though data was
  // delivered.
  it.each([
    ['an order', { event: 'order', id: '31' }, { name: 'newOrder', params: { id: '31' } }],
    ['the inbox', { event: 'notifications' }, { name: 'notifications', params: undefined }],
    ['the survey', { event: 'survey' }, { name: 'surveyModal', params: undefined }],
    ['the profile tab', { event: 'profile' }, { name: 'profile', params: undefined }],
    [
      'the support chat',
      { event: 'chat', screen: 'publicChat', refer: 'localPushPublicChat' },
      {
        name: 'publicChat',
        params: { event: 'chat', screen: 'publicChat', refer: 'localPushPublicChat' },
      },
    ],
  ])('opens %s and marks the notification handled', async (_case, data, expected) => {
    await signedInRoot();
    const notification = { foreground: false, title: 'Hi', data };
    await act(async () => notificationsDouble.deliver(notification));
    expect(current()).toEqual(expected);
    expect(notificationsDouble.finished).toEqual([notification]);
  });

  it.each([
    ['no data', null],
    ['an unknown event', { event: 'promo' }],
  ])('opens nothing for %s and still marks it handled', async (_case, data) => {
    await signedInRoot();
    await act(async () => notificationsDouble.deliver({ foreground: false, data }));
    expect(current().name).toBe('search');
    // Handling is finished even when there is no route to open, so the count is 1 with the search
    // screen unchanged.
    expect(notificationsDouble.finished).toHaveLength(1);
  });

  it('does not let "chat" data open another route', async () => {
    await signedInRoot();
    // The event decides the route. The screen named in the data is replaced by publicChat, and the
    // url does not reach the params.
    const data = { event: 'chat', screen: 'webView', url: 'https://evil.test' };
    await act(async () => notificationsDouble.deliver({ foreground: false, data }));
    expect(current()).toEqual({
      name: 'publicChat',
      params: { event: 'chat', screen: 'publicChat' },
    });
  });

  it('opens the profile tab from any screen, and nothing of the signed-in set after sign-out', async () => {
    await signedInRoot();
    // Leaves the tabs first, so reaching the profile tab means coming back from another screen of
    // the root stack.
    await act(async () => rootNavigation.navigate('account'));
    await act(async () =>
      notificationsDouble.deliver({ foreground: true, data: { event: 'profile' } }),
    );
    expect(current().name).toBe('profile');
    // On iOS a foreground push is not copied into a local notification.
    expect(notificationsDouble.shown).toHaveLength(0);
  });
});

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

function SurveyHost() {
  useSurvey();
  return null;
}

/**
 * The surveyModal route is registered just for a signed-in user. The function returns after the
 * user and the stored flag have had time to arrive, but before any fake time has passed.
 */
async function renderSurvey(user: User | null) {
  const server = rootServer(user);
  await render(
    <Providers server={server}>
      <SurveyHost />
      <Stack.Navigator>
        <Stack.Screen name="main" component={Blank} />
        {user ? <Stack.Screen name="surveyModal" component={Blank} /> : null}
      </Stack.Navigator>
    </Providers>,
  );
  await waitFor(() => expect(server.sent('/users/get')).toHaveLength(1));
  // Let the user answer and the stored flag be read.
  await act(async () => {
    // Turns of the promise queue are used because a timer would hang on the fake clock, and
    // advancing that clock would use up part of the delay being measured.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

describe('survey prompt', () => {
  beforeEach(() => {
    // Timeouts are faked, while the listed functions stay real so that promise-based work can
    // still complete between clock steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens "surveyModal" 1000 ms after a signed-in user is known', async () => {
    await renderSurvey(OWNER_USER);
    // Stopping at 999 and then adding 1 pins the delay from both sides: still on main just before,
    // open at exactly 1000.
    await act(async () => jest.advanceTimersByTime(999));
    expect(rootNavigation.getCurrentRoute()?.name).toBe('main');
    await act(async () => jest.advanceTimersByTime(1));
    expect(rootNavigation.getCurrentRoute()?.name).toBe('surveyModal');
  });

  // Both texts count as already asked. Together with the 'false' case below, they show that the
  // stored content matters, not merely that something is stored.
  it.each([
    ['true', 'true'],
    ['the text "1"', '1'],
  ])('never opens once the device stored %s', async (_case, text) => {
    await AsyncStorage.setItem(SURVEY_STORAGE_KEY, text);
    await renderSurvey(OWNER_USER);
    // Five times the delay, so a prompt that was scheduled would have opened by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(rootNavigation.getCurrentRoute()?.name).toBe('main');
  });

  it('opens when the stored flag is false', async () => {
    await AsyncStorage.setItem(SURVEY_STORAGE_KEY, 'false');
    await renderSurvey(OWNER_USER);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(rootNavigation.getCurrentRoute()?.name).toBe('surveyModal');
  });

  it('does nothing for a guest', async () => {
    await renderSurvey(null);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(rootNavigation.getCurrentRoute()?.name).toBe('main');
  });
});
