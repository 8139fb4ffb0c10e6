import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';

import { useRestClient } from '@/api';
import { rootNavigation } from '@/state/rootNavigation';
import { UserProvider } from '@/state/useUser';
import { ThemeProvider } from '@/theme';

import { AppNetworkFail } from './AppNetworkFail';
import { AppNavigation } from './navigation/AppNavigation';

/**
 * The provider stack, outermost first: the query client (built once), the account's watchers
 * (shared by every `useUser()` reader), the theme, the navigation container, the offline gate
 * and the root stack. The root stack keeps its splash until `fontsReady`.
 */
export function MainNavigator({ fontsReady = true }: { fontsReady?: boolean }) {
  const client = useRestClient();
  return (
    <ApolloProvider client={client}>
      <UserProvider>
        <ThemeProvider>
          <NavigationContainer ref={rootNavigation}>
            <AppNetworkFail>
              <AppNavigation fontsReady={fontsReady} />
            </AppNetworkFail>
          </NavigationContainer>
        </ThemeProvider>
      </UserProvider>
    </ApolloProvider>
  );
}
