// Operations of the order flow: the open order with a sitter, creating and updating orders, the
// conversation's messages and reading marks, the order list, reviews, and the older order request.
import type { TypedDocumentNode } from '@apollo/client';

import { operation } from './document';
import type { Input, NoResponse } from './accounts';
import {
  NEW_ORDER,
  NOTIFICATION,
  ORDER,
  type Id,
  type ImageId,
  type Notification,
  type OlderOrder,
  type Order,
} from './records';

/**
 * Used for what the app sends, as in canceled_by_whom, and for what it receives, as in show_only.
 */
export type OrderSide = 'OWNER' | 'SITTER';
/**
 * Messages have a third possible sender that is neither side of the order, so code that tests for
 * one side must not take the rest to be the other.
 */
export type MessageFrom = OrderSide | 'VELMARTO';

/**
 * Mirrors the selection of GET_ORDERS by hand; a field added here without being added there is
 * never filled. Only id is typed as present, so each other member needs a null check.
 */
export type OrderListItem = {
  id: Id;
  owner_id: Id | null;
  sitter_id: Id | null;
  ownerFullName: string | null;
  sitterFullName: string | null;
  ownerAvatarId: ImageId | null;
  sitterAvatarId: ImageId | null;
  countNewMessagesFromOwner: number | null;
  countNewMessagesFromSitter: number | null;
  lastMessage: string | null;
  number: string | number | null;
  /**
   * Left unknown, so a reader has to narrow it before use.
   */
  service: unknown;
  /**
   * TypeScript reduces this union to string | null. The two literals document known values but
   * give no exhaustiveness check, so code needs a branch for others.
   */
  message_type: 'TEXT' | 'COMPONENT' | string | null;
  message_from: MessageFrom | string | null;
  status: string | null;
  date: string[] | null;
  created_at: string | null;
};

/**
 * The counterpart of the selection in GET_ORDER_MESSAGES. The reading marks are kept per side, and
 * null is a third state besides true and false.
 */
export type OrderMessage = {
  id: Id;
  order_id: Id;
  owner_id: Id | null;
  sitter_id: Id | null;
  user_id: Id | null;
  message_from: MessageFrom | string | null;
  message_type: 'TEXT' | 'COMPONENT' | string | null;
  message: string | null;
  component: string | null;
  component_props: unknown;
  show_only: OrderSide | string | null;
  is_read_owner: boolean | null;
  is_read_sitter: boolean | null;
  created_at: string | null;
  updated_at: string | null;
};

/**
 * The alias value is the key callers read. Both the record and its id may be null, so having an
 * order means checking both. The arguments given are written where {args} stands: sitter_id 31
 * sends sitter_id=31.
 */
export const GET_ACTIVE_ORDER_WITH_SITTER: TypedDocumentNode<
  { value: { id: Id | null } | null },
  { sitter_id?: Id; anonym_id?: string }
> = operation`
  query GET_ACTIVE_ORDER_WITH_SITTER($sitter_id: ID, $anonym_id: String) {
    value: activeOrderWithSitter(sitter_id: $sitter_id, anonym_id: $anonym_id)
      @rest(type: "ActiveOrder", path: "/order/getActiveOrderWithSitter?{args}") {
      id
    }
  }
`;

/** The booking wizard's order. */
export type WizardOrder = {
  owner_id: Id;
  sitter_id: Id;
  service_id: Id;
  date: string[];
  walks: string | null;
  hours: string | null;
  service_price: number;
  pets: { pet_id: Id }[];
  currency: string;
  count_day: number;
  lang: string;
  /**
   * Optional, as is status, because the same type serves both ORDER_CREATE and ORDER_UPDATE.
   */
  order_id?: Id;
  status?: string;
};

/**
 * Either the short form, which opens an order with status 'CONNECT' and no booking details, or the
 * wizard's complete order.
 */
export type OrderCreateInput =
  { owner_id: Id; sitter_id: Id; lang: string; status: 'CONNECT' } | WizardOrder;

