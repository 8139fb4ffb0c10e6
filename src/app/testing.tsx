// Test helpers of the shell: the provider stack below the configuration gate, on a scripted
// server, with the root navigation reachable through `rootNavigation`.
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { User } from '@/api';
import { createScriptedFetch, createTestClient, type ScriptedFetch } from '@/api/testing';
import { focusedRootRoute, presentRootRoutes, rootNavigation } from '@/state/rootNavigation';
import { UserProvider } from '@/state/useUser';
import { ThemeProvider } from '@/theme';

import { AppNetworkFail } from './AppNetworkFail';
import { AppNavigation } from './navigation/AppNavigation';

export const OWNER_USER = {
  id: 7,
  email: 'owner@velmarto.test',
  type: 'owner',
  favorite: [],
  sitter: null,
  active: true,
  show_onboarding: false,
  stripe: null,
  status: 'ACTIVE',
  last_update_type: null,
  verification: null,
  role: null,
} as User;

export const SITTER_USER = { ...OWNER_USER, id: 8, type: 'sitter', sitter: { id: 80 } } as User;

/** A server with the answers every root needs: the user (null for a guest) and translations. */
export function rootServer(user: User | null = null): ScriptedFetch {
  return createScriptedFetch()
    .on('GET', '/users/get', { body: user })
    .on('GET', '/translations/getAll', { body: [] })
    .on('POST', '/classTypes/getFields', { body: { fields: {} } })
    .on('GET', '/classTypes/getByNameType', { body: [] })
    .on('POST', '/sitters/getAll', { body: { totalItems: 0, items: [] } })
    .on('GET', '/users-rows/get', { body: [] })
    .on('GET', '/progress/get', { body: { steps: {}, occupancyPercentage: 0 } })
    .on('GET', '/moderation/getModerationData', { body: {} })
    .on('GET', '/orderMessages/getNewMessagesCount', { body: { count: 0 } })
    .on('POST', '/sitters/getAll', { body: { totalItems: 0, items: [] } })
    .on('GET', '/notifications/getCount', { body: { count: 0 } })
    .on('POST', '/notifications/addDevice', { status: 204 });
}

export function Providers({ server, children }: { server: ScriptedFetch; children: ReactNode }) {
  return (
    <ApolloProvider client={createTestClient(server)}>
      <ThemeProvider>
        <NavigationContainer ref={rootNavigation}>{children}</NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>
  );
}

/** Renders the offline gate and the root stack as the provider stack holds them. */
export async function renderRoot(server: ScriptedFetch) {
  const client = createTestClient(server);
  const view = await render(
    <ApolloProvider client={client}>
      <UserProvider>
        <ThemeProvider>
          <NavigationContainer ref={rootNavigation}>
            <AppNetworkFail>
              <AppNavigation />
            </AppNetworkFail>
          </NavigationContainer>
        </ThemeProvider>
      </UserProvider>
    </ApolloProvider>,
  );
  return { ...view, client };
}

/** The routes of the root stack's history, oldest first. */
export function rootHistory(): string[] {
  if (!rootNavigation.isReady()) return [];
  return rootNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

export { focusedRootRoute, presentRootRoutes };
