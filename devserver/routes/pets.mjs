// The signed-in user's pets: the list, one pet with its answers, the pet saves, the removal and
// the pet's photo gallery, whose newest version waits in the moderation record until checked.
import { badRequest, notFound } from '../http.mjs';
import { checkStoredMap } from '../soundness.mjs';

export const GALLERY_LIMIT = 10;

const isId = (value) => (typeof value === 'string' && value !== '') || Number.isFinite(value);

function rowsOf(body) {
  const rows = body.rows;
  if (!rows || typeof rows !== 'object' || Array.isArray(rows))
    throw badRequest('rows must be an object');
  return checkStoredMap(
    Object.fromEntries(Object.entries(rows).filter(([, value]) => value !== undefined)),
  );
}

function petIdOf(body) {
  if (!isId(body.pet_id)) throw badRequest('pet_id is required');
  return body.pet_id;
}

/** The `images` of a gallery save: at most ten image ids, else 400. */
export function galleryOf(body) {
  const images = body.images;
  if (!Array.isArray(images) || !images.every(isId))
    throw badRequest('images must be a list of ids');
  if (images.length > GALLERY_LIMIT) throw badRequest(`at most ${GALLERY_LIMIT} images`);
  return images;
}

/** The title of the option chosen in a pet's field, as the app reads the named fields. */
function optionTitle(store, pet, name) {
  const field = store.fieldByName(name);
  const value = field && pet.rows[String(field.id)];
  return field?.values?.find((v) => String(v.id) === String(value))?.title ?? null;
}

const answer = (store, pet, name) => {
  const field = store.fieldByName(name);
  return field ? pet.rows[String(field.id)] : undefined;
};

export function petRecord(store, pet) {
  const typeField = store.fieldByName('pet_type');
  const type = typeField.values.find(
    (v) => String(v.id) === String(pet.rows[String(typeField.id)]),
  );
  const main = answer(store, pet, 'pet_main_image');
  const mainId = Array.isArray(main) ? main[0] : null;
  const age = answer(store, pet, 'pet_age');
  return {
    id: pet.id,
    pet_name: answer(store, pet, 'pet_name') ?? null,
    pet_main_image: isId(mainId) ? [{ id: mainId }] : [],
    pet_size: optionTitle(store, pet, 'pet_size'),
    pet_gender: optionTitle(store, pet, 'pet_gender'),
    pet_age: isId(age) ? { en: String(age), de: String(age) } : null,
    pet_breed: optionTitle(store, pet, 'pet_breed'),
    pet_cat_breed: optionTitle(store, pet, 'pet_cat_breed'),
    pet_type_id: type?.id ?? null,
    pet_type: type?.title ?? null,
    status: 'APPROVED',
  };
}

/** The moderation entries of a user's pets: each pet's gallery that still waits for a check. */
export function petsModeration(store, user) {
  return Object.fromEntries(
    store.pets
      .filter((p) => p.user_id === user.id && p.pendingImages?.length)
      .map((p) => [
        String(p.id),
        {
          petModerator: {},
          petGalleryModerator: { value: [...p.pendingImages], imagesFailed: [] },
        },
      ]),
  );
}

const ownPet = (store, user, id) => {
  const pet = store.pets.find((p) => String(p.id) === String(id) && p.user_id === user.id);
  if (!pet) throw notFound();
  return pet;
};

/**
 * Whether `user` (null for a guest) may read `pet`: the user's own, a sitter's (shown on the
 * sitter's public profile, to guests too), or one booked in an order that the user is a party to.
 */
export function mayReadPet(store, user, pet) {
  if (user && pet.user_id === user.id) return true;
  if (store.userById(pet.user_id)?.type === 'sitter') return true;
  if (!user) return false;
  const party = (o) =>
    o.owner_id === user.id || (user.sitter_id != null && o.sitter_id === user.sitter_id);
  const names = (o) => (o.pets ?? []).some((p) => String(p?.pet_id) === String(pet.id));
  return store.orders.some((o) => party(o) && names(o));
}

