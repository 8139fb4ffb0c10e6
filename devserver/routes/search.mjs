// Sitter search, sitter profiles, favourites and the sitter's own profile and photos.
import { HttpError, badRequest, notFound, unauthorized } from '../http.mjs';
import { bookingRows } from '../booking.mjs';
import { galleryOf } from './pets.mjs';
import { checkStoredMap } from '../soundness.mjs';
import { applySitterAnswers, minPriceMessage } from '../profileTab.mjs';
import { publicLocation } from '../store.mjs';
import { matchingSitters } from './sitterSearch.mjs';

/**
 * Answers calls about sitters from one shared store: each handler takes what it needs of the
 * store, the session's user, the body and the query, then returns the answer or throws an HTTP
 * error. A sitter is two linked records, the sitter (found through `user.sitter_id`) and its user
 * (found through `sitter.user_id`). Profile answers are kept by field name but travel by field id,
 * so the row helpers translate both ways. Writes change the stored objects, so later calls see
 * them at once.
 */
const COMPLAINT_TITLES = ["Content on the user's page", 'Reviews'];

function filterCenter(filters) {
  if (!filters || typeof filters !== 'object') return undefined;
  // The place is found by its shape, not by its field id: the first value with a `center` array
  // wins, so { 205: { center: [11.582, 48.1351] } } gives that pair.
  const feature = Object.values(filters).find(
    (v) => v && typeof v === 'object' && Array.isArray(v.center),
  );
  return feature?.center;
}

function listed(store, filters) {
  const center = filterCenter(filters);
  // A sitter without services, or whose user is gone, is left out before `sitterListItem` runs.
  return store.sitters
    .filter((s) => s.services.length && store.userById(s.user_id))
    .map((s) => store.sitterListItem(s, center));
}

/** The `sitter_id` of a favourites call: a sitter record's id (a number, or its digits), else 400. */
function sitterIdOf(body) {
  const raw = body.sitter_id;
  // The digits "501" become 501. A string of 16 or more digits, or one like "12.5", stays a string
  // and fails the integer check below.
  const id = typeof raw === 'string' && /^\d{1,15}$/.test(raw) ? Number(raw) : raw;
  if (!Number.isSafeInteger(id) || id <= 0) throw badRequest('sitter_id');
  return id;
}

const sitterOf = (store, user) => store.sitters.find((s) => s.id === user.sitter_id);
// The sitter profile's own fields come first: a name or id may also stand for a field of
// another root.
const profileField = (store, match) => store.fields.profile_sitter.find(match);
/**
 * Turns a map of field id to value into one of field name to value. Ids that match no field are
 * dropped, and a missing map gives {}.
 */
const rowsMapToNames = (store, rows) =>
  Object.fromEntries(
    Object.entries(rows ?? {})
      .map(([id, value]) => [
        (profileField(store, (f) => String(f.id) === String(id)) ?? store.fieldById(id))?.name_type,
        value,
      ])
      .filter(([name]) => name),
  );
/**
 * The way back from names to ids; a user without a sitter record gets an empty list.
 */
const sitterRows = (store, sitter) =>
  Object.entries(sitter?.rows ?? {}).map(([name, value]) => {
    const id = (profileField(store, (f) => f.name_type === name) ?? store.fieldByName(name))?.id;
    // The row id is built from sitter and field, so it stays the same between calls: sitter 501
    // and field 40 give 50140.
    return { id: sitter.id * 100 + id, value, class_type_id: id };
  });

/**
 * Entries without `guest: true` count on a signed-in user, as their handlers read `user`
 * unchecked; a guest's complaint, for one, ends in 401 before its handler matters.
 */
