// Test helpers of the More tab: the real REST client on a scripted server, the theme, and a
// root stack shaped like the app's: "main" with the tabs always, the signed-in routes while the
// user query answers a user, "auth" for a guest. Routes the tab opens are stand-ins.
import { useQuery } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { FETCH_POLICIES, GET_USER } from '@/api';
import type { ScriptedFetch } from '@/api/testing';
import type { BottomTabParamList, RootStackParamList } from '@/routes/types';
import { createTestServer, deferred, renderHarness, routeNames, userRecord } from '@/testing';
import { Text } from '@/ui/Text';

export { deferred };

export const OWNER = userRecord();

/** A server that knows a signed-in owner; every listed key translates to itself. */
export function moreServer({ keys = [] as string[], count = 0 } = {}): ScriptedFetch {
  return createTestServer({ user: OWNER, keys })
    .on('POST', '/classTypes/getFields', { body: { fields: {} } })
    .on('GET', '/users-rows/get', { body: [] })
    .on('GET', '/notifications/getCount', { body: { count } });
}

function Opened({ route }: { route: { name: string } }) {
  return (
    <View testID={`opened.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();

function Tabs({ More }: { More: ComponentType<never> }) {
  return (
    <Tab.Navigator initialRouteName="more" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="search" component={Opened as ComponentType} />
      <Tab.Screen name="more" component={More as ComponentType} />
    </Tab.Navigator>
  );
}

const SIGNED_IN: (keyof RootStackParamList)[] = [
  'account',
  'publicChat',
  'settings',
  'surveyModal',
  'notifications',
  'webView',
  'newOrder',
  'sitter',
  'checkIdentity',
  'recievePayments',
  'aboutMe',
  'basicInfo',
];

/** Screens of the More tab's routes that a test draws for real in place of the stand-ins. */
export type ScreenMap = Partial<Record<keyof RootStackParamList, ComponentType<never>>>;

function Root({ More, screens = {} }: { More: ComponentType<never>; screens?: ScreenMap }) {
  const { data } = useQuery(GET_USER, { fetchPolicy: FETCH_POLICIES.cacheAndNetwork });
  const signedIn = Boolean(data?.user);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="main">{() => <Tabs More={More} />}</Stack.Screen>
      {signedIn ? (
        SIGNED_IN.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Opened) as ComponentType}
          />
        ))
      ) : (
        <Stack.Screen name="auth" component={Opened as ComponentType} />
      )}
    </Stack.Navigator>
  );
}

/**
 * Renders the tabs on "more" with `More` as its screen and waits for it; `screens` draws some
 * of the routes it opens for real.
 */
export async function renderMore(
  More: ComponentType<never>,
  server = moreServer(),
  screens: ScreenMap = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { client } = await renderHarness(<Root More={More} screens={screens} />, {
    server,
    locale: 'en',
    navigation,
  });
  await screen.findByTestId('more');
  return {
    server,
    client,
    navigation,
    /** The focused route's name and the root history. */
    current: () => navigation.getCurrentRoute()?.name,
    history: () => routeNames(navigation),
  };
}
