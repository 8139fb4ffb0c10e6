// Test helpers of the account screens: a scripted marketplace server, the real REST client and
// cache on it, the theme, translations (each key translates to itself) and a root stack with
// the routes the screens open.
import { ApolloProvider, useQuery, type DocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createScriptedFetch, createTestClient, type ScriptedFetch } from '@/api/testing';
import type { RestClient } from '@/api';
import type { RootStackParamList } from '@/app/navigation/types';
import { ThemeProvider } from '@/theme';
import { Text } from '@/ui/Text';

export const USER_RECORD = {
  id: 7,
  email: 'anna@example.org',
  type: 'owner',
  last_update_type: null,
  favorite: [],
  sitter: null,
  active: true,
  verification: null,
  show_onboarding: false,
  stripe: null,
  status: 'ACTIVE',
  role: null,
};

/** The account fields by `name_type`, with their ids (the keys of the rows). */
export const FIELD_IDS = {
  first_name: 11,
  last_name: 12,
  phone_number: 13,
  account_email: 14,
  birthday: 15,
  location: 16,
  account_preview: 17,
} as const;

const field = (name_type: keyof typeof FIELD_IDS) => ({
  id: FIELD_IDS[name_type],
  name_type,
  title: { en: `title.${name_type}` },
  label: null,
  style_type: null,
  values: null,
  placeholder: name_type === 'location' ? { en: 'placeholder.location' } : null,
});

export const ACCOUNT_FIELDS = Object.fromEntries(
  (Object.keys(FIELD_IDS) as (keyof typeof FIELD_IDS)[]).map((n) => [n, field(n)]),
);

let rowId = 100;
/** A stored account row of a field. */
export const row = (nameType: keyof typeof FIELD_IDS, value: unknown) => ({
  id: ++rowId,
  value,
  class_type_id: FIELD_IDS[nameType],
  classType: { name_type: nameType },
});

export const progress = (steps: Record<string, boolean> = {}) => ({
  steps: Object.fromEntries(
    Object.entries(steps).map(([key, isSuccess]) => [
      key,
      { title: key, description: '', isSuccess },
    ]),
  ),
  occupancyPercentage: 50,
});

/**
 * A server that knows a signed-in user: the translations (every key of `keys` translates to
 * itself), the account fields, rows and progress. Tests add or replace routes with `on`/`once`.
 */
export function accountServer(options: { rows?: unknown[]; keys?: string[] } = {}): ScriptedFetch {
  const server = createScriptedFetch();
  server
    .on('GET', '/users/get', { body: USER_RECORD })
    .on('GET', '/translations/getAll', {
      body: (options.keys ?? []).map((key, i) => ({
        id: i + 1,
        machine_name: key,
        title: { en: key },
      })),
    })
    .on('POST', '/classTypes/getFields', { body: { fields: ACCOUNT_FIELDS } })
    .on('GET', '/users-rows/get', { body: options.rows ?? [] })
    .on('GET', '/progress/get', { body: progress() })
    .on('GET', '/users/getStatusAccount', { body: {} })
    .on('GET', '/moderation/getModerationData', { body: {} });
  return server;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A stand-in for a route the screen under test opens: shows its name and parameters. */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View testID={`opened.${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

type RouteName = keyof RootStackParamList;

/** Keeps a query watched, as another mounted screen would (so refetches by name reach it). */
function Watch({ query }: { query: DocumentNode }) {
  useQuery(query, { fetchPolicy: 'cache-and-network' });
  return null;
}

export type RenderedScreen = {
  server: ScriptedFetch;
  client: RestClient;
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** The route names in the root history, oldest first. */
  history: () => string[];
};

/**
 * Renders `Screen` as route `name` above a "main" route, with stand-ins for the routes that
 * the account screens open.
 */
export async function renderScreen<N extends RouteName>(
  name: N,
  Screen: ComponentType<never>,
  {
    server = accountServer(),
    params,
    locale = 'en',
    watch = [],
  }: {
    server?: ScriptedFetch;
    params?: RootStackParamList[N];
    /** The stored app language. */
    locale?: string;
    /** Queries another screen keeps watched meanwhile. */
    watch?: DocumentNode[];
  } = {},
): Promise<RenderedScreen> {
  await AsyncStorage.setItem('locale', locale);
  const client = createTestClient(server);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const others: RouteName[] = ['main', 'webView', 'confirmation', 'basicInfo'];
  await render(
    <ApolloProvider client={client}>
      {watch.map((query, i) => (
        <Watch key={i} query={query} />
      ))}
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={'main' as RouteName}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {others
              .filter((other) => other !== name)
              .map((other) => (
                <Stack.Screen key={other} name={other} component={Opened as ComponentType} />
              ))}
            <Stack.Screen
              name={name}
              component={Screen as ComponentType}
              initialParams={params as never}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
  // The screen under test sits above "main", so going back has somewhere to go.
  await screen.findByTestId('opened.main');
  await act(async () => {
    (navigation.navigate as (route: string, routeParams?: object) => void)(
      name,
      params ?? undefined,
    );
  });
  return {
    server,
    client,
    navigation,
    history: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

/** The JSON bodies sent to a path. */
export const bodies = (server: ScriptedFetch, path: string) =>
  server.sent(path).map((request) => JSON.parse(request.body ?? 'null'));

/** The query parameters sent to a path, one record per request. */
export const queries = (server: ScriptedFetch, path: string) =>
  server
    .sent(path)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query ?? '').entries()));

/** A promise with its resolver, to hold an answer back until the test releases it. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
