/*
 * Runs two flows around picture uploads: a pet is added, edited and removed, and a sitter's home
 * photos are sent with one of them refused. The pictures are PNG files assembled in memory, so
 * that colour and byte size can be chosen for each. Both flows sign in, open the profile tab,
 * choose files through the browser's file chooser and wait for the tiles' aria-valuetext before
 * comparing the screen with the server's store.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { FAILED_REQUEST, flow, OWNER, SITTER } from './harness.mjs';
import { TIMEOUT, openSignIn, signIn, typeInto, waitForMain } from './steps.mjs';

// ---- pictures made here -----------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit from the lowest.
  // For n = 128, seven shifts bring c down to 1, and the eighth step gives 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones, folds in one byte per step and inverts the result, so empty input gives 0.
 */
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number. The shift makes it unsigned, as writeUInt32BE throws on a
  // negative value.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Lays out one PNG chunk: length, type, data, CRC. The length counts the data alone while the CRC
 * covers type and data, hence the separate body. With no data, as for IEND, the chunk is 12 bytes
 * long.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG of one colour; `padding` bytes of metadata make it as large as needed. */
function png(name, [r, g, b], side = 48, padding = 0) {
  // Bytes 10 to 12 keep the zeros from alloc, which in PNG mean deflate, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  // Each row opens with filter byte 0, meaning unfiltered samples, then has three bytes per pixel.
  // A side of 48 gives 1 + 144 = 145 bytes a row and 6960 bytes before deflate.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(side).fill([r, g, b]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array(side).fill(row)));
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
  ];
  // This text chunk is not compressed, so the file grows by the full padding plus 12 bytes of
  // framing, and the picture stays the same.
  if (padding) parts.push(chunk('tEXt', Buffer.alloc(padding, 0x61)));
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return { name, mimeType: 'image/png', buffer: Buffer.concat(parts) };
}

// ---- steps ------------------------------------------------------------------

/** The demo owner's pets (the seed also holds the demo sitter's). */
const ownerPets = (server) =>
  server.store.pets.filter((p) => p.user_id === server.store.userByEmail(OWNER.email).id);

async function signInAs(app, account) {
  await app.goto('/');
  await waitForMain(app);
  await openSignIn(app);
  await signIn(app, account);
  await app.byId('app.tab.profile').click();
  await app.byId('profile').waitFor({ timeout: TIMEOUT });
}

/** Taps a sheet row that opens the file chooser, and picks the files there. */
async function pickFiles(app, rowId, files) {
  // The wait and the click start together, since awaiting the click first could miss the chooser.
  // The files may be one object or an array, as setFiles takes both.
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser', { timeout: TIMEOUT }),
    app.byId(rowId).click(),
  ]);
  await chooser.setFiles(files);
}

/** The next browser dialog's text, accepted. */
function nextDialog(page) {
  // Must be called before the action that opens the dialog, and awaited after it. The listener
  // serves one dialog, so each save needs a new call. The promise resolves after the accept, when
  // the page is no longer blocked.
  return new Promise((resolve) =>
    page.once('dialog', async (dialog) => {
      const text = dialog.message();
      await dialog.accept();
      resolve(text);
    }),
  );
}

/**
 * Reads the status once without waiting for a change. Where an upload may still be running,
 * waitForStatus is the one to use.
 */
const tileStatus = (app, id) => app.byId(id).getAttribute('aria-valuetext');

