import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { authOrderRowsVar } from '@/state/vars';
import { MyStatusBar } from '@/ui/MyStatusBar';

import { OrderBackground, OrderHeader } from '../../actions/OrderHeader';
import { BubbleViewerProvider } from '../../conversation/BubbleViewer';
import { FinishProvider } from './finish';
import { Form } from './Form';

/**
 * Route "authFromOrder": a guest who wants to talk to or book a sitter signs in or registers
 * in a conversation with the sitter's header; once signed in the screen gives way to the order.
 */
export function AuthFromOrder() {
  // Every visit starts a conversation of its own: rows of an earlier one are never read again.
  useEffect(() => {
    authOrderRowsVar([]);
  }, []);

  return (
    <OrderBackground>
      <MyStatusBar />
      <FinishProvider>
        <BubbleViewerProvider>
          <View style={styles.fill} testID="orders.guest">
            <OrderHeader />
            <Form />
          </View>
        </BubbleViewerProvider>
      </FinishProvider>
    </OrderBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
