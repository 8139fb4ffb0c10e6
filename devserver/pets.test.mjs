// node --test devserver/
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';
import { restSession } from './testParty.mjs';

/**
 * Shared by all tests in the file. Pets that a test does not remove stay in the owner's account,
 * and the first test relies on running before any are left there.
 */
let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

/**
 * Signs in and returns get and post helpers that share one cookie. Each answer that sets a cookie
 * replaces the stored one, keeping just the name=value part before the first semicolon. An empty
 * body, as with 204, becomes undefined instead of failing in JSON.parse.
 */
async function signedIn(email, password) {
  let cookie = '';
  const call = async (method, path, body) => {
    const res = await fetch(server.apiUrl + path, {
      method,
      headers: {
        ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...(cookie ? { Cookie: cookie } : {}),
      },
      body: body !== undefined ? JSON.stringify(body) : undefined,
    });
    const set = res.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0];
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };
  const signIn = await call('POST', '/auth/signIn', { email, password });
  assert.equal(signIn.status, 200);
  // post sends an empty object when no body is given, so the request still goes out as JSON.
  return { get: (p) => call('GET', p), post: (p, b = {}) => call('POST', p, b) };
}

const owner = () => signedIn('owner@velmarto.test', 'owner-demo-1');
/**
 * Finds a field's record by name, so tests need not hard-code its id. It reads the running
 * server's store and so works only inside tests and hooks, not while the file loads.
 */
const field = (name) => server.store.fieldByName(name);

describe('pets', () => {
  test('a created pet is listed with its named fields, edited and removed', async () => {
    const me = await owner();
    // Answers are keyed by field id, and choices are given as option ids: 141 comes back as Dog,
    // 451 as Beagle, 482 as Female and 492 as the size 7-18.
    const rows = {
      [field('pet_name').id]: 'Bella',
      [field('pet_type').id]: 141,
      [field('pet_breed').id]: 451,
      [field('pet_gender').id]: 482,
      [field('pet_size').id]: 492,
      [field('pet_age').id]: '4',
      [field('pet_main_image').id]: ['img-1'],
    };
    const created = await me.post('/pets/create', { rows, nameTypes: '[]' });
    assert.equal(created.status, 200);
    const id = created.body.id;
    const [pet] = (await me.get('/pets/get?nameTypes=[]')).body;
    // The strict comparison fails on an extra or missing key as well, so pet_cat_breed has to be
    // present as null for a dog, and the image id has to come back wrapped in an object.
    assert.deepEqual(pet, {
      id,
      pet_name: 'Bella',
      pet_main_image: [{ id: 'img-1' }],
      pet_size: { en: '7-18', de: '7-18' },
      pet_gender: { en: 'Female', de: 'Weiblich' },
      pet_age: { en: '4', de: '4' },
      pet_breed: { en: 'Beagle', de: 'Beagle' },
      pet_cat_breed: null,
      pet_type_id: 141,
      pet_type: { en: 'Dog', de: 'Hund' },
      status: 'APPROVED',
    });
    // An update replaces the whole set of answers. Seven were stored at creation, one is sent
    // here, and the check on the stored rows below finds just that one.
    const updated = await me.post('/pets/update', {
      pet_id: id,
      rows: { [field('pet_name').id]: 'Luna' },
    });
    assert.deepEqual(updated.body.rows, { [field('pet_name').id]: 'Luna' });
    const stored = (await me.get(`/pets-rows/get?pet_id=${id}`)).body;
    assert.deepEqual(
      stored.map((r) => [r.class_type_id, r.value]),
      [[field('pet_name').id, 'Luna']],
    );
    assert.equal((await me.post('/pets/remove', { pet_id: id })).status, 204);
    assert.deepEqual((await me.get('/pets/get')).body, []);
  });

  test("a pet's gallery is stored and waits in the moderation record", async () => {
    const me = await owner();
    const { id } = (await me.post('/pets/create', { rows: {} })).body;
    const set = await me.post('/pets-images/set', { pet_id: id, images: ['a', 'b'] });
    assert.deepEqual(set.body, { images: ['a', 'b'] });
    assert.deepEqual((await me.get(`/pets-images/get?pet_id=${id}`)).body, { images: ['a', 'b'] });
    // The moderation record is keyed by pet id, and a newly set gallery appears there with no
    // failed images.
    const moderation = (await me.get('/moderation/getModerationData')).body;
    assert.deepEqual(moderation.petsModeration[id].petGalleryModerator, {
      value: ['a', 'b'],
      imagesFailed: [],
    });
  });

  // Each entry becomes a test of its own. Where a body has a pet_id, the number written here is
  // swapped for the id of a real pet before sending.
  for (const [what, path, body] of [
    ['rows that are no object', '/pets/create', { rows: 'x' }],
    ['an update without pet id', '/pets/update', { rows: {} }],
    ['a gallery that is no list', '/pets-images/set', { pet_id: 1, images: 'a' }],
    ['a gallery of eleven', '/pets-images/set', { pet_id: 1, images: Array(11).fill('a') }],
    ['a sitter gallery of eleven', '/sitters-images/set', { images: Array(11).fill('a') }],
  ]) {
    test(`refuses ${what} with 400`, async () => {
      const me = await owner();
      const pet = (await me.post('/pets/create', { rows: {} })).body;
      // With a real pet the 400 can come only from the gallery, not from a pet that is not found.
      // The entry that lacks a pet id must keep lacking it, hence the condition.
      const patched = body.pet_id ? { ...body, pet_id: pet.id } : body;
      assert.equal((await me.post(path, patched)).status, 400);
    });
  }

  test("another user's pet is not found", async () => {
    const me = await owner();
    const { id } = (await me.post('/pets/create', { rows: {} })).body;
    const sitter = await signedIn('sitter@velmarto.test', 'sitter-demo-1');
    // The answer is 404 and not 403, so it does not reveal that the pet exists.
    assert.equal((await sitter.post('/pets/update', { pet_id: id, rows: {} })).status, 404);
    assert.equal((await sitter.post('/pets/remove', { pet_id: id })).status, 404);
    assert.equal((await sitter.get(`/pets-rows/get?pet_id=${id}`)).status, 404);
  });
});

