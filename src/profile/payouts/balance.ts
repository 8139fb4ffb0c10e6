import type { Balance } from '@/api';

/** Hundredths as the shortest decimal text of the amount (250 → "2.5", 300 → "3"). */
export const amountText = (hundredths: number) => String(hundredths / 100);

export type BalanceCard = { currency: string; available: string; pending: string | null };

/** One card per available entry, in order, with the pending amount of the same currency. */
export function balanceCards(balance: Balance | null | undefined): BalanceCard[] {
  const pending = balance?.pending ?? [];
  return (balance?.available ?? []).map((entry) => {
    const waiting = pending.find((p) => p.currency === entry.currency)?.amount ?? 0;
    return {
      currency: entry.currency.toUpperCase(),
      available: amountText(entry.amount),
      pending: waiting ? amountText(waiting) : null,
    };
  });
}

/** The paragraphs of "stripe_desc": the parts before and after the first "%sep1%", when not empty. */
export function descriptionParagraphs(text: string | undefined): string[] {
  if (!text) return [];
  const [first, second] = text.split('%sep1%');
  return [first, second].filter((part): part is string => Boolean(part));
}
