import { useApolloClient, useQuery } from '@apollo/client';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import {
  FETCH_POLICIES,
  GET_ORDER_MESSAGES,
  refetchQueriesByName,
  type OrderMessage,
  type RestClient,
} from '@/api';
import { socket, SOCKET_CONNECTED } from '@/state/socket';

import { sameId, useOrderId } from './useOrder';

type OrderMessagesAnswer = { messages: OrderMessage[] };

export type OrderMessagesValue = {
  /** The open order's messages in arrival order. */
  messages: OrderMessage[];
  setMessages: Dispatch<SetStateAction<OrderMessage[]>>;
  /** The message query is loading. */
  loading: boolean;
  /** The latest answer of the message query; absent until the first answer or cached copy. */
  orderMessages: OrderMessagesAnswer | undefined;
  /** The message query failed and has no answer to show. */
  error: boolean;
  /** Asks for the messages again (after a failed load). */
  retry: () => void;
};

const NO_MESSAGES: OrderMessage[] = [];

const OUTSIDE: OrderMessagesValue = {
  messages: NO_MESSAGES,
  setMessages: () => undefined,
  loading: false,
  orderMessages: undefined,
  error: false,
  retry: () => undefined,
};

const OrderMessagesContext = createContext<OrderMessagesValue>(OUTSIDE);

function isMessage(value: unknown): value is OrderMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { id, order_id: orderId } = value as Partial<OrderMessage>;
  return (
    (typeof id === 'number' || typeof id === 'string') &&
    (typeof orderId === 'number' || typeof orderId === 'string')
  );
}

/**
 * The records of one order, one per `id` in first-seen order; a later copy of a record replaces
 * the earlier one in its place.
 */
export function orderRecords(records: readonly unknown[], orderId: unknown): OrderMessage[] {
  const list: OrderMessage[] = [];
  const at = new Map<string, number>();
  records.forEach((record) => {
    if (!isMessage(record) || !sameId(record.order_id, orderId)) return;
    const key = String(record.id);
    const index = at.get(key);
    if (index === undefined) {
      at.set(key, list.length);
      list.push(record);
    } else {
      list[index] = record;
    }
  });
  return list;
}

/** Adds one record to the list: a new id at the end, a known one in its place. */
export function appendRecord(list: OrderMessage[], record: OrderMessage): OrderMessage[] {
  const index = list.findIndex((m) => sameId(m.id, record.id));
  if (index < 0) return [...list, record];
  const next = [...list];
  next[index] = record;
  return next;
}

/**
 * An answer of the message query laid over the list held: the answer's records of the order in
 * its order (its copy of a record wins), then the held records that the answer lacks, in their
 * order. Those came over the socket after the answer was made (or the answer is a cached copy):
 * an answer never takes a message out of the list.
 */
export function mergeRecords(
  answer: readonly unknown[],
  held: readonly OrderMessage[],
  orderId: unknown,
): OrderMessage[] {
  const fresh = orderRecords(answer, orderId);
  const known = new Set(fresh.map((m) => String(m.id)));
  const later = orderRecords(held, orderId).filter((m) => !known.has(String(m.id)));
  return later.length ? [...fresh, ...later] : fresh;
}

/**
 * Holds the open order's message list: every answer of the message query is merged into it, the
 * socket's "orderMessages" grow it and its "orderActions" replace it, both only for this order.
 * The server keeps no events for a connection that is away: each time the socket connects
 * (again), the messages and the order are asked for anew, so that nothing written meanwhile is
 * missing.
 */
export function OrderMessagesProvider({ children }: { children?: ReactNode }) {
  const id = useOrderId();
  const client = useApolloClient();
  const query = useQuery(GET_ORDER_MESSAGES, {
    variables: { order_id: id },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    notifyOnNetworkStatusChange: true,
    skip: id === undefined,
  });
  const answer = id === undefined ? undefined : query.data;
  const [messages, setMessages] = useState<OrderMessage[]>(NO_MESSAGES);

  useEffect(() => {
    if (!answer) return;
    const list = Array.isArray(answer.messages) ? answer.messages : [];
    setMessages((held) => mergeRecords(list, held, id));
  }, [answer, id]);

  useEffect(() => {
    if (id === undefined) return undefined;
    const onMessage = (record: unknown) => {
      if (!isMessage(record) || !sameId(record.order_id, id)) return;
      setMessages((list) => appendRecord(list, record));
    };
    const onActions = (records: unknown) => {
      if (!Array.isArray(records)) return;
      const list = orderRecords(records, id);
      if (!list.length) return;
      setMessages(list);
      // A status changed: the order's record follows.
      refetchQueriesByName(client as RestClient, ['GET_ORDER_BY_ID']).catch(() => undefined);
    };
    const onConnected = () => {
      refetchQueriesByName(client as RestClient, ['GET_ORDER_MESSAGES', 'GET_ORDER_BY_ID']).catch(
        () => undefined,
      );
    };
    socket.on('orderMessages', onMessage);
    socket.on('orderActions', onActions);
    socket.on(SOCKET_CONNECTED, onConnected);
    return () => {
      socket.off('orderMessages', onMessage);
      socket.off('orderActions', onActions);
      socket.off(SOCKET_CONNECTED, onConnected);
    };
  }, [id, client]);

  const { refetch, loading, error } = query;
  const failed = Boolean(error) && !answer;
  const value = useMemo<OrderMessagesValue>(
    () => ({
      messages,
      setMessages,
      loading,
      orderMessages: answer,
      error: failed,
      retry: () => {
        refetch().catch(() => undefined);
      },
    }),
    [messages, loading, answer, failed, refetch],
  );

  return <OrderMessagesContext.Provider value={value}>{children}</OrderMessagesContext.Provider>;
}

/** The open order's messages; outside a provider an empty list. */
export function useOrderMessages(): OrderMessagesValue {
  return useContext(OrderMessagesContext);
}
