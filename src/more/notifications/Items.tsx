import { NetworkStatus, useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, GET_NOTIFICATIONS, type NotificationType } from '@/api';
import { LIMIT_NOTIFICATIONS } from '@/state/constants';
import { badgeNotificationsPersonalVar, badgeNotificationsSystemVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { useEvent } from '@/ui/useEvent';

import { Item } from './Item';

const BADGE = { Personal: badgeNotificationsPersonalVar, System: badgeNotificationsSystemVar };

/** One paged list of the inbox: the first page on opening, the next at the end, pull to renew. */
export function Items({ type }: { type: NotificationType }) {
  const { colors } = useTheme();
  const { data, loading, networkStatus, fetchMore, refetch } = useQuery(GET_NOTIFICATIONS, {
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

  if (!data) return null;
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Item data={item} />}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.1}
      onEndReached={() => void nextPage()}
      refreshControl={<RefreshControl refreshing={renewing} onRefresh={renew} />}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer}>
            <ActivityIndicator color={colors.blue} testID={`more.notifications.${type}.loading`} />
          </View>
        ) : null
      }
      testID={`more.notifications.${type}`}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 48, paddingHorizontal: Layout.padding },
  footer: { width: '100%', alignItems: 'center', paddingVertical: 8 },
});
