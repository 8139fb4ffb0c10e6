/*
 * Loads an order and decides what its screen shows: a blank page while loading, a retry page after
 * a failure, and otherwise the conversation. The query and the polling both run in Order, above
 * the messages provider, so they go on whichever of the three is drawn. The provider is mounted
 * only once there is an order, and the header and OrderWrap sit inside it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Text } from '@/ui/Text';

import { OrderBackground, OrderHeader } from '../actions/OrderHeader';
import { OrderMessagesProvider } from './OrderMessagesProvider';
import { OrderWrap } from './OrderWrap';
import { useOrderQuery, usePollingOrder } from './useOrder';

function OrderFailed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  return (
    <OrderBackground>
      <View style={styles.failed} testID="orders.order.failed">
        <Text style={[styles.failedText, { color: colors.text }]}>
          {translate('something_went_wrong')}
        </Text>
        <Button
          text={translate('try_again')}
          onPress={onRetry}
          styleContainer={[styles.retry, { backgroundColor: colors.primary }]}
          styleText={{ color: colors.white() }}
          testID="orders.order.retry"
        />
      </View>
    </OrderBackground>
  );
}

/** The order conversation (route "newOrder"): header, action bar, messages and input line. */
export function Order() {
  const navigation = useNavigation();
  const { data, error, refetch } = useOrderQuery();
  // Called before the early returns below, because hooks must run in the same order on each
  // render.
  usePollingOrder();
  const order = data?.order;

  // An order already in hand is checked before the error, so a later failed request does not
  // replace the conversation while data still holds the order.
  if (!order) {
    // Blank while the order loads; a failed load (or no such order) offers another try.
    if (!error && !(data && !data.order))
      return <View style={styles.blank} testID="orders.order" />;
    // A failed retry shows up again through error; the empty catch only keeps the rejected promise
    // from going unhandled.
    return <OrderFailed onRetry={() => refetch().catch(() => undefined)} />;
  }

  // Back goes to the orders list by name and not one step back, so it leads there however the
  // conversation was opened.
  return (
    <OrderMessagesProvider>
      <OrderBackground>
        <MyStatusBar />
        <View style={styles.fill} testID="orders.order">
          <OrderHeader onBackAction={() => navigation.navigate('main', { screen: 'orders' })} />
          <OrderWrap />
        </View>
      </OrderBackground>
    </OrderMessagesProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Layout.padding },
  failedText: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24 },
});
