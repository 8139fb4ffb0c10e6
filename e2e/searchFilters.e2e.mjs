import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, OWNER } from './harness.mjs';
import { TIMEOUT, openSignIn, signIn, waitForMain } from './steps.mjs';

const SERVICE = 'search.field.201';

/** A day some days from today, as the picker names its cells ("YYYY-MM-DD", local). */
function dayFromToday(days) {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function countShown({ byId }, count) {
  await byId('search.filters.show.text')
    .filter({ hasText: `Show ${count} sitters` })
    .waitFor({
      timeout: TIMEOUT,
    });
}

/** Open the filters, pick a service and a date range, apply, sort by rating and clear all. */
async function filterAndSort(app, { service, count, datedCount, firstForm, withPlace = false }) {
  const { byId } = app;
  await byId('search.openFilters').click();
  await byId('search.filters.show').waitFor({ timeout: TIMEOUT });
  await countShown(app, 4);
  // A signed-in owner's registered place is in the filter from the start.
  assert.equal(await byId('search.filters.clearAll').count(), withPlace ? 1 : 0);
  await byId(firstForm).waitFor({ timeout: TIMEOUT });

  await byId(SERVICE).click();
  await byId(`${SERVICE}.option.${service}`).click();
  await countShown(app, count);
  assert.ok(await byId('search.filters.clearAll').isVisible());
  // The second form follows the chosen service.
  await byId('search.field.206').waitFor({ timeout: TIMEOUT });

  await byId('availability.rangePicker.box').click();
  await byId(`availability.rangePicker.day.${dayFromToday(3)}`).click();
  await byId(`availability.rangePicker.day.${dayFromToday(6)}`).click();
  await byId('availability.rangePicker.choose').click();
  await byId('availability.rangePicker.value').waitFor({ timeout: TIMEOUT });
  // Sitters busy all day within the range drop out of the count.
  await countShown(app, datedCount);
  await app.screenshot(`search-filters.${firstForm.replace(/\W/g, '-')}`);

  await byId('search.filters.show').click();
  await byId('search.filters.show').waitFor({ state: 'detached', timeout: TIMEOUT });

  await byId('search.sort').click();
  // Without a place only the price sorts (a service is chosen) and the rating are open.
  assert.equal(await byId('search.sort.option.sort_distance_down').isDisabled(), !withPlace);
  assert.equal(await byId('search.sort.option.sort_cost_up').isDisabled(), false);
  await byId('search.sort.option.sort_rate_down').click();
  await byId('search.sort.dot').waitFor({ timeout: TIMEOUT });
  await byId('search.sort').click();
  await byId('search.sort.option.sort_rate_down.mark').waitFor({ timeout: TIMEOUT });
  await byId('search.sort.close').click();
  await byId('search.sort.option.sort_rate_down').waitFor({ state: 'detached', timeout: TIMEOUT });

  await byId('search.openFilters').click();
  await byId(`${SERVICE}.value`).waitFor({ timeout: TIMEOUT });
  await byId('search.filters.clearAll').click();
  await countShown(app, 4);
  await byId(`${SERVICE}.value`).waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await byId('search.filters.clearAll').count(), 0);
  await byId('search.filters.back').click();
  await byId('search.filters.show').waitFor({ state: 'detached', timeout: TIMEOUT });

  const names = (await app.requests()).map((entry) => entry.name);
  assert.ok(names.filter((name) => name === 'GET_SITTERS').length >= 4, 'the count followed');
}

test('a guest filters by service and dates, sorts by rating and clears the filter', async () => {
  await flow('search-filters-guest', { firstLaunchDone: true }, async (app) => {
    await app.goto('/');
    await waitForMain(app);
    // Walking (102) is offered by two of the four seeded sitters; one of them is busy all day
    // four and five days from today.
    await filterAndSort(app, {
      service: 102,
      count: 2,
      datedCount: 1,
      firstForm: 'search.field.204',
    });
  });
});

test('the demo owner filters with the own-pets field, sorts and clears the filter', async () => {
  await flow('search-filters-owner', { firstLaunchDone: true }, async (app) => {
    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, OWNER);
    await waitForMain(app);
    // The owner has no pet yet: the own-pets field offers the pet editor. Boarding (101) has one.
    await filterAndSort(app, {
      service: 101,
      count: 1,
      datedCount: 1,
      firstForm: 'search.field.202.addPet',
      withPlace: true,
    });
  });
});
