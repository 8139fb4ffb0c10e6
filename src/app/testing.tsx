// Test helpers of the shell: the provider stack below the configuration gate, on a scripted
// server, with the root navigation reachable through `rootNavigation`.
import type { ReactNode } from 'react';

import type { User } from '@/api';
import { createTestClient, type ScriptedFetch } from '@/api/testing';
import { focusedRootRoute, presentRootRoutes, rootNavigation } from '@/state/rootNavigation';
import { UserProvider } from '@/state/useUser';
import { createTestServer, renderHarness, routeNames, TestProviders, userRecord } from '@/testing';

import { AppNetworkFail } from './AppNetworkFail';
import { AppNavigation } from './navigation/AppNavigation';

export const OWNER_USER = userRecord() as User;

export const SITTER_USER = { ...OWNER_USER, id: 8, type: 'sitter', sitter: { id: 80 } } as User;

/** A server with the answers every root needs: the user (null for a guest) and translations. */
export function rootServer(user: User | null = null): ScriptedFetch {
  return createTestServer({ user })
    .on('POST', '/classTypes/getFields', { body: { fields: {} } })
    .on('GET', '/classTypes/getByNameType', { body: [] })
    .on('POST', '/sitters/getAll', { body: { totalItems: 0, items: [] } })
    .on('GET', '/users-rows/get', { body: [] })
    .on('GET', '/progress/get', { body: { steps: {}, occupancyPercentage: 0 } })
    .on('GET', '/moderation/getModerationData', { body: {} })
    .on('GET', '/orderMessages/getNewMessagesCount', { body: { count: 0 } })
    .on('GET', '/notifications/getCount', { body: { count: 0 } })
    .on('POST', '/notifications/addDevice', { status: 204 });
}

export function Providers({ server, children }: { server: ScriptedFetch; children: ReactNode }) {
  return (
    <TestProviders client={createTestClient(server)} navigation={rootNavigation}>
      {children}
    </TestProviders>
  );
}

/** Renders the offline gate and the root stack as the provider stack holds them. */
export async function renderRoot(server: ScriptedFetch) {
  return renderHarness(
    <AppNetworkFail>
      <AppNavigation />
    </AppNetworkFail>,
    {
      server,
      navigation: rootNavigation,
      inClient: (children) => <UserProvider>{children}</UserProvider>,
    },
  );
}

/** The routes of the root stack's history, oldest first. */
export function rootHistory(): string[] {
  if (!rootNavigation.isReady()) return [];
  return routeNames(rootNavigation);
}

export { focusedRootRoute, presentRootRoutes };
