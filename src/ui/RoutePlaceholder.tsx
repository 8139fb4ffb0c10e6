import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Layout, useTheme } from '@/theme';

import { Header } from './Header';
import { Text } from './Text';

/**
 * Whether the stand-in leads back somewhere: a tab is left through the tab bar, a stacked or
 * modal route goes back to the screen it was opened from.
 */
function useLeadsBack(): boolean {
  const navigation = useContext(NavigationContext);
  if (!navigation) return false;
  if (navigation.getState()?.type === 'tab') return false;
  return navigation.canGoBack();
}

/**
 * A stand-in for a screen that is not built yet: it names its route, so that the navigation
 * tree can register every route with its parameters before the screen exists, and it has a
 * header whose back arrow returns where the user came from.
 */
export function routePlaceholder(route: string) {
  function RoutePlaceholder() {
    const { colors } = useTheme();
    const leadsBack = useLeadsBack();
    return (
      <SafeAreaView
        style={[styles.root, { backgroundColor: colors.white() }]}
        testID={`placeholder.${route}`}
      >
        {leadsBack ? (
          <View style={styles.header}>
            <Header testID={`placeholder.${route}.header`} />
          </View>
        ) : null}
        <View style={styles.body}>
          <Text>{route}</Text>
        </View>
      </SafeAreaView>
    );
  }
  RoutePlaceholder.displayName = `Placeholder(${route})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { paddingHorizontal: Layout.padding, paddingTop: Layout.padding },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
