/* global localStorage, PerformanceObserver, performance */
// The bench's screen measures, in Chromium against a devserver seeded with `seedBench`: opening
// the long conversation, the renders one incoming message costs, and paging the search list.
import { postOrderMessage } from '../devserver/orderMessages.mjs';

const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT = 30000;
const OWNER = { email: 'owner@velmarto.test', password: 'owner-demo-1' };

/**
 * Runs in the page before the app: long tasks are kept from the start, and with `renders` a
 * commit hook (the one React DOM hands its commits to for the developer tools) counts, while
 * `window.__renders` is an object, the components each commit drew: mounted (first drawn) or
 * updated (drawn again). A fiber counts as drawn again when React did its work (its
 * PerformedWork flag); a subtree whose parent kept its children was not visited.
 */
export function pageSetup({ renders }) {
  localStorage.setItem('isFirstLaunch', 'false');
  localStorage.setItem('locale', 'en');
  localStorage.setItem('surveyAboutUs', 'true');
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  if (!renders) return;
  window.__renders = null;
  const PERFORMED_WORK = 1;
  // Function, class, forwardRef and simple memo components; a memo with its own compare
  // (14) draws through the inner component, which is counted instead.
  const COMPONENTS = new Set([0, 1, 11, 15]);
  const seen = new WeakSet();
  const nameOf = (fiber) => {
    const type = fiber.type;
    const target = type?.render ?? type;
    return type?.displayName || target?.displayName || target?.name || 'Anonymous';
  };
  const count = (fiber, kind) => {
    const name = nameOf(fiber);
    const entry = (window.__renders[name] ??= { mounts: 0, updates: 0 });
    entry[kind] += 1;
  };
  const walk = (root) => {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      const known = seen.has(fiber) || (fiber.alternate !== null && seen.has(fiber.alternate));
      // Drawn before and untouched by this commit: nothing below it was drawn either.
      if (known && fiber.alternate === null) continue;
      seen.add(fiber);
      if (COMPONENTS.has(fiber.tag)) {
        if (!known) count(fiber, 'mounts');
        else if (fiber.flags & PERFORMED_WORK) count(fiber, 'updates');
      }
      if (known && fiber.alternate.child === fiber.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      // Every fiber is marked known while not counting, so that counting starts from the tree
      // as it stands.
      const counting = window.__renders;
      if (!counting) window.__renders = {};
      walk(root.current);
      if (!counting) window.__renders = null;
    },
  };
}

