/* global localStorage */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { flow, OWNER, SITTER } from './harness.mjs';
import { TIMEOUT, openSignIn, signIn, waitForMain } from './steps.mjs';

/**
 * Must match the text of the devserver's automatic answer, as `waitForLine` looks for it among the
 * chat lines.
 */
const SUPPORT_REPLY =
  'Thank you for your message. A member of our team will answer you here shortly.';

/**
 * The shared start of the chat, inbox and language tests. Callers set up server state, such as
 * support presence or a notification, before calling it when the page should find that state on
 * arrival.
 */
async function signedInOnMore(app) {
  await app.goto('/');
  await waitForMain(app);
  await openSignIn(app);
  await signIn(app, OWNER);
  await app.byId('app.tab.more').click();
  await app.byId('more').waitFor({ timeout: TIMEOUT });
}

/**
 * Switches support on or off at the server. An open chat gets to know of it by itself, which the
 * online test relies on.
 */
async function supportOnline(app, online) {
  await fetch(`${app.server.apiUrl}/__test/support`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ online }),
  });
}

/** Types a chat line with the keyboard and presses the send button. */
async function say(app, text) {
  // The click gives the input the focus that `keyboard.type` needs.
  await app.byId('more.chat.input').click();
  await app.page.keyboard.type(text);
  await app.byId('more.chat.send').click();
}

/**
 * Waits for a chat line containing the text; a string in `hasText` matches part of the line and
 * ignores case. `first()` is needed because `waitFor` throws when several lines match, as with the
 * offline greeting that appears twice.
 */
async function waitForLine(app, text) {
  await app.page
    .getByTestId(/^more\.chat\.message\.\d+\.text$/)
    .filter({ hasText: text })
    .first()
    .waitFor({ timeout: TIMEOUT });
}

test('support offline: the scripted dialogue collects the messages, address and name', async () => {
  await flow('more-chat-offline', { firstLaunchDone: true }, async (app) => {
    await supportOnline(app, false);
    await signedInOnMore(app);
    await app.byId('more.chat').click();
    await app.byId('more.chat.screen').waitFor({ timeout: TIMEOUT });
    // Read once without waiting, so support has to be offline before the app loads.
    assert.equal(await app.byId('more.chat.presence').innerText(), 'Offline');
    await waitForLine(app, 'Our support service is currently offline at this time.');

    await say(app, 'My cat needs a sitter next week');
    await waitForLine(app, 'Anything else?');
    await app.byId('more.chat.no').click();
    await waitForLine(app, 'Please leave your email address');
    // The malformed address must be refused and asked for again; the dialogue goes on only after
    // the valid one below.
    await say(app, 'olivia at example');
    await waitForLine(app, 'does not look like an email address');
    await say(app, 'olivia@example.com');
    await waitForLine(app, 'How we can call you?');
    await say(app, 'Olivia');
    await waitForLine(app, 'Thank you for your message!');
    // The greeting already stands at the top of the chat, so `nth(1)` waits for its second
    // appearance, which shows that the dialogue has started over.
    await app.page
      .getByTestId(/^more\.chat\.message\.\d+\.text$/)
      .filter({ hasText: 'Our support service is currently offline at this time.' })
      .nth(1)
      .waitFor({ timeout: TIMEOUT });
    await app.screenshot('more-chat-offline.done');

    const kept = await (await fetch(`${app.server.apiUrl}/__test/offline-messages`)).json();
    // The whole dialogue must arrive as one record, not one per line typed.
    assert.equal(kept.length, 1);
    assert.equal(kept[0].name, 'Olivia');
    assert.equal(kept[0].email, 'olivia@example.com');
    // The lines are kept newest first. The refused address 'olivia at example' is not among them.
    assert.deepEqual(
      kept[0].messages.map((m) => m.message),
      ['Olivia', 'olivia@example.com', 'My cat needs a sitter next week'],
    );
  });
});

