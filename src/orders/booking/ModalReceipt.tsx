/*
 * Shows a small receipt button for the current order and, on a press, a bottom sheet with the
 * order's number, its payment state and the receipt. The order comes from `useGetOrderById`, and
 * the button stays away until that order has a service to show. Whether the sheet is visible is
 * local state, shared by the button, the backdrop and the modal's own hide callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { ORDER_STATUSES } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { CheckIcon, CloseIcon, ReceiptIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';

import { useGetOrderById } from '../conversation/useOrder';
import { Receipt } from './Receipt';

/** The header's receipt button with its paid mark, opening the order's receipt in a sheet. */
export function ModalReceipt() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const order = useGetOrderById();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  const serviceId = order?.service_id;
  // An order in the CONNECT state, or one without a service id, has nothing to put on a receipt.
  // The id is compared with each empty form separately, so a numeric 0 would still count as a
  // service.
  if (
    !order ||
    order.status === ORDER_STATUSES.CONNECT ||
    serviceId === null ||
    serviceId === undefined ||
    serviceId === ''
  ) {
    return null;
  }
  // Paid means that the order has a non-empty payment intent id; its status plays no part. The
  // badge, the sheet's second line and the test ids all follow this one value.
  const paid = Boolean(order.payment_intent_id);

  // The receipt is mounted only while the sheet is open, so a closed sheet costs no receipt
  // rendering. `close` is also wired to the hide callback, which keeps `open` in step with the
  // modal; calling it twice changes nothing. An order numbered 45 gets a title ending in "#45",
  // and a missing number leaves just "#".
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={translate('order_details') ?? 'receipt'}
        testID="orders.header.receipt"
      >
        <ReceiptIcon color={colors.text} size={26} />
        <View
          style={[styles.badge, { backgroundColor: paid ? colors.checked : colors.pink }]}
          testID={paid ? 'orders.header.receipt.paid' : 'orders.header.receipt.notPaid'}
        >
          {paid ? (
            <CheckIcon color={colors.white()} size={10} />
          ) : (
            <CloseIcon color={colors.white()} size={10} />
          )}
        </View>
      </Pressable>
      <Modal
        visible={open}
        onBackdropPress={close}
        onModalWillHide={close}
        style={styles.bottom}
        testID="orders.receiptSheet"
      >
        <View style={[styles.sheet, { backgroundColor: colors.white() }]}>
          <SafeAreaView edges={['bottom']}>
            <Text style={[styles.title, { color: colors.text }]} testID="orders.receiptSheet.title">
              {`${translate('order') ?? ''} #${String(order.number ?? '')}`}
            </Text>
            <Text
              style={[styles.paid, { color: paid ? colors.checked : colors.pink }]}
              testID="orders.receiptSheet.paid"
            >
              {paid ? translate('paid') : translate('not_paid')}
            </Text>
            {open ? <Receipt isHideNumber hideAvatar style={styles.receipt} /> : null}
          </SafeAreaView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The receipt is 32 narrower than the screen, and the sheet centres its content, which leaves 16
 * on each side.
 */
const styles = StyleSheet.create({
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingVertical: 16,
    alignItems: 'center',
  },
  title: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 18, textAlign: 'center' },
  paid: { fontSize: 14, textAlign: 'center', marginTop: 4, marginBottom: 12 },
  receipt: { width: Layout.width - 32 },
});