async function newPage(browser, { renders = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(pageSetup, { renders });
  const page = await context.newPage();
  return { context, page, byId: (id) => page.getByTestId(id) };
}

/** Waits until the page has had no long task for `quietMs` (at most `maxMs`). */
async function settle(page, quietMs = 600, maxMs = 8000) {
  const started = Date.now();
  for (;;) {
    const last = await page.evaluate(() => {
      const tasks = window.__longTasks;
      const end = tasks.length ? Math.max(...tasks.map((t) => t.start + t.ms)) : 0;
      return performance.now() - end;
    });
    if (last >= quietMs || Date.now() - started > maxMs) return;
    await page.waitForTimeout(Math.max(50, quietMs - last));
  }
}

const tasksSince = (page, since) =>
  page.evaluate((from) => window.__longTasks.filter((t) => t.start >= from), since);

const summary = (tasks) => ({
  tasks: tasks.length,
  totalMs: Math.round(tasks.reduce((n, t) => n + t.ms, 0)),
  longestMs: Math.round(Math.max(0, ...tasks.map((t) => t.ms))),
});

/** The owner signed in (the session cookie the app's requests carry), on the orders tab. */
async function ownerOnOrders(session, server) {
  const answer = await session.context.request.post(`${server.apiUrl}/auth/signIn`, {
    data: OWNER,
  });
  if (!answer.ok()) throw new Error(`bench sign-in failed: ${answer.status()}`);
  await session.page.goto(server.appUrl);
  await session.byId('app.tab.orders').click({ timeout: TIMEOUT });
}

/**
 * Opens the seeded conversation from the orders tab: the long tasks from the tap until the page
 * is quiet, and what the conversation then holds (elements, bubbles, day titles).
 */
export async function conversationOpen(browser, server, order) {
  const session = await newPage(browser);
  try {
    await ownerOnOrders(session, server);
    const item = session.byId(`orders.list.item.${order.id}`);
    await item.waitFor({ timeout: TIMEOUT });
    await settle(session.page);
    const since = await session.page.evaluate(() => performance.now());
    await item.click();
    const last = server.store.orderMessages.filter((m) => m.order_id === order.id).at(-1);
    await session.byId(`orders.chat.message.${last.id}`).waitFor({ timeout: TIMEOUT });
    await settle(session.page);
    const tasks = summary(await tasksSince(session.page, since));
    const drawn = await session.page.evaluate(() => {
      const chat = document.querySelector('[data-testid="orders.chat.list"]');
      const all = (selector) => chat?.querySelectorAll(selector).length ?? 0;
      return {
        elements: all('*'),
        bubbles: all('[data-testid^="orders.chat.message."][data-testid$=".bubble"]'),
        days: all('[data-testid^="orders.chat.day."]'),
      };
    });
    return { ...tasks, ...drawn };
  } finally {
    await session.context.close();
  }
}

/**
 * With the conversation open, the sitter sends one message; the components drawn for it, from
 * the socket event until the page is quiet (the read marks and the server's copy included).
 */
export async function incomingMessageRenders(browser, server, order) {
  const session = await newPage(browser, { renders: true });
  try {
    await ownerOnOrders(session, server);
    await session.byId(`orders.list.item.${order.id}`).click({ timeout: TIMEOUT });
    const last = server.store.orderMessages.filter((m) => m.order_id === order.id).at(-1);
    await session.byId(`orders.chat.message.${last.id}`).waitFor({ timeout: TIMEOUT });
    await settle(session.page, 1000);
    await session.page.evaluate(() => {
      window.__renders = {};
    });
    const sitter = server.store.sitters.find((s) => s.id === order.sitter_id);
    const message = postOrderMessage(server.store, order, {
      message_from: 'SITTER',
      message_type: 'TEXT',
      message: 'One more thing: Rex loved the park.',
      sitter_id: order.sitter_id,
      user_id: sitter.user_id,
    });
    await session.byId(`orders.chat.message.${message.id}`).waitFor({ timeout: TIMEOUT });
    await settle(session.page, 1000);
    // The read marks go out and the conversation is read again: wait for that answer too.
    await session.page.waitForTimeout(500);
    await settle(session.page, 1000);
    return session.page.evaluate(() => {
      const counts = window.__renders;
      window.__renders = null;
      return counts;
    });
  } finally {
    await session.context.close();
  }
}

/**
 * Runs `steps` with Chromium's timeline traced and returns the page's main-thread tasks
 * (start and length in ms on the trace's clock) and its `performance.mark` names and times.
 */
async function traced(page, steps) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.timeline,devtools.timeline,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  try {
    await steps();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
  }
  const marks = events.filter(
    (e) => e.cat.includes('blink.user_timing') && e.name.startsWith('bench:'),
  );
  const thread = marks[0] && { pid: marks[0].pid, tid: marks[0].tid };
  const tasks = events
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        thread &&
        e.pid === thread.pid &&
        e.tid === thread.tid,
    )
    .map((e) => ({ start: e.ts / 1000, ms: e.dur / 1000 }));
  return { tasks, marks: marks.map((m) => ({ name: m.name, at: m.ts / 1000 })) };
}

/**
 * The search list, paged by scrolling with the mouse wheel, traced: for each page, the longest
 * main-thread task from the scroll that asks for it until the page is quiet again (the answer's
 * merge into the list and its drawing), whatever its length.
 */
export async function searchPaging(browser, server, { pages = 66 } = {}) {
  const session = await newPage(browser);
  const answers = [];
  session.page.on('requestfinished', (request) => {
    if (request.url().includes('/sitters/getAll')) answers.push(request);
  });
  try {
    await session.page.goto(server.appUrl);
    await session.page
      .locator('[data-testid^="search.sitter."]')
      .first()
      .waitFor({ timeout: TIMEOUT });
    // The socket and the rest of the start-up's idle work come after the first screen.
    await session.page.waitForTimeout(2000);
    await settle(session.page, 1000);
    await session.page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    let asked = 0;
    const { tasks, marks } = await traced(session.page, async () => {
      for (let page = 0; page < pages; page += 1) {
        const before = answers.length;
        await session.page.evaluate(() => performance.mark('bench:page'));
        const started = Date.now();
        while (answers.length === before && Date.now() - started < 10000) {
          await session.page.mouse.wheel(0, 1200);
          await session.page.waitForTimeout(100);
        }
        if (answers.length === before) break;
        asked += 1;
        await settle(session.page, 400);
      }
      await session.page.evaluate(() => performance.mark('bench:end'));
    });
    const perPage = marks.slice(0, asked).map((mark, i) => {
      const end = marks[i + 1]?.at ?? Infinity;
      const inside = tasks.filter((t) => t.start >= mark.at && t.start < end);
      return Math.round(Math.max(0, ...inside.map((t) => t.ms)));
    });
    const cards = await session.page
      .locator('[data-testid^="search.sitter."][data-testid$=".name"]')
      .count();
    return {
      pages: perPage.length,
      sitters: Math.min(server.store.sitters.length, 15 * (perPage.length + 1)),
      longestMs: Math.max(0, ...perPage),
      over50: perPage.filter((ms) => ms >= 50).length,
      medianMs: perPage.length
        ? [...perPage].sort((x, y) => x - y)[Math.floor(perPage.length / 2)]
        : 0,
      lastPages: perPage.slice(-5),
      perPage,
      cardsDrawn: cards,
    };
  } finally {
    await session.context.close();
  }
}
