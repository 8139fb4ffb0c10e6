/*
 * Loads the account's saved cards and shows them as a list with a button that opens the form for a
 * new one. The screen and `useUserCards` share one query, so both read the same cache entry. After
 * a card is added, changed or removed, nothing here updates the list by hand: the mutations
 * refetch the query and the new result renders.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, GET_USER_CARDS, type UserCard } from '@/api';
import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Empty } from '@/ui/Empty';
import { LoadError } from '@/ui/LoadError';

import paymentAnimation from '../../../assets/animations/payment.json';
import { Card } from './Card';
import { CardForm } from './CardForm';

/**
 * Keeps query and fetch policy in one place, so its two users cannot drift apart.
 */
function useUserCardsQuery() {
  return useQuery(GET_USER_CARDS, { fetchPolicy: FETCH_POLICIES.cacheFirst });
}

/** The saved cards of the account from the cache (refreshed by the card requests' refetches). */
export function useUserCards(): UserCard[] {
  const { data } = useUserCardsQuery();
  // Gives an empty list while loading and after a failure too, so callers cannot tell those from
  // an account without cards. Null entries are dropped.
  return Array.isArray(data?.userCards) ? data.userCards.filter(Boolean) : [];
}

/**
 * The account's saved cards with their menus, and the button that adds one. Until the list is
 * there a spinner; a failed load shows the error with "try again" (never "no payment methods").
 */
export function Cards() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { data, error, loading, refetch } = useUserCardsQuery();
  const [adding, setAdding] = useState(false);
  // Null stands for "no list yet" and an empty array for "no cards"; the branches below depend on
  // that difference.
  const cards = Array.isArray(data?.userCards) ? data.userCards.filter(Boolean) : null;

  // The spinner also covers a retry in progress, when `loading` is set. A refetch that fails
  // rejects its promise, which is swallowed because the query's own `error` already brings the
  // message back.
  if (!cards) {
    return (
      <View style={styles.root} testID="orders.cards">
        {error && !loading ? (
          <LoadError
            onRetry={() => void refetch().catch(() => undefined)}
            style={styles.state}
            testID="orders.cards.error"
          />
        ) : (
          <ActivityIndicator
            color={colors.blue}
            style={styles.state}
            testID="orders.cards.loading"
          />
        )}
      </View>
    );
  }

  // The form stays mounted and only its `visible` flag changes.
  return (
    <View style={styles.root} testID="orders.cards">
      <CardForm visible={adding} onHide={() => setAdding(false)} />
      {cards.length === 0 ? (
        <Empty
          source={paymentAnimation}
          duration={2000}
          description={translate('no_payment_methods_your_list')}
          styleContainer={styles.empty}
          testID="orders.cards.empty"
        />
      ) : null}
      <FlatList
        data={cards}
        keyExtractor={(card) => String(card.id)}
        renderItem={({ item }) => <Card row={item} />}
        style={styles.list}
        testID="orders.cards.list"
      />
      <Button
        text={translate('add_payment_method')}
        onPress={() => setAdding(true)}
        styleContainer={[styles.add, { borderColor: colors.secondary }]}
        styleText={[styles.addText, { color: colors.secondary }]}
        testID="orders.cards.add"
      />
    </View>
  );
}

/**
 * The list's visible overflow lets an open card menu be drawn past its edges.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { height: Layout.height / 2 },
  state: { marginTop: 24 },
  list: { flex: 1, overflow: 'visible' },
  add: {
    width: Layout.width - Layout.padding * 2,
    borderWidth: 1,
    backgroundColor: 'transparent',
    marginVertical: 12,
  },
  addText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
});
