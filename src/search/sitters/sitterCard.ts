// What the sitter card derives from a list item, the filter and the sitter's record.
import type { ClassTypeRow, Id, SitterListItem } from '@/api';
import type { FilterData } from '@/state/vars';

type Service = NonNullable<SitterListItem['sitter']['sitter_services']>[number];

/** The town of a registered place: the first `context` entry whose id names a "place". */
export function cityOf(item: SitterListItem): string {
  const context = item.user?.location?.registered?.context;
  if (!Array.isArray(context)) return '';
  const town = context.find((entry) => typeof entry?.id === 'string' && entry.id.includes('place'));
  return typeof town?.text === 'string' ? town.text : '';
}

const isScalar = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * The service the card prices: the first of the sitter's services whose option id equals one of
 * the filter's values (a list or a place never matches); else the sitter's first service.
 */
export function shownService(item: SitterListItem, filter: FilterData | null): Service | undefined {
  if (!item.sitter) return undefined;
  const services = Array.isArray(item.sitter.sitter_services) ? item.sitter.sitter_services : [];
  if (!filter) return services[0];
  const chosen = Object.values(filter)
    .filter(isScalar)
    .map((value) => String(value));
  return services.find((s) => chosen.includes(String(s?.value_id))) ?? services[0];
}

/** The price of the shown service; 0 when there is none or it has no price. */
export function priceOf(service: Service | undefined): number | string {
  const price = service?.price;
  return price === undefined || price === null || price === '' || price === 0 ? 0 : price;
}

/** The currency code held in the sitter's services row (the row of the `sitter_services` field). */
export function currencyOf(
  rows: readonly ClassTypeRow[] | null | undefined,
  fieldId: Id | undefined,
) {
  if (fieldId === undefined || !Array.isArray(rows)) return '';
  const row = rows.find((r) => r && String(r.class_type_id) === String(fieldId));
  const value = row?.value as { currency?: unknown } | null | undefined;
  return typeof value?.currency === 'string' ? value.currency : '';
}
