import { useQuery } from '@apollo/client';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { FETCH_POLICIES, GET_ORDER_BY_ID, type Id, type Order } from '@/api';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { ORDER_STATUSES } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { isWebViewAddress } from '@/ui/webViewAddress';

/** Server ids come as numbers in records and as text from links: compare them as text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The order id of the route that shows the conversation ("newOrder", or "orderForm"). */
export function useOrderId(): Id | undefined {
  const route = useRoute();
  const id = (route.params as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** The current order's query (cache, then network), for the screen's loading and error states. */
export function useOrderQuery() {
  const id = useOrderId();
  return useQuery(GET_ORDER_BY_ID, {
    variables: { order_id: id },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: id === undefined,
  });
}

/** The current order: the cached record of the route's id, refreshed from the network. */
export function useGetOrderById(): Order | undefined {
  return useOrderQuery().data?.order ?? undefined;
}

/**
 * The current order as cached, without a request of its own: for the many small readers of one
 * conversation (the bubbles), while the screen's own query keeps the record fresh.
 */
export function useCachedOrder(): Order | undefined {
  const id = useOrderId();
  const { data } = useQuery(GET_ORDER_BY_ID, {
    variables: { order_id: id },
    fetchPolicy: FETCH_POLICIES.cacheFirst,
    skip: id === undefined,
  });
  return data?.order ?? undefined;
}

/** Every second while the order waits for the payment's confirmation. */
export const PAYMENT_POLL_MS = 1000;

/**
 * Keeps the order fresh while its payment waits for confirmation. When the order leaves that
 * status, the payment page that was opened over this conversation is closed; the conversation
 * itself stays.
 */
export function usePollingOrder(): void {
  const id = useOrderId();
  const navigation = useNavigation();
  const route = useRoute();
  const { data, startPolling, stopPolling } = useQuery(GET_ORDER_BY_ID, {
    variables: { order_id: id },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: id === undefined,
  });
  const status = data?.order?.status ?? undefined;
  const lastStatus = useRef<string | undefined>(undefined);

  useEffect(() => {
    const previous = lastStatus.current;
    lastStatus.current = status;
    if (status === ORDER_STATUSES.CONFIRM_PAYMENT) {
      startPolling(PAYMENT_POLL_MS);
      return;
    }
    stopPolling();
    if (previous !== ORDER_STATUSES.CONFIRM_PAYMENT || status === undefined) return;
    const state = navigation.getState();
    if (!state) return;
    const top = state.routes[state.index];
    const below = state.routes[state.index - 1];
    if (top?.name === 'webView' && below?.key === route.key) {
      navigation.dispatch({ ...StackActions.pop(), source: top.key, target: state.key });
    }
  }, [status, startPolling, stopPolling, navigation, route.key]);

  useEffect(() => () => stopPolling(), [stopPolling]);
}

/**
 * Opens the payment confirmation page for the order's owner whenever the order record changes
 * while it waits in "CONFIRM_PAYMENT" with a link; a page that is already on top stays the one.
 * A link off the marketplace and its providers is not opened: the owner is told once per link.
 */
export function useConfirmPayment(): void {
  const order = useGetOrderById();
  const { user } = useUser();
  const navigation = useNavigation();
  const { translate } = useTranslations();
  const isOwner = sameId(user?.id, order?.owner_id);
  const refused = useRef<string | null>(null);
  const say = useRef(translate);
  say.current = translate;

  useEffect(() => {
    if (!order || !isOwner) return;
    const url = order.payment_confirm_link;
    if (order.status !== ORDER_STATUSES.CONFIRM_PAYMENT || typeof url !== 'string' || !url) return;
    if (!isWebViewAddress(url)) {
      if (refused.current === url) return;
      refused.current = url;
      alert(say.current('something_went_wrong') ?? '');
      return;
    }
    const state = navigation.getState();
    if (state?.routes[state.index]?.name === 'webView') return;
    navigation.navigate('webView', { url });
  }, [order, isOwner, navigation]);
}
