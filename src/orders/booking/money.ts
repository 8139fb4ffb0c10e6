// The prices of a booking, worked out in whole cents so that every screen that shows them (the
// receipt, the order request preview) shows the same amounts.
import { getSelectedDaysString, type DateRange } from '@/availability';
import { VELMARTO_PERCENT } from '@/config/constants';

/** The first number written in a text ("2 walks" → 2, "1.5" → 1.5); null when it holds none. */
export function numberInText(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = /\d+(?:[.,]\d+)?/.exec(value);
  return match ? Number(match[0].replace(',', '.')) : null;
}

/** A price as whole cents; null for no price (absent, cleared, not a number, negative). */
export function priceCents(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isFinite(number) || number < 0) return null;
  return Math.round(number * 100);
}

// Each side bears half of the commission, in thousandths: 0.15 / 2 = 75 / 1000.
const HALF_RATE_PER_MILLE = Math.round((VELMARTO_PERCENT / 2) * 1000);

/** The fee on a cost in cents: half the commission, rounded half up to a whole cent. */
export function feeCents(costCents: number): number {
  return Math.floor((costCents * HALF_RATE_PER_MILLE + 500) / 1000);
}

export type MoneyCents = {
  cost: number;
  percent: number;
  totalCostOwner: number;
  totalCostSitter: number;
};

/** A cost in cents with its fee and both sides' totals: the owner pays more, the sitter less. */
export function splitCost(costCents: number): MoneyCents {
  const fee = feeCents(costCents);
  return {
    cost: costCents,
    percent: fee,
    totalCostOwner: costCents + fee,
    totalCostSitter: costCents - fee,
  };
}

/** Amounts in cents as amounts in the currency. */
export function fromCents(money: MoneyCents): MoneyCents {
  return {
    cost: money.cost / 100,
    percent: money.percent / 100,
    totalCostOwner: money.totalCostOwner / 100,
    totalCostSitter: money.totalCostSitter / 100,
  };
}

/** A multiplier of the cost: absent counts as one; a value without a number as none at all. */
function factor(value: unknown): number {
  if (value === null || value === undefined || value === '') return 1;
  return numberInText(value) ?? 0;
}

export type OrderPriceInput = {
  servicePrice?: unknown;
  date?: DateRange | readonly string[] | null;
  hours?: unknown;
  walks?: unknown;
};

export type OrderPrices = MoneyCents & { countDays: number };

/**
 * The price of a booking: the service's price times its days (every day of the date range),
 * hours and walks, the fee on it and the two totals, in the currency. Without a price every
 * amount is 0.
 */
export function orderPrices({ servicePrice, date, hours, walks }: OrderPriceInput): OrderPrices {
  const countDays = getSelectedDaysString(Array.isArray(date) ? [...date] : []).length;
  const price = priceCents(servicePrice) ?? 0;
  const costCents = Math.round(price * countDays * factor(hours) * factor(walks));
  return { countDays, ...fromCents(splitCost(costCents)) };
}

/** An amount with exactly two decimals ("77.40"). */
export function twoDecimals(amount: number): string {
  return (Math.round(amount * 100) / 100).toFixed(2);
}
