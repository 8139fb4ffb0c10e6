// node --test devserver/
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startDevServer } from './index.mjs';
import { restSession, signedInSession } from './testParty.mjs';

/**
 * Checks sitter profiles, pets and complaints over HTTP against one dev server that is started
 * before the tests and closed after them. Requests go through guest or signed-in sessions, while
 * expected values are partly read straight from `server.store`. The tests share that store, and
 * what they create, such as a pet or a complaint, stays there for the tests that follow.
 */
let server;
before(async () => {
  server = await startDevServer({ testMode: true });
});
after(() => server.close());

/**
 * Each call opens a new session without a sign-in, so `session()` stands for a guest throughout.
 */
const session = () => restSession(server);
const signedIn = (email, password) => signedInSession(server, email, password);
const owner = () => signedIn('owner@velmarto.test', 'owner-demo-1');
const field = (name) => server.store.fieldByName(name);

describe('sitter profile', () => {
  test('the public record carries the profile answers, reviews with their authors and no phone', async () => {
    const { status, body } = await session().get('/sitters/getById?sitter_id=501');
    assert.equal(status, 200);
    // Rows arrive as a list; keying them by field name lets the checks below ignore their order.
    const byName = Object.fromEntries(body.rows.map((r) => [r.classType.name_type, r]));
    assert.equal(byName.sitter_how_many.value, 2205);
    assert.equal(byName.sitter_how_many.class_type_id, field('sitter_how_many').id);
    assert.deepEqual(byName.sitter_pet_type.value, [141, 142]);
    assert.equal(byName.sitter_services.value.currency, 'EUR');
    const names = body.user.rows.map((r) => r.classType.name_type);
    assert.ok(names.includes('first_name'));
    assert.ok(!names.includes('phone_number'));
    assert.equal(body.reviews[0].rating, 5);
    // A review stores just its author's id, so finding this name shows that the handler looked the
    // author up and attached the rows.
    assert.ok(body.reviews[0].user.rows.some((r) => r.value === 'Olivia'));
  });

  test("the sitter's place is rough: the town and a point away from the home, no street", async () => {
    const { body } = await session().get('/sitters/getById?sitter_id=501');
    const location = body.user.rows.find((r) => r.classType.name_type === 'location').value;
    // The exact home comes from the store, past the API, to have something to compare the public
    // answer with.
    const home = server.store.row(server.store.userById(2), 'location').registered;
    assert.notDeepEqual(location.registered.geometry.coordinates, home.geometry.coordinates);
    // Searching the serialised value catches the home's text wherever it is nested, not just in
    // the fields checked above.
    assert.ok(!JSON.stringify(location).includes(home.text));
    assert.ok(
      location.registered.context.some((c) => c.id.startsWith('place') && c.text === 'Berlin'),
    );
  });

  test('the profile fields list the sections the profile shows', async () => {
    const { body } = await session().post('/classTypes/getFields', { root_name: 'profile_sitter' });
    // The field name doubles as the assertion message, so a failure tells which section is absent.
    for (const name of [
      'sitter_about',
      'sitter_about_info',
      'sitter_pet_type',
      'sitter_size',
      'sitter_how_many',
      'additional_skills',
      'additional_skills_info',
      'names_home',
      'sitter_house_type',
    ])
      assert.ok(body.fields[name], name);
  });

  test("a signed-in user reads a sitter's pets with their pictures; a guest gets 401", async () => {
    const me = await owner();
    const pets = (await me.get('/pets/getBySitterId?sitter_id=501&nameTypes=[]')).body;
    assert.deepEqual(
      pets.map((p) => p.pet_name),
      ['Rex', 'Luna', 'Pip'],
    );
    assert.deepEqual(pets[0].pet_main_image, [{ id: 'pet-rex' }]);
    assert.deepEqual(pets[0].pet_breed, { en: 'Beagle', de: 'Beagle' });
    const gallery = (await session().get('/pets-images/get?pet_id=7001')).body;
    assert.deepEqual(gallery.images, ['pet-rex', 'pet-rex-2']);
    // The same pets that the owner read above, asked for without a sign-in.
    assert.equal((await session().get('/pets/getBySitterId?sitter_id=501')).status, 401);
  });

  test("a sitter's pet answers are public; an owner's pet stays private", async () => {
    const rows = (await session().get('/pets-rows/get?pet_id=7001')).body;
    const about = rows.find((r) => r.class_type_id === field('pet_about_info').id);
    assert.match(about.value, /^Rex is a calm/);
    const me = await owner();
    // The new pet belongs to the owner account, not to a sitter, which is what separates it from
    // pet 7001 above.
    const { id } = (await me.post('/pets/create', { rows: {} })).body;
    // The guest is told 404, not 401, while the same request from the pet's owner gives 200.
    assert.equal((await session().get(`/pets-rows/get?pet_id=${id}`)).status, 404);
    assert.equal((await me.get(`/pets-rows/get?pet_id=${id}`)).status, 200);
  });
});

describe('complaints', () => {
  test('a complaint is kept with its sender from the session and the sitter it names', async () => {
    const me = await owner();
    // The body claims `user_id` 2 on purpose: the kept complaint must carry 1, the signed-in
    // owner, because the handler ignores the claim.
    const sent = await me.post('/complaint/send', {
      title: 'Reviews',
      message: 'This review is not real.',
      sitter_id: 501,
      user_id: 2,
    });
    // The handler returns undefined, which reaches the client as 204 without a body.
    assert.equal(sent.status, 204);
    // The handler appends, so the complaint just sent is the last one.
    const kept = server.store.complaints.at(-1);
    assert.equal(kept.user_id, 1);
    assert.equal(kept.sitter_id, 501);
    assert.equal(kept.title, 'Reviews');
    assert.equal(kept.message, 'This review is not real.');
  });

  // Each case breaks one thing and keeps the rest valid, so the 400 can be put down to that one.
  // An unknown sitter is 400 here, although the profile route answers 404 for it.
  for (const [what, body, status] of [
    ['no sitter', { title: 'Reviews', message: 'x' }, 400],
    ['an unknown sitter', { title: 'Reviews', message: 'x', sitter_id: 9999 }, 400],
    ['an unknown title', { title: 'Other', message: 'x', sitter_id: 501 }, 400],
    ['an empty message', { title: 'Reviews', message: '', sitter_id: 501 }, 400],
  ])
    test(`a complaint with ${what} is refused`, async () => {
      const me = await owner();
      assert.equal((await me.post('/complaint/send', body)).status, status);
    });

  test('a guest cannot complain', async () => {
    // The body is one that a signed-in user could send, so the missing session alone causes the
    // 401.
    const res = await session().post('/complaint/send', {
      title: 'Reviews',
      message: 'x',
      sitter_id: 501,
    });
    assert.equal(res.status, 401);
  });
});
