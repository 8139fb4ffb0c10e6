/* global localStorage, MutationObserver, performance */
// npm run bench [-- --runs 7] [--verbose]: the app beside a blank Expo app (one text, built in the
// same run from the same node_modules), in one table and one JSON line. A third app, the stack
// alone, draws a tab bar with the libraries the first screen needs and no code of ours: what is
// left between it and the app is the app's own cost. The table shows:
//   - cold start in Chromium to the first screen (the app: the search tab with its tab bar), as the
//     median of the runs, on loopback and with 80 ms added to every request;
//   - the sequential rounds of API requests the app waits for before its first screen;
//   - the web bundle: the start-up chunk (what index.html loads) and all chunks, raw and gzipped,
//     and the app's own code against the libraries in the start-up chunk (from its source map);
//   - the Android and iOS Hermes bundles.
// Exits with 1 when a budget is missed.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureInstalled, ROOT } from './ensureInstalled.mjs';

ensureInstalled();

const { buildWeb, exportBundle, BUILD_ENV, WEB_ROOT, chromiumPath, CHROMIUM_ARGS } =
  await import('../e2e/build.mjs');
const { startDevServer } = await import('../devserver/index.mjs');
const { chromium } = await import('playwright-core');

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg >= 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 7) : 7;
const VERBOSE = process.argv.includes('--verbose');
const LATENCY_MS = 80;

const BUDGETS = {
  ratioLoopback: 2.5,
  ratioLatency: 2,
  rounds: 2,
  startupChunkBytes: 1e6,
  appShareOfLibraries: 0.3,
  androidHermesBytes: 4.2e6,
};

// ---------------------------------------------------------------------------------------------
// The blank app: one text, Expo's default Metro settings, node_modules of this checkout.

