// The in-memory marketplace: every record the routes read and change, loaded
// fresh from the seed files for each server, and the record shapes the app
// reads (users, rows, status, progress, sitters).
import { readFileSync } from 'node:fs';
import { scryptSync, randomBytes, timingSafeEqual, randomInt } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { seedAvailability } from './routes/availability.mjs';
import { currencyOf } from './profileTab.mjs';

/**
 * Taken from this module's own location, so the server can be started from any working directory.
 */
const SEED_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'seed');
/**
 * Parses the file again on each call, so records changed in one store do not show up in the next.
 * A missing or malformed file throws, and `createStore` fails with it.
 */
const readSeed = (name) => JSON.parse(readFileSync(path.join(SEED_DIR, `${name}.json`), 'utf8'));

/**
 * A new salt each time gives the same password a different hash for each account. The salt has to
 * be kept with the hash, as `checkPassword` needs it to repeat the computation.
 */
export function hashPassword(password) {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

/**
 * An account without a password never matches. Anything but a text is refused first, because
 * `scryptSync` would throw on a number or a plain object.
 */
export function checkPassword(user, password) {
  if (!user.password || typeof password !== 'string') return false;
  // The length of 32 must match `hashPassword`: `timingSafeEqual` throws when the two buffers
  // differ in length.
  const hash = scryptSync(password, user.password.salt, 32);
  return timingSafeEqual(hash, user.password.hash);
}

/**
 * The upper bound is exclusive, so codes run from 1000 to 9999 and have four digits without
 * padding.
 */
export const newCode = () => String(randomInt(1000, 10000));

/**
 * False and 0 count as set; only undefined, null, an empty text and an empty list do not.
 */
const isSet = (value) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && !value.length);

