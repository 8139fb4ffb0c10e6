// Steps shared by the browser flows, by the app's stable test ids. Like a person, the flows tap,
// type with the keyboard and press keys; they never fill a field or write storage by script.
export const TIMEOUT = 20000;

/** The browser window every person uses: a phone-sized page with an English-speaking browser. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  locale: 'en-US',
};

/** The pages whose person still has the survey prompt to put off on this device. */
const surveyDue = new WeakSet();

/**
 * What a person who has used the app before does besides the flow's own steps, on one page:
 * with `firstLaunchDone`, taps "skip" on the first-launch intro when it shows (the app then
 * keeps that it was seen, so it shows once); with `surveyDone`, puts the survey prompt off
 * whenever it opens over the screen (it comes a second after sign-in; `signIn` waits for it).
 * Both run as locator handlers: Playwright looks for them before each action and wait. Returns
 * `arrive`, which a navigation awaits: until the intro is passed it waits for the screen that
 * follows the splash (the tabs, or the one that says the server cannot be reached).
 */
export async function returningPerson(page, { firstLaunchDone = false, surveyDone = false } = {}) {
  const byId = (id) => page.getByTestId(id);
  let introDue = firstLaunchDone;
  if (firstLaunchDone) {
    await page.addLocatorHandler(
      byId('firstLaunch.main'),
      async () => {
        await byId('firstLaunch.skip').click();
        introDue = false;
      },
      { times: 1 },
    );
  }
  if (surveyDone) {
    surveyDue.add(page);
    // By its sheet: the More menu's row that opens the survey is "more.survey" too. "Later"
    // stores the answer like the close button does, so the prompt stays away. A screen that a
    // tap of the same moment opens (its request was under way) can cover the prompt at once;
    // then nobody sees it, and it is put off when it shows again.
    await page.addLocatorHandler(byId('more.survey.sheet'), async () => {
      const seen = await page.waitForFunction(
        () => {
          const drawn = (id) => {
            const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
            return Boolean(box && box.width > 0 && box.height > 0);
          };
          if (drawn('more.survey.later')) return 'shown';
          return drawn('more.survey.sheet') ? false : 'covered';
        },
        null,
        { timeout: TIMEOUT },
      );
      if ((await seen.jsonValue()) !== 'shown') return;
      await byId('more.survey.later').click();
      surveyDue.delete(page);
    });
  }
  return async function arrive() {
    if (!introDue) return;
    await byId('app.tab.search').or(byId('app.unreachable')).first().waitFor({ timeout: TIMEOUT });
  };
}

/**
 * Taps a field and types `text` with the keyboard; with `replace`, first selects what the field
 * holds (Control+A) and deletes it.
 */