/** A pet the user may read, else 404: an unknown pet and a forbidden one answer alike. */
const readablePet = (store, user, id) => {
  const pet = store.pets.find((p) => String(p.id) === String(id));
  if (!pet || !mayReadPet(store, user, pet)) throw notFound();
  return pet;
};

const readablePets = (store, user, test) =>
  store.pets.filter((p) => test(p) && mayReadPet(store, user, p));

const viewPet = (pet) => ({ id: pet.id, user_id: pet.user_id, rows: pet.rows });

export const petRoutes = [
  {
    name: 'GET_USER_PETS',
    method: 'GET',
    path: '/pets/get',
    handle: ({ store, user }) =>
      store.pets.filter((p) => p.user_id === user.id).map((p) => petRecord(store, p)),
  },
  {
    name: 'GET_PET_BY_ID',
    method: 'GET',
    path: '/pets/getById',
    guest: true,
    handle: ({ store, user, query }) =>
      readablePets(store, user, (p) => String(p.id) === String(query.pet_id)).map((p) =>
        petRecord(store, p),
      ),
  },
  {
    name: 'GET_PETS_BY_SITTER_ID',
    method: 'GET',
    path: '/pets/getBySitterId',
    handle: ({ store, user, query }) => {
      const sitter = store.sitters.find((s) => String(s.id) === String(query.sitter_id));
      if (!sitter) return [];
      return readablePets(store, user, (p) => p.user_id === sitter.user_id).map((p) =>
        petRecord(store, p),
      );
    },
  },
  {
    name: 'GET_PETS_BY_USER_ID',
    method: 'GET',
    path: '/pets/getByUserId',
    // Another user's list holds only the pets this user may read (those of a shared order).
    handle: ({ store, user, query }) =>
      readablePets(store, user, (p) => String(p.user_id) === String(query.user_id)).map((p) =>
        petRecord(store, p),
      ),
  },
  {
    name: 'GET_PETS_BY_IDS',
    method: 'GET',
    path: '/pets/getByIds',
    handle: ({ store, user, query }) => {
      const ids = (Array.isArray(query.ids) ? query.ids : Object.values(query.ids ?? {})).map(
        String,
      );
      return readablePets(store, user, (p) => ids.includes(String(p.id))).map((p) => ({
        id: p.id,
      }));
    },
  },
  {
    name: 'GET_PET_ROWS',
    method: 'GET',
    path: '/pets-rows/get',
    guest: true,
    handle: ({ store, user, query }) =>
      Object.entries(readablePet(store, user, query.pet_id).rows).map(([id, value]) => ({
        id: Number(query.pet_id) * 100 + Number(id),
        value,
        class_type_id: Number(id),
      })),
  },
  {
    // GET_PETS_IMAGES and GET_PET_BY_ID_IMAGES (the public pet view) share the path.
    name: 'GET_PETS_IMAGES',
    method: 'GET',
    path: '/pets-images/get',
    guest: true,
    handle: ({ store, user, query }) => ({
      images: readablePet(store, user, query.pet_id).images ?? [],
    }),
  },
  {
    name: 'PET_CREATE',
    method: 'POST',
    path: '/pets/create',
    handle: ({ store, user, body }) => {
      const pet = { id: store.id(), user_id: user.id, rows: rowsOf(body), images: [] };
      store.pets.push(pet);
      return viewPet(pet);
    },
  },
  {
    name: 'PET_UPDATE',
    method: 'POST',
    path: '/pets/update',
    handle: ({ store, user, body }) => {
      const pet = ownPet(store, user, petIdOf(body));
      pet.rows = rowsOf(body);
      return viewPet(pet);
    },
  },
  {
    name: 'PET_REMOVE',
    method: 'POST',
    path: '/pets/remove',
    handle: ({ store, user, body }) => {
      const pet = ownPet(store, user, petIdOf(body));
      store.pets = store.pets.filter((p) => p !== pet);
    },
  },
  {
    name: 'SET_PET_IMAGES',
    method: 'POST',
    path: '/pets-images/set',
    handle: ({ store, user, body }) => {
      const pet = ownPet(store, user, petIdOf(body));
      pet.images = galleryOf(body);
      pet.pendingImages = [...pet.images];
      return { images: pet.images };
    },
  },
];
