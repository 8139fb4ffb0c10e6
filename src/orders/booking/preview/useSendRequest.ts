import { useMutation } from '@apollo/client';
import { useRef, useState } from 'react';

import { CREATE_NOTIFICATIONS, CREATE_ORDER, type Id } from '@/api';
import { logEvent } from '@/platform/analytics';
import { useEvent } from '@/ui/useEvent';

import type { OrderRequest } from './orderRequest';

/** The link that leads the sitter from the notification to the new request. */
export function incomingOrderLink(orderId: Id): [string, string] {
  return [
    `<a href="/orders?type=sitter&tab=nav-incoming&selected=1&order_id=${String(orderId)}">`,
    '</a>',
  ];
}

type Send = {
  request: OrderRequest;
  comment: string | undefined;
  lang: string;
  fromUserId: Id;
  sitterUserId: Id;
};

/**
 * Sends the request: the order first, then, together, the analytics event and the sitter's
 * notification. Once the order exists a further press only tells the sitter again, so a failed
 * notification never makes a second order. Resolves to true when both went through.
 */
export function useSendRequest() {
  const [createOrder] = useMutation(CREATE_ORDER);
  const [createNotification] = useMutation(CREATE_NOTIFICATIONS);
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const createdId = useRef<Id | null>(null);

  const send = useEvent(async ({ request, comment, lang, fromUserId, sitterUserId }: Send) => {
    if (running.current) return false;
    running.current = true;
    setSending(true);
    try {
      if (createdId.current === null) {
        const { data } = await createOrder({
          variables: {
            input: { ...request, ...(comment !== undefined ? { comment } : {}), lang },
          },
          refetchQueries: ['GET_ORDERS'],
          awaitRefetchQueries: true,
        });
        const id = data?.createOrder?.id;
        if (id === null || id === undefined || id === '') return false;
        createdId.current = id;
      }
      const orderId = createdId.current;
      await Promise.all([
        logEvent('Order_details'),
        createNotification({
          variables: {
            input: {
              from_user_id: fromUserId,
              user_id: sitterUserId,
              message_machine_code: 'has_placed_order',
              message_replace: incomingOrderLink(orderId),
            },
          },
        }),
      ]);
      return true;
    } catch {
      // The client's handler has logged the failure; the button can be pressed again.
      return false;
    } finally {
      running.current = false;
      setSending(false);
    }
  });

  return { send, sending };
}
