/*
 * Registers a new owner through the form, confirms the e-mailed code and walks the welcome flow to
 * the tabs. One address ties the steps together: it is typed into the form, used to fetch the code
 * and finally to find the stored user.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow } from './harness.mjs';
import { TIMEOUT, openSignIn, typeInto, waitForMain } from './steps.mjs';

test('registration by e-mail: form, code from the e-mail, welcome flow, then the tabs', async () => {
  const email = 'e2e.owner@velmarto.test';
  await flow('register-by-email', { firstLaunchDone: true }, async (app) => {
    const { byId, page } = app;
    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await byId('auth.signIn.signUp').click();
    await byId('auth.register.owner').click({ timeout: TIMEOUT });
    await typeInto(byId, page, 'auth.signUp.first_name', 'Emma');
    await typeInto(byId, page, 'auth.signUp.last_name', 'Tester');
    await typeInto(byId, page, 'auth.signUp.email', email);
    await typeInto(byId, page, 'auth.signUp.password', 'e2e-secret-1');
    await typeInto(byId, page, 'auth.signUp.second_password', 'e2e-secret-1');
    await byId('auth.signUp.privacyPolicy').click();
    await byId('auth.signUp.userAgreement').click();
    await byId('auth.signUp.submit').click();

    await byId('auth.confirmEmail').waitFor({ timeout: TIMEOUT });
    assert.ok((await byId('auth.confirmEmail.sentTo').innerText()).includes(email));
    // Fetched once the confirmation screen is up, which follows the submitted form.
    const code = await app.lastCode(email);
    // Four digits kept as a string, so a code such as 0042 would keep its leading zeros when
    // typed.
    assert.match(code, /^\d{4}$/);
    await typeInto(byId, page, 'auth.confirmEmail.code', code);
    await byId('auth.confirmEmail.verify').click();

    // The welcome flow: greeting, picture (skipped), address (skipped), closing page. Earlier
    // steps stay mounted in the stack, so each button is looked up inside its own step.
    const step = async (id) => {
      const screen = byId(id);
      await screen.waitFor({ timeout: TIMEOUT });
      return screen;
    };
    await (await step('welcome.start')).getByTestId('welcome.next').click();
    await (await step('welcome.photo')).getByTestId('welcome.skip').click();
    await (await step('welcome.location')).getByTestId('welcome.skip').click();
    await (await step('welcome.done')).getByTestId('welcome.next').click();
    await waitForMain(app);
    // The closing page must be gone from the stack, not merely covered by the tabs.
    await byId('welcome.done').waitFor({ state: 'detached', timeout: TIMEOUT });

    const me = app.server.store.userByEmail(email);
    // Finishing the flow, even with picture and address skipped, must turn onboarding off in the
    // store.
    assert.equal(me.show_onboarding, false);
    assert.equal(me.type, 'owner');
  });
});
