/*
 * Takes a sitter through the availability calendar: one day busy all day, one with two periods,
 * and a copy of the second onto a third day. The result is checked three times, in the editor,
 * through the server's availability endpoint and in the calendar after a reload, so state held
 * only by the page would not pass. The days lie in next month, which is why each calendar is moved
 * one step to the right before a day is touched. A fourth day is left alone to show that nothing
 * spills over.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, SITTER } from './harness.mjs';
import {
  TIMEOUT,
  openBusinessRow,
  openSignIn,
  signIn,
  waitForMain,
  wheelUntilVisible,
} from './steps.mjs';

const pad = (n) => String(n).padStart(2, '0');
/** A day of next month, as the calendars name it. */
function nextMonthDay(date) {
  // The Date constructor carries a month past December into the next year: in December 2025, month
  // 12 with date 10 becomes 2026-01-10. The local getters keep the day as built, where an ISO
  // string in UTC could shift it.
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth() + 1, date);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function openAvailability(app) {
  await openBusinessRow(app, 'availability');
  await app.byId('availability.screen').waitFor({ timeout: TIMEOUT });
}

/** Picks an hour on a slot field's wheel and submits it. */
async function pickHour(app, slot, side, hour) {
  await app.byId(`availability.slot.${slot}.${side}`).click();
  const picker = `availability.slot.${slot}.picker`;
  // The wheel has to be turned until the hour is in view before it can be clicked.
  await wheelUntilVisible(
    app.page,
    app.byId(`${picker}.wheel`),
    app.byId(`${picker}.item.${hour}`),
  );
  await app.byId(`${picker}.item.${hour}`).click();
  await app.byId(`availability.slot.${slot}.picker.submit`).click();
  // Waiting for the picker to go keeps it from covering the next field, as pickHour is called
  // several times in a row.
  await app
    .byId(`availability.slot.${slot}.picker`)
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  // Hours are shown without a leading zero, so 9 reads 9:00.
  assert.equal(await app.byId(`availability.slot.${slot}.${side}.value`).innerText(), `${hour}:00`);
}

test('the sitter marks, copies and saves busy days, and finds them again after a reload', async () => {
  // Dates up to 28 exist in every month, so none of these four can roll over into the month after.
  const allDay = nextMonthDay(10);
  const periods = nextMonthDay(12);
  const copied = nextMonthDay(20);
  const free = nextMonthDay(21);

  await flow('availability', { firstLaunchDone: true }, async (app) => {
    const { byId } = app;
    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, SITTER);
    await openAvailability(app);

    const edit = byId('availability.calendar.edit');
    await edit.waitFor({ timeout: TIMEOUT });
    // The edit button can be visible while still disabled, so its aria-disabled state is awaited
    // before the click.
    await assert.doesNotReject(() =>
      app.page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="availability.calendar.edit"]')
            ?.getAttribute('aria-disabled') !== 'true',
        null,
        { timeout: TIMEOUT },
      ),
    );
    await edit.click();
    await byId('availability.editor').waitFor({ timeout: TIMEOUT });
    await byId('availability.editor.grid.right').click();

    // One day busy all day.
    await byId(`availability.editor.grid.day.${allDay}`).click();
    await byId('availability.times.add').click();
    await byId('availability.sheet.allDay').click();
    await byId('availability.sheet.save').click();
    await byId('availability.sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.match(await byId('availability.times.box').innerText(), /Busy all day/);

    // Another with two periods.
    await byId(`availability.editor.grid.day.${periods}`).click();
    await byId('availability.times.add').click();
    await byId('availability.sheet.addPeriod').click();
    // Slots count from 1 in the order they are added, so the second period below is slot 2.
    await pickHour(app, 1, 'start', 9);
    await pickHour(app, 1, 'end', 12);
    await byId('availability.sheet.addPeriod').click();
    await pickHour(app, 2, 'start', 14);
    await pickHour(app, 2, 'end', 16);
    await byId('availability.sheet.save').click();
    await byId('availability.sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await byId('availability.times.busy').innerText(), '9:00 - 12:00\n14:00 - 16:00');
    await app.screenshot('availability.editor');

    // Copied to a third day: stored at once.
    await byId('availability.copy').click();
    await byId(`availability.copy.day.${copied}`).click();
    assert.match(await byId('availability.copy.busy').innerText(), /9:00 - 12:00/);
    await app.screenshot('availability.copy');
    await byId('availability.copy.save').click();
    await byId('availability.copy.sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
    // Saving the copy closes the times panel along with the sheet; both must be gone before the
    // editor is closed.
    await byId('availability.times').waitFor({ state: 'detached', timeout: TIMEOUT });
    await byId('availability.editor.close').click();
    await byId('availability.editor').waitFor({ state: 'detached', timeout: TIMEOUT });

    // Asks the endpoint directly, without the browser's session, for the sitter with id 501. The
    // answer's value is keyed, and only its entries matter here.
    const stored = (
      await (await fetch(`${app.server.apiUrl}/availability/get?sitter_id=501`)).json()
    ).value;
    const entries = Object.values(stored);
    assert.ok(entries.some((e) => e.allDay === true && new Date(e.date).getDate() === 10));
    // String() turns an array such as [9, 12] into 9,12, which allows a plain comparison. Two
    // entries must match: the day that was edited and its copy.
    assert.equal(
      entries.filter((e) => String(e.s1) === '9,12' && String(e.s2) === '14,16').length,
      2,
    );

    await app.page.reload();
    await waitForMain(app);
    await openAvailability(app);
    // The reload puts the calendar back on the current month, so it has to be moved again.
    await byId('availability.grid.right').click();
    const state = (day) => byId(`availability.grid.day.${day}`).getAttribute('aria-valuetext');
    await byId(`availability.grid.day.${periods}`).waitFor({ timeout: TIMEOUT });
    // The grid can be drawn before the stored days arrive. Once the all-day entry reads
    // unavailable they are in, and the other days can be read once without waiting.
    await app.page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuetext') ===
        'unavailable',
      `availability.grid.day.${allDay}`,
      { timeout: TIMEOUT },
    );
    assert.equal(await state(periods), 'partly');
    assert.equal(await state(copied), 'partly');
    assert.equal(await state(free), 'free');
    await app.screenshot('availability.calendar');

    // The editor shows the stored periods of the copied day.
    await byId('availability.calendar.edit').click();
    // The editor's grid keeps its own month, so moving the calendar behind it was not enough.
    await byId('availability.editor.grid.right').click();
    await byId(`availability.editor.grid.day.${copied}`).click();
    assert.equal(await byId('availability.times.busy').innerText(), '9:00 - 12:00\n14:00 - 16:00');
  });
});
