/*
 * Shows the first page of the user's favourite sitters, or an empty block that leads to the search
 * tab. What is drawn depends first on whether the query has an answer, then on whether it failed
 * or ended without one, and otherwise a spinner shows. The query watches the Apollo cache, so a
 * card that favUpdate removes there disappears before the server has answered the refetch.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FETCH_POLICIES, GET_FAVORITES } from '@/api';
import { useTranslations } from '@/i18n';
import { LIMIT_FAV_SITTER } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { Empty } from '@/ui/Empty';
import { LoadError } from '@/ui/LoadError';
import { Text } from '@/ui/Text';

import emptyFavoritesAnimation from '../../../assets/animations/emptyFavorites.json';
import { SitterItem } from '../sitters/SitterItem';

/**
 * favUpdate looks up the cached list by this same limit; if the two differed, it would miss the
 * list shown here.
 */
const FIRST_FAVORITES = { limit: LIMIT_FAV_SITTER };

/** "no_favorites" with its "%sep1%" marker made a line break. */
function twoLines(text: string | undefined) {
  // A missing or empty translation gives undefined, so no description is passed on.
  if (!text) return undefined;
  // Just the first marker is replaced: "A%sep1%B" has it at 1, and the rest is taken from 1 + 6 =
  // 7, giving "A", a line break and "B".
  const at = text.indexOf('%sep1%');
  return at < 0 ? text : `${text.slice(0, at)}\n${text.slice(at + '%sep1%'.length)}`;
}

/** The favourites tab: the user's first favourite sitters as cards, or an invitation to search. */
export function Favorites() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  // On mount a cached list shows at once while the server is asked anyway. After that the policy
  // is cache first, so cache writes from a toggle redraw the list without setting off another
  // request.
  const { data, error, loading, refetch } = useQuery(GET_FAVORITES, {
    variables: FIRST_FAVORITES,
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    nextFetchPolicy: FETCH_POLICIES.cacheFirst,
  });
  // An answer wins over an error in the branches below, so a list already held stays visible when
  // a later request fails.
  const answer = data?.favorites;
  const items = Array.isArray(answer?.items) ? answer.items : [];
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="favorites">
      {answer ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[styles.title, { color: colors.text }]} testID="favorites.title">
            {translate('favorites')}
          </Text>
          {items.length === 0 ? (
            <Empty
              source={emptyFavoritesAnimation}
              duration={5000}
              description={twoLines(translate('no_favorites'))}
              btnText={translate('search_for_sitter')}
              onPress={() => navigation.navigate('main', { screen: 'search' })}
              testID="favorites.empty"
            />
          ) : (
            items.map((item) => (
              <SitterItem key={String(item.id)} row={item} testIDPrefix="favorites.sitter" />
            ))
          )}
        </ScrollView>
      ) : error || !loading ? (
        <LoadError
          onRetry={() => {
            // refetch rejects when the request fails; uncaught, a failed retry would surface as an
            // unhandled rejection.
            refetch().catch(() => {
              // The client has logged it; the failure stays on show.
            });
          }}
          style={styles.failed}
          testID="favorites.error"
        />
      ) : (
        <ActivityIndicator style={styles.failed} color="#000000" testID="favorites.loading" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  failed: { flex: 1, justifyContent: 'center' },
  title: {
    fontSize: 24,
    fontWeight: '700',
    fontFamily: 'Nunito-Bold',
    marginHorizontal: Layout.padding,
    marginVertical: 16,
  },
});
