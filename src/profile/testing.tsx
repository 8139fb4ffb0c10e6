// Test helpers of the profile screens: the real client on a scripted server, the theme, the
// translations (each key reads as itself unless a text is given) and a root stack of the routes
// a test needs.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { User } from '@/api';
import type { ScriptedFetch } from '@/api/testing';
import type { RootStackParamList } from '@/routes/types';
import { createTestServer, renderHarness, renderProviders, StandIn } from '@/testing';

export const OWNER = { id: 7, email: 'owner@example.org', type: 'owner', status: 'ACTIVE' } as User;
export const SITTER = {
  id: 8,
  email: 'sitter@example.org',
  type: 'sitter',
  status: 'ACTIVE',
  sitter: { id: 80 },
} as User;

/** Keys that read as themselves in these tests, so that assertions can name them. */
const KEYS = [
  'access_denied',
  'add',
  'add_pet',
  'add_photos',
  'cancel',
  'data_saved',
  'fill_in_all_the_fields',
  'form_changed',
  'go_settings',
  'kg',
  'no',
  'no_pets',
  'not_choosed',
  'not_specified',
  'ok',
  'pet',
  'photos_not_saved',
  'remove_pet',
  'required_field',
  'save',
  'submit',
  'yes',
  'yo',
];

/** A server that knows the signed-in user, the translations and empty moderation data. */
export function profileServer(user: User | null = OWNER, extraTexts: Record<string, string> = {}) {
  const texts = { ...Object.fromEntries(KEYS.map((key) => [key, key])), ...extraTexts };
  return createTestServer({ user, texts })
    .on('GET', '/users-rows/get', { body: [] })
    .on('GET', '/moderation/getModerationData', { body: {} })
    .on('GET', '/userAgreement/getAll', { body: [] })
    .on('GET', '/users/getStatusAccount', { body: { status: 'ACTIVE' } })
    .on('GET', '/progress/get', { body: { steps: {}, occupancyPercentage: 0 } });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function Opener() {
  return <View testID="opener" />;
}

type Route = keyof RootStackParamList;

/**
 * Renders `screen` as route `name` on top of a stand-in first screen ("opener"), so that going
 * back is visible; `others` are further routes the screen may open (each a stand-in when no
 * component is given).
 */
export async function renderRoute<R extends Route>(
  name: R,
  screen: ComponentType<never>,
  {
    server = profileServer(),
    params,
    others = [],
  }: {
    server?: ScriptedFetch;
    params?: RootStackParamList[R];
    others?: (Route | [Route, ComponentType<never>])[];
  } = {},
) {
  const opener: Route = name === 'main' ? 'webView' : 'main';
  const view = await renderHarness<RootStackParamList>(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={opener} component={Opener as ComponentType} />
      <Stack.Screen name={name} component={screen as ComponentType} />
      {others.map((other) => {
        const [route, component] = Array.isArray(other) ? other : [other, undefined];
        return (
          <Stack.Screen
            key={route}
            name={route}
            component={(component ?? StandIn) as ComponentType}
          />
        );
      })}
    </Stack.Navigator>,
    {
      server,
      locale: 'en',
      initialState: {
        index: 1,
        routes: [{ name: opener }, { name, params: params as object | undefined }],
      },
    },
  );
  return view;
}

/** Renders a component with the client, the theme and the translations, outside navigation. */
export async function renderWithClient(ui: React.ReactElement, server = profileServer()) {
  return renderProviders(ui, { server, locale: 'en' });
}
