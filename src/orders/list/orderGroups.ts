import type { OrderListItem } from '@/api';
import { ORDER_STATUSES } from '@/config/constants';

export type MonthGroup = { month: number; items: OrderListItem[] };

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text as that calendar day at local midnight, whatever the time zone. */
export function localDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The paid order's first booked day; null for any other order or a missing day. */
export function paidStartDay(item: OrderListItem): Date | null {
  if (item.status !== ORDER_STATUSES.ORDER_HAS_BEEN_PAID) return null;
  return Array.isArray(item.date) ? localDay(item.date[0]) : null;
}

/** When an order stands in the list: a paid order on its first day, any other when created. */
export function groupDate(item: OrderListItem): Date | null {
  const start = paidStartDay(item);
  if (start) return start;
  if (typeof item.created_at !== 'string') return null;
  const created = new Date(item.created_at);
  return Number.isNaN(created.getTime()) ? null : created;
}

/**
 * The orders by month of their group date, latest month first; within a month in the server's
 * order. An order without any date stands in the current month.
 */
export function groupOrdersByMonth(
  items: readonly OrderListItem[],
  now: Date = new Date(),
): MonthGroup[] {
  const groups = new Map<number, OrderListItem[]>();
  items.forEach((item) => {
    if (!item) return;
    const date = groupDate(item) ?? now;
    const month = new Date(date.getFullYear(), date.getMonth(), 1).getTime();
    const list = groups.get(month);
    if (list) list.push(item);
    else groups.set(month, [item]);
  });
  return [...groups.entries()]
    .sort(([a], [b]) => b - a)
    .map(([month, list]) => ({ month, items: list }));
}
