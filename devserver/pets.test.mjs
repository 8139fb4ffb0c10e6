// node --test devserver/
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';

let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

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
  return { get: (p) => call('GET', p), post: (p, b = {}) => call('POST', p, b) };
}

const owner = () => signedIn('owner@velmarto.test', 'owner-demo-1');
const field = (name) => server.store.fieldByName(name);

describe('pets', () => {
  test('a created pet is listed with its named fields, edited and removed', async () => {
    const me = await owner();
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
    const moderation = (await me.get('/moderation/getModerationData')).body;
    assert.deepEqual(moderation.petsModeration[id].petGalleryModerator, {
      value: ['a', 'b'],
      imagesFailed: [],
    });
  });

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
      const patched = body.pet_id ? { ...body, pet_id: pet.id } : body;
      assert.equal((await me.post(path, patched)).status, 400);
    });
  }

  test("another user's pet is not found", async () => {
    const me = await owner();
    const { id } = (await me.post('/pets/create', { rows: {} })).body;
    const sitter = await signedIn('sitter@velmarto.test', 'sitter-demo-1');
    assert.equal((await sitter.post('/pets/update', { pet_id: id, rows: {} })).status, 404);
    assert.equal((await sitter.post('/pets/remove', { pet_id: id })).status, 404);
    assert.equal((await sitter.get(`/pets-rows/get?pet_id=${id}`)).status, 404);
  });
});
