// Test helpers of the onboarding screens: the real REST client on a scripted server, the theme
// and a root stack holding the screens under test and stand-ins for the routes they open.
import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createScriptedFetch, createTestClient, type ScriptedFetch } from '@/api/testing';
import { ThemeProvider } from '@/theme';

// Screens here wait on several scripted answers; a busy machine may need more than a second.
configure({ asyncUtilTimeout: 4000 });

export const AVATAR_FIELD = { id: 11, name_type: 'account_preview', title: { en: 'Photo' } };
export const LOCATION_FIELD = {
  id: 12,
  name_type: 'location',
  title: { en: 'Address' },
  placeholder: { en: 'Search an address' },
};

export type TestUser = {
  id: number;
  type: 'owner' | 'sitter';
  status?: string;
  show_onboarding?: boolean;
};

export const OWNER: TestUser = { id: 1, type: 'owner', status: 'NO_ACTIVE' };
export const SITTER: TestUser = { id: 2, type: 'sitter', status: 'NO_ACTIVE' };

/** A translation table in which every key's text is the key itself. */
export function translationRows(keys: string[], texts: Record<string, string> = {}) {
  return [...keys, ...Object.keys(texts)].map((key, index) => ({
    id: index + 1,
    machine_name: key,
    title: { en: texts[key] ?? key },
  }));
}

export type AccountOptions = {
  user?: TestUser | null;
  /** The stored account rows, by field id. */
  rows?: Record<number, unknown>;
  keys?: string[];
  texts?: Record<string, string>;
};

/** A scripted server that knows the signed-in user, the account fields, rows and translations. */
export function accountServer({ user = OWNER, rows = {}, keys = [], texts = {} }: AccountOptions) {
  const server = createScriptedFetch();
  server.on('GET', '/translations/getAll', { body: translationRows(keys, texts) });
  server.on('GET', '/users/get', { body: user });
  server.on('POST', '/classTypes/getFields', {
    body: { fields: { account_preview: AVATAR_FIELD, location: LOCATION_FIELD } },
  });
  server.on('GET', '/users-rows/get', { body: userRows(rows) });
  return server;
}

/** The account rows answer for a map of field id to value. */
export function userRows(rows: Record<number, unknown>) {
  const names: Record<number, string> = { 11: 'account_preview', 12: 'location' };
  return Object.entries(rows).map(([fieldId, value], index) => ({
    id: 100 + index,
    class_type_id: Number(fieldId),
    value,
    classType: { name_type: names[Number(fieldId)] ?? `field_${fieldId}` },
  }));
}

export type TestScreen = {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
  options?: object;
};

function StandIn() {
  return <View />;
}

/** Routes the screens open; each shows an empty page. */
export const STAND_INS = [
  'main',
  'aboutMe',
  'myPhotos',
  'webView',
  'confirmation',
  'basicInfo',
  'checkIdentity',
  'recievePayments',
  'search',
];

export async function renderScreens(
  server: ScriptedFetch,
  screens: TestScreen[],
  {
    initialRouteName,
    standIns = STAND_INS,
  }: { initialRouteName?: string; standIns?: string[] } = {},
) {
  const client = createTestClient(server);
  const navigation: NavigationContainerRefWithCurrent<ParamListBase> =
    createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  const names = new Set(screens.map((screen) => screen.name));
  const view = await render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={initialRouteName ?? screens[0].name}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {screens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component as ComponentType}
                initialParams={screen.initialParams}
                options={screen.options}
              />
            ))}
            {standIns
              .filter((name) => !names.has(name))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={StandIn} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
  return {
    ...view,
    client,
    navigation,
    route: () => navigation.getCurrentRoute(),
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** The parsed JSON bodies of the requests sent to one path. */
export function bodies(server: ScriptedFetch, path: string, method = 'POST') {
  return server.sent(path, method).map((request) => JSON.parse(request.body ?? 'null'));
}
