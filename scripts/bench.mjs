/* global localStorage, MutationObserver, performance */
// npm run bench [-- --runs 15] [--verbose] [--only=startup|screens]: the app beside a blank Expo
// app (one text) and the stack alone (a tab bar drawn with the libraries the first screen needs,
// built with the app's bundler settings for libraries, and no code of ours), all three built in
// the same run from the same node_modules, in one table and one JSON line:
//   - cold start in Chromium to the first screen (the app: the search tab with its tab bar), in
//     interleaved rounds whose order turns each round, on loopback and with 80 ms added to every
//     request: medians, and app ÷ stack per round with its spread (what is left between the
//     stack and the app is the app's own cost);
//   - the sequential rounds of API requests the app waits for before its first screen;
//   - the web bundle: the start-up chunk (what index.html loads) and all chunks, raw and gzipped,
//     and the app's own code against the libraries in the start-up chunk (from its source map);
//   - the Android and iOS Hermes bundles as the bench builds them (release export, source map
//     outside the bundle);
//   - on a devserver seeded for the bench (devserver/benchSeed.mjs): opening a conversation of
//     300 messages, the components one incoming message draws (counted by a commit hook in an
//     unminified build), and the longest task of merging a page into a list of 1,000 sitters.
// Exits with 1 when a budget is missed.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureInstalled, ROOT } from './ensureInstalled.mjs';

ensureInstalled();

const { buildWeb, exportBundle, BUILD_ENV, WEB_ROOT, chromiumPath, CHROMIUM_ARGS } =
  await import('../e2e/build.mjs');
const { startDevServer } = await import('../devserver/index.mjs');
const { seedBench, BENCH_SEED } = await import('../devserver/benchSeed.mjs');
const { conversationOpen, incomingMessageRenders, searchPaging } =
  await import('./benchScreens.mjs');
const { chromium } = await import('playwright-core');

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg >= 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 15) : 15;
const VERBOSE = process.argv.includes('--verbose');
// --only=startup or --only=screens runs one half of the bench (no budgets are checked then).
const ONLY = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
const LATENCY_MS = 80;

const BUDGETS = {
  appOverStack: 1.15,
  rounds: 2,
  appShareOfLibraries: 0.3,
  androidHermesBytes: 4.2e6,
  pageMergeMs: 50,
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

// The stack alone: the libraries the app's first screen draws with, and no code of ours. Its page
// sends the configuration request from a small first script, as the app's does; then it asks the
// user and the translations in one REST query through the query client, and shows a native
// stack holding five bottom tabs. It is built with the app's bundler settings that concern
// libraries (metro.config.js: tree shaking, modules run at first use, and the app's answers to
// some libraries' imports), so it is the least any first screen on this stack costs.

const STACK = path.join(ROOT, 'dist-bench', 'stack');
// Expo's own page template, which the exporter uses when a project has no public/index.html.
const PAGE_TEMPLATE = path.join(
  path.dirname(
    createRequire(import.meta.url).resolve('@expo/cli/package.json', {
      paths: [path.join(ROOT, 'node_modules', 'expo')],
    }),
  ),
  'static',
  'template',
  'index.html',
);
const STACK_WEB = path.join(ROOT, 'dist-bench', 'stack-web');
const CONFIG_FETCH = `fetch(${JSON.stringify(BUILD_ENV.EXPO_PUBLIC_CONFIG_URL)}, {
  headers: { Authorization: ${JSON.stringify(`token ${BUILD_ENV.EXPO_PUBLIC_CONFIG_TOKEN}`)} },
}).then((response) => response.json())`;
const STACK_FILES = {
  ...smallApp('stack'),
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    // Loading the app's settings also turns on its tree shaking for this build.
    "const app = require('../../metro.config.js');",
    'const config = getDefaultConfig(__dirname);',
    // The app's answers to some imports live in its src/.
    "config.watchFolders = [path.resolve(__dirname, '../../node_modules'), path.resolve(__dirname, '../../src')];",
    'config.transformer.getTransformOptions = app.transformer.getTransformOptions;',
    'config.resolver.resolveRequest = app.resolver.resolveRequest;',
    'module.exports = config;',
    '',
  ].join('\n'),
  // Expo's page with one small script of its own first, as the app's page has its runtime chunk.
  'public/index.html': readFileSync(PAGE_TEMPLATE, 'utf8').replace(
    '</body>',
    '  <script src="/configRequest.js" defer></script>\n</body>',
  ),
  'public/configRequest.js': `globalThis.__stackConfig = ${CONFIG_FETCH};
globalThis.__stackConfig.catch(() => undefined);
`,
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
    // The page's first script sent the request already.
    (globalThis.__stackConfig ?? ${CONFIG_FETCH}).then((config) =>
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
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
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

const STARTUP = ONLY !== 'screens';
const SCREENS = ONLY !== 'startup';
// The app built unminified, so that the commit hook can name the components it counts.
const NAMED_WEB = path.join(ROOT, 'dist-bench', 'app-named-web');

console.log('Building bundles (reused while up to date)…');
buildWeb();
if (SCREENS) exportBundle('web', NAMED_WEB, { env: BUILD_ENV, args: ['--no-minify'] });
// A release build compiles with a separate source map, which takes the debug info out of the .hbc.
const PHONE_EXPORT = { args: ['--source-maps', 'external'] };
if (STARTUP) {
  exportBundle('android', path.join(ROOT, 'dist-android'), PHONE_EXPORT);
  exportBundle('ios', path.join(ROOT, 'dist-ios'), PHONE_EXPORT);
  exportSmallApp(BLANK, BLANK_WEB, BLANK_FILES);
  exportSmallApp(STACK, STACK_WEB, STACK_FILES, {
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  });
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: CHROMIUM_ARGS,
});
const result = { runs: RUNS };
const checks = [];
const rows = [['measure', 'app', 'blank', 'app ÷ blank', 'stack alone', 'app ÷ stack', 'budget']];
const mark = (ok) => (ok ? 'ok' : 'OVER');
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
const kB = (n) => `${(n / 1e3).toFixed(1)} kB`;
const pct = (x) => (x === null ? 'n/a' : `${(x * 100).toFixed(1)} %`);
const ratio = (x) => `${x.toFixed(2)}×`;
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const low = Math.floor(at);
  return s[low] + (s[Math.ceil(at)] - s[low]) * (at - low);
};
const lines = [];

