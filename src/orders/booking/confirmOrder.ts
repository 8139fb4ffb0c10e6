// What confirming the booking wizard sends: a new order, or an update of the route's order with
// the status that its current status calls for.
import type { Id, WizardOrder } from '@/api';
import { ORDER_STATUSES } from '@/config/constants';
import type { OrderDraft } from '@/state/vars';

import { orderPrices, priceCents } from './money';

export type ConfirmPlan = { operation: 'create' } | { operation: 'update'; status?: string };

/**
 * Create when the route names no order; otherwise update it: a contact becomes a request
 * ("INIT"), a request becomes a changed request ("UPDATED"), a changed request stays one, and an
 * accepted order that the owner changes goes back to the sitter as "UPDATED". Null while the
 * order is not loaded, and for orders past acceptance, which the booking no longer changes.
 */
export function confirmPlan(orderId: Id | undefined, status: string | null | undefined) {
  if (orderId === undefined) return { operation: 'create' } as ConfirmPlan;
  switch (status) {
    case ORDER_STATUSES.CONNECT:
      return { operation: 'update', status: ORDER_STATUSES.INIT } as ConfirmPlan;
    case ORDER_STATUSES.INIT:
    case ORDER_STATUSES.ORDER_ACCEPTED:
      return { operation: 'update', status: ORDER_STATUSES.UPDATED } as ConfirmPlan;
    case ORDER_STATUSES.UPDATED:
      return { operation: 'update' } as ConfirmPlan;
    default:
      return null;
  }
}

/** A draft that can be sent: a service with a positive price, pets and days. */
export function isDraftComplete(draft: OrderDraft | null | undefined): boolean {
  if (!draft || draft.service_id === undefined || !draft.pets?.length || !draft.date?.length)
    return false;
  const price = priceCents(draft.servicePrice);
  return price !== null && price > 0 && orderPrices(draft).cost > 0;
}

type InputOptions = {
  draft: OrderDraft;
  ownerId: Id;
  sitterId: Id;
  lang: string;
  orderId?: Id;
  status?: string;
};

/** The order request of a complete draft; the fee and totals are the server's to work out. */
export function orderInput({ draft, ownerId, sitterId, lang, orderId, status }: InputOptions) {
  const { countDays } = orderPrices(draft);
  const input: WizardOrder = {
    owner_id: ownerId,
    sitter_id: sitterId,
    service_id: draft.service_id as Id,
    date: [...(draft.date ?? [])],
    walks: draft.walks ?? null,
    hours: draft.hours ?? null,
    service_price: (priceCents(draft.servicePrice) ?? 0) / 100,
    pets: (draft.pets ?? []).map((pet) => ({ pet_id: pet.id })),
    currency: draft.currency ?? '',
    count_day: countDays,
    lang,
  };
  if (orderId !== undefined) input.order_id = orderId;
  if (status !== undefined) input.status = status;
  return input;
}
