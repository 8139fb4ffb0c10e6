import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FAILED_REQUEST, flow, OWNER, SITTER } from './harness.mjs';
import { TIMEOUT, openSignIn, openSitter, secondPerson, signIn, waitForMain } from './steps.mjs';

/** Types a message into the conversation's field and presses send. */
async function say(byId, page, text) {
  await byId('orders.chat.input').click();
  await page.keyboard.type(text);
  await byId('orders.chat.send').click();
}

/** Waits until a text bubble with exactly this text is shown. */
async function bubble(page, text) {
  await page
    .locator('[data-testid$=".text"]', { hasText: text })
    .first()
    .waitFor({ timeout: TIMEOUT });
}

/**
 * The owner asks the demo sitter from the search tab, and the sitter opens that conversation
 * elsewhere from the orders tab; gives the sitter's page.
 */
async function bothInConversation(app) {
  const { byId } = app;
  await app.goto('/');
  await waitForMain(app);
  await openSignIn(app);
  await signIn(app, OWNER);
  await openSitter(app, 501);
  await byId('orders.connect').click();
  await byId('orders.chat.empty').waitFor({ timeout: TIMEOUT });
  const sitter = await secondPerson(app);
  await sitter.byId('app.tab.search').waitFor({ timeout: TIMEOUT });
  await sitter.byId('app.tab.profile').click();
  await sitter.byId('ui.authorized.signIn').click();
  await sitter.byId('auth.signIn').waitFor({ timeout: TIMEOUT });
  await signIn(sitter, SITTER);
  await sitter.byId('app.tab.orders').click();
  await sitter.page
    .locator('[data-testid^="orders.list.item."]')
    .first()
    .click({ timeout: TIMEOUT });
  await sitter.byId('orders.chat.empty').waitFor({ timeout: TIMEOUT });
  return sitter;
}

/** Holds the account's socket away from the marketplace (as a lost network), or lets it back. */
async function holdSocket(app, email, held) {
  const res = await fetch(`${app.server.apiUrl}/__test/socket`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, held }),
  });
  assert.equal(res.status, 204);
}

test('owner and sitter talk live in an order conversation, and the owner cancels it', async () => {
  await flow('order-conversation', { firstLaunchDone: true }, async (app) => {
    const { byId, page } = app;

    // The owner contacts the demo sitter: no order with this sitter yet, so contact creates one
    // and opens its empty conversation; the sitter opens it elsewhere from the orders tab.
    const sitter = await bothInConversation(app);
    assert.equal(await byId('orders.header.name').innerText(), 'Sam Sitter');
    assert.equal(await sitter.byId('orders.header.name').innerText(), 'Olivia Owner');

    // Each side's message shows live on the other side.
    await say(byId, page, 'Hello Sam, can you walk Rex on Monday?');
    await bubble(page, 'Hello Sam, can you walk Rex on Monday?');
    await bubble(sitter.page, 'Hello Sam, can you walk Rex on Monday?');
    await say(sitter.byId, sitter.page, 'Hi Olivia, yes I can');
    await bubble(sitter.page, 'Hi Olivia, yes I can');
    await bubble(page, 'Hi Olivia, yes I can');
    assert.equal(await byId('orders.chat.input').inputValue(), '');

    // A message with an e-mail address is refused and kept; nothing reaches the sitter.
    const refused = 'write me at olivia@example.com';
    await say(byId, page, refused);
    await byId('orders.chat.error').waitFor({ timeout: TIMEOUT });
    assert.equal(
      await byId('orders.chat.error').innerText(),
      'E-mail addresses may not be sent in the chat.',
    );
    assert.equal(await byId('orders.chat.input').inputValue(), refused);
    await app.screenshot('order-conversation.refused');
    assert.equal(
      app.server.store.orderMessages.filter((m) => m.message === refused).length,
      0,
      'the refused text never left the phone',
    );

    // The owner cancels with a reason of her own, which the sitter then sees.
    await byId('orders.header.menu').click();
    await byId('orders.menu.cancel').click();
    await byId('orders.cancel.confirm.confirm').click();
    await byId('orders.cancel.reason.reject4').click();
    await byId('orders.cancel.reason.text').click();
    await page.keyboard.type('Moving abroad');
    await byId('orders.cancel.submit').click();
    await byId('orders.cancel.done').waitFor({ timeout: TIMEOUT });
    await byId('orders.cancel.done.ok').click();
    await byId('orders.cancel.done').waitFor({ state: 'detached', timeout: TIMEOUT });

    await sitter.byId('orders.status.canceled.reason').waitFor({ timeout: TIMEOUT });
    assert.equal(
      await sitter.byId('orders.status.canceled.reason').innerText(),
      'Reason: Moving abroad',
    );
    // A cancelled order has no input line and no menu on either side.
    await sitter.byId('orders.chat.input').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await byId('orders.header.menu').count(), 0);
    await sitter.page.screenshot({ path: 'e2e/artifacts/order-conversation.sitter.png' });
    await sitter.page.context().close();
  });
});

test('what the sitter wrote while the owner’s connection was away shows once it is back', async () => {
  // The refused reconnection attempts are logged by the browser.
  await flow(
    'order-conversation-gap',
    { firstLaunchDone: true, allowConsole: FAILED_REQUEST },
    async (app) => {
      const { byId, page } = app;
      const sitter = await bothInConversation(app);
      await say(sitter.byId, sitter.page, 'Are you there, Olivia?');
      await bubble(page, 'Are you there, Olivia?');

      // The owner's connection goes away; the sitter writes meanwhile.
      await holdSocket(app, OWNER.email, true);
      await say(sitter.byId, sitter.page, 'Written while you were away');
      await bubble(sitter.page, 'Written while you were away');
      await holdSocket(app, OWNER.email, false);

      // Without leaving the conversation, the owner sees it once the socket is back.
      await bubble(page, 'Written while you were away');
      // And the owner's next message shows on both sides.
      await say(byId, page, 'Sorry, my network was down');
      await bubble(page, 'Sorry, my network was down');
      await bubble(sitter.page, 'Sorry, my network was down');
      await sitter.page.context().close();
    },
  );
});
