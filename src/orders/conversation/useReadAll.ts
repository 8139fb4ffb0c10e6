import { useMutation } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { ORDER_MESSAGES_READ_ALL, type Order, type OrderMessage, type ReadAllInput } from '@/api';
import { SITTER } from '@/config/constants';

export const READ_ALL_REFETCH = [
  'GET_ORDERS',
  'GET_ORDER_MESSAGES',
  'GET_COUNT_NEW_ORDER_MESSAGES',
];

/**
 * The messages of the list not read yet by the viewer's side: every one counts, those hidden
 * from the viewer, the viewer's own and the marketplace's included.
 */
export function unreadForViewer(
  messages: readonly OrderMessage[],
  viewerType: string | null | undefined,
): OrderMessage[] {
  const isSitter = viewerType === SITTER;
  return messages.filter((m) => !(isSitter ? m.is_read_sitter : m.is_read_owner));
}

/**
 * Marks the conversation read for the viewer's side once its list holds a message that side has
 * not read. One request runs at a time, and a message is asked for once (again
 * only after a failed request), so an answer that still shows it unread asks nothing more.
 */
export function useReadAll({
  messages,
  answered,
  order,
  viewerType,
}: {
  messages: readonly OrderMessage[];
  answered: boolean;
  order: Order | undefined;
  viewerType: string | null | undefined;
}): void {
  const [readAll] = useMutation(ORDER_MESSAGES_READ_ALL);
  const running = useRef(false);
  const asked = useRef(new Set<string>());

  useEffect(() => {
    if (!answered || !order || running.current) return;
    const fresh = unreadForViewer(messages, viewerType).filter(
      (m) => !asked.current.has(String(m.id)),
    );
    if (!fresh.length) return;
    const input: ReadAllInput =
      viewerType === SITTER
        ? { order_id: order.id, sitter_id: order.sitter_id ?? '', is_read_sitter: true }
        : { order_id: order.id, owner_id: order.owner_id ?? '', is_read_owner: true };
    fresh.forEach((m) => asked.current.add(String(m.id)));
    running.current = true;
    readAll({ variables: { input }, refetchQueries: READ_ALL_REFETCH, awaitRefetchQueries: true })
      .catch(() => {
        fresh.forEach((m) => asked.current.delete(String(m.id)));
      })
      .finally(() => {
        running.current = false;
      });
  }, [messages, answered, order, viewerType, readAll]);
}
