// The provider stack of a test render: the real REST client and cache on a scripted server, the
// theme, the stored app language and a navigation container, plus a root stack of the screens
// under test with stand-ins for the routes they open.
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import type { RestClient } from '@/api';
import { createScriptedFetch, createTestClient, type ScriptedFetch } from '@/api/testing';
import { ThemeProvider } from '@/theme';

export type ProvidersProps<P extends ParamListBase = ParamListBase> = {
  client: RestClient;
  /** The container's ref; `false` renders without a navigation container. */
  navigation?: NavigationContainerRefWithCurrent<P> | false;
  initialState?: InitialState;
  /** What sits inside the client around the rest (a user provider, watching queries). */
  inClient?: (children: ReactNode) => ReactNode;
  children: ReactNode;
};

export function TestProviders<P extends ParamListBase>({
  client,
  navigation,
  initialState,
  inClient = (children) => children,
  children,
}: ProvidersProps<P>) {
  return (
    <ApolloProvider client={client}>
      {inClient(
        <ThemeProvider>
          {navigation === false ? (
            children
          ) : (
            <NavigationContainer ref={navigation} initialState={initialState}>
              {children}
            </NavigationContainer>
          )}
        </ThemeProvider>,
      )}
    </ApolloProvider>
  );
}

export type HarnessOptions<P extends ParamListBase = ParamListBase> = Omit<
  ProvidersProps<P>,
  'client' | 'children' | 'navigation'
> & {
  server?: ScriptedFetch;
  /** A client of the test's own; one on `server` otherwise. */
  client?: RestClient;
  /** The stored app language, written before the render; left as it is without one. */
  locale?: string;
  /** The container's ref; a fresh one otherwise. */
  navigation?: NavigationContainerRefWithCurrent<P>;
};

async function renderInside<P extends ParamListBase>(
  ui: ReactElement,
  navigation: NavigationContainerRefWithCurrent<P> | false,
  {
    server = createScriptedFetch(),
    client = createTestClient(server),
    locale,
    ...providers
  }: Omit<HarnessOptions<P>, 'navigation'>,
) {
  if (locale !== undefined) await AsyncStorage.setItem('locale', locale);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client} navigation={navigation} {...providers}>
      {children}
    </TestProviders>
  );
  const view = await render(ui, { wrapper: Wrapper });
  return { ...view, client, server };
}

/**
 * Renders `ui` inside the providers and a navigation container (a rerender keeps them). Returns
 * the view with the client, the server and the container's ref.
 */
export async function renderHarness<P extends ParamListBase = ParamListBase>(
  ui: ReactElement,
  { navigation = createNavigationContainerRef<P>(), ...options }: HarnessOptions<P> = {},
) {
  const view = await renderInside(ui, navigation, options);
  return { ...view, navigation };
}

/** Renders `ui` inside the providers, outside navigation; returns the view, client and server. */
export async function renderProviders(
  ui: ReactElement,
  options: Omit<HarnessOptions, 'navigation' | 'initialState'> = {},
) {
  return renderInside(ui, false, options);
}

/** The route names of the root history, oldest first. */
export function routeNames(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** A stand-in for a route the screen under test opens: an empty page `opened.<route>`. */
export function StandIn({ route }: { route: { name: string } }) {
  return <View testID={`opened.${route.name}`} />;
}

export type TestScreen = {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
  options?: object;
};

const Stack = createNativeStackNavigator();

/**
 * A root stack (no headers, no animation) of `screens`, the first one shown unless
 * `initialRouteName` says otherwise, and a stand-in for every route of `standIns` not among them.
 */
export function TestStack({
  screens,
  standIns = [],
  standIn = StandIn,
  initialRouteName,
}: {
  screens: TestScreen[];
  standIns?: string[];
  standIn?: ComponentType<never>;
  initialRouteName?: string;
}) {
  const names = new Set(screens.map((screen) => screen.name));
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName ?? screens[0]?.name}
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
          <Stack.Screen key={name} name={name} component={standIn as ComponentType} />
        ))}
    </Stack.Navigator>
  );
}
