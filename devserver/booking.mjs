// The booking of an order: the fields that the booking wizard sends, checked against the
// sitter's offer and the owner's pets. Prices and day counts are the server's own: the
// service price is the sitter's stored price, never the one a request names.
import { badRequest } from './http.mjs';
import { postOrderMessage } from './orderMessages.mjs';
import { currencyOf } from './profileTab.mjs';

export const BOOKING_KEYS = ['service_id', 'date', 'walks', 'hours', 'pets'];
const MAX_PETS = 20;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// The question each service kind asks after the service: walks, hours, or neither.
const NUMBER_BY_KIND = {
  walking: 'walks',
  visiting: 'hours',
  day_care: 'hours',
  boarding: null,
  house_sitting: null,
};

function utcDay(text) {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(y, m - 1, d);
  const check = new Date(ms);
  return check.getUTCMonth() === m - 1 && check.getUTCDate() === d ? ms : null;
}

/** Every day of a range, both ends counted: a stay of 5 to 7 March is 3 days. */
export function countDays(date) {
  const first = utcDay(date[0]);
  const last = date.length > 1 ? utcDay(date[1]) : first;
  return Math.round((last - first) / 86_400_000) + 1;
}

function numberIn(value) {
  const match = /\d+(?:[.,]\d+)?/.exec(String(value ?? ''));
  return match ? Number(match[0].replace(',', '.')) : null;
}

/** The sitter's services as the sitter profile stores them: price text and on/off by option. */
export function sitterServicesValue(sitter) {
  const value = { currency: currencyOf(sitter) };
  for (const service of sitter.services ?? []) {
    value[String(service.value_id)] = {
      price: service.price === null || service.price === undefined ? '' : String(service.price),
      isActive: service.isActive !== false,
    };
  }
  return value;
}

/** The rows of a sitter's record that booking reads: the services and the accepted pet kinds. */
export function bookingRows(sitter) {
  return { sitter_services: sitterServicesValue(sitter), sitter_pet_type: sitter.pet_types ?? [] };
}

/**
 * The booking fields of a request, checked: the service must be one the sitter offers at a
 * price, the number question must fit the service, the pets must be the owner's and the days
 * one day or a range in order. Throws 400 for anything else.
 */
export function bookingOf(store, sitter, ownerId, body) {
  const options = store.fieldByName('sitter_services')?.values ?? [];
  const option = options.find((o) => String(o.id) === String(body.service_id));
  if (!option) throw badRequest('service_id');
  const offer = (sitter.services ?? []).find((s) => s.value_id === option.id);
  const price = Number(offer?.price);
  if (!offer || offer.isActive === false || !(price > 0)) throw badRequest('service_not_offered');

  if (!Array.isArray(body.date) || body.date.length < 1 || body.date.length > 2)
    throw badRequest('date');
  const days = body.date.map(utcDay);
  if (days.some((d) => d === null) || (days.length === 2 && days[1] < days[0]))
    throw badRequest('date');

  const asked = NUMBER_BY_KIND[option.name_type];
  const number = (key) => {
    const value = body[key];
    if (asked !== key) {
      if (value !== null && value !== undefined) throw badRequest(key);
      return null;
    }
    if (typeof value !== 'string' && typeof value !== 'number') throw badRequest(key);
    const n = numberIn(value);
    if (!(n > 0) || n > 24) throw badRequest(key);
    return String(value);
  };
  const walks = number('walks');
  const hours = number('hours');

  if (!Array.isArray(body.pets) || !body.pets.length || body.pets.length > MAX_PETS)
    throw badRequest('pets');
  const ids = body.pets.map((p) => (p && typeof p === 'object' ? String(p.pet_id) : null));
  if (ids.some((id) => !store.pets.some((p) => String(p.id) === id && p.user_id === ownerId)))
    throw badRequest('pets');
  if (new Set(ids).size !== ids.length) throw badRequest('pets');

  return {
    service_id: option.id,
    date: [...body.date],
    walks,
    hours,
    pets: ids.map((id) => ({ pet_id: store.pets.find((p) => String(p.id) === id).id })),
    service_price: price,
    currency: currencyOf(sitter),
    count_day: countDays(body.date),
  };
}

/** True when a request carries any booking field. */
export const hasBooking = (body) => BOOKING_KEYS.some((key) => key in body);

// The notice the marketplace posts into the conversation when an order reaches a status.
const STATUS_MESSAGES = {
  INIT: { component: 'Receipt', message: 'order_request' },
  UPDATED: { component: 'Receipt', message: 'order_updated' },
};

/** Posts the marketplace's notice of the order's new status, if that status has one. */
export function postStatusMessage(store, order) {
  const notice = STATUS_MESSAGES[order.status];
  if (!notice) return;
  postOrderMessage(store, order, {
    message_type: 'COMPONENT',
    component: notice.component,
    message: notice.message,
    component_props: { children: {}, message: { isForm: true } },
  });
}
