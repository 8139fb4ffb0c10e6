import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, GET_SITTERS } from '@/api';
import { Text } from '@/ui/Text';
import { routePlaceholder as placeholder } from '@/ui/RoutePlaceholder';

// Stand-ins until this feature's screens are built: each names its route.
export const Favorites = placeholder('favorites');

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

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  link: { paddingVertical: 12, paddingHorizontal: 24 },
});
