// A sitter's availability map: read by anybody, written whole by the signed-in sitter only.
import { badRequest, HttpError } from '../http.mjs';

const FIRST_HOUR = 7;
const LAST_HOUR = 21;
const SLOTS = ['s1', 's2', 's3'];
/** About ten years of days: a bigger map is refused as too large. */
export const MAX_DAYS = 3660;

const isPlainObject = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isHour = (value) => Number.isInteger(value) && value >= FIRST_HOUR && value <= LAST_HOUR;

/**
 * Checks a whole map as the app sends it: keys are day keys (epoch milliseconds as decimal
 * text), each entry carries its key as `date`, `allDay` is a boolean, and each slot is null or a
 * complete period [start, end] of hours 7 to 21 with start not after end. Throws 400 or 413.
 */
export function checkAvailabilityMap(map) {
  if (!isPlainObject(map)) throw badRequest('The availability map must be an object');
  const entries = Object.entries(map);
  if (entries.length > MAX_DAYS) throw new HttpError(413, 'Too many days');
  for (const [key, entry] of entries) {
    if (!/^\d{1,15}$/.test(key)) throw badRequest(`Bad day key ${JSON.stringify(key)}`);
    if (!isPlainObject(entry)) throw badRequest(`Day ${key} is no object`);
    for (const field of Object.keys(entry)) {
      if (field !== 'date' && field !== 'allDay' && !SLOTS.includes(field))
        throw badRequest(`Day ${key} has an unknown field ${JSON.stringify(field)}`);
    }
    if (entry.date !== Number(key)) throw badRequest(`Day ${key} must carry its key as date`);
    if (entry.allDay !== undefined && typeof entry.allDay !== 'boolean')
      throw badRequest(`Day ${key}: allDay must be true or false`);
    for (const slot of SLOTS) {
      const period = entry[slot];
      if (period === undefined || period === null) continue;
      if (
        !Array.isArray(period) ||
        period.length !== 2 ||
        !isHour(period[0]) ||
        !isHour(period[1]) ||
        period[0] > period[1]
      )
        throw badRequest(`Day ${key}: ${slot} must be two hours from 7 to 21, start first`);
    }
  }
  return map;
}

function localMidnight(inDays, now = new Date()) {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + inDays).getTime();
}

/**
 * A seed sitter's map, written as days from today ({ inDays, allDay?, s1?, s2?, s3? }), as the
 * map that a sitter in the server's time zone would have stored.
 */
export function seedAvailability(days, now = new Date()) {
  if (!Array.isArray(days)) return days ?? null;
  const map = {};
  for (const { inDays, ...entry } of days) {
    const date = localMidnight(inDays, now);
    map[String(date)] = { ...entry, date };
  }
  return map;
}

export const availabilityRoutes = [
  {
    name: 'GET_SITTER_AVAILABILITY',
    method: 'GET',
    path: '/availability/get',
    guest: true,
    handle: ({ store, query }) => {
      const sitter = store.sitters.find((s) => String(s.id) === String(query.sitter_id));
      return { value: sitter?.availability ?? null };
    },
  },
  {
    name: 'SET_SITTER_AVAILABILITY',
    method: 'POST',
    path: '/availability/set',
    handle: ({ store, user, req }) => {
      if (user.type !== 'sitter') throw new HttpError(403, 'Only sitters keep an availability');
      const map = checkAvailabilityMap(req.body);
      store.ensureSitter(user);
      const sitter = store.sitters.find((s) => s.id === user.sitter_id);
      sitter.availability = map;
      return { value: sitter.availability };
    },
  },
];
