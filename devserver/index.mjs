// The local marketplace for the demo and the browser tests: the REST API and
// the Socket.IO server on one port, the web build on another, both on
// 127.0.0.1, so the browser talks to the API across origins with its cookie.
//
//   node devserver/index.mjs [--port 4000] [--app-port 4001] [--web dist-web] [--test]
import http from 'node:http';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import express from 'express';
import cookieParser from 'cookie-parser';
import { createStore } from './store.mjs';
import {
  cors,
  HttpError,
  newToken,
  setSessionCookie,
  clearSessionCookie,
  SESSION_COOKIE,
  sleep,
} from './http.mjs';
import { accountRoutes } from './routes/accounts.mjs';
import { appDataRoutes } from './routes/appData.mjs';
import { searchRoutes } from './routes/search.mjs';
import { sitterSearchRoutes } from './routes/sitterSearch.mjs';
import { orderRoutes } from './routes/orders.mjs';
import { olderOrderRoutes } from './routes/olderOrders.mjs';
import { inboxRoutes } from './routes/inbox.mjs';
import { petRoutes } from './routes/pets.mjs';
import { availabilityRoutes } from './routes/availability.mjs';
import { imageRoutes } from './images.mjs';
import { geocodingRoutes } from './geocoding.mjs';
import { attachSocket } from './socket.mjs';
import { answerByScript, testRoutes, takeScript } from './testing.mjs';
import { sitePages } from './site.mjs';
import { orderRoadTestRoutes, paymentPages } from './orderRoad.mjs';
import { recoveryPages } from './routes/recovery.mjs';
import { profileTabPages } from './profileTab.mjs';

/**
 * Routes are registered in this order, so where two paths overlap the earlier entry answers.
 */
export const ROUTES = [
  ...accountRoutes,
  ...appDataRoutes,
  ...searchRoutes,
  ...sitterSearchRoutes,
  ...orderRoutes,
  ...olderOrderRoutes,
  ...inboxRoutes,
  ...petRoutes,
  ...availabilityRoutes,
];
export const CONFIG_PATH = '/config/1.26.json';
/**
 * Handed out in the remote configuration and also required by the geocoding routes, so both sides
 * must use this one constant.
 */
export const MAPBOX_TOKEN = 'devserver-mapbox-token';
export const DEMO_ACCOUNTS = [
  { type: 'owner', email: 'owner@velmarto.test', password: 'owner-demo-1' },
  { type: 'sitter', email: 'sitter@velmarto.test', password: 'sitter-demo-1' },
];

/**
 * Resolves to the port really in use, which matters for port 0, where the system picks a free one.
 * The error listener is taken off after success; left on, it would swallow a later server error in
 * a promise that is already settled.
 */
const listen = (server, port, host) =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });

/**
 * `extra` is spread first, so the fixed keys below win: a test can add keys such as a timeout but
 * cannot replace `API`.
 */
function remoteConfig(apiUrl, extra = {}) {
  return {
    ...extra,
    API: apiUrl,
    DOMAIN: apiUrl,
    GOOGLE_CLIENT_ID: 'devserver-google-client-id',
    IOS_CLIENT_ID: 'devserver-ios-client-id',
    MAPBOX: MAPBOX_TOKEN,
    MAP_BOX_SK: 'devserver-mapbox-secret',
    STYLE_URL_MAPBOX: `${apiUrl}/styles/streets.json`,
    UX_CAM_API_KEY: 'devserver-uxcam-key',
    CAPTCHA_SITE_KEY: 'devserver-captcha-site-key',
    GEOCODING_URL: apiUrl,
    COUNTRIES_URL: apiUrl,
    SITE_DOMAIN: new URL(apiUrl).host,
    SURVEY_OWNER_URL: `${apiUrl}/survey/owners`,
    SURVEY_SITTER_URL: `${apiUrl}/survey/sitters`,
    SUPPORT_EMAIL: 'support@velmarto.test',
  };
}

/**
 * Takes the address as a function because the handler is created before the server listens, when
 * the port is still unknown.
 */
function configHandler(token, apiUrl, extra) {
  return (req, res) => {
    if (req.headers.authorization !== `token ${token}`) {
      res.status(401).json({ message: 'Bad credentials' });
      return;
    }
    // The addresses can change with each start, so a cached configuration could point to a port
    // that is gone.
    res.setHeader('Cache-Control', 'no-store');
    res.json(remoteConfig(apiUrl(), extra));
  };
}

