/*
 * Shows the user's orders in month sections and keeps them in step with the chosen status. The
 * shared filter variable feeds the query's variables, the answer is grouped by
 * `groupOrdersByMonth`, and each group becomes one `Month` whose rows get their record through
 * `OrderListItemProvider`. `groups` is null until a usable list exists, and the screen picks
 * between error, spinner, empty state and list from that value.
 */
import { useQuery, useReactiveVar } from '@apollo/client';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FETCH_POLICIES, GET_ORDERS } from '@/api';
import { useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { orderListFilterVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { Background } from '@/ui/Background';
import { Empty } from '@/ui/Empty';
import { LoadError } from '@/ui/LoadError';
import { Text } from '@/ui/Text';

import emptyOrdersAnimation from '../../../assets/animations/emptyOrders.json';
import { Filters } from './Filters';
import { groupOrdersByMonth, type MonthGroup } from './orderGroups';
import { OrderListItem, OrderListItemProvider } from './OrderListItem';

/** A month's header in the order list, "MMMM, YYYY". */
export function MessageTitleGroup({ date, style }: { date: string; style?: StyleProp<TextStyle> }) {
  // The caller's `style` comes last in the array, so it overrides both the default look and the
  // theme colour.
  const { colors } = useTheme();
  return (
    <Text style={[styles.month, { color: colors.text }, style]} testID="orders.list.month">
      {date}
    </Text>
  );
}

/**
 * One cell of the outer list is a whole month, so all rows of a month are mounted together. The
 * test id is built from "YYYY-MM" and stays the same in every language, unlike the visible title.
 */
function Month({ group }: { group: MonthGroup }) {
  // The language's month names come from the date library's current locale.
  const title = dayjs(group.month).format('MMMM, YYYY');
  return (
    <View testID={`orders.list.group.${dayjs(group.month).format('YYYY-MM')}`}>
      <MessageTitleGroup date={title} />
      {group.items.map((item) => (
        <OrderListItemProvider key={String(item.id)} item={item}>
          <OrderListItem />
        </OrderListItemProvider>
      ))}
    </View>
  );
}

/** The orders tab: every order of the user by month, latest first, with a status filter. */
export function OrderList() {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const { user } = useUser();
  const filter = useReactiveVar(orderListFilterVar);
  // The filter is sent as JSON text, for example `{"status":"archive"}`. Changing it changes the
  // variables, which starts a separate query with its own cache entry. Nothing is asked before the
  // user is known; meanwhile there is neither data nor error, so the spinner shows.
  const { data, error, loading, refetch } = useQuery(GET_ORDERS, {
    variables: { filters: JSON.stringify({ status: filter.value }) },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: !user,
  });
  const orders = data?.orders;
  // Anything but an array gives null, the same as no answer yet, so the grouping never meets a
  // malformed value. An empty array is a real answer and leads to the empty state.
  const groups = useMemo(
    () => (Array.isArray(orders) ? groupOrdersByMonth(orders) : null),
    // The month names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [orders, locale],
  );

  // The order of the branches matters. The error is shown only when there are no groups, so a
  // failed refresh leaves cached orders on screen. The retry swallows the rejection of `refetch`
  // because the failure reaches the screen through the query's `error`; without the catch it would
  // also be an unhandled rejection.
  return (
    <Background style={{ backgroundColor: colors.white() }}>
      <View style={styles.root} testID="orders.list">
        <Text style={[styles.title, { color: colors.text }]}>{translate('orders')}</Text>
        <Filters />
        {!groups && error && !loading ? (
          // A failed or refused answer: the tab bar stays below for the way out.
          <LoadError
            onRetry={() => void refetch().catch(() => undefined)}
            style={styles.spinner}
            testID="orders.list.error"
          />
        ) : !groups ? (
          <ActivityIndicator
            color={colors.blue}
            style={styles.spinner}
            testID="orders.list.loading"
          />
        ) : groups.length === 0 ? (
          <Empty
            source={emptyOrdersAnimation}
            duration={2500}
            description={translate('no_orders')}
            styleContainer={styles.empty}
            testID="orders.list.empty"
          />
        ) : (
          <FlatList
            data={groups}
            keyExtractor={(group) => String(group.month)}
            renderItem={({ item }) => <Month group={item} />}
            testID="orders.list.months"
          />
        )}
      </View>
    </Background>
  );
}

/**
 * The error block and the spinner share one style, so one replaces the other at the same height
 * under the filter.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: Layout.padding },
  title: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 24, marginTop: 10 },
  spinner: { marginTop: 24 },
  empty: { height: Layout.height / 2 },
  month: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 13,
    marginTop: 16,
    marginBottom: 4,
  },
});