test('support online: a message comes back as the user own, support types and answers', async () => {
  await flow('more-chat-online', { firstLaunchDone: true }, async (app) => {
    // The chat is opened while support is offline, so that the change to "Online" has to reach a
    // screen already showing.
    await supportOnline(app, false);
    await signedInOnMore(app);
    await app.byId('more.chat').click();
    await app.byId('more.chat.screen').waitFor({ timeout: TIMEOUT });
    await supportOnline(app, true);
    await app.page
      .getByTestId('more.chat.presence')
      .filter({ hasText: 'Online' })
      .waitFor({ timeout: TIMEOUT });

    await say(app, 'Hello support');
    await waitForLine(app, 'Hello support');
    // The input line must be empty again after sending.
    assert.equal(await app.byId('more.chat.input').inputValue(), '');
    // The order matters: the typing sign has to be caught before the answer arrives, and it must
    // be gone again afterwards.
    await app.byId('more.chat.typing').waitFor({ timeout: TIMEOUT });
    await waitForLine(app, SUPPORT_REPLY);
    await app.byId('more.chat.typing').waitFor({ state: 'detached', timeout: TIMEOUT });
    // No scripted question while support is there.
    assert.equal(await app.byId('more.chat.no').count(), 0);
  });
});

/** A signed-in session of a demo account outside the browser, for the other party's moves. */
async function session(app, { email, password }) {
  const res = await fetch(`${app.server.apiUrl}/auth/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  // Node's `fetch` keeps no cookies, so the session is carried by hand. Only the part before the
  // first semicolon is sent back: "name=value; Path=/" becomes "name=value".
  const cookie = res.headers.get('set-cookie').split(';')[0];
  return async (path, body) => {
    const answer = await fetch(`${app.server.apiUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: cookie },
      body: JSON.stringify(body),
    });
    // Parsing an empty body would throw, so it is read as text first and gives undefined.
    const text = await answer.text();
    return text ? JSON.parse(text) : undefined;
  };
}

