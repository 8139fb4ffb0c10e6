import type { ComponentType } from 'react';

import type { OrderMessage } from '@/api';

import { Photos } from '../actions/Photos';
import { OrderCanceled } from '../actions/status/OrderCanceled';
import { Receipt } from '../booking/Receipt';
import {
  ErrorOrderPaid,
  OrderArchived,
  OrderComplete,
  OrderCompleted,
  OrderNoActivity,
  OrderOwnerUpdate,
  OrderPaid,
  OrderSentSitter,
  OwnerConfirmRefund,
  OwnerPay,
  SitterOrderAccept,
  SitterRefundSuccessful,
} from '../actions/status/statusMessages';

/** The names the server puts in a "COMPONENT" message's `component`. */
export const ORDER_MESSAGE_COMPONENT_NAMES = [
  'Receipt',
  'SitterOrderAccept',
  'OwnerPay',
  'OrderPaid',
  'OrderComplete',
  'OrderCompleted',
  'OrderSentSitter',
  'OrderOwnerUpdate',
  'ErrorOrderPaid',
  'OrderCanceled',
  'Photos',
  'OwnerConfirmRefund',
  'SitterRefundSuccessful',
  'OrderNoActivity',
  'OrderArchived',
] as const;

export type OrderMessageComponentName = (typeof ORDER_MESSAGE_COMPONENT_NAMES)[number];

/**
 * What a component message hands its component: the keys of `component_props.children`, then
 * every field of the message, then `is_read`.
 */
export type OrderMessageComponentProps = Record<string, unknown> &
  Partial<OrderMessage> & { is_read: boolean };

/**
 * The component that draws each named message. A name without a component here (one whose
 * drawing the app does not have) shows nothing; the rest of the conversation still shows.
 */
export const ORDER_MESSAGE_COMPONENTS: Readonly<
  Partial<Record<OrderMessageComponentName, ComponentType<OrderMessageComponentProps>>>
> = {
  Receipt,
  SitterOrderAccept,
  OwnerPay,
  OrderPaid,
  OrderComplete,
  OrderCompleted,
  OrderSentSitter,
  OrderOwnerUpdate,
  ErrorOrderPaid,
  OrderCanceled,
  Photos,
  OwnerConfirmRefund,
  SitterRefundSuccessful,
  OrderNoActivity,
  OrderArchived,
};

/** The component of a message's `component`, if the table has one. */
export function orderMessageComponent(
  name: unknown,
): ComponentType<OrderMessageComponentProps> | undefined {
  if (
    typeof name !== 'string' ||
    !Object.prototype.hasOwnProperty.call(ORDER_MESSAGE_COMPONENTS, name)
  )
    return undefined;
  return ORDER_MESSAGE_COMPONENTS[name as OrderMessageComponentName];
}

/** Messages whose component shows its own time (or none), so no time goes under them. */
export const OWN_TIME_COMPONENTS: ReadonlySet<string> = new Set(['Receipt', 'Photos']);