export function createStore() {
  const places = readSeed('places');
  const fields = readSeed('fields');
  // The field groups are flattened into one map, so a `name_type` must be unique across all
  // groups; a later duplicate replaces the earlier field, here and in `fieldById`.
  const fieldByName = new Map(
    Object.values(fields)
      .flat()
      .map((f) => [f.name_type, f]),
  );
  // Keyed by text because the ids come back as object keys when a user's `rows` are read.
  const fieldById = new Map([...fieldByName.values()].map((f) => [String(f.id), f]));
  const placeById = new Map(places.map((p) => [p.id, p]));
  const notificationSeed = readSeed('notifications');
  const settingsSeed = readSeed('notificationsSettings');

  const store = {
    translations: Object.entries(readSeed('translations')).map(([machine_name, title], i) => ({
      id: i + 1,
      machine_name,
      title,
    })),
    languages: readSeed('languages'),
    services: readSeed('services'),
    userAgreement: readSeed('userAgreement'),
    countries: readSeed('countries'),
    fields,
    places,
    users: [],
    sitters: readSeed('sitters').map((s) => ({
      ...s,
      availability: seedAvailability(s.availability),
    })),
    pets: [],
    complaints: [], // { id, user_id, sitter_id, title, message, created_at }
    orders: [],
    orderMessages: [], // the conversations' messages, in posting order
    cards: [],
    sessions: new Map(), // token -> { userId, pendingSocialEmail }
    codes: new Map(), // "email:<address>" | "phone:<number>" -> code
    lastCode: new Map(), // address or number -> last code sent
    recoveries: [],
    devices: [],
    uploads: new Map(), // image id -> { mimetype, buffer }
    chat: new Map(), // room id -> messages
    scripts: new Map(), // operation name -> scripted answers
    requests: [],
    supportOnline: true,
    nextId: 1000,
  };
  // All kinds of records draw on this one counter, and the first id handed out is 1001. Seeded
  // records bring their own ids, which have to stay clear of those.
  store.id = () => ++store.nextId;

  // ---- accounts ----------------------------------------------------------
  store.addUser = (seed) => {
    // `??` fills in only what is missing, so a seeded `active: false` stays false. The
    // notifications and settings are copied for each user, so changing one user's does not touch
    // another's.
    const user = {
      id: seed.id ?? store.id(),
      email: seed.email,
      password: seed.password ? hashPassword(seed.password) : null,
      type: seed.type ?? 'owner',
      active: seed.active ?? true,
      show_onboarding: seed.show_onboarding ?? true,
      email_confirmed: seed.email_confirmed ?? false,
      phone_confirmed: seed.phone_confirmed ?? false,
      favorite: seed.favorite ?? [],
      sitter_id: seed.sitter_id ?? null,
      stripe: seed.stripe ?? null,
      last_update_type: null,
      rows: {},
      notifications: notificationSeed.map((n) => ({ ...n, id: store.id() })),
      notificationsSettings: settingsSeed.map((s) => ({ ...s })),
      sitterImages: [],
    };
    // Seeds name their answers by field, but `rows` is keyed by field id as text. A name without a
    // field is dropped.
    for (const [name, value] of Object.entries(seed.rows ?? {})) {
      const field = fieldByName.get(name);
      // A seeded location may be just a place id and is expanded to the place itself. An unknown
      // id leaves `registered` undefined, which `statusAccount` reads as no location.
      const resolved =
        name === 'location' && typeof value === 'string'
          ? { registered: placeById.get(value) }
          : value;
      if (field) user.rows[String(field.id)] = resolved;
    }
    store.users.push(user);
    if (user.type === 'sitter') store.ensureSitter(user);
    return user;
  };
  // Can be called repeatedly: a user whose record exists is left alone. A preset `sitter_id`
  // without a record is kept as the new record's id; otherwise a new one is drawn.
  store.ensureSitter = (user) => {
    if (user.sitter_id && store.sitters.some((s) => s.id === user.sitter_id)) return;
    const sitter = {
      id: user.sitter_id ?? store.id(),
      user_id: user.id,
      rates: 0,
      verification: null,
      services: [],
      pet_types: [],
      rows: {},
      reviews: [],
    };
    // User and sitter point at each other; `statusAccount` follows this side and `sitterListItem`
    // the other.
    user.sitter_id = sitter.id;
    store.sitters.push(sitter);
  };
  // The address looked for is trimmed and both sides are lower-cased, so " Owner@X " finds
  // "owner@x". Each stored user needs an email text, or the search throws.
  store.userByEmail = (email) =>
    store.users.find(
      (u) =>
        u.email.toLowerCase() ===
        String(email ?? '')
          .trim()
          .toLowerCase(),
    );
  // Compared as text, so an id that arrives as "1" finds the user with the number 1.
  store.userById = (id) => store.users.find((u) => String(u.id) === String(id));
  // The name must be one from the seeded fields; an unknown one throws here and in `setRow`.
  store.row = (user, name) => user.rows[String(fieldByName.get(name).id)];
  store.setRow = (user, name, value) => {
    user.rows[String(fieldByName.get(name).id)] = value;
  };
  store.fieldById = (id) => fieldById.get(String(id));
  store.fieldByName = (name) => fieldByName.get(name);

  // The row id is derived, not stored: user 7 and field 12 give 7012 on every call. It stays
  // unique while field ids are below 1000. Rows whose field is unknown are filtered out first,
  // because their `name_type` could not be read.
  store.userRows = (user) =>
    Object.entries(user.rows)
      .filter(([id]) => fieldById.has(id))
      .map(([id, value]) => ({
        id: user.id * 1000 + Number(id),
        value,
        class_type_id: Number(id),
        classType: { id: Number(id), name_type: fieldById.get(id).name_type },
      }));

  store.statusAccount = (user) => {
    const sitter = store.sitters.find((s) => s.id === user.sitter_id);
    const location = store.row(user, 'location');
    // A confirmed phone counts only while a number is stored. The sitter's own rows are keyed by
    // field name, unlike the user's, which are keyed by id.
    const flags = {
      status_phone: Boolean(user.phone_confirmed && isSet(store.row(user, 'phone_number'))),
      status_avatar: isSet(store.row(user, 'account_preview')),
      status_location: Boolean(location?.registered),
      status_stripe: isSet(user.stripe),
      status_profile_rows: Boolean(sitter && isSet(sitter.rows.sitter_about_info)),
      status_check_identity: sitter?.verification === 'GREEN',
    };
    // A sitter needs all six flags, an owner only phone, avatar and location.
    const needed =
      user.type === 'sitter'
        ? Object.values(flags)
        : [flags.status_phone, flags.status_avatar, flags.status_location];
    const complete = needed.every(Boolean);
    // An incomplete account is "FIRST_ENTRY" for as long as `show_onboarding` is set and
    // "NO_ACTIVE" afterwards; a complete one is "ACTIVE" either way.
    const status = complete ? 'ACTIVE' : user.show_onboarding ? 'FIRST_ENTRY' : 'NO_ACTIVE';
    return { main_status: status, status, ...flags };
  };

  // Put together anew on each call, so the status follows the latest changes. The password hash is
  // left out, and `favorite` is copied so that changing the answer does not change the user.
  store.userRecord = (user) => {
    const sitter = store.sitters.find((s) => s.id === user.sitter_id);
    return {
      id: user.id,
      email: user.email,
      type: user.type,
      last_update_type: user.last_update_type,
      favorite: [...user.favorite],
      sitter: sitter ? { id: sitter.id, user_id: user.id, rates: sitter.rates } : null,
      active: user.active,
      verification: sitter?.verification ?? null,
      show_onboarding: user.show_onboarding,
      stripe: user.stripe,
      status: store.statusAccount(user).status,
      role: 'user',
    };
  };

  store.progress = (user) => {
    const s = store.statusAccount(user);
    const sitter = store.sitters.find((x) => x.id === user.sitter_id);
    const location = store.row(user, 'location')?.registered;
    // Holds the answers for both account types; `keys` below picks those that apply and sets their
    // order.
    const all = {
      registered: true,
      email_confirmed: user.email_confirmed,
      number_confirmed: s.status_phone,
      adress_added: Boolean(location?.address),
      profile_filled_in:
        user.type === 'sitter'
          ? s.status_profile_rows
          : isSet(store.row(user, 'first_name')) && isSet(store.row(user, 'last_name')),
      profile_photo_added: s.status_avatar,
      gallery_added: user.sitterImages.length > 0,
      pets: store.pets.some((p) => p.user_id === user.id),
      cards: store.cards.some((c) => c.user_id === user.id),
      identity_check: s.status_check_identity,
      stripe_connected: s.status_stripe,
      services_added: Boolean(sitter?.services.length),
    };
    const keys =
      user.type === 'sitter'
        ? [
            'registered',
            'email_confirmed',
            'number_confirmed',
            'adress_added',
            'profile_filled_in',
            'profile_photo_added',
            'gallery_added',
            'identity_check',
            'stripe_connected',
            'services_added',
          ]
        : [
            'registered',
            'email_confirmed',
            'number_confirmed',
            'adress_added',
            'profile_photo_added',
            'pets',
            'cards',
          ];
    const steps = Object.fromEntries(
      keys.map((k) => [
        k,
        { title: k, description: { en: '', de: '' }, isSuccess: Boolean(all[k]) },
      ]),
    );
    // An owner has seven steps and a sitter ten, so three steps done give an owner 43 percent and
    // a sitter 30. As `registered` is always true, an owner starts at 14 and a sitter at 10.
    const done = keys.filter((k) => all[k]).length;
    return { steps, occupancyPercentage: Math.round((done / keys.length) * 100) };
  };

  // ---- sitters -----------------------------------------------------------
  const servicesField = fieldByName.get('sitter_services');
  const petTypeField = fieldByName.get('pet_type');
  store.sitterListItem = (sitter, from) => {
    // The sitter's `user_id` must belong to a stored user, since the rows are read from it without
    // a check.
    const user = store.userById(sitter.user_id);
    // The location is made approximate before anything uses it, the distance included. Measured to
    // the exact point, distances from several places would let the address be worked out.
    const location = publicLocation(store.row(user, 'location'));
    return {
      id: sitter.id,
      user: {
        first_name: store.row(user, 'first_name') ?? '',
        last_name: store.row(user, 'last_name') ?? '',
        account_preview: store.row(user, 'account_preview') ?? null,
        location: location ?? null,
      },
      sitter: {
        sitter_services: sitter.services.map((s) => {
          // A service whose option is not in the field's values stays in the list with an empty
          // title.
          const option = servicesField.values.find((v) => v.id === s.value_id);
          return {
            value_id: s.value_id,
            title: option?.title ?? '',
            price: s.price,
            currency: currencyOf(sitter),
          };
        }),
        sitter_pet_type: sitter.pet_types.map((id) => ({
          id,
          image_id: petTypeField.values.find((v) => v.id === id)?.image_id ?? null,
        })),
      },
      rates: sitter.rates,
      verification: sitter.verification,
      distance: distanceKm(from, location?.registered?.center),
    };
  };

  store.rowsWithType = (rows) =>
    Object.entries(rows).map(([name, value], i) => {
      // Here an unknown name keeps its row, with a null `class_type_id`, whereas `userRows` drops
      // it. The id combines field and position: field 20 as the second row gives 70000 + 200 + 1 =
      // 70201.
      const field = fieldByName.get(name);
      return {
        id: 70000 + (field?.id ?? i) * 10 + i,
        value,
        class_type_id: field?.id ?? null,
        classType: { name_type: name },
      };
    });

  // Has to come after the functions above are assigned, because `addUser` calls `ensureSitter` for
  // sitter accounts.
  for (const seed of readSeed('accounts')) store.addUser(seed);
  // The seeded pets name their answers by field; stored by field id like the app's saves.
  for (const seed of readSeed('pets')) {
    const rows = {};
    for (const [name, value] of Object.entries(seed.rows ?? {})) {
      const field = fieldByName.get(name);
      if (field) rows[String(field.id)] = value;
    }
    store.pets.push({ id: seed.id, user_id: seed.user_id, rows, images: [...(seed.images ?? [])] });
  }
  return store;
}

