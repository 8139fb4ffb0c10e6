// What every browser test starts with: its own devserver and Chromium, a
// page that records page errors and console errors, a screenshot per flow.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/index.mjs';
import { WEB_ROOT, chromiumPath, CHROMIUM_ARGS } from './build.mjs';
import { PHONE, returningPerson } from './steps.mjs';

const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

export const OWNER = { email: 'owner@velmarto.test', password: 'owner-demo-1' };
export const SITTER = { email: 'sitter@velmarto.test', password: 'sitter-demo-1' };

// Flows that make a request fail on purpose (a refusal, offline mode) name
// the console lines they expect in `allowConsole`; every other error fails.
export const FAILED_REQUEST = [/Failed to load resource/i, /\[Network error\]/];

/**
 * Starts a devserver in test mode and a fresh Chromium page on the app.
 * The browser starts with empty storage, as on a new phone. With `firstLaunchDone` the person
 * has seen the app before: `goto` passes the first-launch intro with its "skip" button. With
 * `surveyDone` (on by default) the person puts the survey prompt off whenever it opens (see
 * `returningPerson`); flows about the survey turn it off.
 */
export async function openApp({
  firstLaunchDone = false,
  surveyDone = true,
  allowConsole = [],
  config = {},
  acceptDialogs = false,
} = {}) {
  const server = await startDevServer({
    testMode: true,
    webRoot: process.env.E2E_WEB_ROOT ?? WEB_ROOT,
    // Further remote-configuration keys, e.g. a short REQUEST_TIMEOUT_MS for failure flows.
    config,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const arrive = await returningPerson(page, { firstLaunchDone, surveyDone });
  const problems = [];
  // With `acceptDialogs`, every alert the app raises (the web build shows them as browser
  // dialogs) is noted here and accepted at once; without it, flows handle dialogs themselves.
  const dialogs = [];
  if (acceptDialogs) {
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => {});
    });
  }
  const allowed = allowConsole;
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  const failedResponses = [];
  page.on('response', (response) => {
    if (response.status() >= 400)
      failedResponses.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (allowed.some((re) => re.test(text))) return;
    const where =
      /Failed to load resource/.test(text) && failedResponses.length
        ? ` (${failedResponses.at(-1)})`
        : '';
    problems.push(`console error: ${text}${where}`);
  });

  const api = async (method, route, body) => {
    const res = await fetch(server.apiUrl + route, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };

  return {
    server,
    browser,
    context,
    page,
    problems,
    dialogs,
    byId: (id) => page.getByTestId(id),
    /** The last code the devserver sent to an e-mail address or phone number. */
    lastCode: async (to) =>
      (await api('GET', `/__test/last-code?to=${encodeURIComponent(to)}`))?.code,
    /**
     * The next answers of an operation: { status, body, text, contentType, hang, drop, times,
     * delayMs } (see devserver/testing.mjs).
     */
    script: (operation, answer = {}) => api('POST', '/__test/script', { operation, ...answer }),
    /** Drops every scripted answer not yet used. */
    clearScripts: () => api('DELETE', '/__test/script'),
    requests: () => api('GET', '/__test/requests'),
    async goto(route = '/') {
      await page.goto(server.appUrl + route);
      await arrive();
    },
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    /** Fails the test on any page error or unexpected console error, then stops everything. */
    async close() {
      try {
        await browser.close();
      } finally {
        await server.close();
      }
    },
    assertClean() {
      if (problems.length) throw new Error(`The page reported errors:\n${problems.join('\n')}`);
    },
  };
}

/**
 * Runs one flow: opens the app, runs the steps, saves the screenshot (also on
 * failure, as `<name>.failed.png`), and fails on page or console errors.
 */
export async function flow(name, options, steps) {
  const app = await openApp(options);
  let failure = null;
  try {
    await steps(app);
  } catch (error) {
    failure = error;
  }
  await app.screenshot(failure ? `${name}.failed` : name).catch(() => {});
  // A passing run drops the picture of an earlier failure, so the folder shows this run.
  if (!failure) rmSync(path.join(ARTIFACTS, `${name}.failed.png`), { force: true });
  const problems = [...app.problems];
  await app.close();
  if (failure) {
    if (problems.length) failure.message += `\nThe page also reported:\n${problems.join('\n')}`;
    throw failure;
  }
  if (problems.length) throw new Error(`The page reported errors:\n${problems.join('\n')}`);
}
