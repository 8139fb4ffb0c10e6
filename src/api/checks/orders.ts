// Answer checks of the order operations.
import {
  anyList,
  answerOf,
  bool,
  id,
  json,
  list,
  maybe,
  maybeId,
  num,
  record,
  text,
  type OperationChecks,
} from '../answers';
import {
  CREATE_NOTIFICATIONS,
  CREATE_ORDER,
  CREATE_REVIEW,
  GET_ACTIVE_ORDER_WITH_SITTER,
  GET_COUNT_NEW_ORDER_MESSAGES,
  GET_ORDERS,
  GET_ORDER_BY_ID,
  GET_ORDER_MESSAGES,
  ORDER_CREATE,
  ORDER_MESSAGES_READ_ALL,
  ORDER_SITTER_SEND_PHOTO,
  ORDER_UPDATE,
  SET_SITTER_RATE,
  type OrderListItem,
  type OrderMessage,
} from '../orders';
import { noResponse, notificationRecord, numberOrText, orderRecord } from './records';

/**
 * The order's own id takes the strict id check, while the ids of the parties and their pictures
 * may be missing. A text in number stays as it is, so '0012' does not turn into 12; other values
 * go through num.
 */
const orderListItem = record<OrderListItem>({
  id,
  owner_id: maybeId,
  sitter_id: maybeId,
  ownerFullName: text,
  sitterFullName: text,
  ownerAvatarId: maybeId,
  sitterAvatarId: maybeId,
  countNewMessagesFromOwner: num,
  countNewMessagesFromSitter: num,
  lastMessage: text,
  number: numberOrText,
  service: json,
  message_type: text,
  message_from: text,
  status: text,
  date: anyList<string>(),
  created_at: text,
});

/**
 * A message needs both its own id and that of its order, since the two share the strict check; the
 * user ids go through maybeId and may be missing.
 */
const orderMessage = record<OrderMessage>({
  id,
  order_id: id,
  owner_id: maybeId,
  sitter_id: maybeId,
  user_id: maybeId,
  message_from: text,
  message_type: text,
  message: text,
  component: text,
  component_props: json,
  show_only: text,
  is_read_owner: bool,
  is_read_sitter: bool,
  created_at: text,
  updated_at: text,
});

const count = record<{ count: number | null }>({ count: num });

/**
 * Each key is the result field that its operation answers under. ORDER_CREATE and CREATE_ORDER are
 * two operations: the first answers a whole order, the second an id alone. Only GET_ORDER_BY_ID
 * wraps the order in maybe, so there a null order is a valid answer. noResponse turns a null
 * answer into {}.
 */
export const ORDER_CHECKS: readonly OperationChecks[] = [
  answerOf(GET_ACTIVE_ORDER_WITH_SITTER, { value: maybe(record({ id: maybeId })) }),
  answerOf(ORDER_CREATE, { order: orderRecord }),
  answerOf(ORDER_UPDATE, { order: orderRecord }),
  answerOf(GET_ORDER_BY_ID, { order: maybe(orderRecord) }),
  answerOf(GET_ORDER_MESSAGES, { messages: list(orderMessage) }),
  answerOf(ORDER_MESSAGES_READ_ALL, { readAll: noResponse }),
  answerOf(ORDER_SITTER_SEND_PHOTO, { order: record({ id: maybeId }) }),
  answerOf(GET_ORDERS, { orders: list(orderListItem) }),
  answerOf(GET_COUNT_NEW_ORDER_MESSAGES, { getCountNewOrderMessages: count }),
  answerOf(CREATE_REVIEW, { createReview: noResponse }),
  answerOf(SET_SITTER_RATE, { setSitterRate: noResponse }),
  answerOf(CREATE_ORDER, { createOrder: record({ id }) }),
  answerOf(CREATE_NOTIFICATIONS, { createNotification: notificationRecord }),
];

export { count };
