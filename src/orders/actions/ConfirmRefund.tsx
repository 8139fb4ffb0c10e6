/*
 * Shows a single button while the order is in REFUND_COMPLETED and the user is its owner, and
 * nothing otherwise. A press sends REFUND_CONFIRM for the order through useOrderAction, whose busy
 * flag both disables the button and shows it loading.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n';
import { ORDER_STATUSES } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';

import { sameId, useGetOrderById } from '../conversation/useOrder';
import { actionStyles } from './actionStyles';
import { OrderActionsWrap } from './OrderActionsWrap';
import { useOrderAction } from './useOrderAction';

/**
 * style reaches the button and is applied last, over the shared look; styleWrap goes to the
 * wrapper around it.
 */
type Props = { style?: StyleProp<ViewStyle>; styleWrap?: StyleProp<ViewStyle> };

/** The owner's "confirm" of a refund that reached the owner's card. */
export function ConfirmRefund({ style, styleWrap }: Props) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const order = useGetOrderById();
  const { user } = useUser();
  // Names the queries that show this order, its messages and the order list, for the action to
  // work with.
  const { send, busy } = useOrderAction(['GET_ORDER_MESSAGES', 'GET_ORDERS']);
  // The refund went to the owner's card: only the owner can say it arrived.
  if (
    !order ||
    order.status !== ORDER_STATUSES.REFUND_COMPLETED ||
    !sameId(user?.id, order.owner_id)
  )
    return null;
  return (
    <OrderActionsWrap style={styleWrap}>
      <Button
        text={translate('confirm')}
        onPress={() =>
          void send({ order_id: order.id, status: ORDER_STATUSES.REFUND_CONFIRM, lang: locale })
        }
        loading={busy}
        disabled={busy}
        styleContainer={[actionStyles.button, { backgroundColor: colors.primary }, style]}
        styleText={[actionStyles.text, { color: colors.white() }]}
        testID="orders.actions.confirmRefund"
      />
    </OrderActionsWrap>
  );
}