test('the inbox marks an item read and its link opens the order', async () => {
  await flow('more-inbox', { firstLaunchDone: true }, async (app) => {
    // The owner has an order with Sam; Sam's answer leaves a notification linking to it.
    const owner = await session(app, OWNER);
    // This request comes from outside the browser, so the order exists before the page signs in,
    // and its id can go into the notification's link.
    const order = await owner('/order/create', { sitter_id: 501, status: 'CONNECT' });
    await fetch(`${app.server.apiUrl}/__test/notify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        to: OWNER.email,
        from: SITTER.email,
        message: `Sam Sitter answered you. <a href="/orders/${order.id}">Open the conversation</a>`,
      }),
    });

    await signedInOnMore(app);
    await app.byId('app.badge.notifications').first().waitFor({ timeout: TIMEOUT });
    await app.byId('more.notify').click();
    await app.byId('more.notifications').waitFor({ timeout: TIMEOUT });
    const card = app.page
      .getByTestId(/^more\.notifications\.item\.\d+$/)
      .filter({ hasText: 'answered you' });
    await card.waitFor({ timeout: TIMEOUT });
    const text = await card.innerText();
    assert.match(text, /Sam Sitter/);
    assert.match(text, /New/);
    // The message was sent with an anchor tag; the card must show its words without any markup.
    assert.doesNotMatch(text, /href|</);
    await app.byId('more.notifications.tab.first.dot').waitFor({ timeout: TIMEOUT });
    await app.screenshot('more-inbox.list');
    await card.click();

    await app.byId('orders.chat').waitFor({ timeout: TIMEOUT });
    const names = (await app.requests()).map((entry) => entry.name);
    // The position of the last mark-read request, or -1 if there was none. The checks below look
    // only at later requests, so an unread count fetched at start-up does not pass for the
    // refresh.
    const marked = names.lastIndexOf('UPDATE_NOTIFICATION');
    assert.ok(marked >= 0, 'the item was marked read');
    assert.ok(
      names.slice(marked + 1).includes('GET_COUNT_NEW_NOTIFICATIONS'),
      'the unread count was read again',
    );
    assert.ok(names.slice(marked + 1).includes('GET_ORDER_BY_ID'), 'the order was opened');
    // Asked from inside the page, because the browser holds the signed-in session's cookie and
    // `credentials: 'include'` sends it along.
    const stillNew = await app.page.evaluate(async (api) => {
      const res = await fetch(`${api}/notifications/getAll?type=Personal&offset=0&limit=15`, {
        credentials: 'include',
      });
      // Messages are stored by language, hence `message.en`. The filter keeps the items that carry
      // the text and are still new.
      return (await res.json()).filter((n) => n.message.en.includes('answered you') && n.new)
        .length;
    }, app.server.apiUrl);
    assert.equal(stillNew, 0);
  });
});

test('the language switches to German and back', async () => {
  await flow('more-language', { firstLaunchDone: true }, async (app) => {
    await signedInOnMore(app);
    await app.byId('more.settings').click();
    await app.byId('more.settings.title').waitFor({ timeout: TIMEOUT });
    assert.equal(await app.byId('more.settings.title').innerText(), 'App settings');
    // The language's name shows once the language list is in.
    await app.page
      .getByTestId('more.settings.language.value')
      .filter({ hasText: 'English' })
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await app.byId('more.settings.language.value').innerText(), 'English');

    await app.byId('more.settings.language.action').click();
    await app.byId('more.language.row.de').click();
    await app.page
      .getByTestId('more.settings.title')
      .filter({ hasText: 'App-Einstellungen' })
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await app.byId('more.settings.language.value').innerText(), 'Deutsch');
    // The choice must be saved as well as shown, as the next start has only the storage to go by.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('locale')), 'de');
    await app.screenshot('more-language.de');

    await app.byId('more.settings.language.action').click();
    await app.byId('more.language.search').click();
    // The search is typed while the app is in German. 'eng' must still find the English row and
    // drop the German one.
    await app.page.keyboard.type('eng');
    assert.equal(await app.byId('more.language.row.de').count(), 0);
    await app.byId('more.language.row.en').click();
    await app.page
      .getByTestId('more.settings.title')
      .filter({ hasText: 'App settings' })
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await app.page.evaluate(() => localStorage.getItem('locale')), 'en');
  });
});

test('the survey opens after sign-in, stores its choice and stays away', async () => {
  // With `surveyDone` left on, the harness would put the prompt off itself before the test could
  // see it.
  await flow('more-survey', { firstLaunchDone: true, surveyDone: false }, async (app) => {
    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, OWNER);
    await app.byId('more.survey.sheet').waitFor({ timeout: TIMEOUT });
    await app.screenshot('more-survey.sheet');
    await app.byId('more.survey.later').click();
    await app.byId('more.survey.sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
    // Choosing "later" already counts as answered: the flag is stored as the text 'true'.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('surveyAboutUs')), 'true');

    // The next start does not ask again.
    await app.page.reload();
    await waitForMain(app);
    await app.byId('app.tab.more').click();
    await app.byId('more').waitFor({ timeout: TIMEOUT });
    // Absence cannot be waited for, so a fixed pause gives a late prompt time to appear before the
    // count.
    await app.page.waitForTimeout(1500);
    assert.equal(await app.byId('more.survey.sheet').count(), 0);

    // The menu still opens it; the questionnaire opens in the web view and its back returns.
    await app.byId('more.survey').click();
    await app.byId('more.survey.questionnaire').click();
    await app.byId('ui.webView.page').waitFor({ timeout: TIMEOUT });
    // The sheet has to close when the questionnaire opens, so that going back lands on the menu.
    assert.equal(await app.byId('more.survey.sheet').count(), 0);
    await app.byId('ui.webView.header.back').click();
    await app.byId('ui.webView.page').waitFor({ state: 'detached', timeout: TIMEOUT });
    await app.byId('more').waitFor({ timeout: TIMEOUT });
  });
});