/**
 * The content of input becomes the JSON body, without an outer input key.
 */
export const ORDER_CREATE: TypedDocumentNode<{ order: Order }, Input<OrderCreateInput>> = operation`
  mutation ORDER_CREATE($input: JSON) {
    order(input: $input) @rest(type: "Order", path: "/order/create", method: "POST") {
      ${NEW_ORDER}
    }
  }
`;

/**
 * Either the whole wizard order again or a change of status, where order_id and status are
 * required and the rest depends on the action.
 */
export type OrderUpdateInput =
  | WizardOrder
  | {
      order_id: Id;
      status: string;
      lang?: string;
      reason_for_cancellation?: string;
      canceled_by_whom?: OrderSide;
      isOwnerComplete?: boolean;
      onlyArchive?: boolean;
      /** The resume action sends null here, not absent. */
      prev_status?: null;
    };

/**
 * Keeps the same NEW_ORDER selection as ORDER_CREATE and GET_ORDER_BY_ID, so all three return the
 * same shape.
 */
export const ORDER_UPDATE: TypedDocumentNode<{ order: Order }, Input<OrderUpdateInput>> = operation`
  mutation ORDER_UPDATE($input: JSON) {
    order(input: $input) @rest(type: "Order", path: "/order/update", method: "POST") {
      ${NEW_ORDER}
    }
  }
`;

/**
 * The result is typed as nullable, unlike the two mutations, so callers must handle an order that
 * was not found.
 */
export const GET_ORDER_BY_ID: TypedDocumentNode<{ order: Order | null }, { order_id?: Id }> =
  operation`
  query GET_ORDER_BY_ID($order_id: ID) {
    order(order_id: $order_id) @rest(type: "Order", path: "/order/getById?{args}") {
      ${NEW_ORDER}
    }
  }
`;

export const GET_ORDER_MESSAGES: TypedDocumentNode<
  { messages: OrderMessage[] },
  { order_id?: Id }
> = operation`
  query GET_ORDER_MESSAGES($order_id: ID) {
    messages(order_id: $order_id)
      @rest(type: "OrderMessage", path: "/orderMessages/getByOrderId?{args}") {
      id
      order_id
      owner_id
      sitter_id
      user_id
      message_from
      message_type
      message
      component
      component_props
      show_only
      is_read_owner
      is_read_sitter
      created_at
      updated_at
    }
  }
`;

/**
 * Each variant ties one side's id to that side's flag, so mixed pairs do not fit either variant as
 * written. The flags accept only true: messages can be marked read, not unread.
 */
export type ReadAllInput =
  | { order_id: Id; sitter_id: Id; is_read_sitter: true }
  | { order_id: Id; owner_id: Id; is_read_owner: true };

/**
 * NoResponse is a placeholder, since GraphQL requires at least one field between the braces.
 * Callers learn only whether the request succeeded.
 */
export const ORDER_MESSAGES_READ_ALL: TypedDocumentNode<
  { readAll: NoResponse },
  Input<ReadAllInput>
> = operation`
  mutation ORDER_MESSAGES_READ_ALL($input: JSON) {
    readAll(input: $input)
      @rest(type: "NoResponse", path: "/orderMessages/readAll", method: "POST") {
      NoResponse
    }
  }
`;

/**
 * Returns under the key order but with its own type name and just the id, so it cannot replace a
 * loaded order.
 */
export const ORDER_SITTER_SEND_PHOTO: TypedDocumentNode<
  { order: { id: Id | null } },
  Input<{ order_id: Id; lang: string }>
> = operation`
  mutation ORDER_SITTER_SEND_PHOTO($input: JSON) {
    order(input: $input)
      @rest(type: "OrderSitterSentPhoto", path: "/order/sendPhoto", method: "POST") {
      id
    }
  }
`;

/**
 * Travels inside the JSON text of filters: 'archive' is sent as {"status":"archive"},
 * percent-encoded in the query string.
 */
