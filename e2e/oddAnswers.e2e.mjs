// Odd answers, per operation group, from a scripted devserver: null, [], {}, wrong types, long
// texts, HTML with 200/404/500/502, deep nesting, truncated JSON, a bare JSON text, an empty 200,
// a delay past the time-out, no answer, a cut connection. After each one the app must show no
// page error, no white screen, no spinner still up after the time-out, and its error state where
// the answer was a failure. The figures go to e2e/artifacts/odd-answers.json.
import { describe, test, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { openApp, FAILED_REQUEST, OWNER } from './harness.mjs';
import { TIMEOUT, openSignIn, openSitter, signIn, submitSignIn, waitForMain } from './steps.mjs';

/** The app's request time-out in these flows (the setting, from the remote configuration). */
const REQUEST_TIMEOUT_MS = 1000;
/** Long enough for a request to time out, be asked again where the app does, and settle. */
const SETTLE_MS = REQUEST_TIMEOUT_MS + 10000;

const HTML = '<!doctype html><html><body><h1>Bad gateway</h1></body></html>';

/** The odd answers every group gets; `failure` marks those that are no answer the app can use. */
const SHAPES = [
  { name: 'null', answer: { body: null } },
  { name: '[]', answer: { body: [] } },
  { name: '{}', answer: { body: {} } },
  { name: 'wrong types', wrongTypes: true },
  { name: 'a long text', answer: { body: 'x'.repeat(200000) } },
  { name: 'HTML with 200', answer: { text: HTML, contentType: 'text/html' }, failure: true },
  {
    name: 'HTML with 404',
    answer: { status: 404, text: HTML, contentType: 'text/html' },
    failure: true,
  },
  {
    name: 'HTML with 500',
    answer: { status: 500, text: HTML, contentType: 'text/html' },
    failure: true,
  },
  {
    name: 'HTML with 502',
    answer: { status: 502, text: HTML, contentType: 'text/html' },
    failure: true,
  },
  { name: 'deep nesting', answer: { text: '['.repeat(3000) + ']'.repeat(3000) } },
  { name: 'truncated JSON', answer: { text: '{"id": 1, "email": "ow' }, failure: true },
  { name: 'a JSON text', answer: { body: 'ok' } },
  { name: 'an empty 200', answer: { text: '' }, failure: true },
  {
    name: 'a delay past the time-out',
    answer: { delayMs: REQUEST_TIMEOUT_MS + 1500 },
    failure: true,
  },
  { name: 'no answer', answer: { hang: true }, failure: true },
  // The browser sends a request once more after a cut connection: cut those too.
  { name: 'a cut connection', answer: { drop: true, times: 5 }, failure: true },
];

const figures = {
  runs: 0,
  pageErrors: 0,
  whiteScreens: 0,
  endlessSpinners: 0,
  missingErrorStates: 0,
};
const findings = [];

after(() => {
  const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'odd-answers.json'),
    JSON.stringify({ ...figures, findings }, null, 2),
  );
  console.log(`odd answers: ${JSON.stringify(figures)}`);
});

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** True when nothing the app drew is on screen (the page is white). */
const isWhite = (page) =>
  page.evaluate(() => {
    const drawn = [...document.querySelectorAll('#root [data-testid]')];
    return !drawn.some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  });

/** True while a spinner (or the splash) is still on screen. */
const spinnerUp = (page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll('#root [role="progressbar"], #root [data-testid="app.splash"]'),
    ].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    }),
  );

async function openOddApp({ timeoutMs = REQUEST_TIMEOUT_MS, ...options } = {}) {
  const app = await openApp({
    ...options,
    acceptDialogs: true,
    config: { REQUEST_TIMEOUT_MS: timeoutMs },
    allowConsole: [...FAILED_REQUEST, /ERR_EMPTY_RESPONSE|ERR_CONNECTION|net::/],
  });
  app.page.on('console', (message) => {
    if (message.type() === 'error' && /\[ErrorBoundary\]/.test(message.text())) {
      app.boundaryLogs = (app.boundaryLogs ?? 0) + 1;
    }
  });
  return app;
}