export async function startDevServer({
  port = 0,
  appPort = 0,
  token = 'devserver-token',
  testMode = false,
  webRoot,
  host = '127.0.0.1',
  log = () => {},
  onCode,
  // Further keys of the remote configuration (tests: a short REQUEST_TIMEOUT_MS).
  config = {},
} = {}) {
  const store = createStore();
  store.onCode = onCode;
  // Empty until the API server listens; the handlers read it per request, by which time it is set.
  let apiUrl = '';
  let appUrl = '';

  // Gives null both without a cookie and for a token that the store does not know.
  const currentSession = (req) => {
    const t = req.cookies?.[SESSION_COOKIE];
    return t && store.sessions.has(t) ? { token: t, data: store.sessions.get(t) } : null;
  };
  // A session alone is not a signed-in user: guests have one with `userId` null, and a user no
  // longer in the store also counts as nobody.
  const currentUser = (req) => {
    const s = currentSession(req);
    return s?.data.userId ? (store.userById(s.data.userId) ?? null) : null;
  };

  const api = express();
  api.disable('x-powered-by');
  api.set('query parser', 'extended');
  // Stands before everything else so that error answers carry the CORS headers too; a preflight
  // from a loopback origin ends here and is not recorded.
  api.use(cors);
  api.use(cookieParser());
  api.use(express.json({ limit: '2mb' }));
  api.use((req, res, next) => {
    const started = Date.now();
    // Waits for the response to finish, since the status and the route name are not known earlier.
    // Calls to `/__test` are left out, so a test's own control requests do not mix with those of
    // the app.
    res.on('finish', () => {
      if (req.method === 'OPTIONS' || req.path.startsWith('/__test')) return;
      store.requests.push({
        at: started,
        ms: Date.now() - started,
        method: req.method,
        path: req.path,
        name: req.routeName ?? null,
        status: res.statusCode,
      });
      // Drops the oldest entry once there are more than 5000, which bounds the memory of a long
      // run.
      if (store.requests.length > 5000) store.requests.shift();
      log(`${req.method} ${req.originalUrl} ${res.statusCode}`);
    });
    next();
  });

  api.get(
    CONFIG_PATH,
    configHandler(token, () => apiUrl, config),
  );
  if (testMode) api.use(testRoutes(store));
  if (testMode) api.use(orderRoadTestRoutes(store));
  api.use(paymentPages(store));
  api.use(profileTabPages(store, { apiUrl: () => apiUrl }));
  api.use(sitePages());
  api.use(recoveryPages(store, { testMode }));
  api.use(imageRoutes(store, { currentUser }));
  api.use(geocodingRoutes(store, { token: MAPBOX_TOKEN }));

  for (const route of ROUTES) {
    api[route.method.toLowerCase()](route.path, async (req, res, next) => {
      req.routeName = route.name;
      try {
        // The script is taken before the sign-in check, so it can answer a protected route even
        // for a guest. A script may also only delay the request, which then goes on to the real
        // handler.
        const script = takeScript(store, route.name);
        if (script?.delayMs) await sleep(script.delayMs);
        if (script && answerByScript(script, req, res)) return;
        // Looked up once before the handler runs; `signIn` and `signOut` change the session but
        // not `ctx.user`.
        const user = currentUser(req);
        if (!route.guest && !user) throw new HttpError(401, 'Unauthorized');
        // A JSON body is an object of members; a list or a bare value is malformed.
        if (req.body !== undefined && (typeof req.body !== 'object' || Array.isArray(req.body))) {
          throw new HttpError(400, 'Malformed body');
        }
        const ctx = {
          store,
          user,
          req,
          res,
          apiUrl,
          body: req.body && typeof req.body === 'object' ? req.body : {},
          query: req.query ?? {},
          // Creates a guest session only when a handler asks for one, so plain reads set no
          // cookie.
          session: () => {
            const s = currentSession(req);
            if (s) return s.data;
            const t = newToken();
            const data = { userId: null };
            store.sessions.set(t, data);
            setSessionCookie(res, t);
            // The browser returns the new cookie only with its next request. Writing it here lets
            // a second call during this request find the same session instead of creating another.
            req.cookies[SESSION_COOKIE] = t;
            return data;
          },
          // Signing in replaces the session with a new token and fresh data, so anything a guest
          // session held, such as a proven address, is gone afterwards.
          signIn: (account) => {
            const old = currentSession(req);
            if (old) store.sessions.delete(old.token);
            const t = newToken();
            store.sessions.set(t, { userId: account.id });
            setSessionCookie(res, t);
            req.cookies[SESSION_COOKIE] = t;
          },
          signOut: () => {
            const s = currentSession(req);
            if (s) store.sessions.delete(s.token);
            clearSessionCookie(res);
          },
        };
        const value = await route.handle(ctx);
        // Only undefined means "no content"; a handler that returns null sends the JSON value
        // null, which clients can tell apart.
        if (value === undefined) res.status(204).end();
        else res.json(value);
      } catch (error) {
        // Hands over failures from the awaited steps as well, so they all end in the error handler
        // below.
        next(error);
      }
    });
  }

  // Must follow all routes, because it answers whatever reaches it.
  api.use((req, res) =>
    res.status(404).json({ statusCode: 404, message: `Cannot ${req.method} ${req.path}` }),
  );
  // Four parameters mark an error handler for Express.
  api.use((error, req, res, _next) => {
    // Refusals of the body parser carry their own status: 413 for a body over the limit, 400
    // for one that is no JSON; a fault of a route is a 500 without its stack.
    const parserStatus = Number(error.status ?? error.statusCode);
    // A status is trusted only from an `HttpError` or from an error that has a `type` and a 4xx
    // status, as those of the body parser do. A plain error with status 404 but no `type` becomes
    // 500.
    const status =
      error instanceof HttpError
        ? error.status
        : error.type && parserStatus >= 400 && parserStatus < 500
          ? parserStatus
          : 500;
    if (status === 500) console.error('[devserver]', error);
    res.status(status).json({
      statusCode: status,
      message: status === 500 ? 'Internal Server Error' : error.message,
    });
  });

  const apiServer = http.createServer(api);
  const socket = attachSocket(apiServer, store);
  // The API listens first because its port completes `apiUrl`, which the configuration on both
  // servers hands out.
  const apiPort = await listen(apiServer, port, host);
  apiUrl = `http://${host}:${apiPort}`;

  const web = express();
  web.disable('x-powered-by');
  // Registered ahead of the static files and the page fallback, which would answer this path with
  // 404 for its ".json" ending.
  web.get(
    CONFIG_PATH,
    configHandler(token, () => apiUrl, config),
  );
  // A folder without `index.html` counts as no build, and every other page then gets the 503 hint
  // below.
  const root = webRoot && existsSync(path.join(webRoot, 'index.html')) ? webRoot : null;
  if (root) {
    web.use(express.static(root, { index: 'index.html', fallthrough: true }));
    // Reached only if the build has no such file; without it the extension rule below would answer
    // 404.
    web.get('/favicon.ico', (req, res) => res.status(204).end());
    web.use((req, res, next) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') return next();
      // A missing file such as "/main.js" gets 404 rather than a page of HTML, while a path
      // without an extension, such as "/orders/5", gets the app, which does its own routing.
      if (path.extname(req.path)) return res.status(404).end();
      res.sendFile(path.join(path.resolve(root), 'index.html'));
    });
  } else {
    web.use((req, res) =>
      res
        .status(503)
        .type('text/plain')
        .send('The web build is missing: run `npm run demo` or `node e2e/run.mjs`.'),
    );
  }
  const appServer = http.createServer(web);
  const webPort = await listen(appServer, appPort, host);
  appUrl = `http://${host}:${webPort}`;

  let closing;
  return {
    apiUrl,
    appUrl,
    store,
    close: () =>
      (closing ??= Promise.all([
        socket.close(),
        new Promise((resolve) => {
          // `close` waits for open connections to end, so kept-alive ones are cut right after it;
          // otherwise the callback could hang on an idle browser.
          appServer.close(() => resolve());
          appServer.closeAllConnections();
        }),
      ]).then(() => apiServer.closeAllConnections())),
  };
}

/**
 * Gives undefined for an absent option and for one that stands last without a value, so the
 * caller's `??` default applies in both cases.
 */
function argValue(args, name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

// True only when this module is run as the program; tests import it and start servers of their
// own.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  // A relative `--web` folder is resolved against the parent of this directory, not the directory
  // the command was run from.
  const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const server = await startDevServer({
    port: Number(argValue(args, '--port') ?? 4000),
    appPort: Number(argValue(args, '--app-port') ?? 4001),
    webRoot: path.resolve(rootDir, argValue(args, '--web') ?? 'dist-web'),
    testMode: args.includes('--test'),
    log: args.includes('--verbose') ? (line) => console.log(line) : () => {},
    onCode: (kind, to, code) => console.log(`[${kind} code] ${to}: ${code}`),
  });
  console.log(`API and socket: ${server.apiUrl}`);
  console.log(`Web app:        ${server.appUrl}`);
  for (const a of DEMO_ACCOUNTS) console.log(`  ${a.type.padEnd(6)} ${a.email} / ${a.password}`);
  const stop = () => server.close().then(() => process.exit(0));
  // With `once`, a second signal meets the default handling and ends the process even if the
  // shutdown hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
