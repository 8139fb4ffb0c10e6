/*
 * Tests both ends of the early configuration request: the app's side that takes over a request
 * left on the global object, and the page script that sends it and leaves it there. The first
 * group plants a request by hand to check when it is accepted, refused or aborted. The second runs
 * the real script with a mocked fetch and ends in the same take function, so the two sides are
 * held to one format. Both rely on a fake document and on globals being removed after each test.
 */
import { takePageConfigRequest } from './pageConfigRequest.web';

const KEY = '__pageConfigRequest';
const CONFIG_URL = '/config/1.26.json';
const AUTHORIZATION = 'token devserver-token';
const PAGE = 'http://127.0.0.1:4100';

function inPage() {
  // Only baseURI is needed: both sides resolve a relative address against it, and the script takes
  // the presence of document as the sign of a web page. It is configurable so that the cleanup can
  // delete it.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { baseURI: `${PAGE}/` },
  });
}

/**
 * Leaves the same fields as the page's script, with the address already resolved in full, and
 * returns the promise and the abort mock for comparison.
 */
function leaveRequest() {
  const response = Promise.resolve(new Response('{"API":"http://api.test"}'));
  const abort = jest.fn();
  Object.defineProperty(globalThis, KEY, {
    configurable: true,
    value: { url: `${PAGE}${CONFIG_URL}`, authorization: AUTHORIZATION, response, abort },
  });
  return { response, abort };
}

/**
 * The request as the app would make it; a field given in init replaces the whole default, so
 * headers: {} really removes Authorization.
 */
const asked = (init: RequestInit = {}): RequestInit => ({
  method: 'GET',
  headers: { Authorization: AUTHORIZATION },
  ...init,
});

describe('the configuration request the page sent', () => {
  beforeEach(inPage);

  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[KEY];
    delete (globalThis as Record<string, unknown>).document;
  });

  it.each([
    ['by the address as built', CONFIG_URL],
    ['by its full address', `${PAGE}${CONFIG_URL}`],
  ])('is taken once when the app asks for the same request %s', (_, url) => {
    const { response } = leaveRequest();
    // toBe asks for the very promise that was left, so the app joins the request under way instead
    // of getting a copy.
    expect(takePageConfigRequest(url, asked())).toBe(response);
    // The first take deleted the global key, so an identical request now finds nothing and the
    // caller has to send its own.
    expect(takePageConfigRequest(CONFIG_URL, asked())).toBeUndefined();
    expect(KEY in globalThis).toBe(false);
  });

  it('is nothing when the page sent none', () => {
    expect(takePageConfigRequest(CONFIG_URL, asked())).toBeUndefined();
  });

  // Each case breaks one condition of the match. The other origin has the same path and differs
  // only in its port, which shows that full addresses are compared.
  it.each([
    ['another address', '/config/other.json', asked()],
    ['another origin', `http://127.0.0.1:4000${CONFIG_URL}`, asked()],
    ['another token', CONFIG_URL, asked({ headers: { Authorization: 'token other' } })],
    ['no Authorization header', CONFIG_URL, asked({ headers: {} })],
    ['another method', CONFIG_URL, asked({ method: 'POST' })],
  ])('is dropped (and stopped) when the app asks for %s', (_, url, init) => {
    const { abort } = leaveRequest();
    expect(takePageConfigRequest(url, init)).toBeUndefined();
    expect(abort).toHaveBeenCalledTimes(1);
    // And not taken later either: a retry sends its own.
    expect(takePageConfigRequest(CONFIG_URL, asked())).toBeUndefined();
  });

  it('is stopped when the app gives up on it', () => {
    const { abort } = leaveRequest();
    const controller = new AbortController();
    // Taking the request ties the app's signal to it: a later abort of that signal is passed on to
    // the page's request, which was sent with a controller of its own.
    takePageConfigRequest(CONFIG_URL, asked({ signal: controller.signal }));
    expect(abort).not.toHaveBeenCalled();
    controller.abort();
    expect(abort).toHaveBeenCalledTimes(1);
  });

  // Headers ignores the case of names and also accepts a list of pairs, so neither difference may
  // cost the match.
  it('matches the header whatever its spelling', () => {
    const { response } = leaveRequest();
    expect(
      takePageConfigRequest(CONFIG_URL, asked({ headers: [['authorization', AUTHORIZATION]] })),
    ).toBe(response);
  });
});

describe("the page's first script", () => {
  // A copy, because the tests change and delete entries of process.env itself.
  const env = { ...process.env };
  const realFetch = globalThis.fetch;

  function runScript(where: { inPage: boolean }) {
    const fetch = jest.fn(() => Promise.resolve(new Response('{}')));
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    // The document and the fetch mock must be in place before the require below, since the script
    // does its work while it loads.
    if (where.inPage) inPage();
    // A fresh module registry makes the script run again for each test; a cached module would send
    // nothing the second time.
    jest.isolateModules(() => {
      require('./pageConfigRequest.script');
    });
    return fetch;
  }

  beforeEach(() => {
    process.env.EXPO_PUBLIC_CONFIG_URL = CONFIG_URL;
    process.env.EXPO_PUBLIC_CONFIG_TOKEN = 'devserver-token';
  });

  afterEach(() => {
    process.env = { ...env };
    globalThis.fetch = realFetch;
    delete (globalThis as Record<string, unknown>).document;
    delete (globalThis as Record<string, unknown>)[KEY];
  });

  it('sends the request the app would send, and leaves it for the app', () => {
    const fetch = runScript({ inPage: true });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(
      `${PAGE}${CONFIG_URL}`,
      expect.objectContaining({ method: 'GET', headers: { Authorization: AUTHORIZATION } }),
    );
    // The script must leave the promise that fetch returned, not the one made by its catch, which
    // would turn a failure into undefined.
    expect(takePageConfigRequest(CONFIG_URL, asked())).toBe(fetch.mock.results[0].value);
  });

  it.each([
    ['outside a web page', { inPage: false }, {}],
    ['without an address in the build', { inPage: true }, { EXPO_PUBLIC_CONFIG_URL: undefined }],
    ['without a token in the build', { inPage: true }, { EXPO_PUBLIC_CONFIG_TOKEN: undefined }],
  ])('sends nothing %s', (_, where, unset) => {
    // Only the names in unset are used: the entries are deleted, so the script finds no string
    // there and returns before it sends.
    for (const name of Object.keys(unset)) delete process.env[name];
    const fetch = runScript(where);
    expect(fetch).not.toHaveBeenCalled();
    expect(KEY in globalThis).toBe(false);
  });
});