/**
 * One run: scripts the odd answer, lets `act` make the app ask, waits until one of the test ids
 * of `expectShown` is visible with no spinner left (the error state for a failure, or the state
 * the app goes on with), at most until the time-out has passed and the app has settled, then
 * counts what went wrong into `tally`.
 */
async function run(
  app,
  tally,
  group,
  shape,
  { operation, wrongTypes, act, expectShown, times = 1 },
) {
  const answer = shape.wrongTypes ? { body: wrongTypes } : shape.answer;
  await app.clearScripts();
  await app.script(operation, { ...answer, times: Math.max(times, answer.times ?? 1) });
  await settle(app, tally, `${group} / ${shape.name}`, {
    act,
    expectShown: () => expectShown(shape),
  });
}

/**
 * Lets `act` make the app ask, waits until one of `expectShown()` is visible with no spinner
 * left, at most until the app has settled, then counts what went wrong into `tally` as `where`.
 */
async function settle(app, tally, where, { act, expectShown }) {
  tally.runs += 1;
  const errorsBefore = app.problems.length + (app.boundaryLogs ?? 0);
  // A step that cannot be taken (its screen never came) is a finding of this run, not the end.
  const stuck = await act().then(
    () => null,
    (error) => error,
  );
  if (stuck) {
    tally.missingErrorStates += 1;
    tally.findings.push(`${where}: ${stuck.message.split('\n')[0]}`);
  }
  const deadline = Date.now() + SETTLE_MS;
  let shownId = null;
  let spinning = true;
  for (;;) {
    shownId = null;
    for (const id of expectShown()) {
      if (
        !shownId &&
        (await app
          .byId(id)
          .first()
          .isVisible()
          .catch(() => false))
      )
        shownId = id;
    }
    spinning = await spinnerUp(app.page);
    if ((shownId && !spinning) || Date.now() > deadline) break;
    await sleep(150);
  }
  const pageErrors = app.problems.length + (app.boundaryLogs ?? 0) - errorsBefore;
  if (pageErrors > 0) {
    tally.pageErrors += pageErrors;
    tally.findings.push(
      `${where}: ${app.problems.slice(errorsBefore).join(' | ') || 'error boundary'}`,
    );
  }
  if (await isWhite(app.page)) {
    tally.whiteScreens += 1;
    tally.findings.push(`${where}: white screen`);
  }
  if (spinning) {
    tally.endlessSpinners += 1;
    tally.findings.push(`${where}: spinner still up`);
  }
  if (!shownId) {
    tally.missingErrorStates += 1;
    tally.findings.push(`${where}: none of ${expectShown().join(', ')} shown`);
  }
}

/** One group: its own devserver and browser, its own tally, added to the figures at the end. */
async function groupFlow(name, options, body) {
  const tally = {
    runs: 0,
    pageErrors: 0,
    whiteScreens: 0,
    endlessSpinners: 0,
    missingErrorStates: 0,
    findings: [],
  };
  const app = await openOddApp(options);
  try {
    await body(app, tally);
  } finally {
    await app.screenshot(`odd.${name}`).catch(() => {});
    await app.close();
    for (const key of Object.keys(figures)) figures[key] += tally[key];
    findings.push(...tally.findings);
  }
  const { pageErrors, whiteScreens, endlessSpinners, missingErrorStates } = tally;
  assert.deepEqual(
    { pageErrors, whiteScreens, endlessSpinners, missingErrorStates },
    { pageErrors: 0, whiteScreens: 0, endlessSpinners: 0, missingErrorStates: 0 },
    tally.findings.join('\n'),
  );
}

/** Texts the screens draw, answered as something else. */
const ODD_TEXTS = [
  ['an object', { en: 'Sitter' }],
  ['a number', 7],
  ['a list', ['S']],
  ['true', true],
];

/**
 * From now on the server's own answer to requests whose address contains `part` reaches the app
 * changed by `change` (which alters the parsed answer in place): one member made odd, the rest as
 * the server sent it. Returns the step that lets the answers through unchanged again.
 */