const BLANK = path.join(ROOT, 'dist-bench', 'blank');
const BLANK_WEB = path.join(ROOT, 'dist-bench', 'blank-web');
/** A small Expo project named `name` on this checkout's node_modules; its code is `index.js`. */
const smallApp = (name) => ({
  'package.json': JSON.stringify({ name, private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  // Its node_modules are the checkout's, one level up the tree: Metro must watch them.
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [path.resolve(__dirname, '../../node_modules')];",
    'module.exports = config;',
    '',
  ].join('\n'),
});
const BLANK_FILES = {
  ...smallApp('blank'),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { createElement } from 'react';",
    "import { Text, View } from 'react-native';",
    'function App() {',
    "  return createElement(View, null, createElement(Text, { testID: 'blank.text' }, 'Blank'));",
    '}',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

// The stack alone: the libraries the app's first screen draws with, and no code of ours. It reads
// the remote configuration, asks the user and the translations in one REST query through the
// query client, and shows a native stack holding five bottom tabs. It is built as the app is
// (tree shaking on), so it is the least any first screen on this stack costs.

const STACK = path.join(ROOT, 'dist-bench', 'stack');
const STACK_WEB = path.join(ROOT, 'dist-bench', 'stack-web');
const STACK_FILES = {
  ...smallApp('stack'),
  'index.js': `import { registerRootComponent } from 'expo';
import { createElement as h, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ApolloClient, ApolloProvider, InMemoryCache, gql, useQuery } from '@apollo/client';
import { RestLink } from 'apollo-link-rest';

const START = gql\`
  query Start {
    user @rest(type: "User", path: "/users/get") { id }
    translations @rest(type: "[Translation]", path: "/translations/getAll?") { id }
  }
\`;
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const TAB_NAMES = ['Search', 'Favorites', 'Orders', 'Inbox', 'More'];
const Screen = () => h(Text, { testID: 'stack.screen' }, 'Search');
const TabScreens = () =>
  h(Tabs.Navigator, null, TAB_NAMES.map((name) =>
    h(Tabs.Screen, { key: name, name, component: Screen, options: { tabBarButtonTestID: 'stack.tab.' + name } })));

function Main() {
  const { data } = useQuery(START);
  if (!data) return h(View, { testID: 'app.splash' });
  return h(NavigationContainer, null,
    h(Stack.Navigator, null,
      h(Stack.Screen, { name: 'Main', component: TabScreens, options: { headerShown: false } })));
}

function App() {
  const [client, setClient] = useState(null);
  useEffect(() => {
    fetch(${JSON.stringify(BUILD_ENV.EXPO_PUBLIC_CONFIG_URL)}, {
      headers: { Authorization: ${JSON.stringify(`token ${BUILD_ENV.EXPO_PUBLIC_CONFIG_TOKEN}`)} },
    })
      .then((response) => response.json())
      .then((config) =>
        setClient(new ApolloClient({
          cache: new InMemoryCache(),
          link: new RestLink({ uri: config.API, credentials: 'include' }),
        })),
      );
  }, []);
  if (!client) return h(View, { testID: 'app.splash' });
  return h(ApolloProvider, { client }, h(Main));
}

registerRootComponent(App);
`,
};

function exportSmallApp(dir, outDir, files, env = {}) {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  exportBundle('web', outDir, { cwd: dir, env, args: ['--source-maps', 'external'], force: true });
}

// ---------------------------------------------------------------------------------------------
// Sizes.

function jsFiles(dir, platform) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', platform);
  if (!existsSync(jsDir)) return [];
  return readdirSync(jsDir)
    .filter((f) => /\.(js|hbc)$/.test(f))
    .map((f) => path.join(jsDir, f));
}

function sizeOf(files) {
  const bytes = files.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  return { bytes, gzip, files: files.length };
}

/** The scripts index.html loads itself: the start-up chunk (one file or a few). */
function startupFiles(webRoot) {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((m) => path.join(webRoot, decodeURIComponent(m[1].replace(/^\//, '').split('?')[0])))
    .filter((f) => existsSync(f));
}

const B64 = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** Decodes one source-map segment (base64 VLQ) into its numbers. */
function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/**
 * How many generated characters of a chunk come from the app's own files and how many from
 * node_modules (or from no source at all: the bundler's runtime), read from its source map.
 */
function codeShares(file) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = readFileSync(file, 'utf8').split('\n');
  const isLibrary = map.sources.map((s) => /(^|\/)node_modules\//.test(s));
  const shares = { app: 0, libraries: 0, unmapped: 0 };
  let source = 0;
  map.mappings.split(';').forEach((lineText, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let from = 0;
    let owner = null;
    const close = (to) => {
      const n = Math.max(0, to - from);
      if (owner === null) shares.unmapped += n;
      else shares[isLibrary[owner] ? 'libraries' : 'app'] += n;
    };
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      close(column);
      from = column;
      if (fields.length >= 4) {
        source += fields[1];
        owner = source;
      } else owner = null;
    }
    close(length);
  });
  return shares;
}

// ---------------------------------------------------------------------------------------------
// Cold start.

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// The longest chain of requests where each started only after the one before had finished: the
// number of round trips the start-up waits for in a row.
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

/**
 * One cold start in a fresh context: the time from navigation until every `ready` test id is on
 * the page with no splash and no screen loader left, and the API requests sent before it.
 */
async function coldStart(browser, url, { ready, latency = 0 }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A returning guest: the first-launch intro is done, so the first screen is the search tab.
  await context.addInitScript((ids) => {
    localStorage.setItem('isFirstLaunch', 'false');
    localStorage.setItem('locale', 'en');
    localStorage.setItem('surveyAboutUs', 'true');
    const seen = () =>
      ids.every((id) => document.querySelector(`[data-testid="${id}"]`)) &&
      !document.querySelector('[data-testid="app.splash"]') &&
      !document.querySelector('[data-testid="ui.lazyScreen.loading"]');
    // Reported on the console: waiting with a page function would have the driver parse and run
    // its own script in the page while the app is starting, on the same thread.
    const observer = new MutationObserver(() => {
      if (window.__firstScreenAt === undefined && seen()) {
        window.__firstScreenAt = performance.now();
        observer.disconnect();
        console.debug(`bench:first-screen ${window.__firstScreenAt}`);
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, ready);
  const page = await context.newPage();
  if (latency) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  const requests = new Map();
  page.on('request', (r) =>
    requests.set(r, { start: performance.now(), url: r.url(), type: r.resourceType() }),
  );
  const finish = (r) => {
    const entry = requests.get(r);
    if (entry) entry.end = performance.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  const firstScreen = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('bench:first-screen '),
    timeout: 30000,
  });
  const navigationStart = performance.now();
  await page.goto(url);
  const ms = Number((await firstScreen).text().split(' ')[1]);
  const cutoff = navigationStart + ms;
  const all = [...requests.values()].filter((r) => r.start <= cutoff);
  // API calls only; the socket's own polling runs beside the start-up and gates no screen.
  const api = all.filter(
    (r) => (r.type === 'fetch' || r.type === 'xhr') && !r.url.includes('/socket.io/'),
  );
  await context.close();
  // When the start-up's requests left, from navigation: where the time before the screen goes.
  const leftAt = (part) => {
    const request = api.find((r) => r.url.includes(part));
    return request ? request.start - navigationStart : undefined;
  };
  const timeline = { config: leftAt('/config/'), user: leftAt('/users/get') };
  return { ms, rounds: requestRounds(api), api, all, timeline };
}

// ---------------------------------------------------------------------------------------------
// The run.

console.log('Building bundles (reused while up to date)…');
buildWeb();
// A release build compiles with a separate source map, which takes the debug info out of the .hbc.
const PHONE_EXPORT = { args: ['--source-maps', 'external'] };
exportBundle('android', path.join(ROOT, 'dist-android'), PHONE_EXPORT);
exportBundle('ios', path.join(ROOT, 'dist-ios'), PHONE_EXPORT);
exportSmallApp(BLANK, BLANK_WEB, BLANK_FILES);
exportSmallApp(STACK, STACK_WEB, STACK_FILES, {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

const web = sizeOf(jsFiles(WEB_ROOT, 'web'));
const startup = sizeOf(startupFiles(WEB_ROOT));
const blankStartup = sizeOf(startupFiles(BLANK_WEB));
const stackStartup = sizeOf(startupFiles(STACK_WEB));
const android = sizeOf(jsFiles(path.join(ROOT, 'dist-android'), 'android'));
const ios = sizeOf(jsFiles(path.join(ROOT, 'dist-ios'), 'ios'));
const shares = startupFiles(WEB_ROOT)
  .map(codeShares)
  .reduce(
    (sum, s) =>
      s
        ? {
            app: sum.app + s.app,
            libraries: sum.libraries + s.libraries,
            unmapped: sum.unmapped + s.unmapped,
          }
        : sum,
    { app: 0, libraries: 0, unmapped: 0 },
  );
const mapped = shares.app + shares.libraries + shares.unmapped;

const server = await startDevServer({ webRoot: WEB_ROOT });
const blankServer = await startDevServer({ webRoot: BLANK_WEB });
const stackServer = await startDevServer({ webRoot: STACK_WEB });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: CHROMIUM_ARGS,
});
const APP = { url: () => server.appUrl, ready: ['app.tab.search', 'search'] };
const BLANK_APP = { url: () => blankServer.appUrl, ready: ['blank.text'] };
const STACK_APP = { url: () => stackServer.appUrl, ready: ['stack.tab.Search', 'stack.screen'] };
const KINDS = { app: APP, blank: BLANK_APP, stack: STACK_APP };
const runs = Object.fromEntries(
  Object.keys(KINDS).flatMap((kind) => [
    [kind, []],
    [`${kind}Latency`, []],
  ]),
);
try {
  // Warm the OS file cache and Chromium's code paths; not counted.
  for (const target of Object.values(KINDS)) await coldStart(browser, target.url(), target);
  // Side by side: each round starts every app, so a slow moment of the machine hits them all.
  for (let i = 0; i < RUNS; i += 1) {
    for (const [kind, target] of Object.entries(KINDS)) {
      runs[kind].push(await coldStart(browser, target.url(), target));
      runs[`${kind}Latency`].push(
        await coldStart(browser, target.url(), { ...target, latency: LATENCY_MS }),
      );
    }
  }
} finally {
  await browser.close();
  await Promise.all([server.close(), blankServer.close(), stackServer.close()]);
}

const ms = (list) => median(list.map((r) => r.ms));
const coldApp = ms(runs.app);
const coldBlank = ms(runs.blank);
const latApp = ms(runs.appLatency);
const latBlank = ms(runs.blankLatency);
const coldStack = ms(runs.stack);
const latStack = ms(runs.stackLatency);
const rounds = median(runs.app.map((r) => r.rounds));
const roundsLatency = median(runs.appLatency.map((r) => r.rounds));
const result = {
  runs: RUNS,
  coldStartMs: {
    app: Math.round(coldApp),
    blank: Math.round(coldBlank),
    ratio: +(coldApp / coldBlank).toFixed(2),
    stack: Math.round(coldStack),
    stackRatio: +(coldStack / coldBlank).toFixed(2),
  },
  coldStartLatencyMs: {
    latency: LATENCY_MS,
    app: Math.round(latApp),
    blank: Math.round(latBlank),
    ratio: +(latApp / latBlank).toFixed(2),
    stack: Math.round(latStack),
    stackRatio: +(latStack / latBlank).toFixed(2),
  },
  requestRounds: { loopback: rounds, latency: roundsLatency },
  apiRequestsBeforeFirstScreen: median(runs.app.map((r) => r.api.length)),
  web: {
    startupBytes: startup.bytes,
    startupGzip: startup.gzip,
    startupFiles: startup.files,
    totalBytes: web.bytes,
    totalGzip: web.gzip,
    chunks: web.files,
    blankStartupBytes: blankStartup.bytes,
    blankStartupGzip: blankStartup.gzip,
    stackStartupBytes: stackStartup.bytes,
    stackStartupGzip: stackStartup.gzip,
  },
  startupShare: {
    app: mapped ? +(shares.app / mapped).toFixed(3) : null,
    libraries: mapped ? +((shares.libraries + shares.unmapped) / mapped).toFixed(3) : null,
    appOfLibraries: mapped ? +(shares.app / (shares.libraries + shares.unmapped)).toFixed(3) : null,
  },
  hermes: { androidBytes: android.bytes, iosBytes: ios.bytes },
};

const checks = [
  ['cold start ≤ 2.5× blank (loopback)', result.coldStartMs.ratio <= BUDGETS.ratioLoopback],
  [
    `cold start ≤ 2× blank (+${LATENCY_MS} ms)`,
    result.coldStartLatencyMs.ratio <= BUDGETS.ratioLatency,
  ],
  ['≤ 2 request rounds', rounds <= BUDGETS.rounds && roundsLatency <= BUDGETS.rounds],
  ['start-up chunk ≤ 1 MB', startup.bytes <= BUDGETS.startupChunkBytes],
  [
    'app code ≤ 30 % of libraries (start-up chunk)',
    result.startupShare.appOfLibraries !== null &&
      result.startupShare.appOfLibraries <= BUDGETS.appShareOfLibraries,
  ],
  ['Android Hermes bundle ≤ 4.2 MB', android.bytes <= BUDGETS.androidHermesBytes],
];
result.budgets = Object.fromEntries(checks.map(([name, ok]) => [name, ok]));

const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
const kB = (n) => `${(n / 1e3).toFixed(1)} kB`;
const pct = (x) => (x === null ? 'n/a' : `${(x * 100).toFixed(1)} %`);
const mark = (ok) => (ok ? 'ok' : 'OVER');
const rows = [
  ['measure', 'app', 'blank', 'app ÷ blank', 'budget', 'stack alone (÷ blank)'],
  [
    `cold start, loopback (median of ${RUNS})`,
    `${result.coldStartMs.app} ms`,
    `${result.coldStartMs.blank} ms`,
    `${result.coldStartMs.ratio}×`,
    `≤ 2.5× ${mark(checks[0][1])}`,
    `${result.coldStartMs.stack} ms (${result.coldStartMs.stackRatio}×)`,
  ],
  [
    `cold start, +${LATENCY_MS} ms per request`,
    `${result.coldStartLatencyMs.app} ms`,
    `${result.coldStartLatencyMs.blank} ms`,
    `${result.coldStartLatencyMs.ratio}×`,
    `≤ 2× ${mark(checks[1][1])}`,
    `${result.coldStartLatencyMs.stack} ms (${result.coldStartLatencyMs.stackRatio}×)`,
  ],
  [
    'API request rounds before it',
    `${rounds} (${roundsLatency} at +${LATENCY_MS} ms)`,
    '0',
    '',
    `≤ 2 ${mark(checks[2][1])}`,
    '',
  ],
  [
    'web start-up chunk',
    `${mb(startup.bytes)} (${kB(startup.gzip)} gz)`,
    `${mb(blankStartup.bytes)} (${kB(blankStartup.gzip)} gz)`,
    `${(startup.bytes / blankStartup.bytes).toFixed(2)}×`,
    `≤ 1 MB ${mark(checks[3][1])}`,
    `${mb(stackStartup.bytes)} (${kB(stackStartup.gzip)} gz)`,
  ],
  [
    'web bundle, all chunks',
    `${mb(web.bytes)} (${kB(web.gzip)} gz), ${web.files} files`,
    '',
    '',
    '',
    '',
  ],
  [
    'start-up chunk: app code / libraries',
    `${pct(result.startupShare.app)} / ${pct(result.startupShare.libraries)}`,
    '',
    `app = ${pct(result.startupShare.appOfLibraries)} of libs`,
    `≤ 30 % ${mark(checks[4][1])}`,
    '',
  ],
  ['Android Hermes bundle', mb(android.bytes), '', '', `≤ 4.2 MB ${mark(checks[5][1])}`, ''],
  ['iOS Hermes bundle', mb(ios.bytes), '', '', '', ''],
];
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log(`\n${line(rows[0])}`);
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const r of rows.slice(1)) console.log(line(r));
console.log(
  `\nCold start runs (ms): app ${runs.app.map((r) => Math.round(r.ms)).join(', ')}; blank ${runs.blank
    .map((r) => Math.round(r.ms))
    .join(', ')}; stack alone ${runs.stack.map((r) => Math.round(r.ms)).join(', ')}`,
);
const leftMedian = (list, key) => {
  const times = list.map((r) => r.timeline[key]).filter((t) => t !== undefined);
  return times.length ? `${Math.round(median(times))} ms` : 'n/a';
};
console.log(
  `Requests leave (median, from navigation): configuration ${leftMedian(runs.app, 'config')}, ` +
    `user ${leftMedian(runs.app, 'user')}; at +${LATENCY_MS} ms: configuration ` +
    `${leftMedian(runs.appLatency, 'config')}, user ${leftMedian(runs.appLatency, 'user')}`,
);
const apiPaths = (r) => r.api.map((q) => new URL(q.url).pathname);
console.log(`API requests before the first screen: ${apiPaths(runs.app[0]).join(', ')}`);
if (VERBOSE)
  console.log(
    `Every request before it:\n  ${runs.app[0].all.map((r) => `${r.type} ${r.url}`).join('\n  ')}`,
  );
console.log(`\nBENCH ${JSON.stringify(result)}`);
const missed = checks.filter(([, ok]) => !ok).map(([name]) => name);
if (missed.length) {
  console.log(`\nBudgets missed: ${missed.join('; ')}`);
  process.exitCode = 1;
}
