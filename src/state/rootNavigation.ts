import { createNavigationContainerRef } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import type { RootRouteName, RootStackParamList } from '@/routes/types';

/**
 * The root navigation, for the app-wide work that runs outside any screen (push routing, the
 * survey prompt, the support-chat listener). The shell hands it to the navigation container.
 */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

/** The route names the root stack holds right now (those whose condition holds). */
export function presentRootRoutes(): readonly string[] {
  if (!rootNavigation.isReady()) return [];
  return rootNavigation.getRootState()?.routeNames ?? [];
}

/** The name of the root stack's focused route, or undefined before the stack is ready. */
export function focusedRootRoute(): string | undefined {
  if (!rootNavigation.isReady()) return undefined;
  const state = rootNavigation.getRootState();
  return state?.routes[state.index]?.name;
}

function subscribe(onChange: () => void): () => void {
  const offState = rootNavigation.addListener('state', onChange);
  const offReady = rootNavigation.addListener('ready', onChange);
  return () => {
    offState();
    offReady();
  };
}

/** The focused root route inside a component; follows every navigation change. */
export function useFocusedRootRoute(): string | undefined {
  return useSyncExternalStore(subscribe, focusedRootRoute, focusedRootRoute);
}

/**
 * Opens a root route if the root stack holds it now; a route that is not present (a signed-in
 * route for a guest) opens nothing. Gives whether it navigated.
 */
export function openRootRoute<Name extends RootRouteName>(
  ...args: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
): boolean {
  const [name] = args;
  if (!presentRootRoutes().includes(name)) return false;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  (rootNavigation.navigate as (...a: any[]) => void)(...args);
  return true;
}

/**
 * Resolves once the root stack no longer offers the route (its condition has stopped holding
 * and the screens have drawn that), or after `timeoutMs`. Sign-out and account removal wait for
 * it before emptying the cache, so that no signed-in screen asks again for the gone account.
 */
export function whenRootRouteGone(name: RootRouteName, timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    let off = () => {};
    const timer = setTimeout(() => finish(), timeoutMs);
    function finish() {
      clearTimeout(timer);
      off();
      // The screens' queries take their new options as they draw; let that drawing finish.
      setTimeout(resolve, 0);
    }
    if (!presentRootRoutes().includes(name)) {
      finish();
      return;
    }
    off = rootNavigation.addListener('state', () => {
      if (!presentRootRoutes().includes(name)) finish();
    });
  });
}