async function alterAnswers(page, part, change) {
  const matches = (url) => new URL(url).pathname.endsWith(part);
  const handler = async (route) => {
    if (route.request().method() === 'OPTIONS') {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    let answer;
    try {
      answer = await response.json();
    } catch {
      await route.fulfill({ response });
      return;
    }
    change(answer);
    await route.fulfill({ response, json: answer });
  };
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}

/** Counts into `tally` each of `testIDs` that is not drawn. */
async function expectDrawn(app, tally, where, testIDs) {
  for (const testID of testIDs) {
    if ((await app.byId(testID).count()) > 0) continue;
    tally.missingErrorStates += 1;
    tally.findings.push(`${where}: ${testID} is gone`);
  }
}

describe('odd answers', { concurrency: 4 }, () => {
  test('start-up: odd answers to the user request end on the tabs, never on the splash', async () => {
    await groupFlow('start-user', { firstLaunchDone: true }, async (app, tally) => {
      for (const shape of SHAPES) {
        await run(app, tally, 'GET_USER', shape, {
          operation: 'GET_USER',
          wrongTypes: { id: { nested: [1] }, email: 5, type: ['owner'], favorite: 'all' },
          act: () => app.goto('/'),
          // The tabs, or (while the server keeps failing) the screen that says it can't be reached.
          expectShown: () => ['app.tab.search', 'app.unreachable'],
        });
      }
    });
  });

  test('start-up: odd translation tables still reach the tabs', async () => {
    await groupFlow('start-translations', { firstLaunchDone: true }, async (app, tally) => {
      for (const shape of SHAPES.filter((_, index) => index % 2 === 0 || _.failure)) {
        await run(app, tally, 'GET_TRANSLATIONS', shape, {
          operation: 'GET_TRANSLATIONS',
          wrongTypes: [{ machine_name: 5, title: { en: { a: 1 } } }, 'row', null],
          act: () => app.goto('/'),
          expectShown: () => ['app.tab.search'],
        });
      }
    });
  });

  test('start-up: two failed user requests in a row, then the tabs; a server that stays away gets "try again"', async () => {
    await groupFlow('start-failures', { firstLaunchDone: true }, async (app, tally) => {
      await app.script('GET_USER', { status: 500, times: 2 });
      await app.goto('/');
      await waitForMain(app);
      const asked = (await app.requests()).filter((entry) => entry.name === 'GET_USER');
      assert.ok(asked.length >= 3, `the user request was sent ${asked.length} times`);

      await app.script('GET_USER', { status: 502, times: 1000 });
      await app.goto('/');
      await app.byId('app.unreachable').waitFor({ timeout: TIMEOUT });
      await app.screenshot('odd.start.unreachable');
      await app.clearScripts();
      await app.byId('app.unreachable.try_again').click();
      await waitForMain(app);
      tally.runs += 2;
    });
  });

  test('start-up: a user request that never answers gives the splash way to "try again"', async () => {
    // The real time-out (30 s) is longer than the splash may wait.
    await groupFlow(
      'start-silent',
      { firstLaunchDone: true, timeoutMs: 30000 },
      async (app, tally) => {
        await app.script('GET_USER', { hang: true, times: 1 });
        const started = Date.now();
        await app.goto('/');
        await app.byId('app.unreachable').waitFor({ timeout: TIMEOUT });
        const waited = Date.now() - started;
        assert.ok(waited < 15000, `the splash stayed ${waited} ms`);
        await app.clearScripts();
        await app.byId('app.unreachable.try_again').click();
        await app.byId('app.tab.search').waitFor({ timeout: TIMEOUT * 2 });
        tally.runs += 1;
      },
    );
  });

  test('intro: odd service lists leave "continue" and show "try again" for failures', async () => {
    await groupFlow('services', {}, async (app, tally) => {
      for (const shape of SHAPES) {
        await run(app, tally, 'GET_SERVICES', shape, {
          operation: 'GET_SERVICES',
          wrongTypes: [{ id: 1, small_description: { en: { a: 1 } }, value: { title: 7 } }, 'x'],
          act: async () => {
            await app.goto('/');
            await app.byId('firstLaunch.next').click({ timeout: TIMEOUT });
          },
          expectShown: (s) =>
            s.failure || ['{}', 'a long text', 'a JSON text', 'null'].includes(s.name)
              ? ['firstLaunch.ourServices.error']
              : ['firstLaunch.continue'],
        });
        assert.ok(
          await app.byId('firstLaunch.continue').isVisible(),
          `${shape.name}: no "continue"`,
        );
      }
    });
  });

  test('sign-in: odd answers are refusals or failures; the button never spins on', async () => {
    await groupFlow('sign-in', { firstLaunchDone: true }, async (app, tally) => {
      await app.goto('/');
      await waitForMain(app);
      await openSignIn(app);
      for (const shape of SHAPES) {
        await run(app, tally, 'SIGN_IN', shape, {
          operation: 'SIGN_IN',
          wrongTypes: { id: { a: 1 }, email: 5, type: null },
          act: () => submitSignIn(app, OWNER),
          expectShown: (s) =>
            s.failure ? ['auth.signIn.submit'] : ['auth.signIn.email.error', 'ui.error'],
        });
        assert.ok(await app.byId('auth.signIn').isVisible(), `${shape.name}: signed in on garbage`);
      }
    });
  });

  test('personal data: odd field maps show "try again" in place of the form', async () => {
    await groupFlow('personal-data-load', { firstLaunchDone: true }, async (app, tally) => {
      await app.goto('/');
      await waitForMain(app);
      await openSignIn(app);
      await signIn(app, OWNER);
      for (const shape of SHAPES.filter(
        (s) => s.failure || ['{}', 'wrong types', 'a JSON text'].includes(s.name),
      )) {
        await run(app, tally, 'GET_FIELDS', shape, {
          operation: 'GET_FIELDS',
          wrongTypes: { fields: 'all' },
          // Every screen of the tabs asks for the account fields too: all of them get the answer.
          times: 100,
          act: async () => {
            await app.goto('/');
            await waitForMain(app);
            await app.byId('app.tab.profile').click();
            await app.byId('profile.basicInfo').click({ timeout: TIMEOUT });
          },
          expectShown: () => ['account.basicInfo.error'],
        });
      }
    });
  });

  test('personal data: a save answered with anything but the saved rows is no success', async () => {
    await groupFlow('personal-data-save', { firstLaunchDone: true }, async (app, tally) => {
      await app.goto('/');
      await waitForMain(app);
      await openSignIn(app);
      await signIn(app, OWNER);
      await app.byId('app.tab.profile').click();
      await app.byId('profile.basicInfo').click({ timeout: TIMEOUT });
      await app.byId('account.basicInfo.lastName').waitFor({ timeout: TIMEOUT });
      for (const shape of SHAPES.filter((s) => s.name !== '[]')) {
        const before = app.dialogs.length;
        // The button can stand still for a moment before the save starts: the message ends it.
        const raised = app.page.waitForEvent('dialog', { timeout: TIMEOUT }).catch(() => null);
        await run(app, tally, 'SET_USER_ROWS', shape, {
          operation: 'SET_USER_ROWS',
          wrongTypes: { rows: 'saved', id: 1 },
          act: () => app.byId('account.basicInfo.save').click(),
          expectShown: () => ['account.basicInfo.save'],
        });
        await raised;
        const said = app.dialogs.slice(before);
        assert.ok(
          !said.includes('Your data has been saved'),
          `${shape.name}: "data_saved" on garbage`,
        );
        assert.ok(said.length > 0, `${shape.name}: no message at all`);
      }
    });
  });

  /** Signs the owner in and opens the conversation with the demo sitter (made at the first go). */
  async function openConversation(app) {
    await app.goto('/');
    await waitForMain(app);
    await openSitter(app, 501);
    await app.byId('orders.connect').click({ timeout: TIMEOUT });
  }

  async function signedInOwner(app) {
    await app.goto('/');
    await waitForMain(app);
    await openSignIn(app);
    await signIn(app, OWNER);
    await openConversation(app);
    await app.byId('orders.chat.empty').waitFor({ timeout: TIMEOUT });
  }

  test('order conversation: an odd order record offers "try again"', async () => {
    await groupFlow('order', { firstLaunchDone: true }, async (app, tally) => {
      await signedInOwner(app);
      for (const shape of SHAPES.filter((s) => s.name !== 'a long text')) {
        await run(app, tally, 'GET_ORDER_BY_ID', shape, {
          operation: 'GET_ORDER_BY_ID',
          wrongTypes: { id: { a: 1 }, status: 5, date: 'today' },
          times: 100,
          act: () => openConversation(app),
          expectShown: () => ['orders.order.failed'],
        });
      }
    });
  });

  test('order conversation: odd message lists show the list failed or empty, never white', async () => {
    await groupFlow('order-messages', { firstLaunchDone: true }, async (app, tally) => {
      await signedInOwner(app);
      for (const shape of SHAPES) {
        await run(app, tally, 'GET_ORDER_MESSAGES', shape, {
          operation: 'GET_ORDER_MESSAGES',
          wrongTypes: [{ id: 1, order_id: { a: 1 }, message: 7 }, 'x', null],
          times: 100,
          act: () => openConversation(app),
          expectShown: (s) =>
            s.failure ? ['orders.chat.failed'] : ['orders.chat.failed', 'orders.chat.empty'],
        });
      }
    });
  });

  test('search: a sitter card whose last name is not text drops out or falls back; the other cards stay', async () => {
    await groupFlow('member-sitter-name', { firstLaunchDone: true }, async (app, tally) => {
      const added = await fetch(`${app.server.apiUrl}/__test/sitters`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ count: 3 }),
      });
      assert.equal(added.status, 200);
      for (const [kind, odd] of ODD_TEXTS) {
        let others = [];
        const restore = await alterAnswers(app.page, '/sitters/getAll', (answer) => {
          const [first, ...rest] = answer.items;
          first.user = { ...first.user, last_name: odd };
          others = rest.map((item) => `search.sitter.${item.id}`);
        });
        const where = `GET_SITTERS item user.last_name / ${kind}`;
        await settle(app, tally, where, {
          act: async () => {
            await app.goto('/');
            await waitForMain(app);
          },
          expectShown: () => others.slice(0, 1),
        });
        assert.ok(others.length >= 2, `${where}: the list had ${others.length + 1} sitters`);
        // The list is windowed: the cards of the first screen are drawn, later ones as it scrolls.
        await expectDrawn(app, tally, where, others.slice(0, 2));
        await restore();
      }
    });
  });

  test('sitter profile: reviews with odd members drop out or fall back; the other reviews stay', async () => {
    await groupFlow('member-reviews', { firstLaunchDone: true }, async (app, tally) => {
      const oddReviews = [
        ['a message that is an object', { message: { en: 'Great' } }],
        ['a message that is a list', { message: ['Great', 'sitter'] }],
        ['a rating that is an object', { rating: { stars: 5 } }],
        ['an author whose rows are text', { user: { rows: 'rows' } }],
        ['an author that is a number', { user: 7 }],
        ['author rows of odd kinds', { user: { rows: [7, { classType: 'x', value: { a: 1 } }] } }],
        ['a date that is an object', { created_at: { day: 1 } }],
      ];
      for (const [kind, members] of oddReviews) {
        const restore = await alterAnswers(app.page, '/sitters/getById', (answer) => {
          const real = answer.reviews[0];
          answer.reviews.push({ ...real, id: 9999, ...members });
        });
        const where = `GET_SITTER_BY_ID review / ${kind}`;
        await settle(app, tally, where, {
          act: async () => {
            await app.goto('/');
            await waitForMain(app);
            await openSitter(app, 501);
            await app.byId('sitter.tabs.reviews').click();
          },
          expectShown: () => ['sitter.reviews.item.9001'],
        });
        await expectDrawn(app, tally, where, [
          'sitter.main',
          'sitter.reviews.item.9001.name',
          'sitter.reviews.item.9001.message',
        ]);
        await restore();
      }
    });
  });

  test('order conversation: an order whose parties have an odd full name still opens, or says it failed', async () => {
    await groupFlow('member-order-names', { firstLaunchDone: true }, async (app, tally) => {
      await signedInOwner(app);
      for (const [kind, odd] of ODD_TEXTS) {
        const restore = await alterAnswers(app.page, '/order/getById', (answer) => {
          answer.owner = { ...answer.owner, fullName: odd };
          answer.sitter = { ...answer.sitter, fullName: odd };
        });
        await settle(app, tally, `GET_ORDER_BY_ID owner/sitter fullName / ${kind}`, {
          act: () => openConversation(app),
          expectShown: () => ['orders.chat.empty', 'orders.order.failed'],
        });
        await restore();
      }
    });
  });
});