export async function typeInto(byId, page, testID, text, { replace = false } = {}) {
  await byId(testID).click();
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

export async function waitForMain({ byId }) {
  await byId('app.tab.search').waitFor({ timeout: TIMEOUT });
}

/** From the tabs as a guest: the guest prompt of a closed tab leads to the sign-in screen. */
export async function openSignIn({ byId }) {
  await byId('app.tab.profile').click();
  await byId('ui.authorized.signIn').click();
  await byId('auth.signIn').waitFor({ timeout: TIMEOUT });
}

/** On the sign-in screen: types the e-mail and the password and presses the button. */
export async function submitSignIn({ byId, page }, { email, password }) {
  await typeInto(byId, page, 'auth.signIn.email', email);
  await typeInto(byId, page, 'auth.signIn.password', password);
  await byId('auth.signIn.submit').click();
}

/**
 * Signs in on the sign-in screen and waits until it is gone. The survey prompt comes a second
 * later on a device that has not answered it; the person waits for it and puts it off, so that
 * it does not open in the middle of the next steps.
 */
export async function signIn({ byId, page }, account) {
  await submitSignIn({ byId, page }, account);
  await byId('auth.signIn').waitFor({ state: 'detached', timeout: TIMEOUT });
  if (!surveyDue.has(page)) return;
  await page.waitForFunction(
    () => {
      const box = document
        .querySelector('[data-testid="more.survey.sheet"]')
        ?.getBoundingClientRect();
      return Boolean(box && box.width > 0 && box.height > 0);
    },
    null,
    { timeout: TIMEOUT },
  );
  // Playwright runs the prompt's handler before this wait: "later" puts it off, the wait ends.
  await byId('more.survey.sheet').waitFor({ state: 'hidden', timeout: TIMEOUT });
}

/** Whether the guest prompt is up: a signed-in user opens every tab without it. */
export async function guestPromptShown({ byId }) {
  return byId('ui.authorized').isVisible();
}

/**
 * From the search tab, opens a sitter's profile and waits until its contact and booking panel is
 * up. The one place that knows how a sitter is reached from the list.
 */
export async function openSitter({ byId }, sitterId) {
  await byId('app.tab.search').click();
  await byId(`search.sitter.${sitterId}`).click({ timeout: TIMEOUT });
  await byId('sitter.main').waitFor({ timeout: TIMEOUT });
  await byId('orders.connect').waitFor({ timeout: TIMEOUT });
}

/**
 * A second person on the same marketplace, who has used the app before: a browser context of
 * its own on the app, past the first-launch intro; the survey prompt is put off when it opens.
 */
export async function secondPerson(app) {
  const context = await app.browser.newContext(PHONE);
  const page = await context.newPage();
  const arrive = await returningPerson(page, { firstLaunchDone: true, surveyDone: true });
  page.on('pageerror', (error) => app.problems.push(`second page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') app.problems.push(`second page console: ${message.text()}`);
  });
  await page.goto(app.server.appUrl + '/');
  await arrive();
  return { page, byId: (id) => page.getByTestId(id) };
}

/** The walking service of the seeded service field. */
export const WALKING = 102;

/** Answers the wizard: walking, a number of walks, the pet, and one day or two. */
export async function answerWalking(byId, { walks, petId, days }) {
  await byId(`orders.form.service.${WALKING}`).click();
  await byId(`orders.form.walks.${walks}`).click();
  await byId(`orders.form.pet.${petId}`).click();
  await byId('orders.form.pets.submit').click();
  await byId('orders.form.dates.open').click();
  for (const day of days) await byId(`orders.form.calendar.day.${day}`).click();
  await byId('orders.form.calendar.choose').click();
  await byId('orders.form.calendar').waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** From the profile tab, opens one row of the sitter's business menu ("availability", "services" …). */
export async function openBusinessRow({ byId }, row) {
  await byId('app.tab.profile').filter({ visible: true }).click();
  await byId('profile.business').filter({ visible: true }).click({ timeout: TIMEOUT });
  await byId(`profile.business.${row}`).click({ timeout: TIMEOUT });
}

/** The part of a box that lies inside the window, or null when none does. */
function inWindow(box, view) {
  if (!box) return null;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, view.height);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, view.width);
  return bottom > top && right > left ? { top, bottom, left, right } : null;
}

/**
 * Scrolls as a person does: rests the mouse over the part of `scroller` that is on screen and
 * turns the wheel (down, or up when the target lies above) until `target` lies wholly in that
 * part, and above the top of `coveredBy` when given (a panel pinned over the bottom of the
 * screen). Fails when a turn of the wheel no longer moves the target: the box does not scroll
 * there. Nothing is scrolled by script, so a box that a person cannot scroll fails here. Call it
 * before a tap on anything that may lie outside its box: Playwright's own tap would scroll it
 * into view by script.
 */
export async function wheelUntilVisible(
  page,
  scroller,
  target,
  { coveredBy, step = 240, turns = 60 } = {},
) {
  const view = page.viewportSize();
  await target.waitFor({ state: 'attached', timeout: TIMEOUT });
  await scroller.waitFor({ state: 'visible', timeout: TIMEOUT });
  const handle = await target.elementHandle();
  let area;
  for (let turn = 0; ; turn += 1) {
    // Measured at each turn: a sheet may still be sliding in.
    area = inWindow(await scroller.boundingBox(), view);
    if (!area) throw new Error('The scrolling box is not on screen: a person cannot reach it');
    const cover = coveredBy ? (await coveredBy.boundingBox())?.y : undefined;
    const floor = Math.min(area.bottom, cover ?? area.bottom);
    // A turn of the wheel never moves more than half the box: the target cannot jump over it.
    const reach = Math.max(8, Math.min(step, (floor - area.top) / 2));
    const box = await target.boundingBox();
    // The mouse rests over the scrolling box, clear of what covers its bottom.
    await page.mouse.move((area.left + area.right) / 2, area.top + (floor - area.top) / 2);
    if (box && box.y >= area.top && box.y + box.height <= floor) return;
    if (turn >= turns) break;
    const wasTop = box?.y ?? 0;
    await page.mouse.wheel(0, box && box.y < area.top ? -reach : reach);
    const moved = await page
      .waitForFunction(
        ([element, before]) => element.getBoundingClientRect().top !== before,
        [handle, wasTop],
        { timeout: 3000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!moved) break;
  }
  const box = await target.boundingBox();
  throw new Error(
    `The wheel does not bring the target into view (its top at ${box?.y}, height ${box?.height}, ` +
      `box from ${area.top} to ${area.bottom}): the box does not scroll there`,
  );
}
