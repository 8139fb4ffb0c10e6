/* global localStorage, MutationObserver, performance */
// npm run bench [-- --runs 7]: one table with the sizes of the web bundle and
// of the Android and iOS Hermes bundles, and the cold start in Chromium
// against the local marketplace: the median time from navigation to the
// first screen after the splash, and the sequential request rounds before it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureInstalled, ROOT } from './ensureInstalled.mjs';

ensureInstalled();

const { buildWeb, exportBundle, WEB_ROOT, chromiumPath, CHROMIUM_ARGS } =
  await import('../e2e/build.mjs');
const { startDevServer } = await import('../devserver/index.mjs');
const { chromium } = await import('playwright-core');

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg >= 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 5) : 5;

function bundleFiles(dir, platform) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', platform);
  if (!existsSync(jsDir)) return [];
  return readdirSync(jsDir)
    .filter((f) => /\.(js|hbc)$/.test(f))
    .map((f) => path.join(jsDir, f));
}

function sizeOf(files) {
  const bytes = files.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  return { bytes, gzip };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// The longest chain of requests where each started only after the one before
// had finished: the number of round trips the start-up waits for in a row.
function requestRounds(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth = new Map();
  for (const r of sorted) {
    let d = 1;
    for (const q of sorted)
      if (q !== r && q.end !== undefined && q.end <= r.start) d = Math.max(d, depth.get(q) + 1);
    depth.set(r, d);
  }
  return Math.max(0, ...depth.values());
}

async function coldStart(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A returning guest: the first-launch intro is done, so the first screen is the search tab.
  await context.addInitScript(() => {
    localStorage.setItem('isFirstLaunch', 'false');
    localStorage.setItem('locale', 'en');
    const seen = () =>
      document.querySelector('#root [data-testid]') &&
      !document.querySelector('[data-testid="app.splash"]');
    const observer = new MutationObserver(() => {
      if (window.__firstScreenAt === undefined && seen()) {
        window.__firstScreenAt = performance.now();
        window.__firstScreenIds = [...document.querySelectorAll('#root [data-testid]')]
          .slice(0, 4)
          .map((e) => e.getAttribute('data-testid'));
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
  const page = await context.newPage();
  const requests = new Map();
  page.on('request', (r) => requests.set(r, { start: performance.now(), url: r.url() }));
  const finish = (r) => {
    const entry = requests.get(r);
    if (entry) entry.end = performance.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  const navigationStart = performance.now();
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30000 });
  const { ms, ids } = await page.evaluate(() => ({
    ms: window.__firstScreenAt,
    ids: window.__firstScreenIds,
  }));
  const cutoff = navigationStart + ms;
  // The socket's own polling runs beside the start-up and gates no screen.
  const before = [...requests.values()].filter(
    (r) => r.start <= cutoff && !r.url.includes('/socket.io/'),
  );
  await context.close();
  return {
    ms,
    ids,
    rounds: requestRounds(before),
    requests: before.length,
    urls: before.map((r) => r.url),
  };
}

console.log('Building bundles (reused while up to date)…');
buildWeb();
exportBundle('android', path.join(ROOT, 'dist-android'));
exportBundle('ios', path.join(ROOT, 'dist-ios'));

const sizes = [
  ['web bundle (JS)', sizeOf(bundleFiles(WEB_ROOT, 'web'))],
  ['Android Hermes bundle', sizeOf(bundleFiles(path.join(ROOT, 'dist-android'), 'android'))],
  ['iOS Hermes bundle', sizeOf(bundleFiles(path.join(ROOT, 'dist-ios'), 'ios'))],
];

const server = await startDevServer({ webRoot: WEB_ROOT });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: CHROMIUM_ARGS,
});
const runs = [];
try {
  await coldStart(browser, server.appUrl); // warm the OS file cache; not counted
  for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart(browser, server.appUrl));
} finally {
  await browser.close();
  await server.close();
}

const rows = [
  ...sizes.map(([name, s]) => [name, kb(s.bytes), `${kb(s.gzip)} gzipped`]),
  [
    `cold start, median of ${RUNS}`,
    `${Math.round(median(runs.map((r) => r.ms)))} ms`,
    `navigation → first screen after the splash`,
  ],
  [
    'request rounds before it',
    String(median(runs.map((r) => r.rounds))),
    `sequential; ${median(runs.map((r) => r.requests))} requests in all`,
  ],
];
const widths = [0, 1, 2].map((c) =>
  Math.max(...rows.map((r) => r[c].length), ['measure', 'value', 'note'][c].length),
);
const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log(`\n${line(['measure', 'value', 'note'])}`);
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const r of rows) console.log(line(r));
console.log(`\nCold start runs (ms): ${runs.map((r) => Math.round(r.ms)).join(', ')}`);
console.log(`First screen shown: ${runs[0].ids.join(', ')}`);
if (process.argv.includes('--verbose'))
  console.log(`Requests before it:\n  ${runs[0].urls.join('\n  ')}`);
