// The search filter's server side: which filter fields apply to the values chosen so far, and
// the sitter search that filters, sorts and pages the seeded sitters by them.
import { badRequest } from '../http.mjs';

const FILTER_ROOTS = new Set([
  'filter_app_mobile',
  'filter_app_mobile_no_pets',
  'secondary_filter_app_mobile',
]);
const SORT_COLUMNS = new Set(['cost', 'rates', 'distance']);
const MAX_LIMIT = 100;

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isSet = (value) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && !value.length);

/** The value the filter holds for the field named `name` (filters are keyed by field id). */
function valueOf(store, filters, name) {
  const field = store.fieldByName(name);
  return field && isObject(filters) ? filters[String(field.id)] : undefined;
}

const asIds = (value) => (Array.isArray(value) ? value.map(String) : []);

/** A field as the app gets it: seed-only members (`show_if_…`) stay on the server. */
export function publicField(field) {
  const rest = { ...field };
  delete rest.show_if_service;
  return {
    description: null,
    pid: null,
    is_show: true,
    type_sort: 'ASC',
    values: [],
    placeholder: null,
    image_id: null,
    children: [],
    created_at: '2025-01-01T00:00:00.000Z',
    updated_at: '2025-01-01T00:00:00.000Z',
    ...rest,
  };
}

/** The fields of a root that apply to the chosen values: some appear only for some services. */
export function applicableFields(store, root, rowsValues) {
  const service = valueOf(store, rowsValues, 'service');
  return (store.fields[root] ?? [])
    .filter((field) => !field.show_if_service || field.show_if_service.includes(Number(service)))
    .map(publicField);
}

/** The pet types a filter asks for: the guest's chosen types, or those of the user's own pets. */
function wantedPetTypes(store, user, filters) {
  const types = new Set(asIds(valueOf(store, filters, 'pets')));
  const petTypeField = store.fieldByName('pet_type');
  const ownPets = asIds(valueOf(store, filters, 'user_pets'));
  if (user && ownPets.length) {
    for (const pet of store.pets) {
      if (pet.user_id !== user.id || !ownPets.includes(String(pet.id))) continue;
      const type = pet.rows[String(petTypeField.id)];
      if (type !== undefined && type !== null) types.add(String(type));
    }
  }
  return [...types];
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The "YYYY-MM-DD" days from the first to the last of a range (none for an odd range). */
export function rangeDays(range) {
  if (!Array.isArray(range) || !range.length || !range.every((d) => DAY.test(String(d)))) return [];
  const [first, last = first] = [...range].sort();
  const days = [];
  const day = new Date(`${first}T00:00:00Z`);
  const end = new Date(`${last}T00:00:00Z`);
  while (day <= end && days.length < 366) {
    days.push(day.toISOString().slice(0, 10));
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return days;
}

const pad = (n) => String(n).padStart(2, '0');

/**
 * The days a sitter has marked busy all day, as "YYYY-MM-DD": the map's keys (and each entry's
 * `date`) are the local midnights of the days in epoch milliseconds.
 */
function busyDays(sitter) {
  const days = new Set();
  for (const [key, entry] of Object.entries(sitter.availability ?? {})) {
    if (!isObject(entry) || entry.allDay !== true) continue;
    const day = new Date(Number(entry.date ?? key));
    if (Number.isNaN(day.getTime())) continue;
    days.add(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`);
  }
  return days;
}

function filterCenter(store, filters) {
  const place = valueOf(store, filters, 'filter_location');
  const center = isObject(place) ? (place.center ?? place.geometry?.coordinates) : undefined;
  return Array.isArray(center) && center.length === 2 && center.every(Number.isFinite)
    ? center
    : undefined;
}

/** The listed sitters that match a filter, as list items, with the price of the asked service. */
export function matchingSitters(store, user, filters) {
  const service = valueOf(store, filters, 'service');
  const petTypes = wantedPetTypes(store, user, filters);
  const days = rangeDays(valueOf(store, filters, 'rangePicker'));
  const verifiedOnly = valueOf(store, filters, 'verified_only') === true;
  const center = filterCenter(store, filters);
  return store.sitters
    .filter((sitter) => sitter.services.length && store.userById(sitter.user_id))
    .filter(
      (sitter) => !isSet(service) || sitter.services.some((s) => s.value_id === Number(service)),
    )
    .filter((sitter) => petTypes.every((type) => sitter.pet_types.map(String).includes(type)))
    .filter((sitter) => !verifiedOnly || sitter.verification === 'GREEN')
    .filter((sitter) => {
      if (!days.length) return true;
      const busy = busyDays(sitter);
      return days.every((day) => !busy.has(day));
    })
    .map((sitter) => {
      const item = store.sitterListItem(sitter, center);
      const prices = sitter.services
        .filter((s) => !isSet(service) || s.value_id === Number(service))
        .map((s) => s.price);
      return { item, cost: Math.min(...prices) };
    });
}

/** Sorts by one column; sitters without a distance come last; ties keep the seed's order. */
export function sortSitters(rows, sort) {
  const [column, direction] = Object.entries(isObject(sort?.value) ? sort.value : {})[0] ?? [];
  if (!SORT_COLUMNS.has(column)) return rows;
  const sign = direction === 'DESC' ? -1 : 1;
  const key = (row) =>
    column === 'cost' ? row.cost : column === 'rates' ? row.item.rates : row.item.distance;
  return [...rows].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    if (x === null || x === undefined) return y === null || y === undefined ? 0 : 1;
    if (y === null || y === undefined) return -1;
    return sign * (x - y);
  });
}

function checkSearchBody(body) {
  if (body.filters !== undefined && body.filters !== null && !isObject(body.filters)) {
    throw badRequest('filters must be an object');
  }
  if (body.sort !== undefined && body.sort !== null && !isObject(body.sort)) {
    throw badRequest('sort must be an object');
  }
  const offset = body.offset === undefined ? 0 : Number(body.offset);
  const limit = body.limit === undefined ? 15 : Number(body.limit);
  if (!Number.isInteger(offset) || offset < 0) throw badRequest('offset must be a whole number');
  if (!Number.isInteger(limit) || limit < 1) throw badRequest('limit must be a positive number');
  return { offset, limit: Math.min(limit, MAX_LIMIT) };
}

export const sitterSearchRoutes = [
  {
    name: 'GET_CLASS_TYPES_BY_ROWS_VALUES',
    method: 'POST',
    path: '/classTypes/getClassTypes',
    guest: true,
    handle: ({ store, body }) => {
      const root = body.root_name_type;
      if (body.rowsValues !== undefined && body.rowsValues !== null && !isObject(body.rowsValues)) {
        throw badRequest('rowsValues must be an object');
      }
      if (FILTER_ROOTS.has(root)) return applicableFields(store, root, body.rowsValues ?? {});
      return (store.fields[root] ?? []).map(publicField);
    },
  },
  {
    name: 'GET_SITTERS',
    method: 'POST',
    path: '/sitters/getAll',
    guest: true,
    handle: ({ store, user, body }) => {
      const { offset, limit } = checkSearchBody(body);
      const rows = sortSitters(matchingSitters(store, user, body.filters), body.sort);
      return {
        totalItems: rows.length,
        items: rows.slice(offset, offset + limit).map((row) => row.item),
      };
    },
  },
];
