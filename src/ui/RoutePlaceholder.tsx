import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

/**
 * A stand-in for a screen that is not built yet: it names its route, so that the navigation
 * tree can register every route with its parameters before the screen exists.
 */
export function routePlaceholder(route: string) {
  function RoutePlaceholder() {
    return (
      <View style={styles.root} testID={`placeholder.${route}`}>
        <Text>{route}</Text>
      </View>
    );
  }
  RoutePlaceholder.displayName = `Placeholder(${route})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
