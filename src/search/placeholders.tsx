import { useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, GET_SITTERS } from '@/api';
import { OrderBottomPanel } from '@/orders';
import { Header } from '@/ui/Header';
import { Text } from '@/ui/Text';
import { routePlaceholder as placeholder } from '@/ui/RoutePlaceholder';

// Stand-ins until this feature's screens are built: each names its route.
export const Favorites = placeholder('favorites');
export const Pet = placeholder('sitter.sitter_pet');

const FIRST_PAGE = {
  input: { offset: 0, filters: {}, sort: { distance: 'ASC' }, limit: 15 },
  clean_cache: true,
} as const;

/**
 * The search tab's stand-in: the first sitters by name, each opening the sitter route, so that a
 * sitter's contact and booking buttons can be reached before the search list exists.
 */
export function SearchStandIn() {
  const navigation = useNavigation();
  const { data } = useQuery(GET_SITTERS, {
    variables: FIRST_PAGE,
    fetchPolicy: FETCH_POLICIES.networkOnly,
  });
  const sitters = Array.isArray(data?.getSitters?.items) ? data.getSitters.items : [];
  return (
    <View style={styles.root} testID="placeholder.search">
      <Text>search</Text>
      {sitters.map((sitter) => (
        <Pressable
          key={String(sitter.id)}
          onPress={() =>
            navigation.navigate('sitter', { screen: 'main', params: { sitter_id: sitter.id } })
          }
          style={styles.link}
          testID={`placeholder.search.sitter.${String(sitter.id)}`}
        >
          <Text>{[sitter.user?.first_name, sitter.user?.last_name].filter(Boolean).join(' ')}</Text>
        </Pressable>
      ))}
    </View>
  );
}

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
  link: { paddingVertical: 12, paddingHorizontal: 24 },
});