export const searchRoutes = [
  {
    name: 'GET_SITTERS_FOR_MAP',
    method: 'POST',
    path: '/sitters/getAllForMap',
    guest: true,
    // The sitters the list would find for the filter, all at once.
    handle: ({ store, user, body }) => ({
      items: matchingSitters(
        store,
        user,
        body.filters && typeof body.filters === 'object' ? body.filters : null,
      ).map((row) => row.item),
    }),
  },
  {
    name: 'GET_SITTER_BY_ID',
    method: 'GET',
    path: '/sitters/getById',
    guest: true,
    handle: ({ store, query }) => {
      const sitter = store.sitters.find((s) => String(s.id) === String(query.sitter_id));
      const user = sitter && store.userById(sitter.user_id);
      if (!user) throw notFound();
      // `bookingRows` is spread last here, so its values win over saved rows of the same name. The
      // sitter's own read in GET_PROFILE_SITTER_ROWS uses the opposite order.
      return {
        id: sitter.id,
        rows: store.rowsWithType({ ...sitter.rows, ...bookingRows(sitter) }),
        user: {
          id: user.id,
          // A sitter's home is shown only roughly, as in the search.
          rows: store
            .userRows(user)
            .filter((r) => r.classType.name_type !== 'phone_number')
            .map((r) =>
              r.classType.name_type === 'location' ? { ...r, value: publicLocation(r.value) } : r,
            ),
        },
        reviews: sitter.reviews.map((r) => {
          // A review outlives its author: when the user is not found, the review is still sent,
          // with empty author rows.
          const author = store.userById(r.user_id);
          return {
            ...r,
            user: {
              rows: author
                ? store.userRows(author).filter((x) => x.classType.name_type !== 'phone_number')
                : [],
            },
          };
        }),
        rates: sitter.rates,
        favorites: store.users.filter((u) => u.favorite.includes(sitter.id)).length,
        availability: {},
      };
    },
  },
  {
    // The complaint names the sitter it is about; the sender is the session's user.
    name: 'SEND_COMPLAINT',
    method: 'POST',
    path: '/complaint/send',
    handle: ({ store, user, body }) => {
      if (!COMPLAINT_TITLES.includes(body.title)) throw badRequest('title');
      if (typeof body.message !== 'string' || !body.message || body.message.length > 5000)
        throw badRequest('message');
      // Both sides are compared as strings, so 501 and "501" name the same sitter.
      const sitter = store.sitters.find((s) => String(s.id) === String(body.sitter_id));
      if (!sitter) throw badRequest('sitter_id');
      store.complaints.push({
        id: store.id(),
        user_id: user.id,
        sitter_id: sitter.id,
        title: body.title,
        message: body.message,
        created_at: new Date().toISOString(),
      });
      return undefined;
    },
  },
  {
    name: 'GET_FAVORITES',
    method: 'GET',
    path: '/favorites/get',
    handle: ({ store, user, query }) => {
      // A favourite whose sitter has no services stays in `user.favorite` but is neither listed
      // nor counted.
      const items = listed(store).filter((i) => user.favorite.includes(i.id));
      // A missing, non-numeric or negative offset starts at 0; a missing or zero limit gives 5
      // items.
      const offset = Math.max(0, Number(query.offset) || 0);
      return {
        totalItems: items.length,
        items: items.slice(offset, offset + (Number(query.limit) || 5)),
      };
    },
  },
  {
    name: 'ADD_IN_FAVORITES',
    method: 'POST',
    path: '/favorites/add',
    handle: ({ store, user, body }) => {
      const id = sitterIdOf(body);
      if (!store.sitters.some((s) => s.id === id && store.userById(s.user_id))) throw notFound();
      // Adding twice keeps one entry, and the answer is the same both times.
      if (!user.favorite.includes(id)) user.favorite.push(id);
      return { id };
    },
  },
  {
    name: 'REMOVE_IN_FAVORITES',
    method: 'POST',
    path: '/favorites/remove',
    handle: ({ user, body }) => {
      const id = sitterIdOf(body);
      // Removing an id that is not a favourite changes nothing and still succeeds.
      user.favorite = user.favorite.filter((f) => f !== id);
      return { sitter_id: id };
    },
  },
  {
    name: 'GET_PROFILE_SITTER_ROWS',
    method: 'GET',
    path: '/sitters-rows/get',
    handle: ({ store, user }) => {
      const sitter = sitterOf(store, user);
      // Services and pet kinds stored before the sitter saved them as answers are answers too.
      return sitterRows(
        store,
        sitter && { ...sitter, rows: { ...bookingRows(sitter), ...sitter.rows } },
      );
    },
  },
  {
    name: 'PROFILE_SITTER_UPDATE',
    method: 'POST',
    path: '/sitters-rows/update',
    handle: ({ store, user, body }) => {
      // Only a sitter account keeps a sitter profile; an owner gets none by writing its rows.
      if (user.type !== 'sitter') throw new HttpError(403, 'sitters_only');
      // Must run before `sitterOf`, whose result is written to below and would be undefined for an
      // account without a sitter record.
      store.ensureSitter(user);
      const sitter = sitterOf(store, user);
      const rows = rowsMapToNames(store, checkStoredMap(body.rows));
      // A trial run on a shallow copy with the new rows: if it throws, the stored sitter still has
      // its old `rows`. The second call then applies the same answers to the stored record.
      applySitterAnswers(store, { ...sitter, rows });
      // Replaces the whole set, so an answer left out of the body is no longer among the rows.
      sitter.rows = rows;
      applySitterAnswers(store, sitter);
      return sitterRows(store, sitter);
    },
  },
  {
    name: 'CHECK_MIN_PRICE',
    method: 'POST',
    path: '/stripe/checkMinPrice',
    handle: ({ body }) => ({ message: minPriceMessage(body.amount, body.currency) }),
  },
  {
    // GET_SITTER_BY_ID_IMAGES (with `sitter_id`, public) and GET_SITTER_IMAGES (the own gallery) share the path.
    name: 'GET_SITTER_IMAGES',
    method: 'GET',
    path: '/sitters-images/get',
    guest: true,
    handle: ({ store, user, query }) => {
      if (query.sitter_id !== undefined) {
        const sitter = store.sitters.find((s) => String(s.id) === String(query.sitter_id));
        // When no sitter, user or gallery is found, the answer is an empty list, not a 404.
        return { images: store.userById(sitter?.user_id)?.sitterImages ?? [] };
      }
      // The route admits guests for the public case, so the own gallery has to check for a user
      // itself.
      if (!user) throw unauthorized();
      return { images: user.sitterImages };
    },
  },
  {
    name: 'SET_SITTER_IMAGES',
    method: 'POST',
    path: '/sitters-images/set',
    handle: ({ user, body }) => {
      user.sitterImages = galleryOf(body);
      return { images: user.sitterImages };
    },
  },
];