try {
  if (STARTUP) {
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
    const KINDS = {
      app: { url: () => server.appUrl, ready: ['app.tab.search', 'search'] },
      blank: { url: () => blankServer.appUrl, ready: ['blank.text'] },
      stack: { url: () => stackServer.appUrl, ready: ['stack.tab.Search', 'stack.screen'] },
    };
    const order = Object.keys(KINDS);
    const runs = Object.fromEntries(
      order.flatMap((kind) => [
        [kind, []],
        [`${kind}Latency`, []],
      ]),
    );
    try {
      // Warm the OS file cache and Chromium's code paths; not counted.
      for (const target of Object.values(KINDS)) await coldStart(browser, target.url(), target);
      // Interleaved: each round starts every app, so a slow moment of the machine hits them all,
      // and the order turns each round, so that none always comes first or after the same one.
      for (let i = 0; i < RUNS; i += 1) {
        const turn = [...order.slice(i % order.length), ...order.slice(0, i % order.length)];
        for (const kind of turn) {
          const target = KINDS[kind];
          runs[kind].push(await coldStart(browser, target.url(), target));
        }
        for (const kind of [...turn].reverse()) {
          const target = KINDS[kind];
          runs[`${kind}Latency`].push(
            await coldStart(browser, target.url(), { ...target, latency: LATENCY_MS }),
          );
        }
      }
    } finally {
      await Promise.all([server.close(), blankServer.close(), stackServer.close()]);
    }

    const ms = (list) => median(list.map((r) => r.ms));
    // App ÷ stack of each round (the two started moments apart), and its spread over the rounds.
    const paired = (app, stack) => {
      const each = app.map((r, i) => r.ms / stack[i].ms);
      return {
        median: +median(each).toFixed(3),
        p25: +quantile(each, 0.25).toFixed(3),
        p75: +quantile(each, 0.75).toFixed(3),
        min: +Math.min(...each).toFixed(3),
        max: +Math.max(...each).toFixed(3),
      };
    };
    const startFigures = (suffix) => {
      const app = ms(runs[`app${suffix}`]);
      const blank = ms(runs[`blank${suffix}`]);
      const stack = ms(runs[`stack${suffix}`]);
      return {
        app: Math.round(app),
        blank: Math.round(blank),
        stack: Math.round(stack),
        ratio: +(app / blank).toFixed(2),
        stackRatio: +(stack / blank).toFixed(2),
        appOverStack: paired(runs[`app${suffix}`], runs[`stack${suffix}`]),
      };
    };
    const rounds = median(runs.app.map((r) => r.rounds));
    const roundsLatency = median(runs.appLatency.map((r) => r.rounds));
    Object.assign(result, {
      coldStartMs: startFigures(''),
      coldStartLatencyMs: { latency: LATENCY_MS, ...startFigures('Latency') },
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
        appOfLibraries: mapped
          ? +(shares.app / (shares.libraries + shares.unmapped)).toFixed(3)
          : null,
      },
      hermes: {
        androidBytes: android.bytes,
        iosBytes: ios.bytes,
        build: 'release export, external source map',
      },
    });

    const cold = result.coldStartMs;
    const lat = result.coldStartLatencyMs;
    const spread = (r) =>
      `${ratio(r.median)} (${ratio(r.p25)}–${ratio(r.p75)}, all ${ratio(r.min)}–${ratio(r.max)})`;
    const okStack = cold.appOverStack.median <= BUDGETS.appOverStack;
    const okRounds = rounds <= BUDGETS.rounds && roundsLatency <= BUDGETS.rounds;
    const okShare =
      result.startupShare.appOfLibraries !== null &&
      result.startupShare.appOfLibraries <= BUDGETS.appShareOfLibraries;
    const okAndroid = android.bytes <= BUDGETS.androidHermesBytes;
    checks.push(
      ['app ÷ stack alone ≤ 1.15× (cold start, loopback)', okStack],
      ['≤ 2 request rounds before the tab bar', okRounds],
      ['app code ≤ 30 % of libraries (start-up chunk)', okShare],
      ['Android Hermes bundle ≤ 4.2 MB (release export, external source map)', okAndroid],
    );
    rows.push(
      [
        `cold start, loopback (median of ${RUNS})`,
        `${cold.app} ms`,
        `${cold.blank} ms`,
        ratio(cold.ratio),
        `${cold.stack} ms (${ratio(cold.stackRatio)} blank)`,
        spread(cold.appOverStack),
        `app ÷ stack ≤ 1.15× ${mark(okStack)}`,
      ],
      [
        `cold start, +${LATENCY_MS} ms per request`,
        `${lat.app} ms`,
        `${lat.blank} ms`,
        ratio(lat.ratio),
        `${lat.stack} ms (${ratio(lat.stackRatio)} blank)`,
        spread(lat.appOverStack),
        '',
      ],
      [
        'API request rounds before the tab bar',
        `${rounds} (${roundsLatency} at +${LATENCY_MS} ms)`,
        '0',
        '',
        '',
        '',
        `≤ 2 ${mark(okRounds)}`,
      ],
      [
        'web start-up chunk',
        `${mb(startup.bytes)} (${kB(startup.gzip)} gz)`,
        `${mb(blankStartup.bytes)} (${kB(blankStartup.gzip)} gz)`,
        ratio(startup.bytes / blankStartup.bytes),
        `${mb(stackStartup.bytes)} (${kB(stackStartup.gzip)} gz)`,
        ratio(startup.bytes / stackStartup.bytes),
        '',
      ],
      [
        'web bundle, all chunks',
        `${mb(web.bytes)} (${kB(web.gzip)} gz), ${web.files} files`,
        '',
        '',
        '',
        '',
        '',
      ],
      [
        'start-up chunk: app code / libraries',
        `${pct(result.startupShare.app)} / ${pct(result.startupShare.libraries)}`,
        '',
        '',
        '',
        '',
        `app = ${pct(result.startupShare.appOfLibraries)} of libs, ≤ 30 % ${mark(okShare)}`,
      ],
      [
        'Android Hermes bundle (release export)',
        `${mb(android.bytes)} (${android.bytes} B)`,
        '',
        '',
        '',
        '',
        `≤ 4.2 MB ${mark(okAndroid)}`,
      ],
      ['iOS Hermes bundle (release export)', mb(ios.bytes), '', '', '', '', ''],
    );
    const list = (xs) => xs.map((r) => Math.round(r.ms)).join(', ');
    lines.push(
      `Cold start runs (ms, in rounds): app ${list(runs.app)}; stack alone ${list(runs.stack)}; ` +
        `blank ${list(runs.blank)}`,
    );
    const leftMedian = (xs, key) => {
      const times = xs.map((r) => r.timeline[key]).filter((t) => t !== undefined);
      return times.length ? `${Math.round(median(times))} ms` : 'n/a';
    };
    lines.push(
      `Requests leave (median, from navigation): configuration ${leftMedian(runs.app, 'config')}, ` +
        `user ${leftMedian(runs.app, 'user')}; at +${LATENCY_MS} ms: configuration ` +
        `${leftMedian(runs.appLatency, 'config')}, user ${leftMedian(runs.appLatency, 'user')}; ` +
        `stack alone: configuration ${leftMedian(runs.stack, 'config')}`,
    );
    const apiPaths = (r) => r.api.map((q) => new URL(q.url).pathname);
    lines.push(`API requests before the first screen: ${apiPaths(runs.app[0]).join(', ')}`);
    if (VERBOSE)
      lines.push(
        `Every request before it:\n  ${runs.app[0].all.map((r) => `${r.type} ${r.url}`).join('\n  ')}`,
      );
  }

  if (SCREENS) {
    const seeded = async (webRoot) => {
      const server = await startDevServer({ webRoot });
      return { server, order: seedBench(server.store, BENCH_SEED) };
    };
    const messages = BENCH_SEED.days * BENCH_SEED.messagesPerDay;
    const opening = await seeded(WEB_ROOT);
    const named = await seeded(NAMED_WEB);
    try {
      const opens = [];
      for (let i = 0; i < 3; i += 1)
        opens.push(await conversationOpen(browser, opening.server, opening.order));
      const open = Object.fromEntries(
        Object.keys(opens[0]).map((key) => [key, median(opens.map((o) => o[key]))]),
      );
      const renders = await incomingMessageRenders(browser, named.server, named.order);
      const paging = await searchPaging(browser, opening.server);
      result.screens = {
        conversationOpen: open,
        conversationOpens: opens,
        incomingMessage: renders,
        searchPaging: paging,
      };

      const okMerge = paging.longestMs < BUDGETS.pageMergeMs;
      checks.push([`search page merge < ${BUDGETS.pageMergeMs} ms per task`, okMerge]);
      const drawn = (name) => renders[name] ?? { mounts: 0, updates: 0 };
      const ours = ['ConversationBubble', 'Message', 'DayGroupView', 'CellRenderer', 'OrderWrap'];
      const others = Object.entries(renders)
        .filter(([name]) => !ours.includes(name))
        .sort((a, b) => b[1].mounts + b[1].updates - (a[1].mounts + a[1].updates))
        .slice(0, 8);
      const allDrawn = Object.values(renders).reduce((n, r) => n + r.mounts + r.updates, 0);
      const screenRows = [
        ['screen measure', 'figure', 'ratio'],
        [
          `conversation open (${messages} messages, median of 3): long tasks`,
          `${open.tasks} tasks, ${open.totalMs} ms in all, longest ${open.longestMs} ms`,
          '',
        ],
        [
          'conversation open: mounted',
          `${open.bubbles} bubbles, ${open.days} day titles, ${open.elements} elements`,
          `${pct(open.bubbles / messages)} of the bubbles, ${(open.elements / Math.max(1, open.bubbles)).toFixed(1)} elements a bubble`,
        ],
        ...ours.map((name) => [
          `incoming message: ${name}`,
          `${drawn(name).mounts} mounts, ${drawn(name).updates} updates`,
          '',
        ]),
        [
          'incoming message: every component',
          `${allDrawn} draws`,
          `the conversation's ${ours
            .slice(0, 3)
            .map((n) => drawn(n).mounts + drawn(n).updates)
            .join(
              ' + ',
            )} = ${pct(ours.slice(0, 3).reduce((n, name) => n + drawn(name).mounts + drawn(name).updates, 0) / Math.max(1, allDrawn))} of them`,
        ],
        [
          `search paging (${paging.pages} pages to ${paging.sitters} sitters): longest task`,
          `${paging.longestMs} ms (last pages: ${paging.lastPages.join(', ')} ms)`,
          `${paging.over50} of ${paging.pages} pages over 50 ms; ${mark(okMerge)} (< 50 ms)`,
        ],
      ];
      const widths = screenRows[0].map((_, c) => Math.max(...screenRows.map((r) => r[c].length)));
      const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
      lines.push(
        '',
        line(screenRows[0]),
        `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
        ...screenRows.slice(1).map(line),
        `Other components drawn for the incoming message: ${others.map(([name, r]) => `${name} ${r.mounts}+${r.updates}`).join(', ')}`,
        'Renders are counted by a commit hook (React DOM hands each commit to the developer tools hook) in an unminified production build: a component counts when React did its work in that commit.',
      );
    } finally {
      await Promise.all([opening.server.close(), named.server.close()]);
    }
  }
} finally {
  await browser.close();
}

result.budgets = Object.fromEntries(checks);
if (rows.length > 1) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n${line(rows[0])}`);
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows.slice(1)) console.log(line(r));
}
for (const text of lines) console.log(text);
console.log(`\nBENCH ${JSON.stringify(result)}`);
const missed = checks.filter(([, ok]) => !ok).map(([name]) => name);
if (missed.length) {
  console.log(`\nBudgets missed: ${missed.join('; ')}`);
  process.exitCode = 1;
}
