// The services answer (`sitter_services`) and the rules of its editor: price cleaning, the change
// handler and the save gate.
import type { Id } from '@/api';

import { priceMissing, serviceEntries, type ServiceEntry } from '../about/sitterRows';

export type { ServiceEntry };

/** The services answer: entries by option id, with the currency and the price range. */
export type SitterServices = {
  currency?: string;
  min?: string;
  max?: string;
  [optionId: string]: ServiceEntry | string | undefined;
};

export const FALLBACK_CURRENCY = 'EUR';

/** One change reported by a service row. */
export type ServiceChange =
  | { id: Id; clean: true }
  | { id: Id; invalidPrice: true; [field: string]: unknown }
  | ({ id: Id } & Partial<Omit<ServiceEntry, 'id'>>);

/**
 * A typed price as it is kept: digits with at most one decimal point (a comma counts as one) and
 * two decimals, without leading zeros ("007" → "7", "0" → "", "10.5" → "10.5").
 */
export function cleanPrice(text: string): string {
  const kept = text.replace(/,/g, '.').replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const joined =
    point < 0 ? kept : `${kept.slice(0, point)}.${kept.slice(point + 1).replace(/\./g, '')}`;
  const [whole, decimals] = joined.split('.');
  const trimmed = whole.replace(/^0+(?=\d|$)/, '');
  if (decimals === undefined) return trimmed;
  return `${trimmed === '' ? '0' : trimmed}.${decimals.slice(0, 2)}`;
}

export const servicesOf = (value: unknown): SitterServices =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as SitterServices) : {};

export const entryOf = (services: SitterServices, id: Id): ServiceEntry | undefined => {
  const entry = services[String(id)];
  return entry && typeof entry === 'object' ? entry : undefined;
};

const hasPrice = (entry: ServiceEntry) => !priceMissing(entry.price);

/** `min` and `max`: the cheapest and dearest price among the switched-on, priced entries. */
function withRange(services: SitterServices): SitterServices {
  const priced = serviceEntries(services)
    .filter((entry) => entry.isActive && hasPrice(entry) && Number.isFinite(Number(entry.price)))
    .sort((a, b) => Number(a.price) - Number(b.price));
  const next = { ...services };
  delete next.min;
  delete next.max;
  if (!priced.length) return next;
  return { ...next, min: String(priced[0].price), max: String(priced[priced.length - 1].price) };
}

/** Folds one row's change into the services answer (a new object; the old one is untouched). */
export function applyServiceChange(value: unknown, change: ServiceChange): SitterServices {
  const services = servicesOf(value);
  const currency = services.currency ?? FALLBACK_CURRENCY;
  const key = String(change.id);
  const entry = entryOf(services, change.id) ?? {};
  if ('invalidPrice' in change && change.invalidPrice) {
    return { ...services, currency, [key]: { ...entry, invalidPrice: true } };
  }
  if ('clean' in change && change.clean) {
    return { ...services, currency, [key]: { ...entry, price: '' } };
  }
  const next: ServiceEntry = { ...entry, ...(change as ServiceEntry) };
  delete next.invalidPrice;
  return withRange({ ...services, currency, [key]: next });
}

/**
 * The stored services answer with the edited answer's entries of `keys` taken over ("currency"
 * among them), and the price range of the result.
 */
export function mergeServices(
  stored: unknown,
  edited: unknown,
  keys: ReadonlySet<string>,
): SitterServices {
  const mine = servicesOf(edited);
  const next: SitterServices = { ...servicesOf(stored) };
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(mine, key)) next[key] = mine[key];
  }
  next.currency = next.currency ?? mine.currency ?? FALLBACK_CURRENCY;
  return withRange(next);
}

/** Why "save" is closed: no services answer, a refused price, a switched-on service unpriced. */
export type SaveClosedReason = 'no_services' | 'price_refused' | 'price_missing';

export function saveClosedReason(value: unknown): SaveClosedReason | null {
  if (!value || typeof value !== 'object') return 'no_services';
  const entries = serviceEntries(value);
  if (entries.some((entry) => entry.invalidPrice)) return 'price_refused';
  if (entries.some((entry) => entry.isActive && !hasPrice(entry))) return 'price_missing';
  return null;
}

/** Whether "save" is closed (see `saveClosedReason`). */
export const saveClosed = (value: unknown): boolean => saveClosedReason(value) !== null;

export const anyActive = (value: unknown) => serviceEntries(value).some((entry) => entry.isActive);
