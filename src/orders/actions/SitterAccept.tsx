/*
 * Draws the accept button for the sitter of an order that is new or has been changed. A press
 * first checks the account status fetched by the query: a sitter with an unfinished step is sent
 * to an explanatory modal, and otherwise the order's new status goes out through useOrderAction.
 * Nothing is drawn for other statuses or other users.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FETCH_POLICIES, USER_STATUS_ACCOUNT, type AccountStatus } from '@/api';
import { useTranslations } from '@/i18n';
import { ORDER_STATUSES } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';

import { sameId, useGetOrderById } from '../conversation/useOrder';
import { actionStyles } from './actionStyles';
import { OrderActionsWrap } from './OrderActionsWrap';
import { useOrderAction } from './useOrderAction';

type Props = { style?: StyleProp<ViewStyle>; styleWrap?: StyleProp<ViewStyle> };

/**
 * Once the order record turns to ORDER_ACCEPTED it is outside this set and the button disappears;
 * a later UPDATED brings it back.
 */
const ACCEPTABLE: ReadonlySet<string> = new Set([ORDER_STATUSES.INIT, ORDER_STATUSES.UPDATED]);
/**
 * `as const` keeps the literal names, so each one can index AccountStatus with type checking.
 */
const ACTIVATION_FLAGS = [
  'status_stripe',
  'status_profile_rows',
  'status_check_identity',
  'status_phone',
  'status_avatar',
  'status_location',
] as const;

/** A sitter may accept orders only once every step of the account is done. */
export function isSitterActivated(status: AccountStatus | null | undefined): boolean {
  // A missing status gives false, and one falsy flag is enough to refuse: five steps done with
  // `status_avatar` null is still not activated.
  return Boolean(status) && ACTIVATION_FLAGS.every((flag) => Boolean(status?.[flag]));
}

/** The sitter's "accept" of a new or changed order; a sitter not yet activated is told why. */
export function SitterAccept({ style, styleWrap }: Props) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const navigation = useNavigation();
  const order = useGetOrderById();
  const { user, sitter } = useUser();
  // The cached answer is used at once and then renewed from the server, so a step finished
  // elsewhere can count. The query waits until there is a user.
  const { data } = useQuery(USER_STATUS_ACCOUNT, {
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: !user,
  });
  const { send, busy } = useOrderAction(['GET_ORDER_MESSAGES', 'GET_ORDERS']);

  // Placed after the hooks, which must run on each render whatever the order is.
  if (!order || !ACCEPTABLE.has(String(order.status)) || !sameId(sitter?.id, order.sitter_id))
    return null;

  const accept = () => {
    // Until the query has answered, `data` is undefined and counts as not activated, so an early
    // press opens the modal and sends nothing.
    if (!isSitterActivated(data?.getAccountStatus)) {
      navigation.navigate('noActiveStatusModal', {
        title: translate('why_non_active') ?? '',
        description: translate('sitter_profile_not_activated') ?? '',
      });
      return;
    }
    void send({ order_id: order.id, status: ORDER_STATUSES.ORDER_ACCEPTED, lang: locale });
  };

  return (
    <OrderActionsWrap style={styleWrap}>
      <Button
        text={translate('accept')}
        onPress={accept}
        loading={busy}
        disabled={busy}
        styleContainer={[actionStyles.button, { backgroundColor: colors.primary }, style]}
        styleText={[actionStyles.text, { color: colors.white() }]}
        testID="orders.actions.accept"
      />
    </OrderActionsWrap>
  );
}
