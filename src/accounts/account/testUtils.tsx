// Test helpers of the account screens: a scripted marketplace server, the real REST client and
// cache on it, the theme, translations (each key translates to itself) and a root stack with
// the routes the screens open.
import { useQuery, type DocumentNode } from '@apollo/client';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { ScriptedFetch } from '@/api/testing';
import type { RestClient } from '@/api';
import type { RootStackParamList } from '@/routes/types';
import {
  createTestServer,
  deferred,
  renderHarness,
  routeNames,
  sentBodies,
  sentQueries,
  TestStack,
  userRecord,
} from '@/testing';
import { Text } from '@/ui/Text';

export { deferred };

export const USER_RECORD = userRecord({ email: 'anna@example.org' });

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
  const server = createTestServer({ user: USER_RECORD, keys: options.keys });
  server
    .on('POST', '/classTypes/getFields', { body: { fields: ACCOUNT_FIELDS } })
    .on('GET', '/users-rows/get', { body: options.rows ?? [] })
    .on('GET', '/progress/get', { body: progress() })
    .on('GET', '/users/getStatusAccount', { body: {} })
    .on('GET', '/moderation/getModerationData', { body: {} });
  return server;
}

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
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const others: RouteName[] = ['main', 'webView', 'confirmation', 'basicInfo'];
  const { client } = await renderHarness(
    <TestStack
      screens={[{ name, component: Screen, initialParams: params as object | undefined }]}
      standIns={others}
      standIn={Opened}
      initialRouteName="main"
    />,
    {
      server,
      locale,
      navigation,
      inClient: (children) => (
        <>
          {watch.map((query, i) => (
            <Watch key={i} query={query} />
          ))}
          {children}
        </>
      ),
    },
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
    history: () => routeNames(navigation),
  };
}

/** The JSON bodies sent to a path. */
export const bodies = (server: ScriptedFetch, path: string) => sentBodies(server, path);

/** The query parameters sent to a path, one record per request. */
export const queries = sentQueries;
