// The booking draft (`orderVar`): the owner's answers while booking, and its writers.
import { useReactiveVar } from '@apollo/client';
import { useMemo } from 'react';

import type { Order } from '@/api';
import { orderVar, type OrderDraft } from '@/state/vars';

import { orderPrices, type OrderPrices } from './money';

/** Keys that the steps after the service answer; a new service clears them. */
const AFTER_SERVICE = ['walks', 'walks_id', 'hours', 'hours_id', 'pets', 'date'] as const;

/** Sets some keys of the draft and keeps the others. */
export function setDraft(keys: Partial<OrderDraft>): void {
  orderVar({ ...(orderVar() ?? {}), ...keys });
}

/** The service step's answer: a new service, and every later answer cleared. */
export function chooseService(keys: Pick<OrderDraft, 'service_id' | 'servicePrice' | 'currency'>) {
  const next: OrderDraft = { ...(orderVar() ?? {}), ...keys };
  AFTER_SERVICE.forEach((key) => delete next[key]);
  orderVar(next);
}

const present = (value: unknown) => value !== null && value !== undefined;

/** An order's booking as a draft; what the order lacks stays absent. */
export function draftFromOrder(order: Order | null | undefined): OrderDraft {
  const draft: OrderDraft = {};
  if (!order) return draft;
  if (present(order.service_id)) draft.service_id = order.service_id as OrderDraft['service_id'];
  if (present(order.service_price)) draft.servicePrice = order.service_price as number;
  if (Array.isArray(order.date)) draft.date = [...order.date];
  if (present(order.walks)) draft.walks = String(order.walks);
  if (present(order.hours)) draft.hours = String(order.hours);
  if (typeof order.currency === 'string') draft.currency = order.currency;
  if (Array.isArray(order.pets)) {
    draft.pets = order.pets
      .filter((pet) => pet && present(pet.pet_id))
      .map((pet) => ({ id: pet.pet_id as number | string }));
  }
  return draft;
}

export type CalculatedOrder = OrderPrices & {
  currency: string | undefined;
  hours: string | null;
  walks: string | null;
  servicePrice: OrderDraft['servicePrice'];
};

/** The draft's prices, following every change of the draft. */
export function useCalculateOrder(): CalculatedOrder {
  const draft = useReactiveVar(orderVar);
  return useMemo(() => {
    const hours = draft?.hours ?? null;
    const walks = draft?.walks ?? null;
    return {
      ...orderPrices({ servicePrice: draft?.servicePrice, date: draft?.date, hours, walks }),
      currency: draft?.currency,
      hours,
      walks,
      servicePrice: draft?.servicePrice,
    };
  }, [draft]);
}
