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
