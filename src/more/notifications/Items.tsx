import { NetworkStatus, useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, GET_NOTIFICATIONS, type NotificationType } from '@/api';
import { useTranslations } from '@/i18n';
import { LIMIT_NOTIFICATIONS } from '@/config/constants';
import { badgeNotificationsPersonalVar, badgeNotificationsSystemVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { LoadError } from '@/ui/LoadError';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { Item } from './Item';

const BADGE = { Personal: badgeNotificationsPersonalVar, System: badgeNotificationsSystemVar };

/**
 * One paged list of the inbox: the first page on opening, the next at the end, pull to renew.
 * A spinner until the first page is there, the error with "try again" when it fails (the
 * screen's header leads back), and a line of its own for an empty list.
 */
export function Items({ type }: { type: NotificationType }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { data, error, loading, networkStatus, fetchMore, refetch } = useQuery(GET_NOTIFICATIONS, {
    variables: { type, offset: 0, limit: LIMIT_NOTIFICATIONS, clean_cache: true },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    nextFetchPolicy: FETCH_POLICIES.cacheFirst,
    notifyOnNetworkStatusChange: true,
  });
  const items = Array.isArray(data?.getNotifications) ? data.getNotifications.filter(Boolean) : [];
  const paging = useRef(false);

  const unread = items.some((item) => item.new === true && item.type === type);
  useEffect(() => {
    BADGE[type](unread);
  }, [type, unread]);

  const nextPage = useEvent(async () => {
    if (!items.length || paging.current) return;
    paging.current = true;
    try {
      await fetchMore({ variables: { offset: items.length, clean_cache: false } });
    } catch {
      // Logged by the client; the list stays as it is.
    } finally {
      paging.current = false;
    }
  });

  const renew = useEvent(() => {
    refetch().catch(() => undefined);
  });

  // The pull-down spinner stands for the first page and its renewal, not for a further page.
  const renewing =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch;

  const testID = `more.notifications.${type}`;
  if (!Array.isArray(data?.getNotifications)) {
    if (error && !loading) {
      return <LoadError onRetry={renew} style={styles.state} testID={`${testID}.error`} />;
    }
    return (
      <View style={styles.state}>
        <ActivityIndicator color={colors.blue} testID={`${testID}.loading`} />
      </View>
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Item data={item} />}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.1}
      onEndReached={() => void nextPage()}
      refreshControl={<RefreshControl refreshing={renewing} onRefresh={renew} />}
      ListEmptyComponent={
        loading ? null : (
          <Text style={[styles.empty, { color: colors.barItemColor }]} testID={`${testID}.empty`}>
            {translate('no_notifications')}
          </Text>
        )
      }
      ListFooterComponent={
        loading ? (
          <View style={styles.footer}>
            <ActivityIndicator color={colors.blue} testID={`${testID}.loading`} />
          </View>
        ) : null
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 48, paddingHorizontal: Layout.padding },
  footer: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  state: { paddingTop: 32, paddingHorizontal: Layout.padding, alignItems: 'center' },
  empty: {
    marginTop: 32,
    textAlign: 'center',
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    lineHeight: 23,
  },
});
