import type { Currency } from '@/api';
import { getDeviceCountry } from '@/platform/country';
import { getSettings } from '@/config/settings';

import { FALLBACK_CURRENCY } from './priceRules';

type Fetch = (url: string) => Promise<Response>;

/** The first currency code of the first country of a countries answer; none when it lacks one. */
export function firstCurrencyCode(answer: unknown): string | undefined {
  if (!Array.isArray(answer)) return undefined;
  const currencies = (answer[0] as { currencies?: unknown } | undefined)?.currencies;
  if (!currencies || typeof currencies !== 'object') return undefined;
  return Object.keys(currencies)[0];
}

/**
 * Guesses the sitter's currency: the device's country, that country's first currency by the
 * countries service, kept when the marketplace offers it, else "EUR". Null when the device or the
 * countries service cannot answer (nothing is chosen then).
 */
export async function guessCurrency(
  currencies: readonly Currency[],
  fetchFn: Fetch = (url) => fetch(url),
): Promise<string | null> {
  try {
    const { code } = await getDeviceCountry();
    const base = getSettings().COUNTRIES_URL.replace(/\/+$/, '');
    const response = await fetchFn(`${base}/v3.1/alpha/${encodeURIComponent(code)}`);
    const answer: unknown = await response.json();
    const found = currencies.find((currency) => currency.title === firstCurrencyCode(answer));
    return found?.title ?? FALLBACK_CURRENCY;
  } catch {
    return null;
  }
}
