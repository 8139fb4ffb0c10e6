import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { OrderBottomPanel } from '@/orders';
import { Header } from '@/ui/Header';
import { Text } from '@/ui/Text';
import { routePlaceholder as placeholder } from '@/ui/RoutePlaceholder';

// Stand-ins until this feature's screens are built: each names its route.
export const Pet = placeholder('sitter.sitter_pet');

/** The sitter profile's stand-in: the route's name and the profile's booking panel. */
export function Sitter() {
  const route = useRoute();
  const sitterId = (route.params as { sitter_id?: unknown } | undefined)?.sitter_id;
  return (
    <View style={styles.sitter} testID="placeholder.sitter.main">
      <View style={styles.header}>
        <Header testID="placeholder.sitter.main.header" />
      </View>
      <View style={styles.root}>
        <Text>sitter.main</Text>
        <Text testID="placeholder.sitter.main.id">{String(sitterId ?? '')}</Text>
      </View>
      <OrderBottomPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  sitter: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 16, paddingTop: 16 },
});