async function waitForStatus(app, id, status) {
  // The function runs inside the page and cannot see the test's variables, so id and status are
  // passed as its argument. A tile that is not rendered yet gives undefined and the wait goes on.
  await app.page.waitForFunction(
    ([testId, wanted]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-valuetext') ===
      wanted,
    [id, status],
    { timeout: TIMEOUT },
  );
}

// ---- flows ------------------------------------------------------------------

test('the demo owner adds a pet with pictures, edits it, sees it listed and removes it', async () => {
  await flow('pets', { firstLaunchDone: true }, async (app) => {
    const { byId, page, server } = app;
    await signInAs(app, OWNER);
    await byId('profile.pets').click();
    await byId('profile.pets.empty').waitFor({ timeout: TIMEOUT });
    await byId('profile.pets.empty.button').click();
    await byId('profile.pet').waitFor({ timeout: TIMEOUT });
    assert.equal(await byId('profile.pet.header.title').innerText(), 'Add pet');

    // The main picture.
    await byId('profile.pet.avatar.open').click();
    await pickFiles(app, 'profile.pet.avatar.sheet.library', png('bella.png', [240, 153, 74]));
    // Waits for a src with the server's image path, so an img showing something else does not
    // count.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="profile.pet.avatar.picture"] img')
          ?.getAttribute('src')
          ?.includes('/images/getById/'),
      null,
      { timeout: TIMEOUT },
    );

    // Two gallery photos, uploaded before the pet exists.
    await byId('profile.pet.gallery.dropZone').click();
    await pickFiles(app, 'profile.pet.gallery.sheet.library', [
      png('garden.png', [43, 182, 115]),
      png('sofa.png', [67, 112, 227]),
    ]);
    await waitForStatus(app, 'profile.pet.gallery.item.0', 'READY');
    await waitForStatus(app, 'profile.pet.gallery.item.1', 'READY');
    await app.screenshot('pets.editor');

    // The answers, typed and chosen.
    await typeInto(byId, page, 'profile.pet.pet_name', 'Bella');
    // The letter is not kept: 4y leaves 4, which the list later shows as 4 y.o.
    await typeInto(byId, page, 'profile.pet.pet_age', '4y');
    assert.equal(await byId('profile.pet.pet_age').inputValue(), '4');
    await byId('profile.pet.pet_type').click();
    await byId('profile.pet.pet_type.option.141').click();
    await byId('profile.pet.pet_breed').click();
    await byId('profile.pet.pet_breed.option.451').click();

    const saved = nextDialog(page);
    await byId('profile.pet.save').click();
    assert.equal(await saved, 'Your data has been saved');
    const item = page.locator('[data-testid^="profile.pets.item."][data-testid$=".name"]');
    await item.first().waitFor({ timeout: TIMEOUT });
    assert.equal(await item.first().innerText(), 'Bella');

    const [pet] = ownerPets(server);
    // A pet's answers are keyed by field id rather than by name, so the id is looked up in the
    // store.
    const field = (name) => String(server.store.fieldByName(name).id);
    assert.equal(pet.rows[field('pet_name')], 'Bella');
    assert.equal(pet.rows[field('pet_type')], 141);
    assert.equal(pet.rows[field('pet_breed')], 451);
    assert.equal(pet.rows[field('pet_main_image')].length, 1);
    // The main picture has a row of its own, so images counts just the two gallery photos.
    assert.equal(pet.images.length, 2);
    assert.ok(pet.images.every((id) => server.store.uploads.has(String(id))));
    assert.equal(await byId(`profile.pets.item.${pet.id}.breed`).innerText(), 'Beagle');
    assert.equal(await byId(`profile.pets.item.${pet.id}.details`).innerText(), '4 y.o.');
    await app.screenshot('pets.list');

    // Edit: the editor stays open after the save; back leaves without asking.
    await byId(`profile.pets.item.${pet.id}`).click();
    // Waits for the saved name before typing, as answers filled in late could overwrite the new
    // one.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="profile.pet.pet_name"]')?.value === 'Bella',
      null,
      { timeout: TIMEOUT },
    );
    await waitForStatus(app, 'profile.pet.gallery.item.1', 'READY');
    await typeInto(byId, page, 'profile.pet.pet_name', 'Luna', { replace: true });
    const edited = nextDialog(page);
    await byId('profile.pet.save').click();
    assert.equal(await edited, 'Your data has been saved');
    assert.equal(await byId('profile.pet.save').innerText(), 'Save');
    await byId('profile.pet.header.back').click();
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="profile.pets.item.${id}.name"]`)?.textContent ===
        'Luna',
      pet.id,
      { timeout: TIMEOUT },
    );
    // The pets are read from the store again, so the check holds whether the server changed the
    // pet object or replaced it.
    assert.equal(ownerPets(server)[0].rows[field('pet_name')], 'Luna');

    // Remove it.
    await byId(`profile.pets.item.${pet.id}.remove`).click();
    await byId(`profile.pets.item.${pet.id}.removeDialog.confirm`).click();
    await byId('profile.pets.empty').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(ownerPets(server), []);
  });
});

test('the demo sitter adds three home photos, one refused as too large and removed, one taken with the camera', async () => {
  await flow('my-photos', { firstLaunchDone: true, allowConsole: FAILED_REQUEST }, async (app) => {
    const { byId, server } = app;
    await signInAs(app, SITTER);
    await byId('profile.myPhotos').click();
    await byId('profile.photos.empty').waitFor({ timeout: TIMEOUT });
    await byId('profile.photos.empty.add').click();
    await pickFiles(app, 'profile.photos.sheet.library', [
      png('living-room.png', [242, 201, 76]),
      png('huge.png', [235, 87, 87], 48, 11 * 1024 * 1024),
    ]);
    // The camera: in the browser a file chooser for a shot; there is no photo library to keep it.
    await byId('profile.photos.item.1').waitFor({ timeout: TIMEOUT });
    // Both library photos have their tiles by now, so the camera's shot becomes item 2.
    await byId('profile.photos.add').click();
    await pickFiles(app, 'profile.photos.sheet.camera', png('garden.png', [33, 150, 83]));
    await waitForStatus(app, 'profile.photos.item.0', 'READY');
    await waitForStatus(app, 'profile.photos.item.2', 'READY');
    await waitForStatus(app, 'profile.photos.item.1', 'ERROR');
    await byId('profile.photos.item.1.retry').waitFor({ timeout: TIMEOUT });
    await app.screenshot('my-photos.refused');
    // The loop below reads sitterImages through this same reference, so it relies on the store
    // handing out the live user.
    const me = server.store.userByEmail(SITTER.email);
    // The refused photo holds the gallery back until it is removed.
    assert.deepEqual(me.sitterImages, []);
    const refused = (await app.requests()).filter((r) => r.path === '/images/upload');
    // The padding alone is 11 * 1024 * 1024 = 11534336 bytes, and that upload gets the 413.
    // Sorting makes the check independent of which upload ends first, and exactly three entries
    // show that none was repeated.
    assert.deepEqual(refused.map((r) => r.status).sort(), [200, 200, 413]);

    await byId('profile.photos.item.1.remove').click();
    // Removing item 1 moves the camera's photo up into its place, so the id that disappears is
    // item 2. The READY check further down therefore reads another photo than the earlier ERROR
    // did.
    await byId('profile.photos.item.2').waitFor({ state: 'detached', timeout: TIMEOUT });
    // The tile can go before the server has the new list, and the store lives outside the page, so
    // it is polled here every 100 ms. Running out of time only ends the loop; the assert after it
    // reports the failure.
    const deadline = Date.now() + TIMEOUT;
    while (me.sitterImages.length !== 2 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.equal(me.sitterImages.length, 2);
    assert.equal(await tileStatus(app, 'profile.photos.item.1'), 'READY');
    const names = (await app.requests()).map((r) => r.name);
    assert.ok(names.includes('SET_SITTER_IMAGES'));
  });
});
