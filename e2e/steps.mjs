/* global sessionStorage, localStorage */
// Steps shared by the browser flows, by the app's stable test ids.
export const TIMEOUT = 20000;

export async function waitForMain({ byId }) {
  await byId('app.tab.search').waitFor({ timeout: TIMEOUT });
}

/** From the tabs as a guest: the guest prompt of a closed tab leads to the sign-in screen. */
export async function openSignIn({ byId }) {
  await byId('app.tab.profile').click();
  await byId('ui.authorized.signIn').click();
  await byId('auth.signIn').waitFor({ timeout: TIMEOUT });
}

export async function signIn(app, { email, password }) {
  await app.byId('auth.signIn.email').fill(email);
  await app.byId('auth.signIn.password').fill(password);
  await app.byId('auth.signIn.submit').click();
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

/** Signs in on the sign-in screen by typing, as a person does. */
export async function typeSignIn(byId, page, { email, password }) {
  await byId('auth.signIn.email').click();
  await page.keyboard.type(email);
  await byId('auth.signIn.password').click();
  await page.keyboard.type(password);
  await byId('auth.signIn.submit').click();
  await byId('auth.signIn').waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** A second person on the same marketplace: a browser context of its own on the app. */
export async function secondPerson(app) {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__e2eSeeded')) return;
    sessionStorage.setItem('__e2eSeeded', '1');
    localStorage.setItem('isFirstLaunch', 'false');
    localStorage.setItem('locale', 'en');
    localStorage.setItem('surveyAboutUs', 'true');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => app.problems.push(`second page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') app.problems.push(`second page console: ${message.text()}`);
  });
  await page.goto(app.server.appUrl + '/');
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