export type OrderListGroup = 'all' | 'incoming' | 'outgoing' | 'current' | 'archive';

/** `filters` is the JSON text of {"status": group}; `user_id` is declared but never given. */
export const GET_ORDERS: TypedDocumentNode<
  { orders: OrderListItem[] },
  { filters?: string; user_id?: Id }
> = operation`
  query GET_ORDERS($filters: String, $user_id: ID) {
    orders(filters: $filters, user_id: $user_id)
      @rest(type: "OrderList", path: "/order/getAll?{args}") {
      id
      owner_id
      sitter_id
      ownerFullName
      sitterFullName
      ownerAvatarId
      sitterAvatarId
      countNewMessagesFromOwner
      countNewMessagesFromSitter
      lastMessage
      number
      service
      message_type
      message_from
      status
      date
      created_at
    }
  }
`;

/**
 * Takes no variables, and its path has no {args}, so the request carries no query string.
 */
export const GET_COUNT_NEW_ORDER_MESSAGES: TypedDocumentNode<
  { getCountNewOrderMessages: { count: number | null } },
  Record<string, never>
> = operation`
  query GET_COUNT_NEW_ORDER_MESSAGES {
    getCountNewOrderMessages
      @rest(type: "CountNewOrderMessages", path: "/orderMessages/getNewMessagesCount") {
      count
    }
  }
`;

export const CREATE_REVIEW: TypedDocumentNode<
  { createReview: NoResponse },
  Input<{ sitter_id: Id; user_id: Id; message: string | null; order_id: Id; rating: number }>
> = operation`
  mutation CREATE_REVIEW($input: JSON) {
    createReview(input: $input) @rest(type: "NoResponse", path: "/reviews/create", method: "POST") {
      NoResponse
    }
  }
`;

/**
 * Separate from CREATE_REVIEW: sending a review's rating does not call this operation, and this
 * one carries no order_id.
 */
export const SET_SITTER_RATE: TypedDocumentNode<
  { setSitterRate: NoResponse },
  Input<{ sitter_id: Id; value: number }>
> = operation`
  mutation SET_SITTER_RATE($input: JSON) {
    setSitterRate(input: $input)
      @rest(type: "NoResponse", path: "/sitters/setRate", method: "POST") {
      NoResponse
    }
  }
`;

/** The older order request (route "order"). */
export type CreateOrderInput = {
  service_type: string;
  date: unknown;
  /**
   * Pets are sent with title and image here, whereas the wizard's order sends only pet_id.
   */
  pets: { id: Id; title: unknown; image_id: ImageId | null }[];
  sitter_id: Id;
  service_price: number;
  count_day: number;
  /** Absent when no number of hours is chosen. */
  hour?: unknown;
  /** Absent when no number of walks is chosen. */
  walks?: unknown;
  currency: string;
  service_id: Id;
  comment?: string;
  lang: string;
};

/**
 * Posts to /orders/create, not the /order/create of ORDER_CREATE. Both answers are typed "Order"
 * but select different members, so the results are not interchangeable.
 */
export const CREATE_ORDER: TypedDocumentNode<
  { createOrder: OlderOrder },
  Input<CreateOrderInput>
> = operation`
  mutation CREATE_ORDER($input: JSON) {
    createOrder(input: $input) @rest(type: "Order", path: "/orders/create", method: "POST") {
      ${ORDER}
    }
  }
`;

export const CREATE_NOTIFICATIONS: TypedDocumentNode<
  { createNotification: Notification },
  Input<{
    from_user_id: Id;
    user_id: Id;
    message_machine_code: 'has_placed_order';
    /**
     * A pair of fixed length, for example an opening link tag that points to the order and its
     * closing tag.
     */
    message_replace: [string, string];
  }>
> = operation`
  mutation CREATE_NOTIFICATIONS($input: JSON) {
    createNotification(input: $input)
      @rest(type: "Notification", path: "/notifications/create", method: "POST") {
      ${NOTIFICATION}
    }
  }
`;
