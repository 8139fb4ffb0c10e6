// The older order request of the preview ("order"), derived from the search filter's booking
// data, the sitter's offer, the owner's pets and the server-defined fields.
import type { ClassType, ClassTypeValue, CreateOrderInput, Id, ImageId, Pet } from '@/api';
import type { FieldByNameType } from '@/api';
import type { DateString } from '@/availability';
import { getLocalization } from '@/i18n';
import type { FilterData } from '@/state/vars';

import { sameId } from '../../conversation/useOrder';
import { orderPrices, priceCents, type OrderPrices } from '../money';

export type RequestPet = { id: Id; title: string | null; image_id: ImageId | null };

/** What the screen sends, less the language and the comment (both added on sending). */
export type OrderRequest = Omit<
  CreateOrderInput,
  'lang' | 'comment' | 'hour' | 'walks' | 'date'
> & {
  date: DateString[];
  pets: RequestPet[];
  hour?: string;
  walks?: string;
};

export type RequestSources = {
  bookingData: FilterData | null;
  /** The fields of the root "filter_app_mobile" by `name_type`; absent while loading. */
  filterFields: Record<string, ClassType> | null | undefined;
  /** The field `sitter_services` of the root "profile_sitter". */
  servicesField: ClassType | null | undefined;
  /** The fields "number_of_walks", "rangePicker" and "number_of_hours". */
  namedFields: readonly FieldByNameType[] | null | undefined;
  pets: readonly Pet[] | null | undefined;
  /** The sitter's field values by field id. */
  sitterRows: Record<string, unknown> | null | undefined;
  locale: string;
  sitterId: Id;
  currency: string;
};

const byName = (fields: readonly FieldByNameType[] | null | undefined, name: string) =>
  (fields ?? []).find((field) => field?.name_type === name);

const valueOf = (data: FilterData | null, field: { id: Id } | null | undefined): unknown =>
  field && data ? data[String(field.id)] : undefined;

function optionOf(values: readonly ClassTypeValue[] | null | undefined, id: unknown) {
  return (values ?? []).find((option) => sameId(option.id, id));
}

function englishTitle(option: ClassTypeValue | undefined): string | undefined {
  const title = option?.title;
  if (!title) return undefined;
  const text = getLocalization(title, 'en');
  return text === undefined || text === '' ? undefined : text;
}

function dateRange(value: unknown): DateString[] {
  if (!Array.isArray(value)) return [];
  return value.filter((day): day is DateString => typeof day === 'string').slice(0, 2);
}

function sitterPrice(rows: RequestSources['sitterRows'], field: ClassType, optionId: Id): number {
  const services = rows?.[String(field.id)];
  if (!services || typeof services !== 'object') return 0;
  const entry = (services as Record<string, unknown>)[String(optionId)];
  const price = entry && typeof entry === 'object' ? (entry as { price?: unknown }).price : null;
  return (priceCents(price) ?? 0) / 100;
}

/** The request, or null while the filter's fields are not loaded or no service is chosen. */
export function orderRequest(sources: RequestSources): OrderRequest | null {
  const { bookingData, filterFields, servicesField, namedFields, locale } = sources;
  if (!filterFields || !servicesField) return null;
  const option = optionOf(servicesField.values, valueOf(bookingData, filterFields.service));
  if (!option) return null;

  const chosenPets = valueOf(bookingData, filterFields.user_pets);
  const petIds = Array.isArray(chosenPets) ? chosenPets : [];
  const pets = (sources.pets ?? [])
    .filter((pet) => petIds.some((id) => sameId(id, pet.id)))
    .map((pet) => ({
      id: pet.id,
      title: pet.pet_name,
      image_id: pet.pet_main_image?.[0]?.id ?? null,
    }));

  const date = dateRange(valueOf(bookingData, byName(namedFields, 'rangePicker')));
  const hoursField = byName(namedFields, 'number_of_hours');
  const walksField = byName(namedFields, 'number_of_walks');
  const hour = englishTitle(optionOf(hoursField?.values, valueOf(bookingData, hoursField)));
  const walks = englishTitle(optionOf(walksField?.values, valueOf(bookingData, walksField)));
  const servicePrice = sitterPrice(sources.sitterRows, servicesField, option.id);

  return {
    service_type: getLocalization(option.title, locale) ?? '',
    service_id: option.id,
    service_price: servicePrice,
    date,
    count_day: orderPrices({ servicePrice, date }).countDays,
    pets,
    ...(hour !== undefined ? { hour } : {}),
    ...(walks !== undefined ? { walks } : {}),
    sitter_id: sources.sitterId,
    currency: sources.currency,
  };
}

/** The request's prices: the shared booking computation, so the receipt shows the same. */
export function requestPrices(request: OrderRequest): OrderPrices {
  return orderPrices({
    servicePrice: request.service_price,
    date: request.date,
    hours: request.hour,
    walks: request.walks,
  });
}

/** A name cut to its first 20 characters, with "..." when it was longer. */
export function cutName(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
}

type Feature = { context?: { id?: unknown; text?: unknown }[] | null } | null | undefined;

function placeOf(feature: Feature): string | undefined {
  const entry = (Array.isArray(feature?.context) ? feature.context : []).find(
    (item) => typeof item?.id === 'string' && item.id.includes('place'),
  );
  return typeof entry?.text === 'string' && entry.text ? entry.text : undefined;
}

/** The sitter's city: where the sitter resides, else the registered address. */
export function cityOf(location: unknown): string {
  if (!location || typeof location !== 'object') return '';
  const { resides, registered } = location as { resides?: Feature; registered?: Feature };
  return placeOf(resides) ?? placeOf(registered) ?? '';
}
