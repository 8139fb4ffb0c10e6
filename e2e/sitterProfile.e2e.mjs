import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, OWNER } from './harness.mjs';
import {
  TIMEOUT,
  openSignIn,
  openSitter,
  signIn,
  waitForMain,
  wheelUntilVisible,
} from './steps.mjs';

const pad = (n) => String(n).padStart(2, '0');
const dayString = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The current gallery dot's index: the dot whose testID is "current" stands among the others. */
async function currentDot(page) {
  return page.evaluate(() => {
    const dots = [...document.querySelectorAll('[data-testid^="sitter.gallery.dot."]')];
    return dots.findIndex(
      (dot) => dot.getAttribute('data-testid') === 'sitter.gallery.dot.current',
    );
  });
}

/** Wheels the profile until `testID` is in view, clear of the booking panel over its bottom. */
const wheelToward = ({ byId, page }, testID) =>
  wheelUntilVisible(page, byId('sitter.scroll'), byId(testID), {
    coveredBy: byId('orders.bottomPanel'),
  });

test('the demo owner reads a sitter profile, a pet of the sitter, complains and makes contact', async () => {
  await flow('sitter-profile', { firstLaunchDone: true }, async (app) => {
    const { byId, page, server } = app;
    // The demo sitter's home photos, as the photos screen would have saved them.
    server.store.userByEmail('sitter@velmarto.test').sitterImages = [
      'avatar-2',
      'pet-rex',
      'pet-luna',
    ];

    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, OWNER);
    await openSitter(app, 501);
    assert.equal(await byId('sitter.name').innerText(), 'Sam S.');
    assert.equal(await byId('sitter.city').innerText(), 'Berlin');

    // The gallery: three dots, and a drag pages it.
    await byId('sitter.gallery.carousel').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.locator('[data-testid^="sitter.gallery.dot."]').count(), 3);
    const before = await currentDot(page);
    const box = await byId('sitter.gallery.carousel').boundingBox();
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(
      (was) => {
        const dots = [...document.querySelectorAll('[data-testid^="sitter.gallery.dot."]')];
        const now = dots.findIndex(
          (dot) => dot.getAttribute('data-testid') === 'sitter.gallery.dot.current',
        );
        return now >= 0 && now !== was;
      },
      before,
      { timeout: TIMEOUT },
    );
    // The click that ends the swipe is not a tap on the picture.
    assert.equal(await byId('sitter.gallery.viewer').count(), 0);
    await app.screenshot('sitter-profile.gallery');

    // The info tab: services with prices, the about text, preferences, home and pets.
    assert.match(await byId('sitter.services.102').innerText(), /Walking[\s\S]*15 EUR/);
    assert.equal(
      await byId('sitter.about.text').innerText(),
      'I have looked after dogs and cats for eight years.',
    );
    assert.match(await byId('sitter.prefers.howMany').innerText(), /two pets/);
    assert.match(await byId('sitter.home.sitter_house_type').innerText(), /House/);

    // The demo sitter's saved availability, read-only: tomorrow is busy all day.
    await wheelToward(app, 'sitter.available');
    assert.equal(await byId('availability.calendar.edit').count(), 0);
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    if (tomorrow.getMonth() !== new Date().getMonth())
      await byId('availability.grid.right').click();
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuetext') ===
        'unavailable',
      `availability.grid.day.${dayString(tomorrow)}`,
      { timeout: TIMEOUT },
    );
    await app.screenshot('sitter-profile.info');

    // The reviews tab, and back.
    await byId('sitter.tabs.reviews').click();
    await byId('sitter.reviews.item.9001').waitFor({ timeout: TIMEOUT });
    assert.equal(await byId('sitter.reviews.item.9001.name').innerText(), 'Olivia Owner');
    assert.equal(
      await byId('sitter.reviews.item.9001.message').innerText(),
      'Sam took wonderful care of our dog.',
    );
    await app.screenshot('sitter-profile.reviews');
    await byId('sitter.tabs.info').click();
    await byId('sitter.about.text').waitFor({ timeout: TIMEOUT });

    // The sitter's pets: two cards, all three in the sheet; one opens read-only.
    await wheelToward(app, 'sitter.pets.item.7001');
    assert.equal(await byId('sitter.pets.item.7003').count(), 0);
    await byId('sitter.pets.more').click();
    await byId('sitter.pets.sheet').locator('[data-testid="sitter.pets.item.7003"]').waitFor({
      timeout: TIMEOUT,
    });
    assert.equal(await byId('sitter.pets.sheet.title').innerText(), "Sam's Pets");
    await byId('sitter.pets.sheet').locator('[data-testid="sitter.pets.item.7001"]').click();
    await byId('pet.main').waitFor({ timeout: TIMEOUT });
    assert.equal(await byId('pet.name').innerText(), 'Rex');
    assert.equal(await byId('pet.breed').innerText(), 'Beagle');
    const about = await byId('pet.about.text').innerText();
    assert.ok(about.endsWith('...') && about.length === 203, about);
    await byId('pet.care.pet_energy_level').waitFor({ timeout: TIMEOUT });
    await byId('pet.about.more').click();
    await byId('pet.about.fact.pet_microchipped').waitFor({ timeout: TIMEOUT });
    assert.match(await byId('pet.about.fact.pet_house_trained').innerText(), /Depends/);
    assert.equal(await byId('pet.about.fact.pet_friendly_with_dog').count(), 0);
    await app.screenshot('sitter-profile.pet');
    await byId('pet.about.sheet.close').click();
    await byId('pet.about.sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
    await byId('pet.back').click();
    await byId('sitter.main').waitFor({ timeout: TIMEOUT });

    // A complaint about the sitter.
    await byId('sitter.complain').click();
    await byId('sitter.complain.reason.reviews').click();
    await byId('sitter.complain.message').click();
    await page.keyboard.type('The review looks made up.');
    await byId('sitter.complain.submit').click();
    await byId('sitter.complain.sent').waitFor({ timeout: TIMEOUT });
    await byId('sitter.complain.sent.confirm').click();
    await byId('sitter.complain.sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
    const complaint = server.store.complaints.at(-1);
    assert.equal(complaint.sitter_id, 501);
    assert.equal(complaint.title, 'Reviews');
    assert.equal(complaint.message, 'The review looks made up.');
    assert.equal(complaint.user_id, server.store.userByEmail(OWNER.email).id);

    // Contact: the conversation with this sitter.
    await byId('orders.connect').click();
    await byId('orders.chat.empty').waitFor({ timeout: TIMEOUT });
    assert.equal(await byId('orders.header.name').innerText(), 'Sam Sitter');
  });
});

test('a guest wheels the info tab down past the calendar to the map at its foot', async () => {
  await flow('sitter-profile-wheel', { firstLaunchDone: true }, async (app) => {
    const { byId } = app;
    await app.goto('/');
    await waitForMain(app);
    await openSitter(app, 501);
    await byId('sitter.available').waitFor({ timeout: TIMEOUT });
    // The map of the sitter's area is the last thing of the info tab: below the calendar, and
    // under the booking panel until the profile scrolls.
    await wheelToward(app, 'sitter.location.map');
    const map = await byId('sitter.location.map').boundingBox();
    const panel = await byId('orders.bottomPanel').boundingBox();
    const calendar = await byId('sitter.available').boundingBox();
    assert.ok(
      map.y + map.height <= panel.y,
      `map ends at ${map.y + map.height}, panel at ${panel.y}`,
    );
    assert.ok(calendar.y + calendar.height < map.y, 'the calendar lies above the map');
    await app.screenshot('sitter-profile.foot');
    // And back up to the name, by the wheel again.
    await wheelToward(app, 'sitter.name');
    assert.equal(await byId('sitter.name').innerText(), 'Sam S.');
  });
});
