/*
 * Draws a pay button for the owner of an order in a payable status, and behind it a sheet with the
 * cards and the button that sends the request. The order from useGetOrderById drives it all: its
 * status and owner decide whether anything is drawn, and a later record with a closing status
 * shuts the sheet. The press itself only asks for AWAITING_PAYMENT through useOrderAction and does
 * not touch `open`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { ORDER_STATUSES } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { GoBack } from '@/ui/GoBack';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';

import { Cards, useUserCards } from '../cards/Cards';
import { sameId, useGetOrderById } from '../conversation/useOrder';
import { actionStyles } from './actionStyles';
import { OrderActionsWrap } from './OrderActionsWrap';
import { useOrderAction } from './useOrderAction';

type Props = { style?: StyleProp<ViewStyle>; styleWrap?: StyleProp<ViewStyle> };

/**
 * PAYMENT_ERROR is also in CLOSING: a failed payment shuts the sheet but leaves the button, so the
 * owner can open it again and retry.
 */
const PAYABLE: ReadonlySet<string> = new Set([
  ORDER_STATUSES.ORDER_ACCEPTED,
  ORDER_STATUSES.PAYMENT_ERROR,
]);
/** Statuses whose arrival closes an open payment sheet. */
const CLOSING: ReadonlySet<string> = new Set([
  ORDER_STATUSES.PAYMENT_ERROR,
  ORDER_STATUSES.CONFIRM_PAYMENT,
]);

/**
 * The owner's "pay_for_order": a sheet with the saved cards and "pay". The server charges the
 * account's default card, so "pay" waits until there is one.
 */
export function OwnerPay({ style, styleWrap }: Props) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const order = useGetOrderById();
  const { user } = useUser();
  const [open, setOpen] = useState(false);
  // `busy` holds back the button that opens the sheet, `own` the pay button inside it.
  const { send, busy, own } = useOrderAction(['GET_ORDER_MESSAGES']);
  const cards = useUserCards();
  // With no cards this is false, so "pay" stays disabled.
  const hasDefault = cards.some((card) => card.default);

  // A changed record while the payment failed or waits for confirmation closes the sheet.
  const seen = useRef(order);
  // The ref starts with the first order drawn, so a status already there at mount closes nothing:
  // an order that arrives with PAYMENT_ERROR can still have its sheet opened. Records are compared
  // by identity, so a new object closes the sheet even when its status is PAYMENT_ERROR once more.
  useEffect(() => {
    if (seen.current === order) return;
    seen.current = order;
    if (order?.status && CLOSING.has(order.status)) setOpen(false);
  }, [order]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  // CONFIRM_PAYMENT is not payable, so it removes the button and the sheet together, while the
  // effect above resets `open` so that the sheet does not reappear if the order becomes payable
  // again.
  if (!order || !PAYABLE.has(String(order.status)) || !sameId(user?.id, order.owner_id))
    return null;

  return (
    <OrderActionsWrap style={styleWrap}>
      <Button
        text={translate('pay_for_order')}
        onPress={() => setOpen(true)}
        loading={busy}
        disabled={busy}
        styleContainer={[actionStyles.button, { backgroundColor: colors.primary }, style]}
        styleText={[actionStyles.text, { color: colors.white() }]}
        testID="orders.actions.pay"
      />
      <Modal visible={open} onModalWillHide={() => setOpen(false)} testID="orders.pay.sheet">
        <SafeAreaView style={[styles.page, { backgroundColor: colors.white() }]}>
          <View style={styles.header}>
            <GoBack onPress={() => setOpen(false)} testID="orders.pay.back" />
            <Text style={[styles.title, { color: colors.text }]}>
              {translate('payment_methods')}
            </Text>
          </View>
          <View style={styles.cards}>
            <Cards />
          </View>
          <Button
            text={translate('pay')}
            onPress={() =>
              void send({
                order_id: order.id,
                status: ORDER_STATUSES.AWAITING_PAYMENT,
                lang: locale,
              })
            }
            loading={own}
            disabled={own || !hasDefault}
            styleContainer={[styles.pay, { backgroundColor: colors.secondary }]}
            styleText={[actionStyles.text, { color: colors.white() }]}
            testID="orders.pay.submit"
          />
        </SafeAreaView>
      </Modal>
    </OrderActionsWrap>
  );
}

/**
 * The card list takes the free height and so keeps "pay" at the bottom; that button's width is
 * Layout.width less the page's padding on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: Layout.padding },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  title: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 18, marginLeft: 12 },
  cards: { flex: 1 },
  pay: { width: Layout.width - Layout.padding * 2, height: 44, marginBottom: 16 },
});
