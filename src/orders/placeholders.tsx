import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, GET_ORDERS } from '@/api';
import { useUser } from '@/state/useUser';
import { Text } from '@/ui/Text';
import { routePlaceholder as placeholder } from '@/ui/RoutePlaceholder';

// Stand-ins until this feature's screens are built: each names its route.
export const AuthFromOrder = placeholder('authFromOrder');
export const New = placeholder('order');
export const SendPayments = placeholder('sendPayments');

const ALL_ORDERS = { filters: JSON.stringify({ status: 'all' }) };

/**
 * The orders tab's stand-in: the signed-in user's orders by partner, each opening its
 * conversation, so that both parties can reach a conversation before the order list exists.
 */
export function OrderList() {
  const navigation = useNavigation();
  const { user, isSitter } = useUser();
  const { data } = useQuery(GET_ORDERS, {
    variables: ALL_ORDERS,
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: !user,
  });
  const orders = Array.isArray(data?.orders) ? data.orders : [];
  return (
    <View style={styles.root} testID="placeholder.orders">
      <Text>orders</Text>
      {orders.map((order) => (
        <Pressable
          key={String(order.id)}
          onPress={() => navigation.navigate('newOrder', { id: order.id })}
          style={styles.link}
          testID={`placeholder.orders.order.${String(order.id)}`}
        >
          <Text>{(isSitter ? order.ownerFullName : order.sitterFullName) ?? String(order.id)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  link: { paddingVertical: 12, paddingHorizontal: 24 },
});