// Where a sitter lives is shown to everybody only roughly: the town, and a point rounded to a
// hundredth of a degree (about a kilometre), never the street address or its exact point.
const rough = (n) => Math.round(n * 100) / 100;
export function approximatePlace(registered) {
  // Both sources give the point as longitude, then latitude; `center` is used when it is there.
  const point = registered?.center ?? registered?.geometry?.coordinates;
  // Without exactly two finite numbers there is no place at all. Coordinates given as texts are
  // refused too, because `Number.isFinite` does not convert.
  if (!Array.isArray(point) || point.length !== 2 || !point.every(Number.isFinite)) return null;
  // For example, [8.5417, 47.3769] becomes [8.54, 47.38].
  const center = [rough(point[0]), rough(point[1])];
  // The result is built up from the wider areas in `context`, without the postcode, and not by
  // deleting members from `registered`, so its own text and address are never carried over.
  const context = (registered.context ?? []).filter((c) => !String(c?.id).startsWith('postcode'));
  // The first area whose id contains "place" counts as the town. Without one the result has a
  // stock id and an empty text but keeps the rounded point.
  const town = context.find((c) => String(c?.id).includes('place'));
  return {
    id: town?.id ?? 'place.approximate',
    type: 'Feature',
    place_type: ['place'],
    text: town?.text ?? '',
    place_name: context.map((c) => c.text).join(', '),
    center,
    geometry: { type: 'Point', coordinates: center },
    context,
  };
}

/** A stored `location` value as others may see it: the registered place made approximate. */
export function publicLocation(location) {
  // Only `registered` is passed on; other members of the stored value are dropped. A place without
  // a usable point gives null, so callers see it as no location.
  if (!location || typeof location !== 'object') return null;
  const registered = approximatePlace(location.registered);
  return registered ? { registered } : null;
}

/** Kilometres between two points; null without either (no place chosen: no distance). */
export function distanceKm(from, to) {
  if (!from || !to) return null;
  const rad = (d) => (d * Math.PI) / 180;
  // Longitude comes first in both points; swapping the two would give a plausible but wrong
  // distance.
  const [lon1, lat1] = from;
  const [lon2, lat2] = to;
  // The haversine formula: `a` is 0 for equal points and grows to 1 for opposite ones.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // Rounded to two decimals: points one degree of latitude apart on the same meridian give 111.19.
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 100) / 100;
}
