/*
 * Checks the month grouping of orders by reducing each group to a year-month label and its order
 * ids. Inputs are built from local date parts and labels are read with local getters, so the
 * expected months don't depend on the machine's time zone.
 */
import type { OrderListItem } from '@/api';

import { groupOrdersByMonth } from './orderGroups';

/**
 * With neither a booked day nor a creation time by default, an order falls back to `now` unless a
 * test sets one.
 */
const item = (id: number, fields: Partial<OrderListItem>): OrderListItem =>
  ({ id, status: 'INIT', date: [], created_at: null, ...fields }) as OrderListItem;
const months = (groups: ReturnType<typeof groupOrdersByMonth>) =>
  groups.map((g) => {
    const d = new Date(g.month);
    return [`${d.getFullYear()}-${d.getMonth() + 1}`, g.items.map((i) => i.id)];
  });

describe('the order list by month', () => {
  it('puts a paid order under its first booked day and any other under its creation', () => {
    const created = new Date(2026, 2, 10, 12).toISOString();
    const paid = item(1, {
      status: 'ORDER_HAS_BEEN_PAID',
      date: ['2026-05-02'],
      created_at: created,
    });
    // Has the same booked day as the paid order, so only the status sends it to March.
    const open = item(2, { status: 'ORDER_ACCEPTED', date: ['2026-05-02'], created_at: created });
    expect(months(groupOrdersByMonth([paid, open]))).toEqual([
      ['2026-5', [1]],
      ['2026-3', [2]],
    ]);
  });

  // Days at month edges expose a UTC parse: `new Date('2026-05-01')` is still 30 April locally
  // west of Greenwich.
  it.each(['2026-05-01', '2026-04-30', '2026-01-01', '2025-12-31'])(
    'a paid order starting %s stands in that calendar month in every time zone',
    (day) => {
      const [y, m] = day.split('-').map(Number);
      const groups = groupOrdersByMonth([item(1, { status: 'ORDER_HAS_BEEN_PAID', date: [day] })]);
      expect(months(groups)).toEqual([[`${y}-${m}`, [1]]]);
    },
  );

  it('keeps the server order within a month and runs from the latest month', () => {
    const at = (month: number, day: number) => new Date(2026, month, day, 9).toISOString();
    // Ids 1 and 3 fall on 20 and 2 January; the result keeps 1 before 3, so days within a month
    // are not sorted.
    const groups = groupOrdersByMonth([
      item(1, { created_at: at(0, 20) }),
      item(2, { created_at: at(5, 1) }),
      item(3, { created_at: at(0, 2) }),
      item(4, { created_at: at(11, 31) }),
    ]);
    expect(months(groups)).toEqual([
      ['2026-12', [4]],
      ['2026-6', [2]],
      ['2026-1', [1, 3]],
    ]);
  });

  it('stands an order without any date in the current month', () => {
    const now = new Date(2026, 6, 15);
    expect(months(groupOrdersByMonth([item(1, { created_at: 'nonsense' })], now))).toEqual([
      ['2026-7', [1]],
    ]);
  });
});