describe("who reads a pet's profile", () => {
  // Every path builder is called with the pet's id and its owner's user id and uses the one it
  // needs. The list by owner must stay last, because a later test takes the first four entries as
  // the reads of a single pet.
  const READS = [
    ['by id', (id) => `/pets/getById?pet_id=${id}&nameTypes=[]`],
    ['by ids', (id) => `/pets/getByIds?ids[0]=${id}`],
    ['with its answers', (id) => `/pets-rows/get?pet_id=${id}`],
    ['with its gallery', (id) => `/pets-images/get?pet_id=${id}`],
    ["in its owner's list", (id, userId) => `/pets/getByUserId?user_id=${userId}&nameTypes=[]`],
  ];
  // Whether a read shows the pet: an answer naming it, against one left empty or a 404.
  const sees = async (who, path, id) => {
    const { status, body } = await who.get(path);
    if (status === 404 || status === 401) return false;
    assert.equal(status, 200, path);
    // A list holds either pets, matched by id, or answer rows, recognised by class_type_id. Rows
    // are not matched to the pet, since that read asks for one pet only.
    if (Array.isArray(body)) return body.some((p) => p.id === id || 'class_type_id' in p);
    return Array.isArray(body.images) && body.images.length > 0;
  };

  let me;
  let pet;
  let sitter;
  const guest = () => restSession(server);
  before(async () => {
    // The pet needs both a name and a picture: without them its answers or its gallery would be
    // empty even for the owner, and sees would report it as hidden.
    me = await owner();
    pet = (await me.post('/pets/create', { rows: { [field('pet_name').id]: 'Kiki' } })).body;
    await me.post('/pets-images/set', { pet_id: pet.id, images: ['kiki-1'] });
    sitter = await signedIn('sitter@velmarto.test', 'sitter-demo-1');
  });

  for (const [what, path] of READS) {
    // These tests must run before the one that places an order for this pet, since from then on
    // the sitter can read it.
    test(`an owner's pet ${what} is read by its owner only, until an order names it`, async () => {
      const at = path(pet.id, pet.user_id);
      assert.equal(await sees(me, at, pet.id), true);
      assert.equal(await sees(guest(), at, pet.id), false);
      assert.equal(await sees(sitter, at, pet.id), false);
    });

    test(`a sitter's pet ${what} is read by anybody, guests too`, async () => {
      // Rex belongs to the seeded sitter, whose profile shows him.
      const rex = server.store.pets.find((p) => p.id === 7001);
      const at = path(rex.id, rex.user_id);
      // Some reads are for signed-in users only; those a guest may make show him.
      const asGuest = await guest().get(at);
      // A 401 means the read is closed to guests altogether and says nothing about this pet, so
      // the check is skipped for it.
      if (asGuest.status !== 401) assert.equal(await sees(guest(), at, rex.id), true);
      assert.equal(await sees(me, at, rex.id), true);
    });
  }

  test('an unknown pet and a forbidden one answer alike', async () => {
    for (const [, path] of READS.slice(0, 4)) {
      const unknown = await guest().get(path(987654, 987654));
      const forbidden = await guest().get(path(pet.id, pet.user_id));
      // Status and body are compared together, because a different message would also tell a guest
      // that the pet exists. The last argument only labels a failure.
      assert.deepEqual(forbidden, unknown, path(pet.id));
    }
  });

  test('the sitter of an order that names the pet reads it; the order names no other', async () => {
    // A second pet of the same owner, left out of the order, shows that access is granted per pet
    // and not per owner.
    const other = (await me.post('/pets/create', { rows: { [field('pet_name').id]: 'Momo' } }))
      .body;
    const made = await me.post('/order/create', {
      sitter_id: 501,
      status: 'INIT',
      service_id: 102,
      date: ['2031-03-05', '2031-03-06'],
      walks: '1',
      hours: null,
      pets: [{ pet_id: pet.id }],
      lang: 'en',
    });
    assert.equal(made.status, 200);
    for (const [what, path] of READS) {
      assert.equal(await sees(sitter, path(pet.id, pet.user_id), pet.id), true, what);
      // For the owner's list both calls request the same address; the result differs because sees
      // looks for a different id in it.
      assert.equal(await sees(sitter, path(other.id, other.user_id), other.id), false, what);
    }
    // The owner has more pets by now, from this test and earlier ones, so a list of exactly one id
    // shows that it is filtered for the sitter.
    const list = (await sitter.get(`/pets/getByUserId?user_id=${pet.user_id}&nameTypes=[]`)).body;
    assert.deepEqual(
      list.map((p) => p.id),
      [pet.id],
    );
  });
});
